// @ts-check
// Under a pace, the other side of the marketplace moves by itself.
const { createDevBackend } = require('./server');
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
    backend.state.auth = { users: [{ ...ANI }], nextUserId: 102, otpResends: 0 };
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

  it('leaves what was there before it started as it is', async () => {
    const ride = await post('transport/ride-receipt-details', { ride_id: 4101, service_category_id: 2 });
    expect(ride.ride_status).toBe(0);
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
    backend.state.auth = { users: [{ ...ANI }], nextUserId: 102, otpResends: 0 };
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
