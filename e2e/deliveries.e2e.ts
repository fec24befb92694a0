import type { Page } from 'playwright-core';

import { chatRootOf } from '@/constant/chat_constant';
import { waitUntil } from './driver/waits';
import { backendControl, bodiesSent, siteUrl } from './driver/backend';
import { journeyBrowser, openApp, signedIn, shot } from './driver/browser';
import { showAllOrders } from './driver/orders_filter';
import { checkoutWithCart } from './driver/areas';

const browser = journeyBrowser();

const home = {
  address_id: 1,
  type: 'home',
  address: '5 Tumanyan Street, Yerevan',
  lat: '40.1846',
  long: '44.5136',
  flat_no: '12',
  landmark: 'Opera',
};

beforeEach(async () => {
  await backendControl('account/addresses', { user_id: signedIn.UserId, addresses: [home] });
});

const preferences = {
  ...signedIn,
  SelectedCurrency: '֏',
  selectedServiceCateId: 5,
  selectedServiceCateName: 'Restaurants',
  selectedServiceCateIcon: '',
};

/** Writes the driver's position where the delivery person's app would. */
async function driverAt(page: Page, orderNo: string, latitude: number, longitude: number): Promise<void> {
  // The function runs in the page as written: no destructuring, which the test's compiler would rewrite.
  await page.evaluate((write) => window.__kelvorTest!.realtimeDatabase.ref(write.node).set(write.value), {
    node: `${chatRootOf(siteUrl())}/deliveries/${orderNo}`,
    value: { latitude, longitude },
  });
}

/** The backend's control that moves an order on to its next status. */
async function advanceOrder(orderId: number): Promise<void> {
  await fetch(`${siteUrl()}/__dev/deliveries/advance`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ order_id: orderId }),
  });
}

const markerBox = async (page: Page, id: string) => page.getByTestId(`map-marker-${id}`).boundingBox();

describe('delivery checkout and tracking', () => {
  it('orders the cart now with cash to a saved address and a tip, then follows it to delivery and reviews it', async () => {
    const page = await openApp(browser(), {
      preferences,
      init: { position: { latitude: 40.1811, longitude: 44.5136 } },
      clock: true,
    });
    await checkoutWithCart(page);
    const checkout = page.getByTestId('screen-CheckOut');
    await checkout.getByText('Lavash House').waitFor();
    await checkout.getByTestId('cart-line-0-0-quantity').getByText('2').waitFor();
    await checkout.getByText('To Pay').waitFor();
    await checkout.getByText('֏ 4200.00').last().waitFor();
    await shot(page, 'checkout');

    // The address book in its choose mode.
    await checkout.getByTestId('add-address').click();
    await page.getByTestId('address-row-1').click();
    await checkout.getByTestId('chosen-address').getByText('5 Tumanyan Street, Yerevan').waitFor();

    await checkout.getByTestId('tip-chip-1000').click();
    await checkout.getByText('֏ 5200.00').last().waitFor();
    await checkout.getByTestId('checkout-comment').click();
    await page.keyboard.type('Ring twice');
    await shot(page, 'checkout_ready');

    await checkout.getByTestId('order-now').click();
    await page.getByTestId('select-payment-method').waitFor();
    await page.getByTestId('payment-row-1').click();
    await page.getByTestId('proceed-to-pay').click();
    const placed = page.getByTestId('screen-OrderPlaced');
    await placed.getByText('Thank you!').waitFor();
    await shot(page, 'order_placed');

    const [order] = await bodiesSent('delivery/store-place-order');
    expect(order).toMatchObject({
      store_id: '201',
      address: '1',
      payment_type: '1',
      additional_info: 'Ring twice',
      user_taken_type: '1',
      schedule_date_time: '',
      tip: '1000.0',
      prescription: '',
    });
    const previews = await bodiesSent('delivery/order-preview');
    expect(previews.at(-1)).toMatchObject({ store_id: 201, address: 1, tip: 1000, user_taken_type: 1 });

    await placed.getByTestId('track-order').click();
    const tracking = page.getByTestId('screen-TrackOrder');
    await tracking.getByTestId('track-order-title').getByText('Order Placed').waitFor();
    await tracking.getByText('Order #KLV7001').waitFor();
    await tracking.getByTestId('track-order-otp').waitFor();
    await tracking.getByTestId('map-marker-DestinationMarker').waitFor();

    // The driver's app writes the position twice: the marker follows.
    await driverAt(page, 'KLV7001', 40.1855, 44.516);
    await tracking.getByTestId('map-marker-DriverMarker').waitFor();
    const first = await markerBox(page, 'DriverMarker');
    await driverAt(page, 'KLV7001', 40.1875, 44.5185);
    await waitUntil('the driver marker to move', async () => (await markerBox(page, 'DriverMarker'))?.x !== first?.x);
    await shot(page, 'tracking');

    // The order runs its whole course; the next poll (a minute on, well past its interval) shows it
    // delivered, and polling ends.
    for (let step = 0; step < 6; step++) await advanceOrder(7001);
    await page.clock.fastForward('01:00');
    await tracking.getByTestId('track-order-title').getByText('Delivered').waitFor();
    await tracking.getByTestId('track-give-review').waitFor();
    const polls = (await bodiesSent('delivery/track-order')).length;
    await page.clock.fastForward('01:00');
    await shot(page, 'tracking_delivered');

    // "View Order" opens the detail, which offers the review. A poll fired by the minute above
    // would have left before the detail's own request was answered.
    await tracking.getByTestId('track-order-menu').click();
    expect(await page.getByTestId('menu-cancel-order').count()).toBe(0);
    await page.getByTestId('menu-view-order').click();
    const detail = page.getByTestId('screen-DeliveriesOrderDetail');
    await detail.getByText('Booking Id #KLV7001').waitFor();
    await detail.getByText('Payment Type').waitFor();
    expect((await bodiesSent('delivery/track-order')).length).toBe(polls);
    expect(await detail.getByTestId('order-detail-track').count()).toBe(0);
    await shot(page, 'order_detail');

    await detail.getByTestId('order-detail-review').click();
    await page.getByTestId('review-store-stars-star-5-end').click();
    await page.getByTestId('review-driver-stars-star-4-end').click();
    await page.getByTestId('review-submit').click();
    await page.getByTestId('home-main-v1').last().waitFor();
    await waitUntil('one order rating', async () => (await bodiesSent('delivery/order-rating')).length === 1);
    expect((await bodiesSent('delivery/order-rating'))[0]).toMatchObject({
      order_id: 7001,
      store_rating: 5,
      driver_rating: 4,
    });
    expect(await page.getByTestId('screen-DeliveriesOrderDetail').count()).toBe(0);
    expect(await page.getByTestId('screen-TrackOrder').count()).toBe(0);

    // The Orders tab lists it among the deliveries, with what it cost.
    await page.getByTestId('tab-orders').click();
    const history = page.getByTestId('order-history');
    await showAllOrders(page);
    await history.getByTestId('history-tab-deliveries').click();
    const row = history.getByTestId('delivery-row-7001');
    await row.getByText('Lavash House').waitFor();
    await row.getByText('֏ 5200.00').waitFor();
  });
});
