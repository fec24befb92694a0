import type { Page } from 'playwright-core';

import { receivedRequests, siteUrl } from './driver/backend';
import { openApp, signedIn, journeyBrowser, shot } from './driver/browser';
import { pickPlace } from './driver/areas';

const browser = journeyBrowser();

// The device stands at Republic Square.
const init = { position: { latitude: 40.177628, longitude: 44.512546 }, timeZone: 'Asia/Yerevan' };

async function visible(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).last().waitFor({ state: 'visible' });
}

async function dev<T>(path: string, body: object = {}): Promise<T> {
  const reply = await fetch(`${siteUrl()}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await reply.json()) as T;
}

async function statusBodies(): Promise<Record<string, unknown>[]> {
  return (await receivedRequests())
    .filter((request) => request.path === '/api/customer/transport/rental/update-ride-status')
    .map((request) => request.body as Record<string, unknown>);
}

/**
 * The day after the pickup's, for a drop a day after it: the pickup picker opens an hour from now, so late in
 * the evening the pickup is already tomorrow's.
 */
function dayAfterPickup(): { year: number; month: number; day: number } {
  const [year, month, day] = new Intl.DateTimeFormat('en-CA', { timeZone: init.timeZone })
    .format(new Date(Date.now() + 3_600_000 + 86_400_000))
    .split('-')
    .map(Number);
  return { year, month, day };
}

/** The taxi rental's period and places, then its vehicle choice. */
async function vehicleChoice(page: Page): Promise<void> {
  await visible(page, 'home-main-v1');
  await page.getByTestId('top-service-32').click();
  await visible(page, 'ride-home');
  await page.getByTestId('ride-home-destination').click();
  await visible(page, 'rental-select-location');
  await page.getByTestId('rental-pickup-location').getByText('Abovyan Street', { exact: false }).waitFor();

  // The drop date before any pickup time is refused.
  await page.getByTestId('rental-drop-time').click();
  await page.getByText('Please select the first pickup date & time').waitFor();

  // The pickers open an hour from now; the drop is the day after at that time.
  await page.getByTestId('rental-pickup-time').click();
  await page
    .getByTestId('rental-pickup-time')
    .getByText(/\d\d-\d\d-\d{4} \d\d:\d\d/)
    .waitFor();
  await page.evaluate((date) => {
    const picker = window.__kelvorTest?.dateTimePicker as unknown as { dateAnswer: unknown };
    picker.dateAnswer = date;
  }, dayAfterPickup());
  await page.getByTestId('rental-drop-time').click();
  await page
    .getByTestId('rental-drop-time')
    .getByText(/\d\d-\d\d-\d{4} \d\d:\d\d/)
    .waitFor();

  await page.getByTestId('rental-drop-location').click();
  await visible(page, 'ride-add-location');
  await pickPlace(page, 'Cascade');
  await page.getByTestId('rental-drop-location').getByText('Cascade', { exact: false }).waitFor();
  await shot(page, 'rental-select-location');
  await page.getByTestId('rental-confirm').click();
  await visible(page, 'rental-ride-book');
  await page.getByTestId('rental-type-0').getByText('Sedan').waitFor();
}

/** The driver's side sends a push after each of its steps; the screen reloads on it. */
async function driverPush(page: Page, push: Record<string, string>): Promise<void> {
  await page.evaluate((data) => window.__kelvorTest?.messaging.deliverForeground({ data }), push);
}

async function tapAction(page: Page, label: string): Promise<void> {
  const action = page.getByTestId('rental-action').last();
  await action.getByText(label, { exact: true }).waitFor();
  await action.click();
}

describe('a taxi rental', () => {
  it('is booked for a period, accepted, tracked, started, dropped, paid in cash, rated and completed', async () => {
    const page = await openApp(browser(), { preferences: { ...signedIn, serverTimeZone: 'UTC' }, init });
    await vehicleChoice(page);
    // A day and an hour at 2500 an hour.
    const estimate = await page.getByTestId('rental-estimate').textContent();
    expect(estimate).toMatch(/^֏ \d+\.\d\d$/);
    expect(Number(estimate?.slice(2))).toBeGreaterThanOrEqual(2500 * 24);
    expect(await page.getByTestId('rental-minutes').textContent()).toMatch(/^1\d{3} min$/);
    await shot(page, 'rental-ride-book');

    await page.getByTestId('rental-continue').click();
    await visible(page, 'rental-ride-detail');
    await page.getByTestId('rental-detail-title').getByText('Confirm Booking').waitFor();
    await page.getByTestId('rental-invoice').getByText('Total', { exact: true }).waitFor();
    await page.getByTestId('rental-included').getByText('INCLUDED 100.0 KM RIDE').waitFor();
    await shot(page, 'rental-preview');

    await tapAction(page, 'Book Now');
    await visible(page, 'ride-request-waiting');
    await page.getByText('Finding Driver').waitFor();
    await shot(page, 'rental-waiting');
    const [booking] = (await receivedRequests()).filter(
      (r) => r.path === '/api/customer/transport/rental/ride-booking',
    );
    expect(booking.body).toMatchObject({
      service_category_id: 32,
      vehicle_type_id: 51,
      ride_id: null,
      payment_type: 1,
    });

    const accepted = await dev<{ ride_id: number; ride_no: number; push: Record<string, string> }>(
      '/__dev/rental/accept',
    );
    await driverPush(page, accepted.push);
    await page.getByTestId('ride-request-waiting').waitFor({ state: 'detached' });
    await page.getByTestId('rental-detail-title').getByText('Rental Details').waitFor();
    await page.getByTestId('rental-driver').getByText('Aram').waitFor();
    await shot(page, 'rental-accepted');

    // The driver's side reports where it is; Track shows it.
    const node = `${siteUrl().replaceAll('https://', '').replaceAll('/', '').replaceAll('.', '-')}/rental/${accepted.ride_no}`;
    await page.evaluate(
      (path) =>
        window.__kelvorTest?.realtimeDatabase
          .ref(path)
          .update({ d_Id: 301, d_latitude: '40.1811', d_longitude: 44.5136 }),
      node,
    );
    await page.getByTestId('rental-track').click();
    await visible(page, 'track-rental-service');
    await visible(page, 'map-marker-DriverMarker');
    await shot(page, 'rental-track');
    const written = await page.evaluate(
      (path) =>
        window
          .__kelvorTest!.realtimeDatabase.ref(path)
          .get()
          .then((snapshot) => snapshot.val()),
      node,
    );
    expect(written).toMatchObject({ d_Id: 301, u_latitude: 40.177628, u_longitude: 44.512546 });
    await page.getByTestId('app-bar-back').last().click();
    await visible(page, 'rental-ride-detail');

    await tapAction(page, 'Start');
    await page.getByText('The driver has not yet reached the destination').waitFor();
    await dev('/__dev/rental/driver-step', { status: 3 });
    await driverPush(page, accepted.push);
    // Opened as a preview, the screen keeps its preview look; Track goes once the driver is there.
    await page.getByTestId('rental-track').waitFor({ state: 'detached' });
    await tapAction(page, 'Start');
    await tapAction(page, 'Drop Vehicle');
    await tapAction(page, 'Proceed To Pay');
    await page.getByText('The driver has not entered the final mileage yet').waitFor();
    await dev('/__dev/rental/driver-step', { status: 6, travel_km: 140, additional_fare: 600 });
    await driverPush(page, accepted.push);
    await page.getByTestId('rental-invoice').getByText('Additional Fare').waitFor();
    await tapAction(page, 'Proceed To Pay');
    await visible(page, 'select-payment-method');
    await page.getByTestId('payment-row-1').click();
    await page.getByTestId('proceed-to-pay').click();

    await tapAction(page, 'Give your feedback!');
    await visible(page, 'rental-ride-dialog');
    await page.getByTestId('rating-stars-star-4-end').click();
    await page.getByTestId('rating-comment').click();
    await page.keyboard.type('Clean car');
    await page.getByTestId('review-submit').click();
    await tapAction(page, 'Complete');
    await page.getByTestId('rental-action').waitFor({ state: 'detached' });

    const steps = await statusBodies();
    expect(steps.map((body) => body.ride_status)).toEqual([4, 5, 7, 8, 9]);
    expect(steps[2]).toMatchObject({ payment_type: 1, card_id: 0 });
    expect(steps[3]).toMatchObject({ rating: 4, comment: 'Clean car' });
  });
});
