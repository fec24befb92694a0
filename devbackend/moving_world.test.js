// @ts-check
// Under a pace, the other side of the marketplace moves by itself.
const { createDevBackend } = require('./server');
const { partnerAnswer } = require('./moving_world_answers');
const { serverText } = require('./server_time');
const { waitLimits } = require('../jest/wait_limits');

const ANI = { user_id: 101, access_token: 'token-101', user_verified: 1 };
const PLACES = [
  { address: 'Republic Square', address_lat: 40.1776, address_long: 44.5126 },
  { address: 'Cascade', address_lat: 40.191, address_long: 44.5152 },
];

const waitFor = async (/** @type {() => boolean} */ check, /** @type {string} */ what) => {
  const deadline = Date.now() + waitLimits.conditionMs;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`${what} did not happen`);
    await new Promise((resolve) => setTimeout(resolve, waitLimits.pollMs));
  }
};

describe('the world at a fast pace', () => {
  const backend = createDevBackend({ paceMs: 150 });
  let url = '';
  /** @type {string} */
  let root;
  beforeAll(async () => {
    url = await backend.listen();
    root = url.replaceAll('/', '').replaceAll('.', '-');
  });
  beforeEach(() => {
    backend.reset();
    backend.step('/__dev/auth/customer', ANI);
  });
  afterAll(() => backend.close());

  /** @param {string} path @param {Record<string, unknown>} fields @returns {Promise<any>} */
  const post = async (path, fields) =>
    (
      await fetch(`${url}/api/customer/${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ user_id: ANI.user_id, access_token: ANI.access_token, ...fields }),
      })
    ).json();

  /** Every value `node` takes from now on, until the result's stop. @param {string} node */
  function positionsAt(node) {
    /** @type {any[]} */
    const seen = [];
    const stop = backend.realtime.watch(() => {
      const value = backend.realtime.valueAt(node);
      if (value !== null && JSON.stringify(value) !== JSON.stringify(seen.at(-1))) seen.push(value);
    });
    return { seen, stop };
  }

  /** @param {string | null} pickupDateTime */
  const bookTaxi = (pickupDateTime) =>
    post('transport/ride-booking', {
      ride_id: '',
      service_category_id: 2,
      service_type_id: 12,
      address_list: JSON.stringify(PLACES),
      payment_type: 1,
      pickup_date_time: pickupDateTime,
    });

  /** @param {number} rideId */
  const rideStatus = (rideId) => {
    const ride = backend.state.ride.rides.find((/** @type {any} */ r) => r.ride_id === rideId);
    return ride.detail?.ride_status ?? (ride.status === 'waiting' ? 0 : 1);
  };

  it('has a driver take a booked taxi ride, drive to the pickup and along the route, and finish it', async () => {
    /** @type {unknown[]} */
    const positions = [];
    const booked = await post('transport/ride-booking', {
      ride_id: '',
      service_category_id: 2,
      service_type_id: 12,
      address_list: JSON.stringify(PLACES),
      payment_type: 1,
    });
    const node = `${root}/rides/KR${booked.ride_id}`;
    const stop = backend.realtime.watch(() => positions.push(backend.realtime.valueAt(node)));
    /** @type {number[]} */
    const statuses = [];
    await waitFor(() => {
      const ride = backend.state.ride.rides.find((/** @type {any} */ r) => r.ride_id === booked.ride_id);
      const status = ride.detail?.ride_status ?? (ride.status === 'waiting' ? 0 : 1);
      if (statuses.at(-1) !== status) statuses.push(status);
      return status === 6;
    }, 'the finish');
    stop();
    const receipt = await post('transport/ride-receipt-details', { ride_id: booked.ride_id, service_category_id: 2 });
    expect(receipt).toMatchObject({ ride_status: 6, driver_id: 301 });
    expect(statuses).toEqual([0, 1, 3, 5, 6]);
    // The driver came from elsewhere to the pickup, then went on to the destination.
    const pickup = { latitude: 40.1776, longitude: 44.5126 };
    const destination = { latitude: 40.191, longitude: 44.5152 };
    expect(positions[0]).not.toEqual(pickup);
    expect(positions).toContainEqual(pickup);
    expect(positions.at(-1)).toEqual(destination);
    expect(new Set(positions.map((p) => JSON.stringify(p))).size).toBeGreaterThan(6);
  });

  it("has a chat partner answer the customer's message in both copies of the conversation", async () => {
    const message = { sender_id: 'u_101', message: 'Where are you?', sender_name: 'Ani', date: 'now' };
    backend.realtime.update(
      { [`${root}/messages/u_101_p_301/1`]: message, [`${root}/messages/p_301_u_101/1`]: message },
      backend.state,
    );
    const conversation = () =>
      /** @type {Record<string, any>} */ (backend.realtime.valueAt(`${root}/messages/u_101_p_301`) ?? {});
    await waitFor(() => Object.keys(conversation()).length === 2, 'the answer');
    const answer = Object.values(conversation()).find((m) => m.sender_id === 'p_301');
    expect(answer.message).not.toBe('');
    expect(Object.values(/** @type {any} */ (backend.realtime.valueAt(`${root}/messages/p_301_u_101`)))).toContainEqual(
      answer,
    );
  });

  it('has stores, providers, rental and intercity drivers take and advance what the customer booked', async () => {
    const now = Date.now();
    const base = { user_id: ANI.user_id, booked_at: now };
    backend.state.onDemandOrders = {
      orders: [{ ...base, order_id: 7001, order_status: 1, select_provider_location: 0 }],
      nextOrderId: 7002,
      booked: {},
      unavailable: [],
    };
    backend.state.deliveries = {
      orders: [
        { ...base, order_id: 7001, order_no: '700100', status: 1, taken_type: 1, driver: null, status_list: [] },
      ],
      nextOrderId: 7002,
      unavailable: [],
    };
    backend.state.traveler = {
      trips: [{ ...base, ride_id: 7001, ride_status: 0, days: [{ day: 1, ride_status: 0 }] }],
      nextRideId: 7002,
      nextSubId: 9002,
      favourites: {},
    };
    backend.state.rental = {
      rentals: [{ ...base, ride_id: 7001, ride_no: 97001, service_category_id: 31, ride_status: 0 }],
      nextRideId: 7002,
    };
    const statuses = () => [
      backend.state.onDemandOrders.orders[0].order_status,
      backend.state.deliveries.orders[0].status,
      backend.state.traveler.trips[0].ride_status,
      backend.state.rental.rentals[0].ride_status,
    ];
    // The rental waits for the customer's start once the driver has arrived.
    await waitFor(() => JSON.stringify(statuses()) === JSON.stringify([9, 9, 6, 3]), `the ends (now ${statuses()})`);
  });

  it('has the rental driver and the delivery courier write their positions where the tracking maps read them', async () => {
    const base = { user_id: ANI.user_id, booked_at: Date.now() };
    const pickup = { location: 'Republic Square', lat: '40.1776', long: '44.5126', time: '' };
    backend.state.rental = {
      rentals: [{ ...base, ride_id: 7001, ride_no: 97001, service_category_id: 32, ride_status: 0, pickup }],
      nextRideId: 7002,
    };
    const home = { address: 'Tumanyan Street', lat: '40.1846', long: '44.5136' };
    backend.state.deliveries = {
      orders: [
        {
          ...base,
          order_id: 7001,
          order_no: 'KLV7001',
          store_id: 201,
          address: home,
          status: 1,
          taken_type: 1,
          driver: null,
          status_list: [],
        },
      ],
      nextOrderId: 7002,
      unavailable: [],
    };
    // The customer's app keeps its own keys in the rental's node.
    const customerKeys = { u_Id: 101, u_latitude: 40.18, u_longitude: 44.51 };
    backend.realtime.update({ [`${root}/rental/97001`]: customerKeys }, backend.state);
    const rental = positionsAt(`${root}/rental/97001`);
    const courier = positionsAt(`${root}/deliveries/KLV7001`);
    await waitFor(
      () => backend.state.rental.rentals[0].ride_status === 3 && backend.state.deliveries.orders[0].status === 9,
      'the rental driver at the pickup and the order delivered',
    );
    rental.stop();
    courier.stop();

    const driverMoves = rental.seen.filter((value) => value.d_Id);
    expect(driverMoves.length).toBeGreaterThan(3);
    expect(driverMoves.every((value) => value.d_Id === 401 && value.u_Id === 101)).toBe(true);
    expect(driverMoves.at(-1)).toMatchObject({ ...customerKeys, d_latitude: 40.1776, d_longitude: 44.5126 });
    // The courier rides to the store, then on to the customer's door.
    const store = { latitude: 40.187202, longitude: 44.519209 };
    expect(courier.seen[0]).not.toEqual(store);
    expect(courier.seen).toContainEqual(store);
    expect(courier.seen.at(-1)).toEqual({ latitude: 40.1846, longitude: 44.5136 });
    expect(courier.seen.length).toBeGreaterThan(6);
  });

  it('takes a ride for later at once and sends its driver only at the pick-up time', async () => {
    const inAnHour = await bookTaxi(serverText(Date.now() + 3_600_000));
    const timePast = await bookTaxi(serverText(Date.now() - 60_000));
    const now = await bookTaxi(null);
    const later = positionsAt(`${root}/rides/KR${inAnHour.ride_id}`);
    await waitFor(
      () => rideStatus(timePast.ride_id) === 6 && rideStatus(now.ride_id) === 6,
      'the finish of the ride booked now and of the one whose time has come',
    );
    later.stop();
    expect(rideStatus(inAnHour.ride_id)).toBe(1);
    expect(later.seen).toEqual([]);
  });

  it("answers in the customer's language and brings both lists' rows up to date", async () => {
    backend.state.auth.users[0].select_language = 'hy';
    const rows = {
      [`${root}/users/u_101/1700000000000000`]: {
        receiver_id: 'p_301',
        receiver_name: 'Karen',
        last_message: 'Where are you?',
        created_at: '2026-01-01 10:00:00',
      },
      [`${root}/users/p_301/1700000000000000`]: {
        receiver_id: 'u_101',
        receiver_name: 'Ani',
        last_message: 'Where are you?',
        created_at: '2026-01-01 10:00:00',
      },
    };
    const message = { sender_id: 'u_101', message: 'Where are you?', sender_name: 'Ani', date: '2026-01-01 10:00:00' };
    backend.realtime.update(
      { ...rows, [`${root}/messages/u_101_p_301/1`]: message, [`${root}/messages/p_301_u_101/1`]: message },
      backend.state,
    );
    const row = (/** @type {string} */ owner) =>
      /** @type {any} */ (backend.realtime.valueAt(`${root}/users/${owner}/1700000000000000`));
    await waitFor(() => row('u_101').last_message !== 'Where are you?', 'the list row with the answer');
    const answer = Object.values(
      /** @type {Record<string, any>} */ (backend.realtime.valueAt(`${root}/messages/u_101_p_301`)),
    ).find((m) => m.sender_id === 'p_301');
    expect(answer).toMatchObject({ message: 'Ճանապարհին եմ, մի քանի րոպեից կլինեմ։', sender_name: 'Karen' });
    expect(answer.date).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    for (const owner of ['u_101', 'p_301']) {
      expect(row(owner)).toMatchObject({ last_message: answer.message, created_at: answer.date });
    }
    expect(row('u_101').receiver_name).toBe('Karen');
  });

  it('leaves what was there before it started as it is', async () => {
    const ride = await post('transport/ride-receipt-details', { ride_id: 4101, service_category_id: 2 });
    expect(ride.ride_status).toBe(0);
  });
});

describe("a chat partner's answer", () => {
  it.each([
    ['Hello!', 'en', 'Hello! How can I help you?'],
    ['Where are you?', 'en', "I'm on my way, I'll be there in a few minutes."],
    ['Thank you', 'en', "You're welcome!"],
    ['Can you bring change?', 'en', 'Let me check, one moment.'],
    ['I am at the gate', 'en', 'Okay, noted.'],
    // The message's own script wins over the session's choice; Latin letters keep the choice.
    ['Где вы?', 'en', 'Я уже в пути, буду через несколько минут.'],
    ['Спасибо', 'hy', 'Пожалуйста!'],
    ['Բարև', 'ru', 'Բարև ձեզ։ Ինչո՞վ կարող եմ օգնել։'],
    ['ok', 'ru', 'Хорошо, понял.'],
    ['ok', 'hy', 'Լավ, հասկացա։'],
    ['ok', '', 'Okay, noted.'],
  ])('to %j with %j chosen is %j', (message, chosen, expected) => {
    expect(partnerAnswer(message, chosen)).toBe(expected);
  });
});

describe('the world with no pace', () => {
  const backend = createDevBackend({ controls: true });
  let url = '';
  beforeAll(async () => {
    url = await backend.listen();
  });
  afterAll(() => backend.close());

  it("leaves a booked ride waiting for the test to take the driver's steps", async () => {
    backend.step('/__dev/auth/customer', ANI);
    const reply = await fetch(`${url}/api/customer/transport/ride-booking`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        ...ANI,
        ride_id: '',
        service_category_id: 2,
        service_type_id: 12,
        address_list: JSON.stringify(PLACES),
        payment_type: 1,
      }),
    });
    const booked = /** @type {any} */ (await reply.json());
    await fetch(`${url}/api/health`);
    expect(backend.state.ride.rides.find((/** @type {any} */ r) => r.ride_id === booked.ride_id).status).toBe(
      'waiting',
    );
  });
});
