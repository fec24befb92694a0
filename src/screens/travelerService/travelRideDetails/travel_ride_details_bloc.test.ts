import axios from 'axios';

import { setDeviceTimeZone } from '@/utils/device_time_zone';
import { settings } from '@/config/settings';
import { shownDialogs } from '@/navigation/dialog_service';
import { rideDialogOf } from '@/navigation/ride_dialogs';
import { closeScreen } from '@/navigation/navigation_utils';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory_platform';
import type { PrefValue } from '@/platform/preferences_storage';
import { MemoryPreferencesStorage } from '@/platform/preferences_storage/memory';
import { RideBookRepo } from '@/domain/transport/ride_book_repo';
import { initSharedPreferences } from '@/preferences/shared_pref_util';
import { rootScaffoldMessengerKey, ScaffoldMessenger } from '@/utils/snackbar_utils';
import { bodiesSent, repliesTaken, startDevBackend, waitFor } from '@test/dev_backend';
import { FakeNavigator, uninstallNavigator } from '@test/fake_navigator';
import { seedSignedInUser } from '@test/signed_in';
import { TravelRideDetailsBloc } from './travel_ride_details_bloc';

const server = startDevBackend();
let memory: MemoryPlatform;
let messenger: ScaffoldMessenger;

const signedIn: Record<string, PrefValue> = {
  UserId: 101,
  AccessToken: 'token-101',
  SelectedLanguageCode: 'en',
  selectedServiceCateId: 73,
  serverTimeZone: 'UTC',
};

const place = (address: string, address_lat: number, address_long: number) => ({ address, address_lat, address_long });
const days = JSON.stringify([
  {
    pickup_date_time: '2030-05-01 09:30:00',
    total_distance: '12.34 KM',
    estimated_time: '21 min',
    day: 1,
    address_list: [place('Yerevan', 40.17, 44.5), place('Dilijan', 40.74, 44.86)],
  },
  {
    pickup_date_time: '2030-05-02 10:00:00',
    total_distance: '7.0 KM',
    estimated_time: '50 min',
    day: 2,
    address_list: [place('Dilijan', 40.74, 44.86), place('Gyumri', 40.78, 43.84)],
  },
]);

const dev = (path: string, body: unknown) => axios.post(`${settings().siteUrl}/__dev/traveler/${path}`, body);
const sent = (endpoint: string) => bodiesSent(server.current, endpoint) as Record<string, unknown>[];
const statusPush = (orderId: number, status: number) => ({
  data: {
    notification_type: '1',
    service_category_id: '73',
    order_id: String(orderId),
    booking_type: '1',
    order_status: String(status),
    message: '',
    message_code: '0',
  },
});

/** An accepted two-day trip, and a detail bloc on it that has loaded its receipt. */
async function openTrip(): Promise<{ bloc: TravelRideDetailsBloc; rideId: number }> {
  const reply = await new RideBookRepo().travelRideBookApi({
    rideId: 0,
    rideDaysList: days,
    paymentType: 1,
    serviceTypeId: 31,
    promoCode: '',
    isBidding: false,
    biddingOffer: 0,
    rideForOther: false,
    otherContactNumber: '',
  });
  const rideId = reply.ride_id ?? 0;
  await dev('accept', { ride_id: rideId });
  const bloc = new TravelRideDetailsBloc(rideId);
  bloc.start();
  await waitFor(() => bloc.receipt.value?.status === 'completed');
  return { bloc, rideId };
}

beforeEach(async () => {
  server.current.reset();
  seedSignedInUser(server.current);
  memory = installMemoryPlatform({ preferences: new MemoryPreferencesStorage(signedIn) });
  await initSharedPreferences();
  setDeviceTimeZone('UTC');
  messenger = new ScaffoldMessenger();
  rootScaffoldMessengerKey.current = messenger;
});

afterEach(() => {
  for (const route of shownDialogs().value) route.close();
  messenger.clearSnackBars();
});

describe('the trip detail', () => {
  it('loads the receipt with category 73 and its days, and opens no dialog', async () => {
    const { bloc, rideId } = await openTrip();
    expect(sent('transport/ride-receipt-details')).toEqual([
      { user_id: 101, access_token: 'token-101', ride_id: rideId, service_category_id: 73 },
    ]);
    const receipt = bloc.receipt.value?.data;
    expect(receipt?.ride_days_list.map((day) => [day.day, day.ride_status, day.address_list.length])).toEqual([
      [1, 1, 2],
      [2, 1, 2],
    ]);
    expect(shownDialogs().value).toHaveLength(0);
    bloc.dispose();
  });

  it('follows a status push with its dialog, and reloads the trip the push names when it closes', async () => {
    const { bloc, rideId } = await openTrip();
    memory.messaging.deliverForeground(statusPush(rideId + 1, 3));
    expect([bloc.rideId, bloc.receipt.value?.data?.ride_status]).toEqual([rideId + 1, 3]);
    expect(rideDialogOf(shownDialogs().value[0], 'common')?.title).toBe('Driver Arrived!');
    memory.messaging.deliverForeground(statusPush(rideId + 1, 3));
    expect(shownDialogs().value).toHaveLength(1);

    memory.messaging.deliverForeground(statusPush(rideId + 1, 5));
    const started = shownDialogs().value;
    expect([started.length, rideDialogOf(started[0], 'common')?.title]).toEqual([1, 'Ride Started']);
    rideDialogOf(started[0], 'common')?.onPositive(0);
    await waitFor(() => sent('transport/ride-receipt-details').length === 3);
    expect(sent('transport/ride-receipt-details').slice(1)).toMatchObject([
      { ride_id: rideId + 1 },
      { ride_id: rideId + 1 },
    ]);
    bloc.dispose();
  });

  it('clears the shown notifications as a status dialog opens, on its Done and after an accepted rating', async () => {
    const { bloc, rideId } = await openTrip();
    const notify = (id: number) =>
      memory.localNotifications.show({
        id,
        title: 'Trip',
        body: '',
        channelId: 'c',
        smallIcon: 'i',
        color: 0,
        importance: 'max',
        priority: 'max',
        payload: '{}',
      });
    const shownIds = () => memory.localNotifications.shown.map((shown) => shown.id);

    await notify(1);
    memory.messaging.deliverForeground(statusPush(rideId, 2));
    expect(shownIds()).toEqual([1]);
    memory.messaging.deliverForeground(statusPush(rideId, 3));
    await waitFor(() => shownIds().length === 0);

    await notify(2);
    rideDialogOf(shownDialogs().value[0], 'common')?.onPositive(0);
    await waitFor(() => shownIds().length === 0);

    await dev('advance', { ride_id: rideId, status: 6 });
    await dev('paid', { ride_id: rideId });
    await waitFor(() => sent('transport/ride-receipt-details').length === 2);
    await notify(3);
    bloc.actions.changeRating(5);
    bloc.actions.rate(301);
    await waitFor(() => bloc.actions.ratingReply.value?.status === 'completed');
    await waitFor(() => shownIds().length === 0);
    expect(memory.localNotifications.dismissed.map((shown) => shown.id)).toEqual([1, 2, 3]);
    bloc.dispose();
  });

  it('rates once paid, with the favourite box unticked sending is_favourite 0', async () => {
    const { bloc, rideId } = await openTrip();
    await dev('advance', { ride_id: rideId, status: 6 });
    await dev('paid', { ride_id: rideId });
    bloc.actions.rate(301);
    expect(messenger.shown.value).toBe('Share your ride experience and give your driver a rating.');
    bloc.actions.changeRating(4.5);
    bloc.actions.changeComment('Smooth drive');
    bloc.actions.rate(301);
    await waitFor(() => bloc.actions.ratingReply.value?.status === 'completed');
    expect(sent('transport/ride-user-rating')).toEqual([
      {
        user_id: 101,
        access_token: 'token-101',
        ride_id: rideId,
        driver_id: 301,
        rating: 4.5,
        comment: 'Smooth drive',
        service_category_id: 73,
      },
    ]);
    expect(sent('add-favourite-driver')).toEqual([
      { user_id: 101, access_token: 'token-101', driver_id: 301, service_category_id: 73, is_favourite: 0 },
    ]);
    expect(rideDialogOf(shownDialogs().value[0], 'common')?.title).toBe('Successfully Finished');
    bloc.dispose();
  });

  it('cancels with the typed reason; a trip under way can no longer be cancelled', async () => {
    const { bloc, rideId } = await openTrip();
    bloc.openCancelDialog();
    const dialog = shownDialogs().value[0];
    rideDialogOf(dialog, 'common')?.onPositive(0, 'Plans changed');
    await waitFor(() => !dialog?.isOpen);
    expect(sent('transport/cancel-ride')).toEqual([
      {
        user_id: 101,
        access_token: 'token-101',
        ride_id: String(rideId),
        cancel_reason: 'Plans changed',
        service_category_id: 73,
      },
    ]);
    await waitFor(() => bloc.receipt.value?.data?.ride_status === 4);
    expect(bloc.receipt.value?.data?.cancel_reason).toBe('Plans changed');

    bloc.openCancelDialog();
    const second = shownDialogs().value[0];
    rideDialogOf(second, 'common')?.onPositive(0, 'Again');
    await waitFor(() => messenger.shown.value !== null);
    expect([messenger.shown.value, second?.isOpen]).toEqual(['This trip can no longer be cancelled', true]);
    bloc.dispose();
  });
});

describe('money on a trip', () => {
  afterEach(() => uninstallNavigator());

  it('sends one tip on two quick taps', async () => {
    const { bloc } = await openTrip();
    await Promise.all([bloc.addTipApiCall('50'), bloc.addTipApiCall('50')]);
    expect(sent('transport/add-ride-tip')).toHaveLength(1);
    bloc.dispose();
  });

  it('opens one payment picker on two taps of Pay', async () => {
    const { bloc } = await openTrip();
    const navigator = new FakeNavigator('TravelRideDetails').install();
    const first = bloc.actions.pay(1200, false);
    // The second tap comes while the first one's work is under way.
    void bloc.actions.pay(1200, false);
    await waitFor(() => navigator.top.name === 'SelectPaymentMethod');
    await repliesTaken(server.current);
    expect(navigator.names).toEqual(['TravelRideDetails', 'SelectPaymentMethod']);
    closeScreen(false);
    await first;
    expect(navigator.names).toEqual(['TravelRideDetails']);
    bloc.dispose();
  });
});
