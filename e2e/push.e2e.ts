import type { Page } from 'playwright-core';

import { bodiesSent, journeyBrowser, openApp, signedIn, waitForBody } from './app_driver';

const browser = journeyBrowser();

/** Waits until the push listeners are attached and the splash has had its say, whichever way it goes. */
async function readyForPushes(page: Page): Promise<void> {
  await page.waitForFunction(() => (window.__kelvorTest?.messaging.listenerCount() ?? 0) >= 2);
  await page
    .getByTestId('splash-screen')
    .waitFor({ state: 'detached', timeout: 4500 })
    .catch(() => undefined);
}

describe('push messages', () => {
  it('opens the ride detail at once when a foreground push says the ride was accepted', async () => {
    const page = await openApp(browser(), { preferences: signedIn });
    await readyForPushes(page);
    await page.evaluate(() =>
      window.__kelvorTest?.messaging.deliverForeground({
        data: {
          notification_type: '1',
          service_category_id: '2',
          order_status: '1',
          booking_type: '0',
          order_id: '812',
          title: 'Ride accepted',
          message: 'Your driver is on the way',
        },
      }),
    );
    await page.getByTestId('ride-detail').getByText('Taxi Ride Detail').waitFor();
    // The title is drawn before the detail is asked for.
    await waitForBody('transport/ride-receipt-details', { ride_id: 812 });
    expect(await bodiesSent('transport/ride-receipt-details')).toEqual([
      expect.objectContaining({ ride_id: 812, service_category_id: 0 }),
    ]);
    // Shown, then cleared by the ride screen, which is opened to clear them.
    await page.waitForFunction(() => (window.__kelvorTest?.localNotifications.dismissed.length ?? 0) > 0);
    const dismissed = await page.evaluate(() => window.__kelvorTest?.localNotifications.dismissed);
    expect(dismissed).toEqual([
      expect.objectContaining({
        title: 'Ride accepted',
        body: 'Your driver is on the way',
        channelId: 'high_importance_channel',
      }),
    ]);
  });

  it('opens the wallet transactions for a tapped wallet push', async () => {
    const page = await openApp(browser(), { preferences: signedIn });
    await readyForPushes(page);
    await page.evaluate(() => window.__kelvorTest?.messaging.deliverOpened({ data: { notification_type: '6' } }));
    await page.getByTestId('wallet-transaction').waitFor();
  });

  it('opens the order of the push that launched the app', async () => {
    const page = await openApp(browser(), {
      preferences: signedIn,
      init: { launchPush: { notification_type: '3', service_category_id: '40', order_id: '77' } },
    });
    await page.getByTestId('od-order-detail').waitFor();
    await waitForBody('on-demand/order-details', { order_id: 77 });
  });
});
