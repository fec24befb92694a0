import type { Page } from 'playwright-core';

import { backendControl, receivedRequests, type RecordedRequest, siteUrl } from './driver/backend';
import { openApp, journeyBrowser } from './driver/browser';
import { showAllOrders } from './driver/orders_filter';
import { pickPlace } from './driver/areas';

const browser = journeyBrowser();

const signedIn = {
  SelectedLanguageCode: 'en',
  isShownOnBoarding: true,
  isLoggedIn: true,
  UserId: 101,
  AccessToken: 'token-101',
  email: 'ani@example.com',
  contactNumber: '+37477123456',
  paymentTypeCash: true,
  paymentTypeCard: true,
  paymentTypeWallet: true,
  serverTimeZone: 'Asia/Yerevan',
};

// The device stands at Republic Square.
const init = { position: { latitude: 40.177628, longitude: 44.512546 }, timeZone: 'Asia/Yerevan' };

const bodies = (requests: RecordedRequest[], endpoint: string) =>
  requests.filter((request) => request.path === `/api/customer/${endpoint}`).map((request) => request.body);

async function visible(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).first().waitFor({ state: 'visible' });
}

/** Signed in on the main shell, then the taxi service as its home tile opens it. */
async function openTaxiHome(contactNumber?: string): Promise<Page> {
  const page = await openApp(browser(), { preferences: signedIn, init: { ...init, contactNumber } });
  await visible(page, 'home-main-v1');
  await page.getByTestId('top-service-2').click();
  await visible(page, 'ride-home');
  return page;
}

/** Destination → route selection, with the device's place as the pickup. */
async function routeSelection(page: Page): Promise<void> {
  await page.getByTestId('ride-home-destination').click();
  await visible(page, 'ride-select-location');
  await page.getByTestId('ride-route-pickup').getByText('Abovyan Street', { exact: false }).waitFor();
}

/** The drop found by search → the booking screen. */
async function bookingScreenFor(page: Page, search: string, before?: () => Promise<void>): Promise<void> {
  await routeSelection(page);
  await before?.();
  await page.getByTestId('ride-route-drop').click();
  await visible(page, 'ride-add-location');
  await pickPlace(page, search);
  await page.getByTestId('ride-route-drop').getByText(search, { exact: false }).waitFor();
  await page.getByTestId('ride-route-confirm').click();
  await visible(page, 'ride-book');
}

describe('a taxi ride', () => {
  it('goes from the ride home to a booked ride that a driver accepts', async () => {
    const page = await openTaxiHome();
    await visible(page, 'map-marker-CurrentMarker');
    await visible(page, 'map-marker-driver-0');

    await bookingScreenFor(page, 'Cascade');
    await visible(page, 'map-marker-Pickup');
    await visible(page, 'map-marker-Destination');
    await visible(page, 'map-polyline-poly');
    await page.getByTestId('vehicle-type-0').getByText('Economy').waitFor();
    // The fixture route is drawn from point to point; the fare follows the type's prices.
    const fare = await page.getByTestId('ride-book-fare').textContent();
    expect(fare).toMatch(/^֏ \d+\.\d\d$/);
    expect(await page.getByTestId('ride-book-distance').textContent()).toMatch(/ km$/);

    await page.getByTestId('ride-book-now').click();
    await visible(page, 'ride-request-waiting');
    await page.getByText('Finding Driver').waitFor();

    const requests = await receivedRequests();
    const [booking] = bodies(requests, 'transport/ride-booking') as Record<string, unknown>[];
    expect(booking).toMatchObject({
      user_id: 101,
      service_category_id: 2,
      ride_id: '',
      payment_type: 1,
      service_type_id: 11,
      pickup_date_time: null,
      promo_code: '',
      ride_for_other: 0,
      card_id: 0,
    });
    const places = JSON.parse(String(booking?.address_list)) as { address: string }[];
    expect(places.map((place) => place.address)).toEqual([
      expect.stringContaining('Abovyan Street'),
      'Cascade Complex, Tamanyan Street, Yerevan, Armenia',
    ]);
    expect(bodies(requests, 'transport/surcharge-charge')).toEqual([
      expect.objectContaining({ service_type_id: 11, pickup_date_time: null, service_category_id: 2 }),
    ]);

    // A driver takes the ride; the backend hands back the push the driver's app sends.
    const accepted = (await (await fetch(`${siteUrl()}/__dev/ride/accept`, { method: 'POST' })).json()) as {
      ride_id: number;
      push: Record<string, string>;
    };
    await page.evaluate((data) => window.__kelvorTest?.messaging.deliverForeground({ data }), accepted.push);
    await page.getByTestId('ride-detail').getByText('Taxi Ride Detail').waitFor();
    await page.getByTestId('ride-detail').getByText(`Booking Id #KR${accepted.ride_id}`).waitFor();
    expect(await page.getByTestId('ride-request-waiting').count()).toBe(0);

    // The Orders tab lists the booked ride among the taxi rides, with its fare.
    await page.goto(siteUrl());
    await page.getByTestId('tab-orders').click();
    const history = page.getByTestId('order-history');
    await showAllOrders(page);
    await history.getByTestId('history-tab-taxi').click();
    const row = history.getByTestId(`ride-row-${accepted.ride_id}`);
    await row.getByText('Cascade Complex, Tamanyan Street, Yerevan, Armenia').waitFor();
    expect(await row.getByTestId('history-amount').textContent()).toMatch(/^֏ [1-9]\d*\.\d\d$/);
  });

  it('shows a surge before booking, and cancels the waiting request', async () => {
    await backendControl('ride/surcharge', { surcharge_cost: '1.5' });
    const page = await openTaxiHome();
    await bookingScreenFor(page, 'Opera');
    await page.getByTestId('vehicle-type-0').getByText('Economy').waitFor();

    await page.getByTestId('ride-book-now').click();
    await visible(page, 'surge-dialog');
    expect(await page.getByTestId('surge-multiplier').textContent()).toBe('1.5 X');
    expect(await page.getByTestId('surge-per-km').textContent()).toBe('֏ 150.00/km');
    expect(bodies(await receivedRequests(), 'transport/ride-booking')).toHaveLength(0);
    await page.getByTestId('surge-accept').click();

    await visible(page, 'ride-request-waiting');
    await page.getByTestId('ride-request-cancel').click();
    await page.getByText('Do you want to cancel?').waitFor();
    await page.getByTestId('ride-dialog-positive').click();
    await page.getByTestId('ride-request-waiting').waitFor({ state: 'detached' });
    await visible(page, 'ride-book');

    expect(bodies(await receivedRequests(), 'transport/cancel-ride')).toEqual([
      expect.objectContaining({ ride_id: expect.stringMatching(/^\d+$/), cancel_reason: null, service_category_id: 2 }),
    ]);
  });

  it('books for another person with a promo code, and keeps the drop among the recent places', async () => {
    const page = await openTaxiHome('077 12-34-56');
    await bookingScreenFor(page, 'Opera', async () => {
      await page.getByTestId('ride-book-for-other-label').click();
      await page.getByText('Select contact number').click();
      await page.getByText('+37477123456').waitFor();
    });
    await page.getByTestId('vehicle-type-0').getByText('Economy').waitFor();
    const fullFare = Number((await page.getByTestId('ride-book-fare').textContent())?.split(' ')[1]);

    // The payment stays cash for another person's ride.
    await page.getByTestId('ride-book-payment').click();
    expect(await page.getByText('Change Payment Method').count()).toBe(0);

    await page.getByTestId('ride-book-promo').click();
    await page.getByText('Select Promo Code').waitFor();
    await page.getByTestId('ride-dialog-options').click();
    await page
      .getByTestId(/^ride-dialog-options-menu-item-/)
      .getByText('TAXI10')
      .click();
    await page.getByTestId('ride-dialog-positive').click();
    await page.getByTestId('ride-book-promo').getByText('TAXI10').waitFor();
    const discounted = (Math.round(fullFare * 90) / 100).toFixed(2);
    await page.getByTestId('ride-book-fare').getByText(discounted, { exact: false }).waitFor();

    await page.getByTestId('ride-book-now').click();
    await visible(page, 'ride-request-waiting');
    const [check] = bodies(await receivedRequests(), 'apply-promocode-check');
    expect(check).toMatchObject({ promo_code: 'TAXI10', order_amount: fullFare });
    const [booking] = bodies(await receivedRequests(), 'transport/ride-booking');
    expect(booking).toMatchObject({
      payment_type: 1,
      promo_code: 'TAXI10',
      ride_for_other: 1,
      other_contact_number: '+37477123456',
    });

    await page.getByTestId('ride-request-cancel').click();
    await page.getByTestId('ride-dialog-positive').click();
    await page.getByTestId('ride-request-waiting').waitFor({ state: 'detached' });
    await page.getByTestId('ride-book').getByTestId('app-bar-back').click();
    await visible(page, 'ride-select-location');
    await page.getByTestId('ride-recent-0').getByText('Armenian National Opera', { exact: false }).waitFor();
  });
});
