// @ts-check
// A world that agrees with itself: one record of each payment and store, rides that end completed, and
// every category and sample place a history row or a ride names.
const { routes } = require('./routes');
const { createMovingWorld } = require('./moving_world');
const { walletOf } = require('./wallet_ledger');

const user = { user_id: 101, access_token: 'token-101' };
const headers = { host: 'backend.test' };
const freshState = () => /** @type {any} */ ({ auth: { users: [{ ...user, user_verified: 1 }] } });

/** Calls a route as the app does. @param {string} path @param {Record<string, unknown>} fields @param {any} state */
const ask = async (path, fields, state) =>
  /** @type {any} */ (
    (
      await routes[`POST /api/customer/${path}`]({
        method: 'POST',
        path,
        query: {},
        headers,
        state,
        body: { ...user, ...fields },
      })
    ).body
  );

const places = [
  { address: 'Republic Square', address_lat: 40.1776, address_long: 44.5125 },
  { address: 'Cascade', address_lat: 40.1911, address_long: 44.5154 },
];

/** A courier job booked and paid from the wallet. @param {any} state */
async function walletCourierJob(state) {
  walletOf(state, user.user_id).balance = 100_000;
  const job = {
    service_category_id: 4,
    address_list: JSON.stringify(places),
    weight_id: 2,
    total_distance: '2.4 km',
    estimated_time: '7 min',
    payment_type: 3,
  };
  const preview = await ask('transport/ride-preview', job, state);
  const booked = await ask(
    'transport/ride-booking',
    { ...job, service_type_id: preview.service_type_id, pickup_date_time: '' },
    state,
  );
  expect(booked.status).toBe(1);
  return booked.ride_id;
}

describe('a courier job paid from the wallet at booking', () => {
  it('shows paid and takes no second payment', async () => {
    const state = freshState();
    const rideId = await walletCourierJob(state);
    const balance = walletOf(state, user.user_id).balance;
    const receipt = await ask('transport/ride-receipt-details', { ride_id: rideId, service_category_id: 4 }, state);
    expect(receipt.payment_status).toBe(1);
    const second = await ask(
      'transport/ride-payment',
      { ride_id: rideId, service_category_id: 4, payment_type: 3 },
      state,
    );
    expect(second.status).toBe(0);
    expect(walletOf(state, user.user_id).balance).toBe(balance);
  });
});

describe('the world', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a taxi ride paid after it finished', 2],
    ['a courier job paid at booking, once delivered', 4],
  ])('moves %s on to completed', async (_, category) => {
    const state = freshState();
    const world = createMovingWorld(
      {
        state: () => state,
        relay: () => {},
        realtime: /** @type {any} */ ({
          update: () => {},
          valueAt: () => null,
          watch: () => () => {},
        }),
        chatRoot: 'site',
      },
      1000,
    );
    const rideId =
      category === 4
        ? await walletCourierJob(state)
        : (
            await ask(
              'transport/ride-booking',
              {
                service_category_id: 2,
                service_type_id: 11,
                address_list: JSON.stringify(places),
                payment_type: 1,
                pickup_date_time: null,
                ride_id: '',
              },
              state,
            )
          ).ride_id;
    const ride = state.ride.rides.find((/** @type {any} */ r) => r.ride_id === rideId);
    /** Ticks a pace later each time, until the ride's status is `status`. @param {number} status */
    const tickUntil = (status) => {
      for (let pace = 0; pace < 60 && (ride.detail?.ride_status ?? 0) !== status; pace++) {
        const now = Date.now() + 1000;
        jest.spyOn(Date, 'now').mockReturnValue(now);
        world.tick();
      }
      return ride.detail?.ride_status;
    };
    expect(tickUntil(6)).toBe(6);
    if (category === 2) {
      expect(tickUntil(9)).toBe(6);
      await ask('transport/ride-payment', { ride_id: rideId, service_category_id: 2, payment_type: 1 }, state);
    }
    expect(tickUntil(9)).toBe(9);
    world.stop();
  });
});

describe('the records the lists name', () => {
  it('hold the rental category 74 among the service categories, with its name', async () => {
    const state = freshState();
    const reply = await ask('get-service-category', { register_id: user.user_id, service_type: 0 }, state);
    const rental = reply.services.find((/** @type {any} */ service) => service.service_category_id === 74);
    expect(rental).toMatchObject({ service_category_name: 'Car Rental' });
  });

  it.each(['Abovyan', 'Mashtots', 'Yerevan Mall', 'Northern Avenue'])(
    'find the sample rides\' place "%s" in place search, with its details',
    async (name) => {
      /** @param {string} url */
      const google = async (url) =>
        /** @type {any} */ (
          (
            await routes['POST /api/google-map']({
              method: 'POST',
              path: '',
              query: {},
              headers,
              state: {},
              body: { url },
            })
          ).body
        );
      const found = await google(
        `https://maps.googleapis.com/maps/api/place/autocomplete/json?input=${encodeURIComponent(name)}&key=`,
      );
      const prediction = found.predictions.find((/** @type {any} */ p) => p.description.includes(name));
      expect(prediction).toBeDefined();
      const details = await google(
        `https://maps.googleapis.com/maps/api/place/details/json?placeid=${prediction.place_id}&key=`,
      );
      expect(details.status).toBe('OK');
      expect(details.result.geometry.location.lat).toEqual(expect.any(Number));
    },
  );

  it("name each store's cuisine alike in its list entry and on its page, and not one for every restaurant", async () => {
    const state = freshState();
    const list = await ask('delivery/store-list', { service_category_id: 5, lat: 40.18, long: 44.51, page: 1 }, state);
    const entries = list.store_list ?? list.data ?? [];
    expect(entries.length).toBeGreaterThan(1);
    for (const entry of entries) {
      const page = await ask('delivery/store-details', { store_id: entry.store_id, lat: 40.18, long: 44.51 }, state);
      expect([entry.store_id, page.product_category]).toEqual([entry.store_id, entry.store_products]);
    }
    expect(new Set(entries.map((/** @type {any} */ e) => e.store_products)).size).toBeGreaterThan(1);
  });
});
