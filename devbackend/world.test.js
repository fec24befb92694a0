// @ts-check
// The fixture world: whatever a list shows has its page.
const { routes } = require('./routes');

const user = { user_id: 101, access_token: 'token-101' };
const YEREVAN = { lat: 40.1811, long: 44.5136 };
const headers = { host: 'backend.test' };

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

/** The categories the app opens on the provider pages rather than the stores'. @param {unknown} id */
const isOnDemandHome = (id) => typeof id === 'number' && id >= 11 && id <= 30;

const freshState = () => ({ auth: { users: [{ ...user, user_verified: 1 }] } });

describe('the fixture world', () => {
  it('gives every store the Home tab lists its page', async () => {
    const state = freshState();
    const home = await ask('home', { current_lat: YEREVAN.lat, current_long: YEREVAN.long }, state);
    const spotlight = await ask('home-page-spot-light-list', YEREVAN, state);
    const featured = await ask('home-page-feature-store', { ...YEREVAN, service_category_id: 0 }, state);
    const listed = new Set([
      ...spotlight.spot_light_list.filter((e) => !isOnDemandHome(e.service_category_id)).map((e) => e.provider_id),
      ...featured.all_feature_store.flatMap((s) => s.store_lists.map((/** @type {any} */ store) => store.store_id)),
    ]);
    for (const row of home.services.flatMap((/** @type {any} */ r) => r.service_lists)) {
      if (isOnDemandHome(row.service_category_id)) continue;
      const all = await ask(
        'view-all-feature-store',
        { ...YEREVAN, service_category_id: row.service_category_id, per_page: 50 },
        state,
      );
      for (const store of all.store_lists) listed.add(store.store_id);
    }
    expect(listed.size).toBeGreaterThanOrEqual(20);
    for (const storeId of listed) {
      const page = await ask('delivery/store-details', { store_id: storeId, ...YEREVAN }, state);
      const products = await ask('delivery/store-product-list', { store_id: storeId, category_id: 0, page: 1 }, state);
      expect([storeId, page.status, products.product_list.length > 0]).toEqual([storeId, 1, true]);
    }
  });

  it('gives every on-demand tile, row and banner of the Home tab providers, each with its page under one name', async () => {
    const state = freshState();
    const home = await ask('home', { current_lat: YEREVAN.lat, current_long: YEREVAN.long }, state);
    const offered = new Set(
      [
        ...home.services.flatMap((/** @type {any} */ r) => r.service_lists),
        ...home.home_slider,
        ...home.homepage_top_service,
      ]
        .map((entry) => entry.service_category_id)
        .filter(isOnDemandHome),
    );
    expect([...offered].sort()).toEqual([15, 18, 22]);
    /** @type {Map<number, string>} */
    const names = new Map();
    for (const id of offered) {
      const page = await ask('on-demand/home', { service_category_id: id, ...YEREVAN }, state);
      expect([id, page.sponsor_provider_lists.length > 0, page.category_list.length > 0]).toEqual([id, true, true]);
      for (const provider of page.sponsor_provider_lists) names.set(provider.provider_id, provider.provider_name);
    }
    const spotlight = await ask('home-page-spot-light-list', YEREVAN, state);
    for (const entry of spotlight.spot_light_list.filter((/** @type {any} */ e) =>
      isOnDemandHome(e.service_category_id),
    ))
      expect(entry.provider_name).toBe(names.get(entry.provider_id));
    for (const [providerId, name] of names) {
      const ids = { service_category_id: 15, provider_id: providerId, ...YEREVAN };
      const detail = await ask('on-demand/provider-details', ids, state);
      expect([providerId, detail.provider_name]).toEqual([providerId, name]);
    }
  });

  /** Every row of a list, all pages, under a filter. @param {string} path @param {string} key @param {any} state */
  async function allRows(path, key, state, filter = 0) {
    const body = { filter_type: filter, per_page: 10, timezone: 'Asia/Yerevan' };
    const first = await ask(path, { ...body, page: 1 }, state);
    const rest = [];
    for (let page = 2; page <= first.last_page; page++) rest.push(await ask(path, { ...body, page }, state));
    return [first, ...rest].flatMap((reply) => reply[key]);
  }

  const RENTALS = [31, 32, 74];
  /** The detail request a row opens. @type {[string, string, (row: any) => [string, Record<string, unknown>]][]} */
  const LISTS = [
    [
      'transport/ride-history',
      'rides',
      (row) =>
        RENTALS.includes(row.service_category_id)
          ? ['transport/rental/ride-details', { ride_id: row.ride_id }]
          : ['transport/ride-receipt-details', { ride_id: row.ride_id, service_category_id: row.service_category_id }],
    ],
    [
      'transport/travel-car/ride-history',
      'rides',
      (row) => ['transport/ride-receipt-details', { ride_id: row.ride_id, service_category_id: 73 }],
    ],
    ['delivery/order-history', 'order_list', (row) => ['delivery/order-details', { order_id: row.order_id }]],
    ['on-demand/order-history', 'order_list', (row) => ['on-demand/order-details', { order_id: row.order_id }]],
  ];

  it.each(LISTS)('opens every row of %s on its detail, with the same amount', async (path, key, detailOf) => {
    const state = freshState();
    const rows = await allRows(path, key, state);
    expect(rows.length).toBeGreaterThan(1);
    for (const row of rows) {
      const [detailPath, fields] = detailOf(row);
      const detail = await ask(detailPath, fields, state);
      expect([fields, detail.status]).toEqual([fields, 1]);
      // A ride's receipt names its fare once it is over; orders name theirs from the start.
      const over = [6, 7, 8, 9].includes(row.ride_status);
      if (over || key === 'order_list')
        expect([fields, Number(detail.total_pay)]).toEqual([fields, Number(row.total_pay)]);
    }
  });

  const day = (/** @type {string} */ time) => ({
    day: 1,
    pickup_date_time: time,
    total_distance: '120 KM',
    estimated_time: '110 min',
    address_list: [
      { address: 'Republic Square', address_lat: 40.1776, address_long: 44.5125 },
      { address: 'Dilijan', address_lat: 40.741, address_long: 44.8636 },
    ],
  });
  /** A booking made here, its list, and its detail, which names the amount its row shows. @type {[string, string, Record<string, unknown>, string, (id: number) => [string, Record<string, unknown>]][]} */
  const BOOKINGS = [
    [
      'a rental',
      'transport/rental/ride-booking',
      {
        service_category_id: 32,
        vehicle_type_id: 51,
        start_date_time: '2030-05-01 10:00:00',
        end_date_time: '2030-05-01 12:30:00',
        pickup_location: 'Republic Square',
        drop_location: 'Republic Square',
        total_km: 32.5,
        promo_code: '',
        payment_type: 1,
        ride_id: null,
      },
      'transport/ride-history',
      (id) => ['transport/rental/ride-details', { ride_id: id }],
    ],
    [
      'an intercity trip',
      'transport/travel-car/ride-booking',
      {
        service_category_id: 73,
        service_type_id: 31,
        payment_type: 1,
        ride_id: '',
        ride_days_list: JSON.stringify([day('2030-05-01 07:00:00')]),
      },
      'transport/travel-car/ride-history',
      (id) => ['transport/ride-receipt-details', { ride_id: id, service_category_id: 73 }],
    ],
  ];

  it.each(BOOKINGS)('lists %s booked here with its amount', async (_, path, fields, list, detailOf) => {
    const state = freshState();
    const booked = await ask(path, fields, state);
    expect(booked.status).toBe(1);
    const row = (await allRows(list, 'rides', state)).find((r) => r.ride_id === booked.ride_id);
    const detail = await ask(...detailOf(booked.ride_id), state);
    expect(Number(row.total_pay)).toBeGreaterThan(0);
    expect(Number(row.total_pay)).toBe(Number(detail.total_pay));
  });

  it('lists a ride booked here among the Taxi rows with its fare', async () => {
    const state = freshState();
    const places = [
      { address: 'Republic Square', address_lat: 40.1776, address_long: 44.5125 },
      { address: 'Cascade', address_lat: 40.1911, address_long: 44.5154 },
    ];
    const booked = await ask(
      'transport/ride-booking',
      {
        service_category_id: 2,
        service_type_id: 11,
        payment_type: 1,
        ride_id: '',
        address_list: JSON.stringify(places),
      },
      state,
    );
    const row = (await allRows('transport/ride-history', 'rides', state)).find((r) => r.ride_id === booked.ride_id);
    expect(row).toMatchObject({ ride_status: 0, pickup_address: 'Republic Square', destination_address: 'Cascade' });
    expect(row.total_pay).toBeGreaterThan(0);
  });

  describe('early in the morning', () => {
    // 07:06 in Yerevan: a ride of today at 08:15 that is over lies behind, not ahead.
    beforeEach(() =>
      jest.useFakeTimers({ now: Date.UTC(2026, 2, 1, 3, 6, 0), doNotFake: ['setImmediate', 'nextTick'] }),
    );
    afterEach(() => jest.useRealTimers());

    it('lists no finished ride under Upcoming', async () => {
      const state = freshState();
      const upcoming = await allRows('transport/ride-history', 'rides', state, 5);
      expect(upcoming.map((row) => row.ride_status).filter((status) => status >= 4)).toEqual([]);
      const today = await allRows('transport/ride-history', 'rides', state, 1);
      expect(today.map((row) => row.ride_id)).toContain(4103);
    });
  });
});
