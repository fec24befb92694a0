import type { Page } from 'playwright-core';

import { receivedRequests, type RecordedRequest, backendControl, siteUrl, waitForBody } from './driver/backend';
import { journeyBrowser, openApp, signedIn, shot } from './driver/browser';
import { pickPlace } from './driver/areas';

const browser = journeyBrowser();

const preferences = { ...signedIn, serverTimeZone: 'Asia/Yerevan' };

// The device stands at Republic Square.
const init = { position: { latitude: 40.177628, longitude: 44.512546 }, timeZone: 'Asia/Yerevan' };

const bodies = (requests: RecordedRequest[], endpoint: string) =>
  requests.filter((request) => request.path === `/api/customer/${endpoint}`).map((request) => request.body);

async function visible(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).last().waitFor({ state: 'visible' });
}

/** The traveler service as its home tile opens it, through the ride home's destination box. */
async function openRouteEditor(): Promise<Page> {
  const page = await openApp(browser(), { preferences, init });
  await visible(page, 'home-main-v1');
  await page.getByTestId('top-service-73').click();
  await visible(page, 'ride-home');
  await page.getByTestId('ride-home-destination').click();
  await visible(page, 'traveler-select-location');
  return page;
}

/** The place picker opened from a box of the editor, and the place shown where it lands. */
async function choosePlace(page: Page, box: string, search: string, shownIn = box): Promise<void> {
  await page.getByTestId(box).click();
  await visible(page, 'ride-add-location');
  await pickPlace(page, search);
  await page.getByTestId(shownIn).getByText(search, { exact: false }).waitFor();
}

describe('an intercity trip', () => {
  it('is planned over two days, saved, booked with an offer, accepted, and day 1 opens its live map', async () => {
    const page = await openRouteEditor();
    await page.getByTestId('travel-day-0-from').getByText('Abovyan Street', { exact: false }).waitFor();
    await page.getByText('DAY 1').waitFor();
    await choosePlace(page, 'travel-day-0-to', 'Zvartnots');

    await page.getByTestId('travel-add-day').click();
    await page.getByText('DAY 2').waitFor();
    await choosePlace(page, 'travel-day-1-from', 'Zvartnots');
    await choosePlace(page, 'travel-day-1-add-stop', 'Cascade', 'travel-day-1-stop-0');
    await choosePlace(page, 'travel-day-1-to', 'Opera');
    await shot(page, 'traveler-editor');

    await page.getByTestId('travel-route-name').click();
    await page.keyboard.type('Airport and back');
    await page.getByTestId('travel-save-route').click();
    await page.getByText('Route saved successfully').waitFor();
    await page.getByTestId('saved-route-0').getByText('Airport and back').waitFor();

    await page.getByTestId('travel-confirm').click();
    await visible(page, 'travel-ride-booking');
    await page.getByTestId('vehicle-type-0').getByText('Intercity').waitFor();
    await page.getByTestId('travel-booking-fare').getByText('֏', { exact: false }).waitFor();
    await page.getByTestId('travel-offer-switch').click();
    await page.getByTestId('travel-offer-price').click();
    await page.keyboard.type('5000.555');
    await shot(page, 'traveler-booking');
    await page.getByTestId('travel-book-ride').click();
    await visible(page, 'ride-request-waiting');
    await page.getByText('Finding Driver').waitFor();

    const [booking] = bodies(await receivedRequests(), 'transport/travel-car/ride-booking') as Record<
      string,
      unknown
    >[];
    expect(booking).toMatchObject({
      user_id: 101,
      service_category_id: 73,
      ride_id: '',
      payment_type: 1,
      service_type_id: 31,
      promo_code: '',
      ride_for_other: 0,
      other_contact_number: '',
      is_bidding_ride: 1,
      bidding_offer: 5000.55,
    });
    const days = JSON.parse(String(booking?.ride_days_list)) as { day: number; address_list: { address: string }[] }[];
    expect(days.map((day) => [day.day, day.address_list.map((place) => place.address.split(',')[0])])).toEqual([
      [1, [expect.stringContaining('Abovyan Street'), 'Zvartnots International Airport']],
      [2, ['Zvartnots International Airport', 'Cascade Complex', 'Armenian National Opera and Ballet Theatre']],
    ]);

    // A driver takes the trip; the backend hands back the push the driver's app sends.
    const accepted = (await (await fetch(`${siteUrl()}/__dev/traveler/accept`, { method: 'POST' })).json()) as {
      ride_id: number;
      push: Record<string, string>;
    };
    await page.evaluate((data) => window.__kelvorTest?.messaging.deliverForeground({ data }), accepted.push);
    await visible(page, 'travel-ride-details');
    await visible(page, 'travel-ride-day-1');
    await visible(page, 'travel-ride-day-2');
    await page.getByTestId('travel-ride-details').getByText('Travel Car Detail').waitFor();
    expect(await page.getByTestId('ride-request-waiting').count()).toBe(0);
    await shot(page, 'traveler-detail');

    await page.getByTestId('travel-ride-day-1-trip').click();
    await visible(page, 'running-ride');
    await waitForBody('transport/ride-receipt-details', { ride_id: accepted.ride_id, service_category_id: 73 });
  });

  it('waits for a driver, tries again with the same trip, and cancels the request', async () => {
    await backendControl('traveler/accept-time-out', { seconds: 1 });
    const page = await openRouteEditor();
    await page.getByTestId('travel-day-0-from').getByText('Abovyan Street', { exact: false }).waitFor();
    await choosePlace(page, 'travel-day-0-to', 'Zvartnots');
    await page.getByTestId('travel-confirm').click();
    await visible(page, 'travel-ride-booking');
    await page.getByTestId('vehicle-type-0').getByText('Intercity').waitFor();

    await page.getByTestId('travel-book-ride').click();
    await visible(page, 'ride-request-timed-out');
    await page.getByText("Couldn't Find the Driver").waitFor();
    await page.getByTestId('ride-request-try-again').click();
    await visible(page, 'ride-request-timed-out');
    const bookings = bodies(await receivedRequests(), 'transport/travel-car/ride-booking') as Record<string, unknown>[];
    expect(bookings.map((booking) => booking.ride_id)).toEqual(['', '7001']);

    await page.getByTestId('ride-request-cancel').click();
    await page.getByText('Do you want to cancel?').waitFor();
    await page.getByTestId('ride-dialog-positive').click();
    await page.getByTestId('ride-request-timed-out').waitFor({ state: 'detached' });
    await visible(page, 'travel-ride-booking');
    expect(bodies(await receivedRequests(), 'transport/cancel-ride')).toEqual([
      expect.objectContaining({ ride_id: '7001', cancel_reason: null, service_category_id: 73 }),
    ]);
  });
});
