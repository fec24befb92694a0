// @ts-check
// Who may call what: every customer route answers only the owner's verified session.
const { createDevBackend } = require('./server');
const { routes } = require('./routes');
const { credentialFor } = require('./dev_identity');

/** The routes a person reaches before they have a session. */
const BEFORE_SIGN_IN = [
  'app-version-check',
  'country-and-currency-list',
  'login',
  'contact-verification',
  'resend-otp-verification',
];

const customerRoutes = Object.keys(routes)
  .filter((key) => key.startsWith('POST /api/customer/'))
  .map((key) => key.slice('POST /api/customer/'.length))
  .filter((path) => !BEFORE_SIGN_IN.includes(path));

/** The session fields as the app sends them on `path`: one call names the user `register_id`. */
const sessionBody = (/** @type {string} */ path, /** @type {{ user_id: number, access_token: string }} */ session) =>
  path === 'get-service-category' ? { register_id: session.user_id, access_token: session.access_token } : session;

/** The backend's console: where a sign-in's one-time code is "sent". @type {string[]} */
const said = [];
const backend = createDevBackend({ say: (line) => said.push(line) });
/** @type {string} */
let url;

/** @param {string} path @param {unknown} body @returns {Promise<any>} */
async function post(path, body) {
  const reply = await fetch(`${url}/api/customer/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { http: reply.status, .../** @type {object} */ (await reply.json()) };
}

/** A phone sign-in as the app makes it: the reply's ticket, then the OTP for the session. @param {string} number */
async function phoneSession(number, verify = true) {
  const login = await post('login', { login_type: 'email', contact_number: number, select_country_code: '+374' });
  const ticket = { user_id: login.user_id, access_token: login.access_token };
  if (!verify) return ticket;
  const verified = await post('contact-verification', { ...ticket, otp: codeSentTo(number) });
  return { user_id: verified.user_id, access_token: verified.access_token };
}

/** The last one-time code the console showed for the number. @param {string} number */
const codeSentTo = (number) =>
  said
    .filter((line) => line.includes(` ${number}: `))
    .at(-1)
    ?.split(': ')[1];

/** @type {{ user_id: number, access_token: string }} */
let ani;
/** @type {{ user_id: number, access_token: string }} */
let aram;
/** @type {{ user_id: number, access_token: string }} */
let unverified;

beforeAll(async () => {
  url = await backend.listen();
  ani = await phoneSession('77111111');
  aram = await phoneSession('77222222');
  unverified = await phoneSession('77333333', false);
});
afterAll(() => backend.close());

describe('the sign-in', () => {
  it('answers a phone number with a ticket that only the OTP check and its resend take', async () => {
    const ticket = await phoneSession('77444444', false);
    expect((await post('address-list', ticket)).status).toBe(5);
    expect((await post('resend-otp-verification', ticket)).status).toBe(1);
    const wrong = codeSentTo('77444444') === '0000' ? '1111' : '0000';
    expect((await post('contact-verification', { ...ticket, otp: wrong })).status).toBe(0);
    const verified = await post('contact-verification', { ...ticket, otp: codeSentTo('77444444') });
    expect(verified).toMatchObject({ status: 1, user_verified: 1 });
    expect(verified.access_token).not.toBe(ticket.access_token);
    expect((await post('address-list', verified)).status).toBe(1);
    // The ticket is spent once the number is verified.
    expect((await post('contact-verification', { ...ticket, otp: codeSentTo('77444444') })).status).toBe(5);
  });

  it('keeps a signed-in customer signed in while someone else starts a sign-in with their number', async () => {
    const own = await phoneSession('77555555');
    await phoneSession('77555555', false);
    expect((await post('address-list', own)).status).toBe(1);
  });

  it('gives a registered social test account a real token at its sign-in, and admits no empty one', async () => {
    const account = { user_id: 901, access_token: '' };
    expect((await post('address-list', account)).status).toBe(5);
    const signIn = await post('login', {
      login_type: 'google',
      login_id: 'dev-social-ani',
      id_token: credentialFor('google', 'dev-social-ani'),
    });
    expect(signIn.access_token).toMatch(/^[0-9a-f]{32}$/);
  });
});

describe.each(customerRoutes)('"%s"', (path) => {
  it.each([
    ['no token', () => ({ user_id: ani.user_id, access_token: '' })],
    ['a social test account with no token', () => ({ user_id: 901, access_token: '' })],
    ['an unverified ticket', () => unverified],
    ["another customer's token", () => ({ user_id: ani.user_id, access_token: aram.access_token })],
  ])('refuses %s', async (_case, session) => {
    expect(await post(path, sessionBody(path, session()))).toMatchObject({ http: 200, status: 5 });
  });

  // A fresh customer each time: signing out and removing the account end their session.
  it("answers the customer's own session", async () => {
    const own = await phoneSession(String(77600000 + customerRoutes.indexOf(path)));
    const reply = await post(path, sessionBody(path, own));
    expect([reply.http, reply.status === 5]).toEqual([200, false]);
  });
});

describe("another customer's records", () => {
  const places = JSON.stringify([
    { address: 'Republic Square', address_lat: 40.1776, address_long: 44.5126 },
    { address: 'Cascade', address_lat: 40.191, address_long: 44.5152 },
  ]);
  /** A taxi ride Ani booked, finished by the driver and not yet paid. */
  async function anisFinishedRide() {
    const booked = await post('transport/ride-booking', {
      ...ani,
      ride_id: '',
      service_category_id: 2,
      service_type_id: 11,
      address_list: places,
      payment_type: 1,
    });
    backend.step('/__dev/ride/accept', { ride_id: booked.ride_id });
    backend.step('/__dev/ride/status', { ride_id: booked.ride_id, ride_status: 6 });
    return booked.ride_id;
  }

  it.each([
    ['transport/ride-receipt-details', {}],
    ['transport/cancel-ride', { cancel_reason: 'x' }],
    ['transport/add-ride-tip', { tip: 100 }],
    ['transport/ride-payment', { payment_type: 1 }],
    ['transport/ride-user-rating', { rating: 5 }],
  ])('are not reached through "%s"', async (path, fields) => {
    const rideId = await anisFinishedRide();
    const asked = await post(path, {
      ...aram,
      ride_id: path === 'transport/cancel-ride' ? String(rideId) : rideId,
      service_category_id: 2,
      ...fields,
    });
    expect(asked.status).toBe(0);
    const own = await post('transport/ride-receipt-details', { ...ani, ride_id: rideId, service_category_id: 2 });
    expect(own).toMatchObject({ status: 1, ride_status: 6, tip: 0, payment_status: 0, user_rating_status: 0 });
  });

  it("keeps each customer's favourite drivers their own", async () => {
    await post('add-favourite-driver', { ...aram, driver_id: 301, is_favourite: 1, service_category_id: 2 });
    const anis = await post('favourite-driver-list', ani);
    const arams = await post('favourite-driver-list', aram);
    expect([
      anis.favourite_driver_list,
      arams.favourite_driver_list.map((/** @type {any} */ d) => d.driver_id),
    ]).toEqual([[], [301]]);
  });

  it("keeps a payment's flag on the payer's own order, whose number another customer's order may share", async () => {
    // Every customer has the on-demand order 9901 of the fixtures.
    await post('on-demand/order-payment', { ...aram, order_id: 9901, payment_type: 1 });
    const anis = await post('on-demand/order-details', { ...ani, order_id: 9901 });
    const arams = await post('on-demand/order-details', { ...aram, order_id: 9901 });
    expect([anis.order_payment_status, arams.order_payment_status]).toEqual([0, 1]);
  });

  it('opens a card payment page only by its unguessable reference, while the session that started it lasts', async () => {
    const customer = await phoneSession('77999999');
    const started = await post('add-wallet-balance', { ...customer, amount: 50 });
    const ref = new URL(started.redirect_url).searchParams.get('ref');
    expect(ref).toMatch(/^[0-9a-f]{32}$/);
    const pageText = async (/** @type {string} */ address) => (await fetch(`${url}${address}`)).text();
    expect(await pageText(`/payment/page?ref=${ref}`)).toContain('id="pay"');
    expect(await pageText('/payment/page?ref=1')).toContain('Unknown payment');
    await phoneSession('77999999');
    expect(await pageText(`/payment/page?ref=${ref}`)).toContain('Unknown payment');
    await pageText(`/payment/complete?ref=${ref}&result=success`);
    const balance = await post('get-wallet-balance', await phoneSession('77999999'));
    const before = await post('get-wallet-balance', aram);
    expect(balance.wallet_balance).toBe(before.wallet_balance);
  });
});

describe('the realtime tree', () => {
  const ROOT = 'site-root';
  /** Ani's bookings, whose position nodes are hers. */
  const booked = { ride: 0, order: '', rental: 0 };

  /** `template` with its customers' and bookings' names filled in. @param {string} template */
  const named = (template) =>
    template
      .replaceAll('{ani}', String(ani.user_id))
      .replaceAll('{aram}', String(aram.user_id))
      .replaceAll('{ride}', String(booked.ride))
      .replaceAll('{order}', booked.order)
      .replaceAll('{rental}', String(booked.rental));

  /** @param {string} action @param {{ user_id: number, access_token: string }} session @param {object} fields */
  async function call(action, session, fields) {
    const reply = await fetch(`${url}/realtime/${action}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ ...session, ...fields }),
    });
    return { http: reply.status, .../** @type {object} */ (await reply.json()) };
  }

  /** The status the stream of `path` opens with. @param {{ user_id: number, access_token: string }} session @param {string} path */
  async function listenStatus(session, path) {
    const stop = new AbortController();
    const query = new URLSearchParams({ path, user_id: String(session.user_id), access_token: session.access_token });
    const reply = await fetch(`${url}/realtime/listen?${query}`, { signal: stop.signal });
    stop.abort();
    return reply.status;
  }

  beforeAll(async () => {
    const places = JSON.stringify([
      { address: 'Republic Square', address_lat: 40.1776, address_long: 44.5126 },
      { address: 'Cascade', address_lat: 40.191, address_long: 44.5152 },
    ]);
    const ride = await post('transport/ride-booking', {
      ...ani,
      ride_id: '',
      service_category_id: 2,
      service_type_id: 11,
      address_list: places,
      payment_type: 1,
    });
    const order = await post('delivery/store-place-order', {
      ...ani,
      store_id: 201,
      user_taken_type: 2,
      address: 0,
      payment_type: 1,
      product_list: JSON.stringify([{ product_id: 1002, product_quantity: [{ quantity: 3 }] }]),
      schedule_date_time: '2030-05-01 10:00:00',
    });
    const rental = await post('transport/rental/ride-booking', {
      ...ani,
      service_category_id: 32,
      vehicle_type_id: 51,
      start_date_time: '2030-05-01 10:00:00',
      end_date_time: '2030-05-01 12:30:00',
      pickup_location: 'Republic Square',
      drop_location: 'Republic Square',
      total_km: 32.5,
      payment_type: 1,
      ride_id: null,
    });
    Object.assign(booked, { ride: ride.ride_id, order: order.order_no, rental: rental.booking_no });
    expect([booked.ride, booked.order, booked.rental]).toEqual([expect.any(Number), 'KLV7001', expect.any(Number)]);
    // What the partners' side wrote before: a message in each copy and a row naming Aram in the partner's list.
    const answer = { sender_id: 'p_301', message: 'On my way' };
    backend.realtime.update(
      {
        [named(`${ROOT}/messages/u_{ani}_p_301/100`)]: answer,
        [named(`${ROOT}/messages/p_301_u_{ani}/100`)]: answer,
        [named(`${ROOT}/users/p_301/1`)]: { receiver_id: named('u_{aram}'), last_message: 'Hi' },
        [named(`${ROOT}/users/p_301/2`)]: { receiver_id: named('u_{ani}'), last_message: 'Hello' },
      },
      backend.state,
    );
  });

  /** @param {string} who */
  const sessionOf = (who) => (who === 'Ani' ? ani : aram);

  describe.each([
    ["the ride's driver position", 'rides/KR{ride}'],
    ["the courier job's driver position", 'courier/KR{ride}'],
    ["the delivery's position", 'deliveries/{order}'],
    ["the rental's positions", 'rental/{rental}'],
    ['her copy of a conversation', 'messages/u_{ani}_p_301'],
    ['her list of conversations', 'users/u_{ani}'],
    ['her push token', 'fcm_token/u_{ani}'],
  ])('%s', (_node, template) => {
    it('is read and listened to by her, and by no other customer', async () => {
      const path = named(`${ROOT}/${template}`);
      const reads = await Promise.all([ani, aram].map((session) => call('read', session, { path })));
      const streams = await Promise.all([ani, aram].map((session) => listenStatus(session, path)));
      expect([...reads.map((reply) => reply.http), ...streams]).toEqual([200, 403, 200, 403]);
    });
  });

  it.each([
    ['may not', 'the whole tree', '', undefined],
    ['may not', 'a whole branch of positions', 'rides', undefined],
    ['may not', "a partner's copy of her conversation, whole", 'messages/p_301_u_{ani}', undefined],
    ['may', "the place of one message in a partner's copy", 'messages/p_301_u_{ani}/100', undefined],
    ['may not', "another customer's copy of a conversation with her", 'messages/u_{aram}_u_{ani}/1', undefined],
    ['may not', "a partner's whole list", 'users/p_301', undefined],
    ['may', "the rows of a partner's list naming her", 'users/p_301', { child: 'receiver_id', value: 'u_{ani}' }],
    [
      'may not',
      "the rows of a partner's list naming another",
      'users/p_301',
      { child: 'receiver_id', value: 'u_{aram}' },
    ],
    ['may not', "another customer's list", 'users/u_{aram}', { child: 'receiver_id', value: 'u_{ani}' }],
    ['may', "a partner's push token", 'fcm_token/p_301/fcm_token', undefined],
    ['may not', "another customer's push token", 'fcm_token/u_{aram}', undefined],
    ['may', 'the server-time probe', 'server_timezone/timestamp', undefined],
    ['may not', 'a node the app never names', 'elsewhere/x', undefined],
  ])('Ani %s read %s (at %s)', async (verdict, _node, template, equalTo) => {
    const filter = equalTo && { child: equalTo.child, value: named(equalTo.value) };
    const reply = await call('read', ani, { path: named(`${ROOT}/${template}`), equalTo: filter });
    expect(reply.http).toBe(verdict === 'may' ? 200 : 403);
  });

  it("answers the rows of a partner's list naming her, and no other", async () => {
    const path = `${ROOT}/users/p_301`;
    const reply = await call('read', ani, { path, equalTo: { child: 'receiver_id', value: named('u_{ani}') } });
    expect(reply.value).toEqual({ 2: { receiver_id: named('u_{ani}'), last_message: 'Hello' } });
  });

  const mine = { sender_id: 'u_{ani}', message: 'Hi' };
  it.each([
    ['Ani', 'may not', "a driver's position", 'rides/KR{ride}', { latitude: 40.18, longitude: 44.51 }],
    ['Ani', 'may', 'her own position in her rental', 'rental/{rental}/u_latitude', 40.18],
    ['Ani', 'may', 'her id in her rental', 'rental/{rental}/u_Id', '{ani}'],
    ['Ani', 'may not', "another's id in her rental", 'rental/{rental}/u_Id', '{aram}'],
    ['Ani', 'may not', "the rental driver's position", 'rental/{rental}/d_latitude', 40.18],
    ['Aram', 'may not', "a position in another's rental", 'rental/{rental}/u_latitude', 40.18],
    ['Ani', 'may', 'a new message of hers in her copy', 'messages/u_{ani}_p_301/200', mine],
    ['Ani', 'may', 'a new message of hers in the partner copy', 'messages/p_301_u_{ani}/200', mine],
    [
      'Ani',
      'may not',
      "a message in her copy in the partner's name",
      'messages/u_{ani}_p_301/201',
      { ...mine, sender_id: 'p_301' },
    ],
    ['Ani', 'may not', "a message over the partner's in the partner copy", 'messages/p_301_u_{ani}/100', mine],
    ['Ani', 'may not', "the removal of a message in the partner's copy", 'messages/p_301_u_{ani}/100', null],
    ['Aram', 'may not', "a new message in another customer's conversation", 'messages/p_301_u_{ani}/202', mine],
    ['Ani', 'may', 'the removal of a message of her copy', 'messages/u_{ani}_p_301/100', null],
    ['Ani', 'may', 'a row of her own list', 'users/u_{ani}/5', { receiver_id: 'p_301', last_message: 'Hi' }],
    ['Ani', 'may', "a new row naming her in a partner's list", 'users/p_301/6', { receiver_id: 'u_{ani}' }],
    ['Ani', 'may', "a field of her row in a partner's list", 'users/p_301/2/last_message', 'Again'],
    ['Ani', 'may not', "a new row naming another in a partner's list", 'users/p_301/7', { receiver_id: 'u_{aram}' }],
    ['Ani', 'may not', "a field of another's row in a partner's list", 'users/p_301/1/last_message', 'Mine'],
    ['Ani', 'may not', "her row's receiver, changed to another", 'users/p_301/2/receiver_id', 'u_{aram}'],
    ['Aram', 'may not', "another customer's list", 'users/u_{ani}/8', { receiver_id: 'p_301' }],
    ['Ani', 'may', 'her push token', 'fcm_token/u_{ani}', { fcm_token: 'device' }],
    ['Ani', 'may not', "a partner's push token", 'fcm_token/p_301', { fcm_token: 'device' }],
    ['Ani', 'may', 'the server-time probe as the server time', 'server_timezone/timestamp', { '.sv': 'timestamp' }],
    ['Ani', 'may not', 'the server-time probe as a time of her own', 'server_timezone/timestamp', 5],
  ])('%s %s write %s (at %s)', async (session, verdict, _node, template, value) => {
    const path = named(`${ROOT}/${template}`);
    const written = typeof value === 'string' ? named(value) : JSON.parse(named(JSON.stringify(value)));
    const before = backend.realtime.valueAt(path);
    const reply = await call('write', sessionOf(session), { changes: [[path, written]] });
    expect(reply.http).toBe(verdict === 'may' ? 200 : 403);
    if (verdict !== 'may') expect(backend.realtime.valueAt(path)).toEqual(before);
  });

  it('writes nothing of a write one of whose changes is refused', async () => {
    const allowed = named(`${ROOT}/users/u_{ani}/9`);
    const refused = named(`${ROOT}/rides/KR{ride}`);
    const reply = await call('write', ani, {
      changes: [
        [allowed, { receiver_id: 'p_301' }],
        [refused, 1],
      ],
    });
    expect([reply.http, backend.realtime.valueAt(allowed), backend.realtime.valueAt(refused)]).toEqual([
      403,
      null,
      null,
    ]);
  });

  it("claims the place of her new message in the partner's copy, and no place a message holds", async () => {
    const message = JSON.parse(named(JSON.stringify(mine)));
    const path = (/** @type {string} */ key) => named(`${ROOT}/messages/p_301_u_{ani}/${key}`);
    const claim = await call('swap', ani, { path: path('300'), expected: null, value: message });
    const taken = await call('swap', ani, { path: path('100'), expected: null, value: message });
    const overwritten = await call('swap', ani, {
      path: path('100'),
      expected: { sender_id: 'p_301', message: 'On my way' },
      value: message,
    });
    expect([claim.committed, taken.committed, overwritten.http]).toEqual([true, false, 403]);
    expect(backend.realtime.valueAt(path('100'))).toEqual({ sender_id: 'p_301', message: 'On my way' });
  });
});
