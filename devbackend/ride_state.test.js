// @ts-check
const { createDevBackend } = require('./server');

describe("a ride's distance", () => {
  const backend = createDevBackend();
  let url = '';
  beforeAll(async () => {
    url = await backend.listen();
  });
  afterAll(() => backend.close());

  // Two places about 0.4 km apart in a straight line.
  const places = [
    { address: 'Republic Square', address_lat: '40.1776', address_long: '44.5126' },
    { address: 'Opera', address_lat: '40.1812', address_long: '44.5136' },
  ];

  it.each([
    ['the route the app booked', 0.54, '0.54 km'],
    ['the straight line when the booking named no route', undefined, '0.41 km'],
  ])('on the receipt is %s', async (_, routeKm, shown) => {
    backend.state.auth = { users: [{ user_id: 101, access_token: 'token-101', user_verified: 1 }] };
    backend.state.ride = {
      nextRideId: 5002,
      rides: [
        {
          ride_id: 5001,
          user_id: 101,
          service_category_id: 4,
          service_type_id: 41,
          places,
          pickup_date_time: null,
          status: 'accepted',
          driver_id: 301,
          payment_type: 1,
          promo_code: '',
          requests: 1,
          route_km: routeKm,
        },
      ],
    };
    const reply = await fetch(`${url}/api/customer/transport/ride-receipt-details`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ user_id: 101, access_token: 'token-101', ride_id: 5001 }),
    }).then((r) => /** @type {Promise<any>} */ (r.json()));
    expect(reply.total_distance).toBe(shown);
  });
});
