import { setDeviceTimeZone } from '@/utils/device_time_zone';
import { type DialogRoute, shownDialogs } from '@/navigation/dialog_service';
import { rideDialogOf } from '@/navigation/ride_dialogs';
import { LatLng } from '@/platform/map_view/types';
import { installMemoryPlatform } from '@/platform/memory_platform';
import type { PrefValue } from '@/platform/preferences_storage';
import { MemoryPreferencesStorage } from '@/platform/preferences_storage/memory';
import { SearchedLocation } from '@/redux/searched_location';
import { TravelerRouteItems } from '@/redux/travel_route_model';
import { rideCost, withMinimumFare } from '@/domain/transport/fare_estimate';
import { ServiceTypeItem } from '@/domain/transport/ride_book_dl';
import { formattedTime } from '@/utils/date_time_utils';
import { initSharedPreferences } from '@/preferences/shared_pref_util';
import { rootScaffoldMessengerKey, ScaffoldMessenger } from '@/utils/snackbar_utils';
import { bodiesSent, startDevBackend, waitFor } from '@test/dev_backend';
import { seedSignedInUser } from '@test/signed_in';
import { TravelRideBloc } from './travel_ride_bloc';
import { daysWithRouteTexts, locationJsonString, routeTotals } from './travel_route_figures';

const server = startDevBackend();
let messenger: ScaffoldMessenger;

const signedIn: Record<string, PrefValue> = {
  UserId: 101,
  AccessToken: 'token-101',
  SelectedLanguageCode: 'en',
  selectedServiceCateId: 73,
  email: 'ani@example.com',
  contactNumber: '+37477123456',
  paymentTypeCash: true,
  paymentTypeCard: true,
  paymentTypeWallet: true,
  serverTimeZone: 'Asia/Yerevan',
  handicap: 0,
  childSeat: 0,
  driverGender: 0,
};

const place = (address: string, latitude: number, longitude: number) =>
  new SearchedLocation({
    address,
    addressLat: latitude,
    addressLong: longitude,
    latLng: new LatLng(latitude, longitude),
  });

const yerevan = place('Yerevan', 40.1772, 44.5035);
const dilijan = place('Dilijan', 40.7409, 44.8634);
const sevan = place('Sevan', 40.5473, 44.9488);
const gyumri = place('Gyumri', 40.7894, 43.8475);

/** Day 2 has one stop and one stop not yet picked. */
const twoDays = [
  new TravelerRouteItems({ day: 1, pickupDateTime: '2030-05-01 09:30:00', fromAddress: yerevan, toAddress: dilijan }),
  new TravelerRouteItems({
    day: 2,
    pickupDateTime: '2030-05-02 10:00:00',
    fromAddress: dilijan,
    addressList: [sevan, null],
    toAddress: gyumri,
  }),
];

async function setUp(prefs: Record<string, PrefValue> = {}, backendState: Record<string, unknown> = {}) {
  server.current.reset();
  seedSignedInUser(server.current);
  Object.assign(server.current.state, backendState);
  installMemoryPlatform({ preferences: new MemoryPreferencesStorage({ ...signedIn, ...prefs }) });
  await initSharedPreferences();
  setDeviceTimeZone('UTC');
  messenger = new ScaffoldMessenger();
  rootScaffoldMessengerKey.current = messenger;
}

afterEach(() => {
  for (const route of shownDialogs().value) route.close();
  messenger.clearSnackBars();
});

/** The booking screen after its routes came in: 19.34 km in 71 min. */
async function readyBloc(bookForOther = false, otherNumber = ''): Promise<TravelRideBloc> {
  const bloc = new TravelRideBloc({ days: twoDays, bookForOther, otherNumber });
  bloc.start();
  bloc.onDayRoutes(new Map(), [], [1230, 3000], [12340, 7000]);
  await waitFor(() => bloc.ride.serviceTypes.value?.status === 'completed' && bloc.ride.promo.list.value !== undefined);
  if (!bookForOther) await waitFor(() => bodiesSent(server.current, 'get-wallet-balance').length === 1);
  return bloc;
}

const topDialog = (): DialogRoute<unknown> | undefined => shownDialogs().value[shownDialogs().value.length - 1];
const sent = (endpoint: string) => bodiesSent(server.current, endpoint) as Record<string, unknown>[];

describe('the route figures', () => {
  it('write each day’s distance and minutes and sum the metres and seconds', () => {
    const days = daysWithRouteTexts(twoDays, [12340, 7000], [1230, 3000]);
    expect(days.map((day) => [day.distance, day.estimatedTime])).toEqual([
      ['12.34 KM', '21 min'],
      ['7.0 KM', '50 min'],
    ]);
    expect(routeTotals([12340, 7000], [1230, 3000])).toEqual({ km: 19.34, minutes: 71, seconds: 4230 });
    expect(formattedTime(4230)).toBe('1 Hr 10 Min');
    expect(daysWithRouteTexts(twoDays, [], []).map((day) => day.distance)).toEqual(['0.0 KM', '0.0 KM']);
  });

  it('make the ride-days text with server times and each day’s From, stops and To', () => {
    const days = daysWithRouteTexts(twoDays, [12340, 7000], [1230, 3000]);
    expect(JSON.parse(locationJsonString(days))).toEqual([
      {
        pickup_date_time: '2030-05-01 13:30:00',
        total_distance: '12.34 KM',
        estimated_time: '21 min',
        day: 1,
        address_list: [
          { address: 'Yerevan', address_lat: 40.1772, address_long: 44.5035 },
          { address: 'Dilijan', address_lat: 40.7409, address_long: 44.8634 },
        ],
      },
      {
        pickup_date_time: '2030-05-02 14:00:00',
        total_distance: '7.0 KM',
        estimated_time: '50 min',
        day: 2,
        address_list: [
          { address: 'Dilijan', address_lat: 40.7409, address_long: 44.8634 },
          { address: 'Sevan', address_lat: 40.5473, address_long: 44.9488 },
          { address: 'Gyumri', address_lat: 40.7894, address_long: 43.8475 },
        ],
      },
    ]);
  });

  beforeAll(() => setUp());

  it.each([
    [
      'above the minimum',
      { cost_per_km: 100, base_fare: 500, cost_per_min: 10, min_fare_amount: 3000 },
      19.34,
      71,
      3144,
    ],
    [
      'raised to the minimum',
      { cost_per_km: 100, base_fare: 500, cost_per_min: 10, min_fare_amount: 3000 },
      2,
      5,
      3000,
    ],
    ['with absent prices', {}, 19.34, 71, 19 + 1 + 71],
  ])('price a type %s', (_case, prices, km, minutes, fare) => {
    const type = ServiceTypeItem.fromJson(prices);
    expect(withMinimumFare(rideCost(type, km, minutes), type)).toBe(fare);
  });
});

describe('the booking screen', () => {
  it('asks for the vehicle types at day 1’s From even when no day has a route', async () => {
    await setUp();
    const bloc = new TravelRideBloc({ days: twoDays, bookForOther: false, otherNumber: '' });
    bloc.onDayRoutes(new Map(), [], [], []);
    await waitFor(() => bloc.ride.serviceTypes.value?.status === 'completed');
    expect(sent('transport/service-type')[0]).toMatchObject({
      service_category_id: 73,
      current_lat: 40.1772,
      current_long: 44.5035,
    });
    // Intercity: round(120 × 0) + 1000 + 0, raised to its minimum 3000.
    expect(bloc.ride.amount.value).toBe(3000);
    bloc.dispose();
  });

  it('drops an applied promo when the offer is switched on', async () => {
    await setUp();
    const bloc = await readyBloc();
    const code = bloc.ride.promo.list.value?.[0];
    expect(code).toBeDefined();
    await bloc.ride.promo.apply(code!);
    expect(bloc.ride.promo.applied.value).toBeDefined();
    bloc.changeIsBidding(true);
    expect([bloc.ride.promo.applied.value, bloc.ride.amount.value]).toEqual([undefined, bloc.ride.undiscountedFare]);
    bloc.ride.promo.openChoice();
    expect(shownDialogs().value).toHaveLength(0);
    bloc.dispose();
  });
});

describe('Book Ride', () => {
  it.each([
    ['the offer on and the field blank', true, '', {}, 'Enter Bid Amount'],
    ['the offer on with 0', true, '0', {}, 'Enter Valid Bid Amount'],
    ['the offer on with 0.00', true, '0.00', {}, 'Enter Valid Bid Amount'],
    ['the offer on with a lone point', true, '.', {}, 'Enter Valid Bid Amount'],
    [
      'a wallet below the shown fare',
      false,
      '',
      { paymentType: 3 },
      'Not enough wallet balance. Please add money to your wallet or use a credit card.',
    ],
  ])(
    'refuses %s and sends nothing',
    async (_case, bidding, price, { paymentType }: { paymentType?: number }, message) => {
      await setUp();
      const bloc = await readyBloc();
      bloc.changeIsBidding(bidding);
      bloc.offeredPriceController.setText(price);
      if (paymentType) bloc.ride.changeSelectedPaymentMethod(paymentType);
      bloc.onClickBookRide();
      expect(messenger.shown.value).toBe(message);
      expect(sent('transport/travel-car/ride-booking')).toHaveLength(0);
      bloc.dispose();
    },
  );

  it('without a vehicle type says so', async () => {
    await setUp();
    const bloc = new TravelRideBloc({ days: twoDays, bookForOther: false, otherNumber: '' });
    bloc.onClickBookRide();
    expect(messenger.shown.value).toBe('Currently, a vehicle is not available');
    bloc.dispose();
  });

  const common = {
    user_id: 101,
    access_token: 'token-101',
    service_category_id: 73,
    ride_id: '',
    payment_type: 1,
    service_type_id: 31,
    handicap: 0,
    child_seat: 0,
    gender: 0,
    card_id: 0,
  };

  it.each([
    [
      'an offer of 1500.5',
      { bidding: true, price: '1500.5' },
      { promo_code: '', is_bidding_ride: 1, bidding_offer: 1500.5, ride_for_other: 0, other_contact_number: '' },
    ],
    [
      'the offer switched off after 800 was typed',
      { bidding: false, price: '800' },
      { promo_code: '', is_bidding_ride: 0, bidding_offer: 800, ride_for_other: 0, other_contact_number: '' },
    ],
    [
      'a promo code',
      { promo: true },
      { promo_code: 'TRIP300', is_bidding_ride: 0, bidding_offer: 0, ride_for_other: 0, other_contact_number: '' },
    ],
    [
      'a number picked for oneself',
      { ownNumber: '+37499111222' },
      { promo_code: '', is_bidding_ride: 0, bidding_offer: 0, ride_for_other: 0, other_contact_number: '' },
    ],
    [
      'another person',
      { forOther: '+37499111222' },
      { promo_code: '', is_bidding_ride: 0, bidding_offer: 0, ride_for_other: 1, other_contact_number: '+37499111222' },
    ],
  ])(
    'with %s sends the days and exactly these keys',
    async (
      _case,
      setup: { bidding?: boolean; price?: string; promo?: boolean; forOther?: string; ownNumber?: string },
      expected,
    ) => {
      await setUp();
      const bloc = await readyBloc(setup.forOther !== undefined, setup.forOther ?? setup.ownNumber ?? '');
      if (setup.price !== undefined) {
        bloc.changeIsBidding(true);
        bloc.offeredPriceController.setText(setup.price);
        bloc.changeIsBidding(setup.bidding ?? false);
      }
      if (setup.promo)
        await bloc.ride.promo.apply(bloc.ride.promo.list.value!.find((c) => c.promocode_name === 'TRIP300')!);
      bloc.onClickBookRide();
      await waitFor(() => bloc.bookingNow.value?.status === 'completed');
      const [body] = sent('transport/travel-car/ride-booking');
      const { ride_days_list: days, ...rest } = body!;
      expect(Object.keys(body!)).toEqual([
        'user_id',
        'access_token',
        'service_category_id',
        'ride_id',
        'ride_days_list',
        'payment_type',
        'service_type_id',
        'promo_code',
        'handicap',
        'child_seat',
        'gender',
        'ride_for_other',
        'other_contact_number',
        'card_id',
        'is_bidding_ride',
        'bidding_offer',
      ]);
      expect(rest).toEqual({ ...common, ...expected });
      expect(days).toBe(bloc.rideDaysText);
      expect(JSON.parse(String(days)).map((day: { address_list: unknown[] }) => day.address_list.length)).toEqual([
        2, 3,
      ]);
      bloc.dispose();
    },
  );
});

describe('the request sheet', () => {
  it('stays busy until 500 ms after the reply and waits the accept time-out', async () => {
    await setUp({}, { travelAcceptTimeOut: 1 });
    const bloc = await readyBloc();
    bloc.onClickBookRide();
    await waitFor(() => bloc.bookingNow.value?.status === 'completed');
    expect(bloc.ride.busy.value).toBe(true);
    expect(rideDialogOf(topDialog(), 'requestSheet')).toBeDefined();
    await waitFor(() => !bloc.ride.busy.value);
    expect(bloc.ride.requestTimeOut.value).toBe(false);
    await waitFor(() => bloc.ride.requestTimeOut.value);
    bloc.dispose();
  });

  it('takes one booking from two quick taps', async () => {
    await setUp();
    const bloc = await readyBloc();
    bloc.onClickBookRide();
    bloc.onClickBookRide();
    await waitFor(() => bloc.bookingNow.value?.status === 'completed');
    await waitFor(() => !bloc.ride.busy.value);
    expect(sent('transport/travel-car/ride-booking')).toHaveLength(1);
    bloc.dispose();
  });

  it('tells a failed booking, frees the button and books on the next tap', async () => {
    await setUp();
    server.current.override({ path: '/api/customer/transport/travel-car/ride-booking', status: 500, times: 1 });
    const bloc = await readyBloc();
    bloc.onClickBookRide();
    await waitFor(() => bloc.bookingNow.value?.status === 'error');
    expect(messenger.shown.value).toBe('Received invalid status code: 500');
    expect([bloc.ride.busy.value, topDialog()]).toEqual([false, undefined]);
    bloc.onClickBookRide();
    await waitFor(() => bloc.bookingNow.value?.status === 'completed');
    expect(sent('transport/travel-car/ride-booking')).toHaveLength(2);
    bloc.dispose();
  });

  it('tries again with the same trip, and after a cancel books anew', async () => {
    await setUp({}, { travelAcceptTimeOut: 0 });
    const bloc = await readyBloc();
    bloc.onClickBookRide();
    await waitFor(() => bloc.ride.requestTimeOut.value);
    const trip = bloc.ride.rideId;
    rideDialogOf(topDialog(), 'requestSheet')?.onTryAgain();
    await waitFor(() => sent('transport/travel-car/ride-booking').length === 2);
    expect(sent('transport/travel-car/ride-booking')[1]).toMatchObject({ ride_id: String(trip) });
    await waitFor(() => rideDialogOf(topDialog(), 'requestSheet') !== undefined);

    rideDialogOf(topDialog(), 'requestSheet')?.onCancel();
    rideDialogOf(topDialog(), 'common')?.onPositive(0);
    await waitFor(() => shownDialogs().value.length === 0);
    expect(sent('transport/cancel-ride')).toEqual([
      { user_id: 101, access_token: 'token-101', ride_id: String(trip), cancel_reason: null, service_category_id: 73 },
    ]);
    await waitFor(() => !bloc.ride.busy.value);
    bloc.onClickBookRide();
    await waitFor(() => sent('transport/travel-car/ride-booking').length === 3);
    expect(sent('transport/travel-car/ride-booking')[2]).toMatchObject({ ride_id: '' });
    bloc.dispose();
  });
});
