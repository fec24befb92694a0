/*
 * Runs the repositories for booked rides and favourite drivers against a development backend. Each
 * test signs in and seeds one ride through `rideAt`, makes its calls, then checks the body that
 * was sent and the outcome, often by reading the receipt again. That second read shows the
 * backend's state really changed, not just that the reply said so.
 */
import { bodiesSent, startDevBackend } from '@test/dev_backend';
import { signInAs, signedInUser } from '@test/signed_in';
import { BOOKED_RIDE_ID, withBookedRide } from '@test/booked_ride';
import { FavoriteDriverRepo } from '@/screens/rideService/favourite_drivers/favorite_driver_repo';
import { RideDetailRepo } from './ride_detail_repo';

const USER_ID = signedInUser.user_id;
const ACCESS_TOKEN = signedInUser.access_token;

const server = startDevBackend();
/**
 * Spread into the expected bodies, which `toEqual` compares whole, so a dropped session field or
 * an extra one with a value fails the test.
 */
const session = { user_id: USER_ID, access_token: ACCESS_TOKEN };
/**
 * A new instance per call, so what a later read returns cannot come from state kept in an earlier
 * repository.
 */
const repo = () => new RideDetailRepo();

/**
 * Must be awaited before the first repository call, since it signs in and then seeds the ride for
 * that user. Without `progress` the ride reads back with status 1.
 */
async function rideAt(progress?: Parameters<typeof withBookedRide>[2]) {
  await signInAs(server.current);
  withBookedRide(server.current, USER_ID, progress);
}

describe('the calls on a booked ride', () => {
  // Category 0 must arrive as 0 and not be dropped as an empty value.
  it('read the receipt, sending the ride id as a number and the category as known', async () => {
    await rideAt();
    const receipt = await repo().rideReceiptDetailApi(BOOKED_RIDE_ID, 0);
    expect(bodiesSent(server.current, 'transport/ride-receipt-details')).toEqual([
      { ...session, ride_id: BOOKED_RIDE_ID, service_category_id: 0 },
    ]);
    expect(receipt).toMatchObject({ ride_status: 1, driver_id: 301, booking_no: `KR${BOOKED_RIDE_ID}` });
    expect(receipt.address_list?.map((place) => place.address)).toEqual([
      'Republic Square, Yerevan',
      'Cascade Complex, Yerevan',
    ]);
  });

  // Each row holds the case name, the seeded progress and the expected reply status. Only status 6
  // without a payment gives 1.
  it.each([
    ['before the finish', { ride_status: 5 }, 0],
    ['after the payment', { ride_status: 6, payment_status: 1 }, 0],
    ['after the finish, unpaid', { ride_status: 6 }, 1],
  ])('take a tip only after the finish and before the payment: %s', async (_case, progress, status) => {
    await rideAt(progress);
    // Read before the tip, because the accepted reply must hold the raised total: 100 would become
    // 150.5. The tip travels as text but is added as a number.
    const before = (await repo().rideReceiptDetailApi(BOOKED_RIDE_ID, 2)).total_pay;
    const reply = await repo().addTip(BOOKED_RIDE_ID, '50.5', 2);
    expect(bodiesSent(server.current, 'transport/add-ride-tip')).toEqual([
      { ...session, ride_id: BOOKED_RIDE_ID, tip: '50.5', service_category_id: 2 },
    ]);
    expect(reply.status).toBe(status);
    if (status === 1) expect(reply.total_pay).toBe(before + 50.5);
  });

  it('rate a paid ride once', async () => {
    await rideAt({ ride_status: 6, payment_status: 1 });
    const first = await repo().rideRating(BOOKED_RIDE_ID, 301, 4.5, '', 2);
    // Differs in stars and comment, so the refusal rests on the ride being rated already, not on
    // an identical request.
    const second = await repo().rideRating(BOOKED_RIDE_ID, 301, 4, 'again', 2);
    expect([first.status, second.status]).toEqual([1, 0]);
    expect(bodiesSent(server.current, 'transport/ride-user-rating')[0]).toEqual({
      ...session,
      ride_id: BOOKED_RIDE_ID,
      driver_id: 301,
      rating: 4.5,
      comment: '',
      service_category_id: 2,
    });
    expect((await repo().rideReceiptDetailApi(BOOKED_RIDE_ID, 2)).user_rating_status).toBe(1);
  });

  // Columns are the seeded status, the reply status and the status afterwards. A ride at 3 is
  // cancelled and moves to 4; one at 5 is refused and stays at 5.
  it.each([
    [3, 1, 4],
    [5, 0, 5],
  ])('cancel a ride at status %i with status %i, leaving it at %i', async (rideStatus, replyStatus, after) => {
    await rideAt({ ride_status: rideStatus });
    const reply = await repo().cancelRideBookingApi(BOOKED_RIDE_ID, 'Changed my plans', 2);
    // Here the id is expected as text though the method was given a number, unlike the receipt,
    // tip and rating calls.
    expect(bodiesSent(server.current, 'transport/cancel-ride')).toEqual([
      { ...session, ride_id: String(BOOKED_RIDE_ID), cancel_reason: 'Changed my plans', service_category_id: 2 },
    ]);
    expect(reply.status).toBe(replyStatus);
    expect((await repo().rideReceiptDetailApi(BOOKED_RIDE_ID, 2)).ride_status).toBe(after);
  });
});

describe('the favourite drivers', () => {
  it('are added and removed per customer', async () => {
    await rideAt();
    const favourites = new FavoriteDriverRepo();
    expect((await favourites.addRemoveFavoriteDriverApi(301, 2, 1)).status).toBe(1);
    expect((await favourites.favoriteDriverListApi()).favourite_driver_list).toEqual([
      expect.objectContaining({ driver_id: 301, service_cat_id: 2, driver_name: 'Aram Petrosyan', rating: 4.5 }),
    ]);
    expect((await repo().rideReceiptDetailApi(BOOKED_RIDE_ID, 2)).is_favourite).toBe(1);

    await favourites.addRemoveFavoriteDriverApi(301, 2, 0);
    // The earlier add went to the same endpoint, so `at(-1)` picks the removal, which differs only
    // in its flag of 0.
    expect(bodiesSent(server.current, 'add-favourite-driver').at(-1)).toEqual({
      ...session,
      driver_id: 301,
      service_category_id: 2,
      is_favourite: 0,
    });
    expect((await favourites.favoriteDriverListApi()).favourite_driver_list).toEqual([]);
  });
});
