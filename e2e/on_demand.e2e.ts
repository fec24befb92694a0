import { DateTime } from 'luxon';

import { signedInUser } from '@test/signed_in';

import { backendControl, siteUrl, bodiesSent, waitForBody } from './driver/backend';
import { openApp, signedIn, journeyBrowser, shot, wheelUntilShown } from './driver/browser';
import { pickPlace } from './driver/areas';

const browser = journeyBrowser();

describe('on-demand catalogue', () => {
  it('browses a service to a provider, keeps the chosen packages across tabs and hands them to the confirmation', async () => {
    const page = await openApp(browser(), {
      preferences: signedIn,
      init: { position: { latitude: 40.1872023, longitude: 44.515209 } },
    });
    await page.getByTestId('home-main-v1').waitFor();
    await page.getByTestId('top-service-15').click();

    await page.getByTestId('od-home').getByText('Recommended!').waitFor();
    await page.getByText('Home Cleaning', { exact: true }).filter({ visible: true }).first().waitFor();
    const sparkle = page.getByTestId('od-sponsor-501');
    await sparkle.getByText('4.5 (28)').waitFor();
    await sparkle.getByText('km away').waitFor();
    await page.getByTestId('od-sponsor-502').getByText('Out of Service').waitFor();
    await waitForBody('on-demand/home', { service_category_id: 15, lat: 40.1872023, long: 44.515209 });
    await shot(page, 'od_home');

    await page.getByTestId('od-category-401').click();
    await page.getByTestId('od-provider-501').waitFor();
    await page.getByText('YOUR LOCATION ▾').waitFor();
    await waitForBody('on-demand/provider-list', { sub_category_id: 401, lat: 40.1872023 });
    await shot(page, 'od_providers');

    // Another place: the list reloads there and the header names it.
    await page.getByTestId('od-location-header').click();
    await pickPlace(page, 'Cascade');
    await page.getByTestId('od-location-address').getByText('Cascade Complex, Tamanyan Street').waitFor();
    await waitForBody('on-demand/provider-list', { sub_category_id: 401, lat: 40.191069, long: 44.515427 });

    // Out of service rows take no taps; a bookable one opens its page at the picked place.
    await page.getByTestId('od-provider-502').click();
    await page.getByTestId('od-provider-501').click();
    await page.getByTestId('select-package').waitFor();
    await page.getByTestId('provider-detail-header').getByText('Sparkle Home Services').waitFor();
    await waitForBody('on-demand/provider-details', { provider_id: 501, lat: 40.191069, long: 44.515427 });
    await page.getByTestId('provider-category').getByText('Home Cleaning', { exact: true }).waitFor();

    await page.getByTestId('od-package-select-11').click();
    await page.getByTestId('od-package-plus-11').click();
    await page.getByTestId('od-package-count-11').getByText('2').waitFor();
    await page.getByTestId('od-package-category').click();
    await page.getByTestId('od-package-category-menu-item-1').click();
    await page.getByTestId('od-package-select-21').click();
    await page.getByText('Order Value (3 item)').waitFor();
    await page.getByText('֏ 20000.00').waitFor();
    await shot(page, 'od_packages');

    await page.getByTestId('od-tab-1').click();
    const reviews = page.getByTestId('od-review-list');
    await reviews.getByTestId('od-review-0').waitFor();
    await shot(page, 'od_reviews');
    // The 20th review is on page 2: scrolling down the list asks for it and brings it into view.
    await wheelUntilShown(page, reviews, reviews.getByTestId('od-review-19'), 'the 20th review');
    await waitForBody('on-demand/provider-review', { provider_id: 501, page: 2, per_page: 10 });
    await reviews.getByTestId('od-review-19').getByText('Gor').waitFor();
    await shot(page, 'od_reviews_20th');

    await page.getByTestId('od-tab-2').click();
    await page.getByTestId('od-gallery-6').waitFor();
    await shot(page, 'od_gallery');
    await page.getByTestId('od-gallery-0').click();
    await page.getByTestId('zoom-image-view').waitFor();
    await shot(page, 'od_zoom');
    await page.getByTestId('zoom-image-close').click();
    await page.getByTestId('zoom-image-view').waitFor({ state: 'detached' });

    await page.getByTestId('od-tab-0').click();
    await page.getByTestId('od-package-count-21').getByText('1').waitFor();
    await page.getByTestId('od-package-category').click();
    await page.getByTestId('od-package-category-menu-item-0').click();
    await page.getByTestId('od-package-count-11').getByText('2').waitFor();
    await page.getByText('Order Value (3 item)').waitFor();
    await page.getByTestId('od-proceed').click();
    await page.getByTestId('od-confirm-order').getByText('Sparkle Home Services').waitFor();
    await waitForBody('on-demand/order-preview', {
      provider_id: 501,
      package_id_list: '11,21',
      package_quantity_list: '2,1',
    });

    // Each tab asked once however often it was shown.
    for (const endpoint of ['on-demand/provider-package-list', 'on-demand/provider-gallery']) {
      expect(await bodiesSent(endpoint)).toEqual([
        expect.objectContaining({ provider_id: 501, service_category_id: 15 }),
      ]);
    }
    // Pages in order, each once; the scroll may have reached the last one.
    const pages = (await bodiesSent('on-demand/provider-review')).map((body) => body.page);
    expect(pages.length).toBeGreaterThanOrEqual(2);
    expect(pages).toEqual([1, 2, 3].slice(0, pages.length));
  });
});

describe('on-demand booking and order', () => {
  const zone = 'Asia/Yerevan';
  const tomorrow = () => DateTime.now().setZone(zone).plus({ days: 1 }).toFormat('yyyy-MM-dd');
  const slot = '09:00 AM - 09:15 AM';
  const home = {
    address_id: 31,
    type: 'home',
    address: '12 Abovyan Street, Yerevan',
    lat: '40.1811',
    long: '44.5136',
    flat_no: '5',
    landmark: '',
  };

  /** What the placing of one "One room" at the home address for tomorrow's slot sends. */
  const placing = () => ({
    service_category_id: 15,
    address: home.address_id,
    schedule_date_time: null,
    provider_id: 501,
    package_id_list: '11',
    package_quantity_list: '1',
    select_date: tomorrow(),
    select_time: slot,
    select_provider_location: 0,
  });

  beforeEach(async () => {
    await backendControl('account/addresses', { user_id: signedInUser.user_id, addresses: [home] });
  });

  const openBooking = () =>
    openApp(browser(), {
      preferences: signedIn,
      init: { timeZone: zone, position: { latitude: 40.1872023, longitude: 44.515209 } },
    });

  // The provider's side of the order, as the backend's test control.
  const advance = (orderId: number, status: number) =>
    fetch(`${siteUrl()}/__dev/on-demand/advance`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ order_id: orderId, order_status: status }),
    });

  it('books a free slot with an address, a promo and the wallet, then goes to the provider', async () => {
    const page = await openBooking();
    await page.getByTestId('home-main-v1').waitFor();
    await page.getByTestId('top-service-15').click();
    await page.getByTestId('od-sponsor-501').click();
    await page.getByTestId('od-package-select-11').click();
    await page.getByTestId('od-proceed').click();

    const confirm = page.getByTestId('od-confirm-order');
    await confirm.getByText('Sparkle Home Services').waitFor();
    await confirm.getByText('Select Service Time').waitFor();
    await shot(page, 'od_confirm');

    await page.getByTestId('od-address-add').click();
    await page.getByTestId(`address-row-${home.address_id}`).click();
    await confirm.getByText(home.address).waitFor();
    await waitForBody('on-demand/order-preview', { address: home.address_id });

    await page.getByTestId('od-service-time-row').click();
    await page.getByTestId('service-time-screen').waitFor();
    await page.getByTestId(`od-day-${tomorrow()}`).click();
    await waitForBody('on-demand/provider-time-list', { provider_id: 501, select_date: tomorrow(), timezone: zone });
    await page.getByTestId(`od-slot-${slot}`).click();
    await shot(page, 'od_slots');
    await page.getByTestId('od-slot-submit').click();
    await confirm.getByText(/09:00 - 09:15$/).waitFor();

    await page.getByTestId('od-promo-row').click();
    await page.getByTestId('promo-code-field').click();
    await page.keyboard.type('CLEAN10');
    await page.getByTestId('promo-apply-typed').click();
    await confirm.getByText('CLEAN10').first().waitFor();
    await page.getByTestId('od-payment-3').click();
    await page.getByTestId('od-remark-field').click();
    await page.keyboard.type('  Ring twice ');
    await shot(page, 'od_confirm_filled');

    await page.getByTestId('od-order-now').click();
    await page.getByText('On-Demand Service Assigned').waitFor();
    await page.getByText('OK', { exact: true }).click();
    const order = page.getByTestId('od-order-detail');
    await order.getByText('Booking Id #OD7001').waitFor();
    expect((await bodiesSent('on-demand/place-order')).map(({ access_token: _token, ...body }) => body)).toEqual([
      { user_id: signedInUser.user_id, ...placing(), payment_type: 3, promo_code: 'CLEAN10', remark: 'Ring twice' },
    ]);
    await order.getByText('Pending').first().waitFor();
    await shot(page, 'od_order_pending');

    // The provider approves; the next silent reload offers the trip there.
    await advance(7001, 2);
    await page.getByTestId('od-order-action').getByText('En-route to provider').waitFor();
    await page.getByTestId('od-order-action').click();
    await page.getByTestId('od-order-action').getByText('Arrived').waitFor();
    await page.getByTestId('od-order-action').click();
    await order.getByText('Arrived').first().waitFor();
    await page.getByTestId('od-order-action').waitFor({ state: 'detached' });
    expect((await bodiesSent('on-demand/update-order-status')).map((body) => body.update_status)).toEqual([6, 12]);
    await shot(page, 'od_order_arrived');
  });

  it('pays and rates a completed order, and its slot is no longer offered', async () => {
    const page = await openBooking();
    await page.getByTestId('home-main-v1').waitFor();
    // An order booked earlier, for that slot.
    const reply = await fetch(`${siteUrl()}/api/customer/on-demand/place-order`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        user_id: signedInUser.user_id,
        access_token: signedInUser.access_token,
        ...placing(),
        payment_type: 1,
        promo_code: '',
        remark: '',
      }),
    });
    const placed = (await reply.json()) as { order_id: number };
    await advance(placed.order_id, 9);
    // It is listed under the coming services of the Orders tab, with its amount, and opens from there.
    await page.getByTestId('tab-orders').click();
    await page.getByTestId('history-tab-services').click();
    const row = page.getByTestId(`on-demand-row-${placed.order_id}`);
    await row.getByText('Sparkle Home Services').waitFor();
    await row.getByText('֏ 2625.00').waitFor();
    await row.click();
    const order = page.getByTestId('od-order-detail');
    await order.getByText('Completed').first().waitFor();
    await order.getByTestId('key-value-chip').getByText('Add Tip').waitFor();
    await shot(page, 'od_order_completed');

    await page.getByTestId('od-order-action').getByText('Proceed To Pay').click();
    await page.getByTestId('payment-row-1').click();
    await page.getByTestId('proceed-to-pay').click();
    await page.getByTestId('od-order-action').getByText('Give Review').waitFor();
    await page.getByTestId('od-order-action').click();
    await page.getByTestId('rating-stars-star-5-end').click();
    await page.getByTestId('review-submit').click();
    await page.getByTestId('od-order-action').waitFor({ state: 'detached' });
    expect(await bodiesSent('on-demand/order-rating')).toEqual([
      expect.objectContaining({ order_id: placed.order_id, rating: 5, comment: '' }),
    ]);
    expect(await bodiesSent('on-demand/order-payment')).toEqual([
      expect.objectContaining({ order_id: placed.order_id, payment_type: 1, card_id: 0 }),
    ]);

    // Booking the same provider again from its tile: that day's slot is taken.
    await page.goBack();
    await page.getByTestId('tab-home').click();
    await page.getByTestId('top-service-15').click();
    await page.getByTestId('od-sponsor-501').click();
    await page.getByTestId('od-package-select-11').click();
    await page.getByTestId('od-proceed').click();
    await page.getByTestId('od-service-time-row').last().click();
    await page.getByTestId(`od-day-${tomorrow()}`).click();
    await page.getByTestId('od-slot-09:15 AM - 09:30 AM').waitFor();
    expect(await page.getByTestId('od-slot-09:15 AM - 09:30 AM').getAttribute('aria-disabled')).not.toBe('true');
    expect(await page.getByTestId(`od-slot-${slot}`).getAttribute('aria-disabled')).toBe('true');
  });
});
