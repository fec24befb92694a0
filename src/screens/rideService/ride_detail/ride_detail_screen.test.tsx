import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ChatConstant } from '@/constant/chat_constant';
import { closeAllDialogs, shownDialogs } from '@/navigation/dialog_service';
import { closeScreen } from '@/navigation/navigation_utils';
import { preloadScreens } from '@/navigation/screen_entry';
import type { MemoryPlatform } from '@/platform/memory_platform';
import { installMemoryPlatform } from '@/platform/memory_platform';
import { MemoryPreferencesStorage } from '@/platform/preferences_storage/memory';
import { initSharedPreferences } from '@/preferences/shared_pref_util';
import { bodiesSent, startDevBackend } from '@test/dev_backend';
import { seedSignedInUser, signedInPreferences, signedInUser } from '@test/signed_in';
import { currentStack, stackNames, TestApp } from '@test/test_app';
import { rideScreens } from '../ride_screens';
import { BOOKED_RIDE_ID, takenRide, withBookedRide } from '@test/booked_ride';

const server = startDevBackend();
beforeAll(() => preloadScreens(rideScreens));
afterEach(() => act(() => closeAllDialogs()));

let memory: MemoryPlatform;

async function openRide(
  progress?: Parameters<typeof withBookedRide>[2],
  { fromPush = false, orderId = BOOKED_RIDE_ID, ride = {} as Record<string, unknown> } = {},
) {
  server.current.reset();
  seedSignedInUser(server.current);
  withBookedRide(server.current, signedInUser.user_id, progress, ride);
  memory = installMemoryPlatform({ preferences: new MemoryPreferencesStorage({ ...signedInPreferences }) });
  await initSharedPreferences();
  render(
    <TestApp
      screens={rideScreens}
      stack={[
        'HomeMainV1',
        { name: 'RideDetail', params: { orderId, serviceName: 'Taxi Ride', fromPush, clearAllNotifications: false } },
      ]}
      standIns={['SelectPaymentMethod', 'Chatting']}
    />,
  );
  await screen.findByText(`Booking Id #KR${BOOKED_RIDE_ID}`);
}

const receipts = () => bodiesSent(server.current, 'transport/ride-receipt-details').length;
const dialogTitles = () => shownDialogs().value.length;

function statusPush(status: number, orderId = BOOKED_RIDE_ID, extra: Record<string, string> = {}) {
  act(() =>
    memory.messaging.deliverForeground({
      data: {
        notification_type: '1',
        service_category_id: '2',
        booking_type: '0',
        order_id: String(orderId),
        order_status: String(status),
        ...extra,
      },
    }),
  );
}

describe('the ride detail screen', () => {
  it('opened from a push shows the status dialog of a finished ride once, and reloads when it closes', async () => {
    await openRide({ ride_status: 6 }, { fromPush: true });
    expect(await screen.findByText('Ride Finished')).toBeTruthy();
    expect(dialogTitles()).toBe(1);
    const before = receipts();
    fireEvent.press(screen.getByText('Done'));
    await waitFor(() => expect(receipts()).toBe(before + 1));
    expect(screen.queryByText('Ride Finished')).toBeNull();
    // Back from a push always leads to the main shell.
    fireEvent.press(screen.getByTestId('app-bar-back'));
    await waitFor(() => expect(stackNames()).toEqual(['HomeMainV1']));
  });

  it('applies its ride’s pushes one dialog at a time and never the same status twice', async () => {
    await openRide();
    statusPush(3);
    expect(await screen.findByText('Driver arrived at Pickup Location')).toBeTruthy();
    expect(screen.getByText('Running')).toBeTruthy();
    statusPush(3);
    expect(dialogTitles()).toBe(1);

    const before = receipts();
    statusPush(5, BOOKED_RIDE_ID, { message_code: '273', message: 'Stop reached' });
    expect(await screen.findByText('Stop reached')).toBeTruthy();
    // The arrived dialog made way, and its closing reloaded the ride.
    expect(dialogTitles()).toBe(1);
    await waitFor(() => expect(receipts()).toBe(before + 1));
  });

  it('follows the booking a status push names', async () => {
    await openRide();
    const other = BOOKED_RIDE_ID + 1;
    server.current.step('/__dev/ride/taken', { ...takenRide(signedInUser.user_id), ride_id: other });
    statusPush(3, other);
    fireEvent.press(await screen.findByText('Done'));
    expect(await screen.findByText(`Booking Id #KR${other}`)).toBeTruthy();
    expect(bodiesSent(server.current, 'transport/ride-receipt-details').at(-1)).toMatchObject({ ride_id: other });
  });

  it('cancels with a required reason, and then offers no menu', async () => {
    await openRide();
    fireEvent.press(screen.getByTestId('ride-menu'));
    fireEvent.press(screen.getByTestId('ride-menu-cancel'));
    await screen.findByText('Enter Reason');
    fireEvent.press(screen.getByTestId('ride-dialog-positive'));
    fireEvent.press(await screen.findByTestId('ride-dialog-comment-error-icon'));
    expect(screen.getByText('Provide Cancellation Reason')).toBeTruthy();
    expect(bodiesSent(server.current, 'transport/cancel-ride')).toEqual([]);

    fireEvent.changeText(screen.getByTestId('ride-dialog-comment-input'), '  Plans changed ');
    fireEvent.press(screen.getByTestId('ride-dialog-positive'));
    expect(await screen.findByText('Canceled')).toBeTruthy();
    expect(bodiesSent(server.current, 'transport/cancel-ride')).toEqual([
      expect.objectContaining({ ride_id: String(BOOKED_RIDE_ID), cancel_reason: 'Plans changed' }),
    ]);
    expect(screen.getByText('Plans changed')).toBeTruthy();
    expect(screen.queryByTestId('ride-menu')).toBeNull();
    expect(dialogTitles()).toBe(0);
  });

  it('adds a tip through the chip of a finished, unpaid ride', async () => {
    await openRide({ ride_status: 6 });
    fireEvent.press(screen.getByText('Add Tip'));
    fireEvent.changeText(await screen.findByTestId('tip-amount-input'), '75');
    fireEvent.press(screen.getByTestId('tip-add'));
    expect(await screen.findByText('֏ 75.00')).toBeTruthy();
    expect(bodiesSent(server.current, 'transport/add-ride-tip')).toEqual([
      expect.objectContaining({ ride_id: BOOKED_RIDE_ID, tip: '75', service_category_id: 2 }),
    ]);
    expect(screen.queryByText('Add Tip')).toBeNull();
  });

  it('asks for stars before it sends a rating', async () => {
    await openRide({ ride_status: 7, payment_status: 1 });
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('Share your ride experience and give your driver a rating.')).toBeTruthy();
    expect(bodiesSent(server.current, 'transport/ride-user-rating')).toEqual([]);
    expect(bodiesSent(server.current, 'add-favourite-driver')).toEqual([]);
  });

  it('shares the route from the first to the last place', async () => {
    await openRide();
    fireEvent.press(screen.getByTestId('ride-menu'));
    fireEvent.press(screen.getByTestId('ride-menu-share'));
    expect(memory.shareSheet.shared).toEqual([
      {
        text:
          'Follow me at KELVOR Ride Service\nhttps://www.google.com/maps/dir/?api=1&origin=40.177628,44.512546' +
          '&destination=40.191,44.5152&travelmode=driving&dir_action=navigate',
        subject: 'KELVOR',
      },
    ]);
  });

  it('offers only cash for a ride booked for another person, and reloads it once paid', async () => {
    await openRide({ ride_status: 6 }, { ride: { other_contact_number: '+37499111222' } });
    expect(screen.getByText('+37499111222')).toBeTruthy();
    fireEvent.press(screen.getByText('Proceed To Pay'));
    await screen.findByTestId('page-SelectPaymentMethod');
    expect(currentStack().at(-1)?.params).toEqual({
      amount: expect.any(Number),
      orderKind: 'rides',
      orderId: BOOKED_RIDE_ID,
      serviceCategoryId: 2,
      showCash: true,
      showCard: false,
      showWallet: false,
    });
    // The picker has paid the ride and reports it.
    server.current.state.ride.rides.find(
      (ride: { ride_id: number }) => ride.ride_id === BOOKED_RIDE_ID,
    ).detail.payment_status = 1;
    const before = receipts();
    act(() => closeScreen(true));
    expect(await screen.findByText('Share Your Ride Experience')).toBeTruthy();
    await waitFor(() => expect(receipts()).toBe(before + 1));
  });

  it('after an accepted rating removes only the customer’s side of the chat with the driver', async () => {
    await openRide({ ride_status: 7, payment_status: 1 });
    const me = `u_${signedInUser.user_id}`;
    const node = (path: string) => memory.realtimeDatabase.ref(`${ChatConstant.chat}/${path}`);
    await act(async () => {
      await node(`messages/${me}_p_301`).set({ m1: { message: 'On my way' } });
      await node(`messages/p_301_${me}`).set({ m1: { message: 'On my way' } });
      await node(`users/${me}`).set({ a: { receiver_id: 'p_301' }, b: { receiver_id: 'p_9' } });
    });
    fireEvent.press(screen.getByTestId('ride-rating-stars-star-4-end'));
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('Current Trip Finished')).toBeTruthy();
    await waitFor(async () => expect((await node(`messages/${me}_p_301`).get()).exists()).toBe(false));
    expect((await node(`messages/p_301_${me}`).get()).exists()).toBe(true);
    expect((await node(`users/${me}`).get()).val()).toEqual({ b: { receiver_id: 'p_9' } });
    expect(bodiesSent(server.current, 'add-favourite-driver')).toEqual([
      expect.objectContaining({ driver_id: 301, is_favourite: 0 }),
    ]);
  });

  it('shows the vehicle of the assigned driver', async () => {
    await openRide();
    fireEvent.press(screen.getByTestId('ride-vehicle-info'));
    expect(await screen.findByText('Vehicle Information')).toBeTruthy();
    for (const shown of ['White', 'Toyota', 'Camry', '2019', '35 OL 301']) expect(screen.getByText(shown)).toBeTruthy();
  });
});
