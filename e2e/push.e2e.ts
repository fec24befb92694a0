import type { Browser, Page } from 'playwright-core';

import { backendControl, launchBrowser, openApp, receivedRequests, signedIn, seedSignedInUser } from './app_driver';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(() => browser.close());

beforeEach(async () => {
  await backendControl('reset', {});
  await seedSignedInUser();
});

/** Waits until the push listeners are attached and the splash has had its say, whichever way it goes. */
async function readyForPushes(page: Page): Promise<void> {
  await page.waitForFunction(() => (window.__kelvorTest?.messaging.listenerCount() ?? 0) >= 2);
  await page
    .getByTestId('splash-screen')
    .waitFor({ state: 'detached', timeout: 4500 })
    .catch(() => undefined);
}

async function paramsOf(page: Page, screen: string): Promise<unknown> {
  const text = await page.getByTestId(`screen-${screen}`).getByTestId('screen-params').textContent();
  return JSON.parse(text ?? 'null');
}

describe('push messages', () => {
  it('opens the ride detail at once when a foreground push says the ride was accepted', async () => {
    const page = await openApp(browser, { preferences: signedIn });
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
    await page.getByTestId('screen-RideDetail').waitFor();
    expect(await paramsOf(page, 'RideDetail')).toEqual({
      orderId: 812,
      title: 'Taxi Ride',
      backToHome: true,
      clearAllNotifications: true,
    });
    const shown = await page.evaluate(() => window.__kelvorTest?.localNotifications.shown);
    expect(shown).toEqual([
      expect.objectContaining({
        title: 'Ride accepted',
        body: 'Your driver is on the way',
        channelId: 'high_importance_channel',
      }),
    ]);
  });

  it('opens the wallet transactions for a tapped wallet push', async () => {
    const page = await openApp(browser, { preferences: signedIn });
    await readyForPushes(page);
    await page.evaluate(() => window.__kelvorTest?.messaging.deliverOpened({ data: { notification_type: '6' } }));
    await page.getByTestId('wallet-transaction').waitFor();
  });

  it('opens the order of the push that launched the app', async () => {
    const page = await openApp(browser, {
      preferences: signedIn,
      init: { launchPush: { notification_type: '3', service_category_id: '40', order_id: '77' } },
    });
    await page.getByTestId('od-order-detail').waitFor();
    for (let tries = 0; tries < 50; tries++) {
      const asked = (await receivedRequests()).some(
        (request) =>
          request.path === '/api/customer/on-demand/order-details' &&
          (request.body as { order_id?: unknown }).order_id === 77,
      );
      if (asked) return;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    throw new Error('the order screen did not load order 77');
  });
});
