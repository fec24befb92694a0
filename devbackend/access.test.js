// @ts-check
// Who may call what: every customer route answers only the owner's verified session.
const { createDevBackend } = require('./server');
const { routes } = require('./routes');
const { fixture } = require('./fixtures');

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

const backend = createDevBackend();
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
  const verified = await post('contact-verification', { ...ticket, otp: fixture('auth/sign_in').otp });
  return { user_id: verified.user_id, access_token: verified.access_token };
}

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
    expect((await post('contact-verification', { ...ticket, otp: '0000' })).status).toBe(0);
    const verified = await post('contact-verification', { ...ticket, otp: fixture('auth/sign_in').otp });
    expect(verified).toMatchObject({ status: 1, user_verified: 1 });
    expect(verified.access_token).not.toBe(ticket.access_token);
    expect((await post('address-list', verified)).status).toBe(1);
    // The ticket is spent once the number is verified.
    expect((await post('contact-verification', { ...ticket, otp: fixture('auth/sign_in').otp })).status).toBe(5);
  });

  it('keeps a signed-in customer signed in while someone else starts a sign-in with their number', async () => {
    const own = await phoneSession('77555555');
    await phoneSession('77555555', false);
    expect((await post('address-list', own)).status).toBe(1);
  });

  it('gives a registered social test account a real token at its sign-in, and admits no empty one', async () => {
    const account = { user_id: 901, access_token: '' };
    expect((await post('address-list', account)).status).toBe(5);
    const signIn = await post('login', { login_type: 'google', login_id: 'dev-google-ani', id_token: 'credential' });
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
