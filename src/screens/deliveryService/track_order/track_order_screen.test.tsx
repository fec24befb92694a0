import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { closeAllDialogs } from '@/navigation/dialog_service';
import { preloadScreens } from '@/navigation/screen_entry';
import type { MemoryPlatform } from '@/platform/memory_platform';
import { bodiesSent, startDevBackend } from '@test/dev_backend';
import { keepSavedAddress, placeDeliveryOrder, testDriver } from '@test/delivery_orders';
import { STORE_USER_ID, storeSession } from '@test/store_session';
import { currentStack, stackNames, TestApp } from '@test/test_app';
import { deliveryOrderScreens } from '../delivery_order_screens';

const server = startDevBackend();
let memory: MemoryPlatform;

beforeAll(() => preloadScreens(deliveryOrderScreens));
beforeEach(async () => {
  memory = await storeSession(server.current);
  keepSavedAddress(server.current);
});
afterEach(() => act(() => closeAllDialogs()));

async function placedOrder(takenType: number, status: number): Promise<number> {
  const { orderId, record } = await placeDeliveryOrder(server.current, takenType);
  record.status = status;
  if (takenType === 1 && status >= 6) record.driver = testDriver;
  return orderId;
}

async function openTracking(orderId: number, opener: 'placed' | 'detail') {
  const params = { orderId, fromPlaced: opener === 'placed', fromPush: false };
  const stack =
    opener === 'placed'
      ? [{ name: 'TrackOrder' as const, params }]
      : [
          { name: 'DeliveriesOrderDetail' as const, params: { fromTrack: false, orderId } },
          { name: 'TrackOrder' as const, params },
        ];
  render(<TestApp screens={deliveryOrderScreens} stack={stack} standIns={['HomeMainV1', 'Chatting']} />);
  // The map exists once it is laid out: then the first load and the polling start.
  const map = await screen.findByTestId('track-order-map');
  fireEvent(map, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 500 } } });
  await waitFor(() => expect(screen.getByTestId('track-order-title')).toHaveTextContent(/.+/));
}

describe('the tracking screen', () => {
  it('cancels an accepted order after saying its charge, leaving the main shell alone', async () => {
    const orderId = await placedOrder(1, 2);
    await openTracking(orderId, 'placed');
    expect(screen.getByTestId('track-order-otp')).toHaveTextContent(/^OTP: \d{4}$/);
    fireEvent.press(screen.getByTestId('track-order-menu'));
    fireEvent.press(screen.getByTestId('menu-cancel-order'));
    const dialog = await screen.findByTestId('order-cancel-dialog');
    expect(within(dialog).getByText('Cancellation Charge')).toBeTruthy();
    expect(
      within(dialog).getByText('There will be a cancellation charge of ֏ 200.00. Do you want to continue?'),
    ).toBeTruthy();
    fireEvent.changeText(within(dialog).getByTestId('cancel-reason-input'), 'Ordered by mistake');
    fireEvent.press(within(dialog).getByTestId('cancel-dialog-ok'));
    await waitFor(() => expect(stackNames()).toEqual(['HomeMainV1']));
    expect(bodiesSent(server.current, 'delivery/order-cancelled')).toEqual([
      { user_id: STORE_USER_ID, access_token: 'token-101', cancel_reason: 'Ordered by mistake', order_id: orderId },
    ]);
  });

  it('offers only "View Order" once the store is processing, and returns to the detail that opened it', async () => {
    const orderId = await placedOrder(1, 5);
    await openTracking(orderId, 'detail');
    fireEvent.press(screen.getByTestId('track-order-menu'));
    expect(screen.queryByTestId('menu-cancel-order')).toBeNull();
    fireEvent.press(screen.getByTestId('menu-view-order'));
    await waitFor(() => expect(stackNames()).toEqual(['DeliveriesOrderDetail']));
  });

  it('shows the driver avatar for a driver without a photo', async () => {
    const { orderId, record } = await placeDeliveryOrder(server.current, 1);
    record.status = 8;
    record.driver = { ...testDriver, image: '' };
    await openTracking(orderId, 'placed');
    expect(screen.getByTestId('contact-driver-image-placeholder')).toBeOnTheScreen();
  });

  it.each<[string, number, number, string | null, string]>([
    ['a takeaway ready for pick-up calls and chats with the store, with no code', 2, 8, null, 'p_201'],
    ['a delivery on its way calls the driver but chats with the store', 1, 7, '+37499112233', 'p_201'],
    ['a picked-up delivery calls and chats with the driver', 1, 8, '+37499112233', 'p_77'],
  ])('%s', async (_, takenType, status, driverNumber, partner) => {
    const orderId = await placedOrder(takenType, status);
    await openTracking(orderId, 'placed');
    expect(screen.queryByTestId('track-order-otp') === null).toBe(takenType === 2);
    fireEvent.press(screen.getByTestId('track-call'));
    await waitFor(() =>
      expect(memory.urlLauncher.opened.map((open) => open.address)).toEqual([`tel:${driverNumber ?? '+37410555111'}`]),
    );
    fireEvent.press(screen.getByTestId('track-chat'));
    await waitFor(() => expect(stackNames()).toEqual(['TrackOrder', 'Chatting']));
    expect(currentStack().at(-1)?.params).toMatchObject({ userId: partner });
  });
});
