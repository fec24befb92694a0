import { closeScreen } from '@/navigation/navigation_utils';
import { DateTime } from 'luxon';

import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory_platform';
import { LatLng } from '@/platform/map_view/types';
import { MemoryPreferencesStorage } from '@/platform/preferences_storage/memory';
import { SearchedLocation } from '@/redux/searched_location';
import { initSharedPreferences } from '@/preferences/shared_pref_util';
import { rootScaffoldMessengerKey, ScaffoldMessenger } from '@/utils/snackbar_utils';
import { bodiesSent, startDevBackend, waitFor } from '@test/dev_backend';
import { FakeNavigator, uninstallNavigator } from '@test/fake_navigator';
import { seedSignedInUser, signedInPreferences } from '@test/signed_in';
import { ServiceHomePage } from '../courierHome/service_home_dl';
import { CourierBookingBloc } from './courier_booking_bloc';

const server = startDevBackend();
let messenger: ScaffoldMessenger;
let memory: MemoryPlatform;

const place = (address: string, latitude: number, longitude: number) =>
  new SearchedLocation({
    address,
    addressLat: latitude,
    addressLong: longitude,
    latLng: new LatLng(latitude, longitude),
  });
const square = place('Republic Square', 40.177628, 44.512546);
const cascade = place('Cascade', 40.191069, 44.515427);
const opera = place('Opera', 40.185925, 44.515034);

const home = ServiceHomePage.fromJson({
  status: 1,
  transport_weight_list: [
    { id: 2, start_limit: 5, close_limit: 20 },
    { id: 3, start_limit: 20, close_limit: 0 },
  ],
  transport_category_list: [{ id: 11, category_name: 'Documents' }],
});

async function newBloc(): Promise<CourierBookingBloc> {
  server.current.reset();
  seedSignedInUser(server.current);
  memory = installMemoryPlatform({
    preferences: new MemoryPreferencesStorage({
      ...signedInPreferences,
      selectedServiceCateId: 4,
      SelectedCurrency: '֏',
    }),
  });
  await initSharedPreferences();
  messenger = new ScaffoldMessenger();
  rootScaffoldMessengerKey.current = messenger;
  return new CourierBookingBloc(home);
}

afterEach(() => messenger.clearSnackBars());

const directionsAsked = () =>
  server.current.requests.filter(
    (request: { path: string; body: { url?: string } }) =>
      request.path === '/api/google-map' && String(request.body?.url).includes('/directions/'),
  ).length;

/** The form on the receiver page with both places chosen. */
async function onReceiverPage(drop = cascade) {
  const bloc = await newBloc();
  bloc.pickUpAddress(square);
  bloc.dropAddress(drop);
  bloc.changePages(1);
  return bloc;
}

describe('the route between the two places', () => {
  it('is asked once per pair of points and moves on to the package page', async () => {
    const bloc = await onReceiverPage();
    await bloc.findDistanceAndTime();
    expect(bloc.pageIndex.value).toBe(2);
    expect(bloc.progressController.value).toBe(3);
    const km = bloc.totalKm;
    expect(km).toBeGreaterThan(0);
    expect(Number.isInteger(bloc.totalMinutes)).toBe(true);

    bloc.onBack();
    await bloc.findDistanceAndTime();
    expect(directionsAsked()).toBe(1);
    expect(bloc.pageIndex.value).toBe(2);

    bloc.onBack();
    bloc.dropAddress(opera);
    await bloc.findDistanceAndTime();
    expect(directionsAsked()).toBe(2);
    expect(bloc.totalKm).not.toBe(km);
  });

  const failRoute = () => (server.current.state.directionsFailFor = ['40.177628,44.512546|40.191069,44.515427']);
  const noRoute = () =>
    server.current.override({
      path: '/api/google-map',
      body: { geocoded_waypoints: [], routes: [], status: 'ZERO_RESULTS' },
      times: 1,
    });

  it('that fails counts as 0.0 km and 0 min and moves on with no message', async () => {
    const bloc = await onReceiverPage();
    failRoute();
    await bloc.findDistanceAndTime();
    expect(bloc.pageIndex.value).toBe(2);
    expect([bloc.totalKm, bloc.totalMinutes]).toEqual([0, 0]);
    expect(bloc.routeResponse.value?.status).toBe('completed');
    expect(messenger.shown.value).toBeNull();
  });

  it('that finds no route keeps the earlier figures and moves on', async () => {
    const bloc = await onReceiverPage();
    await bloc.findDistanceAndTime();
    const earlier = [bloc.totalKm, bloc.totalMinutes];
    bloc.onBack();
    bloc.dropAddress(opera);
    noRoute();
    await bloc.findDistanceAndTime();
    expect(directionsAsked()).toBe(2);
    expect(bloc.pageIndex.value).toBe(2);
    expect([bloc.totalKm, bloc.totalMinutes]).toEqual(earlier);
  });

  it('that finds no route before any is known is told, keeps the form on the receiver page and is asked again', async () => {
    const bloc = await onReceiverPage();
    noRoute();
    await bloc.findDistanceAndTime();
    expect(bloc.pageIndex.value).toBe(1);
    expect(messenger.shown.value).toBe('No route was found between these places. Please check them and try again.');
    expect(bloc.routeResponse.value?.status).toBe('error');
    expect(bloc.totalKm).toBeUndefined();

    await bloc.findDistanceAndTime();
    expect(directionsAsked()).toBe(2);
    expect(bloc.pageIndex.value).toBe(2);
  });
});

/** A form filled up to the summary. */
async function atSummary() {
  const bloc = await onReceiverPage();
  await bloc.findDistanceAndTime();
  bloc.senderNameController.setText('Ani');
  bloc.senderContactController.setText('77123456');
  bloc.receiverNameController.setText('Aram');
  bloc.receiverContactController.setText('99111222');
  bloc.changeSelectedWeight(home.transport_weight_list![1]);
  return bloc;
}

const previews = () => bodiesSent(server.current, 'transport/ride-preview') as Record<string, unknown>[];

describe('the price preview', () => {
  it('sends the job with its keys in order and takes the reply over', async () => {
    const bloc = await atSummary();
    await bloc.getCourierPreview();
    const [body] = previews();
    expect(Object.keys(body)).toEqual([
      'user_id',
      'access_token',
      'service_category_id',
      'address_list',
      'weight_id',
      'estimated_time',
      'total_distance',
      'promo_code',
      'tip',
    ]);
    expect(body).toMatchObject({
      service_category_id: 4,
      weight_id: 3,
      estimated_time: `${bloc.totalMinutes} min`,
      total_distance: expect.stringMatching(/^\d+\.\d{1,2} km$/),
      promo_code: '',
      tip: '',
    });
    expect(JSON.parse(String(body.address_list))).toEqual([
      {
        address: 'Republic Square',
        address_lat: 40.177628,
        address_long: 44.512546,
        lat_lng: [40.177628, 44.512546],
        name: 'Ani',
        contact_number: '77123456',
      },
      {
        address: 'Cascade',
        address_lat: 40.191069,
        address_long: 44.515427,
        lat_lng: [40.191069, 44.515427],
        name: 'Aram',
        contact_number: '99111222',
      },
    ]);
    expect(bloc.courierPreviewResponse.value?.status).toBe('completed');
    expect(bloc.serviceTypeId).toBe(41);
    expect(bloc.totalPay).toBeGreaterThan(0);
    expect(bloc.keyValueList.value?.at(-1)?.label).toBe('To Pay');
  });

  it('keeps an applied code, drops a refused one with its message, and sends a tip', async () => {
    const bloc = await atSummary();
    bloc.changeSelectedPromoCodeId('PARCEL200');
    await waitFor(() => bloc.courierPreviewResponse.value?.status === 'completed');
    expect(bloc.selectedPromoCode.value).toBe('PARCEL200');
    expect(messenger.shown.value).toBeNull();
    const discounted = bloc.totalPay;

    bloc.changeSelectedPromoCodeId('BIGBOX');
    await waitFor(() => previews().length === 2 && bloc.courierPreviewResponse.value?.status === 'completed');
    expect(bloc.selectedPromoCode.value).toBe('');
    expect(messenger.shown.value).toBe('This promo code is not valid');
    expect(bloc.totalPay).toBeGreaterThan(discounted);

    expect(bloc.addTip('')).toBe(false);
    expect(bloc.addTip('50')).toBe(true);
    await waitFor(() => previews().length === 3 && bloc.courierPreviewResponse.value?.status === 'completed');
    expect(previews()[2]).toMatchObject({ promo_code: '', tip: '50' });
    expect(bloc.keyValueList.value?.find((row) => row.label === 'Tip')?.value).toBe('֏ 50.00');
  });

  it("takes only the newest preview's reply when an older one comes back later", async () => {
    const bloc = await atSummary();
    await bloc.getCourierPreview();
    server.current.override({ path: '/api/customer/transport/ride-preview', delayMs: 400, times: 1 });
    const withoutTip = bloc.getCourierPreview();
    await waitFor(() => previews().length === 2);
    bloc.tipAmount = '50';
    await Promise.all([withoutTip, bloc.getCourierPreview()]);
    expect(previews().map((body) => body.tip)).toEqual(['', '', '50']);
    expect(bloc.keyValueList.value?.find((row) => row.label === 'Tip')?.value).toBe('֏ 50.00');
    const shown = bloc.totalPay;
    await bloc.getCourierPreview();
    expect(bloc.totalPay).toBe(shown);
  });

  it.each([
    ['a refusal', { status: 0, message: 'No courier is free now' }, 'No courier is free now'],
    ['an amount that is no number', { status: 1, base_fare: 'free', total_pay: 10 }, expect.any(String)],
  ])('ends in the error state on %s, taking nothing over', async (_, reply, message) => {
    const bloc = await atSummary();
    await bloc.getCourierPreview();
    const totalPay = bloc.totalPay;
    server.current.override({ path: '/api/customer/transport/ride-preview', body: reply, times: 1 });
    await bloc.getCourierPreview();
    expect(bloc.courierPreviewResponse.value).toMatchObject({ status: 'error', message });
    expect(bloc.serviceTypeId).toBe(0);
    expect(bloc.totalPay).toBe(totalPay);
  });
});

describe('the booking', () => {
  afterEach(() => uninstallNavigator());

  it.each([
    ['at once', false],
    ['the second once the payment picker is open', true],
  ])('takes one booking from two taps, %s: one payment picker, one job', async (_, pickerOpen) => {
    const navigator = new FakeNavigator('CourierBooking').install();
    const bloc = await atSummary();
    await bloc.getCourierPreview();
    bloc.onClickBookRide(false);
    if (pickerOpen) await waitFor(() => navigator.top.name === 'SelectPaymentMethod', 'the payment picker');
    bloc.onClickBookRide(false);
    await waitFor(() => navigator.top.name === 'SelectPaymentMethod');
    expect(navigator.names).toEqual(['CourierBooking', 'SelectPaymentMethod']);
    closeScreen({ paymentType: 1, cardId: 0 });
    await waitFor(() => navigator.top.name === 'RideDetail');
    expect(bodiesSent(server.current, 'transport/ride-booking')).toHaveLength(1);
    expect(navigator.names).toEqual(['RideDetail']);
  });

  it('leaves Schedule Order usable while a Place Order booking runs', async () => {
    const navigator = new FakeNavigator('CourierBooking').install();
    const bloc = await atSummary();
    await bloc.getCourierPreview();
    const tomorrow = DateTime.now().plus({ days: 1 });
    memory.dateTimePicker.dateAnswer = { year: tomorrow.year, month: tomorrow.month, day: tomorrow.day };
    memory.dateTimePicker.timeAnswer = { hour: 10, minute: 5 };
    bloc.onClickBookRide(false);
    await waitFor(() => navigator.top.name === 'SelectPaymentMethod');
    bloc.onClickBookRide(true);
    await waitFor(() => navigator.names.length === 3);
    expect(navigator.names).toEqual(['CourierBooking', 'SelectPaymentMethod', 'SelectPaymentMethod']);
  });
});
