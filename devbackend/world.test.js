// @ts-check
// The fixture world: whatever a list shows has its page.
const { routes } = require('./routes');
const { localised } = require('./localise');
const { serverText } = require('./server_time');
const { createMovingWorld } = require('./moving_world');
const { walletOf } = require('./wallet_ledger');
const catalogueFixture = require('./fixtures/on_demand/catalogue.json');

const user = { user_id: 101, access_token: 'token-101' };
const YEREVAN = { lat: 40.1811, long: 44.5136 };
const headers = { host: 'backend.test' };

/** Calls a route as the app does. @param {string} path @param {Record<string, unknown>} fields @param {any} state */
const ask = async (path, fields, state, asked = headers) =>
  /** @type {any} */ (
    (
      await routes[`POST /api/customer/${path}`]({
        method: 'POST',
        path,
        query: {},
        headers: asked,
        state,
        body: { ...user, ...fields },
      })
    ).body
  );

/** The categories the app opens on the provider pages rather than the stores'. @param {unknown} id */
const isOnDemandHome = (id) => typeof id === 'number' && id >= 11 && id <= 30;

/** Every row of a list, all pages, under a filter. @param {string} path @param {string} key @param {any} state */
async function allRows(path, key, state, filter = 0) {
  const body = { filter_type: filter, per_page: 10, timezone: 'Asia/Yerevan' };
  const first = await ask(path, { ...body, page: 1 }, state);
  const rest = [];
  for (let page = 2; page <= first.last_page; page++) rest.push(await ask(path, { ...body, page }, state));
  return [first, ...rest].flatMap((reply) => reply[key]);
}

/** A world whose one customer signed up, with the past every customer arrives with. */
function freshState() {
  /** @type {any} */
  const state = {};
  routes['POST /__dev/auth/customer']({ method: 'POST', path: '', query: {}, headers, state, body: user });
  return state;
}

/** Every store the Home tab lists, through its rows, features and "view all" lists. @param {any} state */
async function homeStoreIds(state) {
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
  return listed;
}

describe('the fixture world', () => {
  it('gives every store the Home tab lists its page', async () => {
    const state = freshState();
    const listed = await homeStoreIds(state);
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

describe('the world agrees with itself', () => {
  const places = [
    { address: 'Republic Square', address_lat: 40.1776, address_long: 44.5125 },
    { address: 'Cascade', address_lat: 40.1911, address_long: 44.5154 },
  ];
  /** @param {any} state @param {string} path @param {unknown} body */
  const step = (state, path, body) => routes[`POST ${path}`]({ method: 'POST', path, query: {}, headers, body, state });

  /** A courier job over the two places, booked as the app books it; from the wallet with `paymentType` 3. @param {any} state @param {number} paymentType */
  async function bookCourierJob(state, paymentType) {
    if (paymentType === 3) walletOf(state, user.user_id).balance = 100_000;
    const job = {
      service_category_id: 4,
      address_list: JSON.stringify(places),
      weight_id: 2,
      total_distance: '2.4 km',
      estimated_time: '7 min',
      payment_type: paymentType,
    };
    const preview = await ask('transport/ride-preview', job, state);
    const booked = await ask(
      'transport/ride-booking',
      { ...job, service_type_id: preview.service_type_id, pickup_date_time: '' },
      state,
    );
    return { preview, booked };
  }

  /** A ride booked as `type` over 2.4 km and 7 minutes, driven to its end. @param {any} state */
  async function finishedRide(state, type = 12, category = 2) {
    const booked = await ask(
      'transport/ride-booking',
      {
        service_category_id: category,
        service_type_id: type,
        payment_type: 1,
        ride_id: '',
        address_list: JSON.stringify(places),
        total_distance: '2.4 km',
        estimated_time: '7 min',
      },
      state,
    );
    await ask('transport/ride-receipt-details', { ride_id: booked.ride_id, service_category_id: category }, state);
    step(state, '/__dev/ride/accept', { ride_id: booked.ride_id });
    step(state, '/__dev/ride/status', { ride_id: booked.ride_id, ride_status: 6 });
    return booked.ride_id;
  }

  it('bills a taxi ride as its booking quoted it, for the type it was booked as, and names how it was paid', async () => {
    const state = freshState();
    const rideId = await finishedRide(state);
    const receipt = await ask('transport/ride-receipt-details', { ride_id: rideId, service_category_id: 2 }, state);
    const comfort = /** @type {any} */ (
      require('./fixtures/ride/service_types.json')['2'].find((/** @type {any} */ t) => t.id === 12)
    );
    // The quote: the kilometres' price in whole money, the base fare, the minutes' price.
    const quoted = Math.round(Number(comfort.cost_per_km) * 2.4) + comfort.base_fare + Number(comfort.cost_per_min) * 7;
    expect(receipt).toMatchObject({
      service_type: 'Comfort',
      subtotal: Math.max(quoted, Number(comfort.min_fare_amount)),
    });
    expect(Number(receipt.total_pay)).toBeCloseTo(receipt.subtotal + receipt.tax, 2);
    expect(
      (await ask('transport/ride-payment', { ride_id: rideId, payment_type: 3, service_category_id: 2 }, state)).status,
    ).toBe(1);
    const paid = await ask('transport/ride-receipt-details', { ride_id: rideId, service_category_id: 2 }, state);
    expect([paid.payment, paid.payment_status]).toEqual([3, 1]);
  });

  it('finds a wallet payment of this sitting under its service, in the language of the request', async () => {
    const state = freshState();
    const rideId = await finishedRide(state);
    await ask('transport/ride-payment', { ride_id: rideId, payment_type: 3, service_category_id: 2 }, state);
    const taxi = await ask('wallet-transaction', { service_category: '2', page: 1, per_page: 50 }, state);
    expect(taxi.transactions[0]).toMatchObject({ subject: `Taxi ride #${rideId}` });
    const russian = await routes['POST /api/customer/wallet-transaction']({
      method: 'POST',
      path: 'wallet-transaction',
      query: {},
      headers: { ...headers, 'select-language': 'ru' },
      state,
      body: { ...user, service_category: '2', page: 1, per_page: 50 },
    });
    expect(/** @type {any} */ (localised(russian.body, { 'select-language': 'ru' })).transactions[0].subject).toBe(
      `Поездка на такси №${rideId}`,
    );
  });

  it('lets an intercity trip paid in cash be rated', async () => {
    const state = freshState();
    // One of the customer's past trips, finished and not yet paid.
    await ask('transport/travel-car/ride-history', { page: 1, per_page: 10 }, state);
    const unpaid = state.traveler.trips.find((/** @type {any} */ t) => t.user_id === user.user_id);
    Object.assign(unpaid, { ride_status: 6, payment_status: 0, rated: false, driver_id: 301 });
    const body = { ride_id: unpaid.ride_id, service_category_id: 73 };
    expect((await ask('transport/ride-payment', { ...body, payment_type: 1 }, state)).status).toBe(1);
    const rated = await ask('transport/ride-user-rating', { ...body, rating: 5, driver_id: unpaid.driver_id }, state);
    expect(rated.status).toBe(1);
  });

  describe('a courier job paid from the wallet at booking', () => {
    it('shows paid and takes no second payment', async () => {
      const state = freshState();
      const rideId = (await bookCourierJob(state, 3)).booked.ride_id;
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
          ? (await bookCourierJob(state, 3)).booked.ride_id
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

    it("name each store's cuisine alike in its list entry and on its page, and not one for every restaurant", async () => {
      const state = freshState();
      const list = await ask(
        'delivery/store-list',
        { service_category_id: 5, lat: 40.18, long: 44.51, page: 1 },
        state,
      );
      const entries = list.store_list ?? list.data ?? [];
      expect(entries.length).toBeGreaterThan(1);
      for (const entry of entries) {
        const page = await ask('delivery/store-details', { store_id: entry.store_id, lat: 40.18, long: 44.51 }, state);
        expect([entry.store_id, page.product_category]).toEqual([entry.store_id, entry.store_products]);
      }
      expect(new Set(entries.map((/** @type {any} */ e) => e.store_products)).size).toBeGreaterThan(1);
    });
  });

  it('shows a courier job accepted once taken, and its Orders row at the price paid and the time it was booked', async () => {
    const state = freshState();
    const { preview, booked } = await bookCourierJob(state, 1);
    await ask('transport/ride-receipt-details', { ride_id: booked.ride_id, service_category_id: 4 }, state);
    step(state, '/__dev/ride/accept', { ride_id: booked.ride_id });
    const receipt = await ask(
      'transport/ride-receipt-details',
      { ride_id: booked.ride_id, service_category_id: 4 },
      state,
    );
    expect(receipt.ride_status).toBe(1);
    const row = (await allRows('transport/ride-history', 'rides', state)).find((r) => r.ride_id === booked.ride_id);
    expect(row.total_pay).toBe(preview.total_pay);
    const ride = state.ride.rides.find((/** @type {any} */ r) => r.ride_id === booked.ride_id);
    expect(row.service_date_time).toBe(serverText(ride.booked_at));
  });

  it('finds a customer who signed up among the transfer recipients, and credits their wallet', async () => {
    const state = freshState();
    /** @type {any[]} */ (state.auth.users).push({
      user_id: 102,
      access_token: 'token-102',
      user_verified: 1,
      is_register: 1,
      user_name: 'Aram Petrosyan',
      email: 'aram.p@example.am',
      contact_number: '55111222',
      select_country_code: '+374',
    });
    Object.assign(state.auth.users[0], { user_name: 'Ani' });
    const found = await ask('search-wallet-transfer-user-list', { search: 'aram.p@' }, state);
    expect(found.transfer_user_list).toEqual([expect.objectContaining({ transfer_id: 102, name: 'Aram Petrosyan' })]);
    expect(
      (await ask('wallet-transfer', { transfer_id: 102, wallet_provider_type: 0, amount: 100 }, state)).status,
    ).toBe(1);
    const theirs = await routes['POST /api/customer/wallet-transaction']({
      method: 'POST',
      path: 'wallet-transaction',
      query: {},
      headers,
      state,
      body: { user_id: 102, access_token: 'token-102', page: 1, per_page: 5 },
    });
    expect(/** @type {any} */ (theirs.body).transactions[0]).toMatchObject({
      transaction_type: 1,
      amount: 100,
      subject: 'Transfer from Ani',
    });
  });

  it("prices a product on its card as its sheet starts it: the first size's amount", async () => {
    const state = freshState();
    const sized = [];
    for (const storeId of await homeStoreIds(state)) {
      const { product_list: products } = await ask(
        'delivery/store-product-list',
        { store_id: storeId, category_id: 0, page: 1, per_page: 100 },
        state,
      );
      for (const product of products) {
        const size = (product.customize_list ?? []).find((/** @type {any} */ group) => group.customize_type === 1);
        if (size) sized.push([product.product_id, product.product_amount, size.options[0].amount]);
      }
    }
    expect(sized.length).toBeGreaterThan(0);
    for (const [id, card, sheet] of sized) expect([id, card]).toEqual([id, sheet]);
  });

  it('shows a store on its page as its list entry does: offer, minimum order, rating, reviews and open status', async () => {
    const state = freshState();
    const entries = [];
    for (const category of [5, 6, 7, 8]) {
      const list = await ask(
        'delivery/store-list',
        { ...YEREVAN, service_category_id: category, filter_key: '' },
        state,
      );
      entries.push(...list.store_list);
    }
    expect(entries.length).toBeGreaterThanOrEqual(20);
    expect(new Set(entries.map((entry) => entry.store_status))).toEqual(new Set([0, 1]));
    for (const entry of entries) {
      const page = await ask('delivery/store-details', { store_id: entry.store_id, ...YEREVAN }, state);
      const { store_rating_list: reviews } = await ask('store-review-list', { store_id: entry.store_id }, state);
      const offered = entry.offer_amount > 0;
      expect({
        id: entry.store_id,
        offer: offered ? [entry.offer_amount, entry.offer_min_amount] : entry.offer,
        minimum: entry.order_min_amount,
        rating: entry.average_ratings,
        reviews: entry.no_of_ratings,
        open: entry.store_status,
      }).toEqual({
        id: page.store_id,
        offer: offered ? [page.offer_percentage, page.offer_min_amount] : page.offer,
        minimum: page.order_min_amount,
        rating: page.average_rating,
        reviews: reviews.length,
        open: page.store_status,
      });
      if (offered) expect(page.offer).toBe(`${entry.offer_amount}% off on orders above ${entry.offer_min_amount}`);
    }
  });

  it('closes a store on its list entry, its page and its checkout alike when the control closes it', async () => {
    const state = freshState();
    state.store = { favourites: {}, storeStatus: { 201: 0 } };
    const list = (/** @type {string} */ filter) =>
      ask('delivery/store-list', { ...YEREVAN, service_category_id: 5, filter_key: filter }, state);
    const entry = (await list('')).store_list.find((/** @type {any} */ store) => store.store_id === 201);
    const openNow = (await list('open_now')).store_list.map((/** @type {any} */ store) => store.store_id);
    const page = await ask('delivery/store-details', { store_id: 201, ...YEREVAN }, state);
    const preview = await ask(
      'delivery/order-preview',
      { store_id: 201, product_list: JSON.stringify([{ product_id: 1021, product_quantity: [{ quantity: 3 }] }]) },
      state,
    );
    expect([entry.store_status, openNow.includes(201), page.store_status, preview.store_status]).toEqual([
      0,
      false,
      0,
      0,
    ]);
  });

  // The labels the backend makes; names (of stores, products, people, streets) stay as they are written.
  const LABELS = [
    'name',
    'service_category_name',
    'display_title_name',
    'store_products',
    'product_category',
    'product_category_name',
    'category_name',
    'offer',
    'display_day',
    'promocode_description',
  ];
  /** Every label of a reply that still holds a Latin letter, with its key. @param {unknown} value @returns {string[]} */
  const englishLabels = (value) =>
    Array.isArray(value)
      ? value.flatMap(englishLabels)
      : value && typeof value === 'object'
        ? Object.entries(value).flatMap(([key, entry]) =>
            LABELS.includes(key) && typeof entry === 'string' && /[A-Za-z]/.test(entry)
              ? [`${key}: ${entry}`]
              : englishLabels(entry),
          )
        : [];

  /** The replies of the Home tab and of every delivery service's list, stores and products. @param {any} state */
  async function deliveryReplies(state, asked = headers) {
    const replies = [
      await ask('home', { current_lat: YEREVAN.lat, current_long: YEREVAN.long }, state, asked),
      await ask('home-page-spot-light-list', YEREVAN, state, asked),
      await ask('home-page-feature-store', { ...YEREVAN, service_category_id: 0 }, state, asked),
    ];
    for (const category of [5, 6, 7, 8]) {
      const ids = { ...YEREVAN, service_category_id: category };
      replies.push(await ask('delivery/store-product-category-list', ids, state, asked));
      replies.push(await ask('get-promocode-list', { service_category_id: category }, state, asked));
      const list = await ask('delivery/store-list', { ...ids, filter_key: '' }, state, asked);
      replies.push(list);
      for (const { store_id: storeId } of list.store_list) {
        const store = { store_id: storeId, ...YEREVAN };
        replies.push(await ask('delivery/store-details', store, state, asked));
        replies.push(
          await ask('delivery/store-product-list', { ...store, category_id: 0, per_page: 100 }, state, asked),
        );
      }
    }
    return replies;
  }

  it.each([['ru'], ['hy']])('names every label of the Home tab and the delivery screens in "%s"', async (language) => {
    const replies = await deliveryReplies(freshState());
    expect(englishLabels(replies).length).toBeGreaterThan(50);
    expect(englishLabels(localised(replies, { 'select-language': language }))).toEqual([]);
  });

  /** Every picture address of a reply. @param {unknown} value @returns {string[]} */
  const pictures = (value) =>
    typeof value === 'string'
      ? value.includes('/dev-images/')
        ? [value]
        : []
      : value && typeof value === 'object'
        ? Object.values(value).flatMap(pictures)
        : [];

  it.each([
    ['en', 'Food delivered in 30 minutes'],
    ['ru', 'Доставка еды за 30 минут'],
    ['hy', 'Սնունդ՝ 30 րոպեում'],
  ])('draws every picture the Home tab and the delivery screens show, a banner in "%s"', async (language, title) => {
    const asked = { ...headers, 'select-language': language };
    const addresses = [...new Set(pictures(await deliveryReplies(freshState(), asked)))];
    expect(addresses.length).toBeGreaterThan(30);
    /** @type {Record<string, string>} */
    const drawn = {};
    for (const address of addresses) {
      const { pathname, searchParams } = new URL(address);
      const route = routes[`GET ${pathname}`];
      const query = Object.fromEntries(searchParams);
      const reply = route && (await route({ method: 'GET', path: pathname, query, headers, body: null, state: {} }));
      expect([address, reply?.contentType, String(reply?.body).startsWith('<svg ')]).toEqual([
        address,
        'image/svg+xml',
        true,
      ]);
      drawn[pathname] = String(reply?.body);
    }
    // The food banner's title, in lines: its words in the language asked, none in another.
    const banner = drawn['/dev-images/banner_food.svg'];
    const words = [...banner.matchAll(/<tspan[^>]*>([^<]*)<\/tspan>/g)].map((match) => match[1]).join(' ');
    expect(words).toBe(title);
  });

  it('takes 20 % off with FOOD20', async () => {
    const state = freshState();
    const applied = await ask(
      'apply-promocode-check',
      { service_category_id: 5, promo_code: 'FOOD20', order_amount: 6000 },
      state,
    );
    expect([applied.discount_amount, applied.total_pay]).toEqual(['1200', 4800]);
  });

  it('gives a provider the same distance on the confirmation as in the list, measured from the same point', async () => {
    const state = freshState();
    const point = { address: 'Cascade', lat: 40.1911, long: 44.5154, type: 'home', flat_no: '4', landmark: 'Stairs' };
    await ask('add-address', point, state);
    const address = (await ask('address-list', {}, state)).address_list[0];
    const list = await ask(
      'on-demand/provider-list',
      { service_category_id: 15, sub_category_id: 401, lat: point.lat, long: point.long },
      state,
    );
    const provider = list.provider_list.find((/** @type {any} */ p) => p.provider_id === 501);
    const packages = await ask('on-demand/provider-package-list', { provider_id: 501, service_category_id: 15 }, state);
    const first = packages.package_list[0].category_package_list[0];
    const preview = await ask(
      'on-demand/order-preview',
      {
        service_category_id: 15,
        provider_id: 501,
        address: address.address_id,
        package_id_list: String(first.id),
        package_quantity_list: '1',
      },
      state,
    );
    expect(`${preview.distance.toFixed(2)} km`).toBe(provider.distance);
  });

  it('offers packages on every provider page', async () => {
    const state = freshState();
    for (const providerId of [501, 502, 503, 504]) {
      const packages = await ask(
        'on-demand/provider-package-list',
        { provider_id: providerId, service_category_id: 15 },
        state,
      );
      expect([providerId, packages.package_list.length > 0]).toEqual([providerId, true]);
    }
  });

  it("counts among a provider's ratings every review its page lists", async () => {
    const state = freshState();
    for (const { provider_id: providerId, service_category_id } of catalogueFixture.providers) {
      const ids = { provider_id: providerId, service_category_id, ...YEREVAN };
      const { no_of_ratings: ratings } = await ask('on-demand/provider-details', ids, state);
      const reviews = await ask('on-demand/provider-review', { ...ids, page: 1, per_page: 100 }, state);
      expect([providerId, reviews.provider_review_list.length <= ratings]).toEqual([providerId, true]);
    }
  });

  it.each([
    ['Gyumri', 'Gyumri'],
    ['Vanadzor', 'Vanadzor'],
    ['Republic', 'Yerevan'],
    // The places the sample rides name.
    ['Abovyan', 'Yerevan'],
    ['Mashtots', 'Yerevan'],
    ['Yerevan Mall', 'Yerevan'],
    ['Northern Avenue', 'Yerevan'],
  ])('finds "%s" in the place search, in %s', async (input, city) => {
    const reply = await routes['POST /api/google-map']({
      method: 'POST',
      path: '/api/google-map',
      query: {},
      headers,
      state: freshState(),
      body: {
        url: `https://maps.googleapis.com/maps/api/place/autocomplete/json?input=${encodeURIComponent(input)}&key=`,
      },
    });
    const found = /** @type {any} */ (reply.body).predictions;
    expect(found.length).toBeGreaterThan(0);
    const details = await routes['POST /api/google-map']({
      method: 'POST',
      path: '/api/google-map',
      query: {},
      headers,
      state: freshState(),
      body: { url: `https://maps.googleapis.com/maps/api/place/details/json?placeid=${found[0].place_id}&key=` },
    });
    expect(/** @type {any} */ (details.body).result.formatted_address).toContain(city);
  });
});

describe("the sign-up's terms link", () => {
  it.each([
    ['en', 'Terms and conditions'],
    ['ru', 'Условия использования'],
    ['hy', 'Օգտագործման պայմաններ'],
  ])('opens the terms page in "%s"', async (language, title) => {
    const path = `/terms-and-conditions/${language}`;
    const page = await routes[`GET ${path}`]({
      method: 'GET',
      path,
      query: {},
      headers,
      body: null,
      state: freshState(),
    });
    expect([page.contentType, String(page.body)]).toEqual([
      expect.stringContaining('text/html'),
      expect.stringContaining(`<h1>${title}</h1>`),
    ]);
    expect(String(page.body)).not.toContain('<script');
  });
});
