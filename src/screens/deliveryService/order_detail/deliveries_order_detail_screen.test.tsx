import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { closeAllDialogs } from '@/dialogs/dialog_service';
import { preloadScreens } from '@/navigation/screen_entry';
import { bodiesSent, startDevBackend } from '@test/dev_backend';
import { STORE_USER_ID, storeSession } from '@test/store_session';
import { stackNames, TestApp } from '@test/test_app';
import { CheckoutRepo } from '../checkout/checkout_repo';
import { deliveryScreens } from '../delivery_screens';

const server = startDevBackend();

beforeAll(() => preloadScreens(deliveryScreens));
beforeEach(async () => {
  await storeSession(server.current);
  server.current.state.account = {
    addresses: {
      [STORE_USER_ID]: [
        {
          address_id: 1,
          type: 'home',
          address: 'Tumanyan 5',
          lat: '40.18',
          long: '44.51',
          flat_no: '',
          landmark: 'Opera',
        },
      ],
    },
    nextAddressId: 2,
    pictures: {},
  };
});
afterEach(() => act(() => closeAllDialogs()));

const driver = {
  driver_id: 77,
  delivery_people_name: 'Aram',
  driver_contact_number: '+37499112233',
  driver_rating: 4.5,
  image: 'driver',
};

async function openDetail(takenType: number, status: number, fromTrack = false): Promise<number> {
  const reply = await new CheckoutRepo().callStorePlaceOrderApi({
    serviceCategoryId: 5,
    storeId: 201,
    takenType,
    promoCode: '',
    addressId: takenType === 1 ? 1 : 0,
    productList: JSON.stringify([
      { product_id: 1002, product_quantity: [{ quantity: 2, size: 0, options: [], toppings: [] }] },
    ]),
    tip: 0,
    paymentType: 1,
    cardId: 0,
    additionalInfo: '',
    scheduleDateTime: '',
    prescription: null,
  });
  const orderId = reply.order_id ?? 0;
  const order = server.current.state.deliveries.orders.find((o: { order_id: number }) => o.order_id === orderId);
  order.status = status;
  if (takenType === 1 && status >= 6) order.driver = driver;
  const stack = [
    ...(fromTrack ? [{ name: 'TrackOrder' as const, params: { orderId, fromPlaced: true, fromPush: false } }] : []),
    { name: 'DeliveriesOrderDetail' as const, params: { fromTrack, orderId } },
  ];
  render(<TestApp screens={deliveryScreens} stack={stack} standIns={['HomeMainV1', 'TrackOrder']} />);
  await screen.findByText(`Booking Id #KLV${orderId}`, {}, { timeout: 10_000 });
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
