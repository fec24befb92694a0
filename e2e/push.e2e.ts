import type { Page } from 'playwright-core';

import { backendControl, bodiesSent, waitForBody } from './driver/backend';
import { journeyBrowser, openApp, signedIn, typeInto } from './driver/browser';
import { atRepublicSquare, byHandInit, chooseTaxiToCascade } from './driver/areas';

const browser = journeyBrowser();

/** Waits until the push listeners are attached and the splash has handed the signed-in customer to Home. */
async function readyForPushes(page: Page): Promise<void> {
  await page.waitForFunction(() => (window.__kelvorTest?.messaging.listenerCount() ?? 0) >= 2);
  await page.getByTestId('home-main-v1').waitFor();
}

/** A newcomer's way in by hand: language, onboarding, a phone of her own, the code and the sign-up. */
async function signUpByHand(page: Page, phone: string): Promise<void> {
  await page.getByTestId('language-screen').waitFor();
  await page.getByTestId('currency-1').waitFor();
  await page.getByTestId('language-en').click();
  await page.getByTestId('language-submit').click();
  for (let step = 0; step < 4; step++) await page.getByTestId('on-boarding-next').click();
  await typeInto(page, 'login-phone-input', phone);
  await page.getByTestId('login-submit').click();
  await typeInto(page, 'otp-input', '1234');
  await page.getByTestId('otp-verify').click();
  await typeInto(page, 'sign-up-name-input', 'Lilit Sargsyan');
  await typeInto(page, 'sign-up-email-input', 'lilit@example.com');
  await page.getByTestId('sign-up-terms').click();
  await page.getByTestId('sign-up-submit').click();
  await page.getByTestId('home-main-v1').waitFor();
}

describe('push messages', () => {
  it("reach a customer who has just signed up by hand: her first ride hears the driver's acceptance", async () => {
    const page = await openApp(browser(), { init: byHandInit, browserContext: atRepublicSquare });
    await signUpByHand(page, '77 65-43-21');
    await chooseTaxiToCascade(page);
    await page.getByTestId('ride-book-now').click();
    await page.getByText('Finding Driver').waitFor();

    // The driver's app takes the ride: the backend makes the push, for the stream of her session.
    await backendControl('ride/accept', {});
    const detail = page.getByTestId('ride-detail');
    await detail.getByText('Accepted').waitFor();
  });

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
