import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { Settings } from 'luxon';

import { setDeviceTimeZone } from '@/utils/device_time_zone';
import { RootOverlays } from '@/dialogs/root_overlays';
import { settings } from '@/config/settings';
import { sessionFields } from '@/networking/session_fields';
import { closeScreen } from '@/navigation/navigation_utils';
import { positionAt } from '@/platform/device_location';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory_platform';
import { LatLng } from '@/platform/map_view/types';
import { MemoryPreferencesStorage } from '@/platform/preferences_storage/memory';
import { SearchedLocation } from '@/redux/searched_location';
import { initSharedPreferences } from '@/preferences/shared_pref_util';
import { bodiesSent, startDevBackend, repliesTaken } from '@test/dev_backend';
import { seedSignedInUser, signedInPreferences } from '@test/signed_in';
import { currentStack, stackNames, TestApp } from '@test/test_app';
import { ServiceHomePage } from '../courierHome/service_home_dl';
import { CourierBookingBloc } from './courier_booking_bloc';
import { PackageInformation } from './pageWidget/package_info_page';
import { PickUpInformation } from './pageWidget/pick_up_info_page';
import { ReceiverInformation } from './pageWidget/reciever_info_page';

const server = startDevBackend();
let memory: MemoryPlatform;

const fixtureHome = {
  status: 1,
  instruction: 'No weapons, no cash',
  transport_weight_list: [{ id: 3, start_limit: 20, close_limit: 0 }],
  transport_category_list: [{ id: 11, category_name: 'Documents' }],
};

async function signIn(prefs: Record<string, string | number | boolean> = {}) {
  server.current.reset();
  seedSignedInUser(server.current);
  memory = installMemoryPlatform({
    preferences: new MemoryPreferencesStorage({
      ...signedInPreferences,
      selectedServiceCateId: 4,
      selectedServiceCateName: 'Courier',
      SelectedCurrency: '֏',
      serverTimeZone: 'Asia/Yerevan',
      ...prefs,
    }),
  });
  await initSharedPreferences();
}

type Page = typeof PickUpInformation;

async function renderPage(Page: Page, home: object = fixtureHome) {
  await signIn();
  const bloc = new CourierBookingBloc(ServiceHomePage.fromJson(home));
  render(
    <>
      <Page bloc={bloc} />
      <RootOverlays />
    </>,
  );
  return bloc;
}

const blanks = '   ';

describe('the form pages', () => {
  it.each([
    ['empty', '', true],
    ['blanks', blanks, true],
    ['filled', 'Tumanyan 5', false],
  ])('check every required field whose text is %s', async (_, text, fails) => {
    // Each page, its fields, and the page the form is on after a Next with every field filled.
    const pages: [Page, [string, string, string][], number][] = [
      [
        PickUpInformation,
        [
          ['pickUpLocationController', 'courier-pickup-next', 'Enter Pickup Location'],
          ['shopNameController', 'courier-pickup-next', 'Enter the Shop/Building name'],
          ['pickUpLandmarkController', 'courier-pickup-next', 'Enter House or Landmark Name'],
          ['senderNameController', 'courier-pickup-next', 'Enter Sender Name'],
          ['senderContactController', 'courier-pickup-next', "Enter Sender's Contact Number"],
        ],
        1,
      ],
      [
        ReceiverInformation,
        [
          ['dropLocationController', 'courier-receiver-next', 'Enter Drop Location'],
          ['dropLandmarkController', 'courier-receiver-next', 'Enter House name/Landmark'],
          ['receiverNameController', 'courier-receiver-next', 'Enter Receiver Name'],
          ['receiverContactController', 'courier-receiver-next', "Enter the Receiver's Contact Number"],
        ],
        0,
      ],
      [
        PackageInformation,
        [['deliveryInstructionController', 'courier-package-next', 'Enter delivery instruction']],
        0,
      ],
    ];
    for (const [Page, fields, pageWhenFilled] of pages) {
      const bloc = await renderPage(Page);
      for (const [controller] of fields)
        act(() => (bloc[controller as 'shopNameController'] as { setText(t: string): void }).setText(text));
      fireEvent.press(screen.getByTestId(fields[0][1]));
      for (const [, , message] of fields) expect(screen.queryByText(message) !== null).toBe(fails);
      expect(bloc.pageIndex.value).toBe(fails ? 0 : pageWhenFilled);
      screen.unmount();
    }
  });

  it('fails the weight and package checks, without a crash, when the home offers none', async () => {
    const bare = { status: 1, transport_weight_list: [], transport_category_list: [] };
    await renderPage(PickUpInformation, bare);
    fireEvent.press(screen.getByTestId('courier-pickup-next'));
    expect(screen.getByText('Select Package Weight')).toBeTruthy();
    screen.unmount();
    await renderPage(PackageInformation, { status: 1 });
    fireEvent.press(screen.getByTestId('courier-package-next'));
    expect(screen.getByText('Select Package Type')).toBeTruthy();
  });

  it('refuses the package page until no illegal items are confirmed, and shows what they are', async () => {
    const bloc = await renderPage(PackageInformation);
    act(() => bloc.deliveryInstructionController.setText('Ring twice'));
    fireEvent.press(screen.getByTestId('courier-package-next'));
    expect(await screen.findByText('Please confirm that you do not send illegal items.')).toBeTruthy();
    expect(bloc.pageIndex.value).toBe(0);

    fireEvent.press(screen.getByTestId('courier-illegal-items'));
    expect(await screen.findByText('No weapons, no cash')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));

    fireEvent.press(screen.getByTestId('courier-illegal-row'));
    expect(screen.getByRole('checkbox', { checked: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId('courier-package-next'));
    expect(bloc.pageIndex.value).toBe(3);
  });

  it.each([
    ['an empty pick-up takes the device place', undefined, /Tumanyan/],
    ['a picked pick-up stays', 'Cascade', /^Cascade$/],
  ])('%s', async (_, picked, shown) => {
    await signIn();
    memory.location.position = positionAt(40.1872023, 44.515209);
    const bloc = new CourierBookingBloc(ServiceHomePage.fromJson(fixtureHome));
    if (picked) bloc.pickUpAddress(new SearchedLocation({ address: picked, addressLat: 40.19, addressLong: 44.51 }));
    bloc.getCurrentLocation();
    await waitFor(() => expect(bloc.pickUpLocationController.text).toMatch(shown));
    await repliesTaken(server.current);
    expect(bloc.pickUpLocationController.text).toMatch(shown);
  });
});

const square = new SearchedLocation({
  address: 'Republic Square',
  addressLat: 40.177628,
  addressLong: 44.512546,
  latLng: new LatLng(40.177628, 44.512546),
});
const cascade = new SearchedLocation({
  address: 'Cascade',
  addressLat: 40.191069,
  addressLong: 44.515427,
  latLng: new LatLng(40.191069, 44.515427),
});

/** A priced job on the summary, with the app's navigator under it. */
async function pricedJob(prefs: Record<string, string | number | boolean> = {}) {
  await signIn(prefs);
  render(
    <TestApp
      stack={['HomeMainV1', 'CourierHome']}
      standIns={['SelectPaymentMethod', 'PaymentScreen', 'RideDetail', 'EditProfile']}
    />,
  );
  await screen.findByTestId('page-CourierHome');
  const bloc = new CourierBookingBloc(ServiceHomePage.fromJson(fixtureHome));
  bloc.pickUpAddress(square);
  bloc.dropAddress(cascade);
  bloc.shopNameController.setText('Tumanyan 5');
  bloc.senderNameController.setText('Ani');
  bloc.receiverNameController.setText('Aram');
  bloc.deliveryInstructionController.setText('Ring twice');
  await act(() => bloc.findDistanceAndTime());
  await act(() => bloc.getCourierPreview());
  return bloc;
}

const bookings = () => bodiesSent(server.current, 'transport/ride-booking') as Record<string, unknown>[];

async function choosePayment(paymentType: number) {
  await waitFor(() => expect(stackNames().at(-1)).toBe('SelectPaymentMethod'));
  expect(currentStack().at(-1)?.params).toMatchObject({ orderKind: 'courier', orderId: 0, serviceCategoryId: 0 });
  act(() => closeScreen({ paymentType, cardId: 0 }));
}

const rideDetailAlone = async (rideId: unknown) => {
  await waitFor(() => expect(stackNames()).toEqual(['RideDetail']));
  expect(currentStack()[0].params).toEqual({
    orderId: rideId,
    serviceName: 'Courier',
    fromPush: false,
    clearAllNotifications: false,
  });
};

describe('the booking', () => {
  afterEach(() => {
    Settings.now = () => Date.now();
  });

  it('books a cash job for now with every key in order, then shows only the ride detail', async () => {
    const bloc = await pricedJob();
    act(() => bloc.onClickBookRide(false));
    await choosePayment(1);
    await waitFor(() => expect(bookings()).toHaveLength(1));
    const [body] = bookings();
    expect(Object.keys(body)).toEqual([
      'user_id',
      'access_token',
      'service_category_id',
      'address_list',
      'payment_type',
      'card_id',
      'estimated_time',
      'estimate_price',
      'total_distance',
      'service_type_id',
      'pickup_date_time',
      'promo_code',
      'house_name',
      'weight_id',
      'delivery_instruction',
      'category_id',
      'sender_landmark',
      'recipient_landmark',
      'tip',
    ]);
    expect(body).toMatchObject({
      payment_type: 1,
      card_id: 0,
      estimate_price: '',
      service_type_id: 41,
      pickup_date_time: '',
      promo_code: '',
      house_name: 'Tumanyan 5',
      weight_id: 3,
      category_id: 11,
      delivery_instruction: 'Ring twice',
      tip: '',
    });
    const rideId = server.current.state.ride.rides.at(-1).ride_id;
    await rideDetailAlone(rideId);
    const { data } = await axios.post(`${settings().siteUrl}/api/customer/transport/ride-receipt-details`, {
      ...sessionFields(),
      ride_id: rideId,
    });
    expect(data).toMatchObject({
      status: 1,
      ride_service_category_id: 4,
      address_list: [expect.objectContaining({ address: 'Republic Square' }), expect.anything()],
    });
  });

  it.each([
    ['exactly one hour ahead', { hour: 11, minute: 0 }, null],
    ['a minute over the hour', { hour: 11, minute: 1 }, '2026-12-26 15:01:00'],
  ])('schedules a pick-up %s only when it is strictly later', async (_, time, sent) => {
    Settings.now = () => Date.parse('2026-12-26T10:00:00Z');
    setDeviceTimeZone('UTC');
    const bloc = await pricedJob();
    memory.dateTimePicker.dateAnswer = { year: 2026, month: 12, day: 26 };
    memory.dateTimePicker.timeAnswer = time;
    act(() => bloc.onClickBookRide(true));
    if (sent === null) {
      expect(await screen.findByText('Please schedule service pick up at least one hour from now.')).toBeTruthy();
      expect(stackNames().at(-1)).toBe('CourierHome');
      return;
    }
    await choosePayment(3);
    await waitFor(() => expect(bookings()).toHaveLength(1));
    expect(bookings()[0]).toMatchObject({ payment_type: 3, pickup_date_time: sent });
    await waitFor(() => expect(stackNames()).toEqual(['RideDetail']));
  });

  it.each([
    ['paid', true, true],
    ['refused', false, false],
    ['left', undefined, false],
  ])('goes on after a card page that was %s only when it paid', async (_, pageResult, paid) => {
    const bloc = await pricedJob();
    act(() => bloc.onClickBookRide(false));
    await choosePayment(2);
    await waitFor(() => expect(stackNames().at(-1)).toBe('PaymentScreen'));
    expect(currentStack().at(-1)?.params).toMatchObject({
      title: `Pay - ֏ ${bloc.totalPay.toFixed(2)}`,
      redirectUrl: expect.stringContaining('/payment/page?ref='),
      successUrl: expect.stringContaining('status=success'),
    });
    act(() => closeScreen(pageResult));
    if (paid) {
      await rideDetailAlone(bookings().length && server.current.state.ride.rides.at(-1).ride_id);
    } else {
      expect(await screen.findByText('Payment transaction failed!')).toBeTruthy();
      expect(stackNames()).toEqual(['HomeMainV1', 'CourierHome']);
      expect(bloc.placeOrderResponse.value?.status).toBe('completed');
    }
  });

  it.each([['redirect_url'], ['success_url']])('opens no page and counts as failed with an empty %s', async (key) => {
    const bloc = await pricedJob();
    server.current.override({
      path: '/api/customer/transport/ride-booking',
      body: { status: 1, ride_id: 9, redirect_url: 'http://pay', success_url: 'http://ok', failed_url: 'x', [key]: '' },
    });
    act(() => bloc.onClickBookRide(false));
    await choosePayment(2);
    expect(await screen.findByText('Payment transaction failed!')).toBeTruthy();
    expect(stackNames()).toEqual(['HomeMainV1', 'CourierHome']);
  });

  it('tells a refused booking and makes the button usable again', async () => {
    const bloc = await pricedJob();
    server.current.override({
      path: '/api/customer/transport/ride-booking',
      body: { status: 0, message: 'No courier is free now' },
    });
    act(() => bloc.onClickBookRide(false));
    await choosePayment(1);
    expect(await screen.findByText('No courier is free now')).toBeTruthy();
    expect(bloc.placeOrderResponse.value).toMatchObject({ status: 'error', message: 'No courier is free now' });
    expect(stackNames()).toEqual(['HomeMainV1', 'CourierHome']);
  });
});
