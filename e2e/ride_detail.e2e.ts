import type { Page } from 'playwright-core';

import { chatRootOf } from '@/constant/chat_constant';
import { backendControl, bodiesSent, siteUrl } from './driver/backend';
import { waitUntil, waitUntilStill } from './driver/waits';
import { journeyBrowser, openApp, signedIn, shot } from './driver/browser';
import { signedInUser } from '@test/signed_in';
import { BOOKED_RIDE_ID, takenRide } from '@test/booked_ride';

const browser = journeyBrowser();

const RIDE_ID = BOOKED_RIDE_ID;
beforeEach(async () => {
  // A taxi ride the customer booked, which a driver has just taken.
  await backendControl('ride/taken', takenRide(signedInUser.user_id));
});

async function deliverPush(page: Page, data: Record<string, string>): Promise<void> {
  await page.evaluate((push) => window.__kelvorTest?.messaging.deliverForeground({ data: push }), data);
}

/** The driver's app moves the ride on; the push it sends arrives in the foreground. */
async function advance(page: Page, status: number): Promise<void> {
  const reply = (await (
    await fetch(`${siteUrl()}/__dev/ride/status`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ ride_id: RIDE_ID, ride_status: status }),
    })
  ).json()) as { push: Record<string, string> };
  await deliverPush(page, reply.push);
}

async function writeDriverAt(page: Page, latitude: number, longitude: number): Promise<void> {
  await page.evaluate((write) => window.__kelvorTest!.realtimeDatabase.ref(write.node).set(write.value), {
    node: `${chatRootOf(siteUrl())}/rides/KR${RIDE_ID}`,
    value: { latitude, longitude: String(longitude) },
  });
}

/** Answers every status dialog showing this title (the detail screen and the live map each show one). */
async function doneWith(page: Page, title: string, count: number): Promise<void> {
  const dialogs = page.getByTestId('ride-common-dialog').filter({ hasText: title });
  await dialogs.nth(count - 1).waitFor();
  for (let i = 0; i < count; i++) await dialogs.last().getByText('Done', { exact: true }).click();
  await dialogs.first().waitFor({ state: 'detached' });
}

const centreOf = async (page: Page, testId: string) => {
  const box = await page.getByTestId(testId).boundingBox();
  return box ? [Math.round(box.x + box.width / 2), Math.round(box.y + box.height / 2)] : null;
};

describe('a booked taxi ride', () => {
  it('is followed live to its end, paid, rated, and its driver kept as a favourite', async () => {
    const page = await openApp(browser(), { preferences: signedIn });
    await page.waitForFunction(() => (window.__kelvorTest?.messaging.listenerCount() ?? 0) >= 2);
    await page.getByTestId('splash-screen').waitFor({ state: 'detached' });
    await deliverPush(page, {
      notification_type: '1',
      service_category_id: '2',
      order_id: String(RIDE_ID),
      order_status: '1',
      booking_type: '0',
      title: 'Ride accepted',
      message: 'Your driver is on the way',
    });

    const detail = page.getByTestId('ride-detail');
    await detail.getByText('Taxi Ride Detail').waitFor();
    await detail.getByText('Aram Petrosyan').waitFor();
    await detail.getByText('Accepted').waitFor();
    await detail.getByText('Republic Square, Yerevan').waitFor();
    await shot(page, 'ride_detail_accepted');

    // The live map: the driver's app writes positions, the marker follows them.
    await detail.getByText('Trip details').click();
    const map = page.getByTestId('running-ride');
    await map.getByTestId('running-ride-title').getByText('Arriving').waitFor();
    await map.getByTestId('map-marker-PickUpMarker').waitFor();
    await writeDriverAt(page, 40.18, 44.51);
    await map.getByTestId('map-marker-DriverMarker').waitFor();
    const before = await waitUntilStill('the driver marker', () => centreOf(page, 'map-marker-DriverMarker'));
    await writeDriverAt(page, 40.183, 44.514);
    await waitUntil('the driver marker to move', async () => {
      const now = await centreOf(page, 'map-marker-DriverMarker');
      return now !== null && JSON.stringify(now) !== JSON.stringify(before);
    });
    await shot(page, 'running_ride');

    await advance(page, 3);
    await doneWith(page, 'Driver Arrived!', 2);
    await map.getByTestId('running-ride-title').getByText('En Route').waitFor();
    await advance(page, 5);
    await doneWith(page, 'Ride Started', 2);
    await map.getByTestId('running-ride-title').getByText('Running').waitFor();
    expect(await map.getByTestId('running-ride-cancel').count()).toBe(0);
    await advance(page, 6);
    await page.getByTestId('ride-common-dialog').filter({ hasText: 'Ride Finished' }).nth(1).waitFor();
    await shot(page, 'ride_finished_dialog');
    await doneWith(page, 'Ride Finished', 2);
    await map.waitFor({ state: 'detached' });

    // Back on the ride: the fare is due.
    await detail.getByText('Add Tip').waitFor();
    await shot(page, 'ride_detail_finished');
    await detail.getByText('Proceed To Pay').click();
    await page.getByTestId('payment-row-1').click();
    await page.getByTestId('proceed-to-pay').click();
    await detail.getByText('Share Your Ride Experience').waitFor();
    await detail.getByText('Complete').waitFor();

    await detail.getByTestId('ride-rating-stars-star-4-end').click();
    await detail.getByTestId('ride-review').click();
    await page.keyboard.type('Calm and careful driving');
    await detail.getByText('Save as favorite driver').click();
    await shot(page, 'ride_detail_rating');
    await detail.getByText('Submit', { exact: true }).click();
    await doneWith(page, 'Successfully Finished', 1);
    await detail.getByText('Share Your Ride Experience').waitFor({ state: 'detached' });

    expect(await bodiesSent('transport/ride-payment')).toEqual([
      expect.objectContaining({ ride_id: RIDE_ID, payment_type: 1, service_category_id: 2 }),
    ]);
    expect(await bodiesSent('transport/ride-user-rating')).toEqual([
      expect.objectContaining({ ride_id: RIDE_ID, driver_id: 301, rating: 4, comment: 'Calm and careful driving' }),
    ]);
    expect(await bodiesSent('add-favourite-driver')).toEqual([
      expect.objectContaining({ driver_id: 301, service_category_id: 2, is_favourite: 1 }),
    ]);

    // Opened from a push, back leads to the main shell; the driver is among the favourites.
    await detail.getByTestId('app-bar-back').click();
    await page.getByTestId('tab-account').click();
    await page.getByText('Favorite Driver').click();
    await page.getByTestId('favourite-drivers').getByText('Aram Petrosyan').waitFor();
    await shot(page, 'favourite_drivers');
  });
});
