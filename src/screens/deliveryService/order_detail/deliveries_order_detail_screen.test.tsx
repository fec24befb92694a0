import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { closeAllDialogs } from '@/navigation/dialog_service';
import { preloadScreens } from '@/navigation/screen_entry';
import { bodiesSent, startDevBackend } from '@test/dev_backend';
import { keepSavedAddress, placeDeliveryOrder, testDriver } from '@test/delivery_orders';
import { storeSession } from '@test/store_session';
import { stackNames, TestApp } from '@test/test_app';
import { deliveryOrderScreens } from '../delivery_order_screens';

const server = startDevBackend();

beforeAll(() => preloadScreens(deliveryOrderScreens));
beforeEach(async () => {
  await storeSession(server.current);
  keepSavedAddress(server.current);
});
afterEach(() => act(() => closeAllDialogs()));

async function openDetail(takenType: number, status: number, fromTrack = false, driver = testDriver): Promise<number> {
  const { orderId, record } = await placeDeliveryOrder(server.current, takenType);
  record.status = status;
  if (takenType === 1 && status >= 6) record.driver = driver;
  const stack = [
    ...(fromTrack ? [{ name: 'TrackOrder' as const, params: { orderId, fromPlaced: true, fromPush: false } }] : []),
    { name: 'DeliveriesOrderDetail' as const, params: { fromTrack, orderId } },
  ];
  render(<TestApp screens={deliveryOrderScreens} stack={stack} standIns={['HomeMainV1', 'TrackOrder']} />);
  await screen.findByText(`Booking Id #KLV${orderId}`);
  return orderId;
}

describe('the order detail screen', () => {
  it('shows a takeaway with its pickup banner, no address and no code, and keeps the store reachable at status 8', async () => {
    await openDetail(2, 8);
    expect(screen.getByText('Pickup')).toBeTruthy();
    expect(screen.queryByText('Tumanyan 5')).toBeNull();
    expect(screen.queryByTestId('order-detail-otp')).toBeNull();
    expect(screen.getByTestId('chat-store')).toBeTruthy();
    expect(screen.getByTestId('order-detail-track')).toBeTruthy();
  });

  it('hands a picked-up delivery to its driver: no store buttons, the driver chat and call', async () => {
    await openDetail(1, 8);
    expect(screen.getByText('Tumanyan 5')).toBeTruthy();
    expect(screen.getByText('Landmark: Opera')).toBeTruthy();
    expect(screen.queryByText(/^Flat No\./)).toBeNull();
    expect(screen.getByTestId('order-detail-otp')).toHaveTextContent(/^OTP: \d{4}$/);
    expect(screen.queryByTestId('chat-store')).toBeNull();
    expect(screen.getByTestId('chat-driver')).toBeTruthy();
    expect(screen.getByTestId('call-driver')).toBeTruthy();
  });

  it('shows the driver avatar for a delivery person without a photo', async () => {
    await openDetail(1, 8, false, { ...testDriver, image: '' });
    expect(screen.getByTestId('delivery-person-image-placeholder')).toBeOnTheScreen();
  });

  it('writes each line as quantity × unit price, ending with the line total that the item total adds up', async () => {
    await openDetail(1, 7);
    expect(screen.getByTestId('order-line-0')).toHaveTextContent(/2\s*X\s*֏ 1800\.00\s*֏ 3600\.00$/);
  });

  it('shows no driver buttons before the pick-up', async () => {
    await openDetail(1, 7);
    expect(screen.getByText('Aram')).toBeTruthy();
    expect(screen.getByTestId('chat-store')).toBeTruthy();
    expect(screen.queryByTestId('chat-driver')).toBeNull();
  });

  it('reviews a delivered order opened from tracking, then leaves the main shell alone', async () => {
    const orderId = await openDetail(1, 9, true);
    expect(screen.queryByTestId('order-detail-track')).toBeNull();
    expect(screen.queryByTestId('chat-store')).toBeNull();
    fireEvent.press(screen.getByTestId('order-detail-review'));
    fireEvent.press(await screen.findByTestId('review-store-stars-star-4-end'));
    fireEvent.press(screen.getByTestId('review-driver-stars-star-5-end'));
    fireEvent.press(screen.getByTestId('review-submit'));
    await waitFor(() => expect(stackNames()).toEqual(['HomeMainV1']));
    expect(bodiesSent(server.current, 'delivery/order-rating')).toEqual([
      expect.objectContaining({ order_id: orderId, store_rating: 4, driver_rating: 5 }),
    ]);
  });
});
