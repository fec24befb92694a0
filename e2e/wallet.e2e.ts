import type { Page } from 'playwright-core';

import { openApp, receivedRequests, signedIn, journeyBrowser } from './app_driver';

const browser = journeyBrowser();

/** Signed in on Home, then the wallet through the Home tab's wallet card. */
async function openWallet(): Promise<Page> {
  const page = await openApp(browser(), {
    preferences: signedIn,
    init: { position: { latitude: 40.1811, longitude: 44.5136 } },
  });
  await page.getByTestId('wallet-card').waitFor();
  await page.getByText('Add Money').click();
  await page.getByTestId('wallet-home').getByTestId('wallet-balance').getByText('2500.00', { exact: false }).waitFor();
  return page;
}

/** A typed amount, Proceed, and the backend's card page answered with `button`. */
async function topUp(page: Page, amount: string, button: 'Pay' | 'Fail'): Promise<void> {
  await page.getByTestId('wallet-top-up').click();
  await page.getByTestId('top-up-amount-input').click();
  await page.keyboard.type(amount);
  await page.getByTestId('top-up-proceed').click();
  await page.getByTestId('payment-screen').waitFor();
  await page.frameLocator('iframe').getByText(button, { exact: true }).click();
}

describe('the wallet', () => {
  it('tops up a typed amount through the card page, and a failed page leaves the balance as it was', async () => {
    const page = await openWallet();
    await topUp(page, '1500', 'Pay');
    await page.getByText('Wallet amount was added successfully').waitFor();
    await page
      .getByTestId('wallet-home')
      .getByTestId('wallet-balance')
      .getByText('4000.00', { exact: false })
      .waitFor();

    await topUp(page, '700', 'Fail');
    await page.getByText('Payment transaction failed!').waitFor();
    await page.getByTestId('app-bar-back').locator('visible=true').first().click();
    await page
      .getByTestId('wallet-home')
      .getByTestId('wallet-balance')
      .getByText('4000.00', { exact: false })
      .waitFor();

    const topUps = (await receivedRequests()).filter((request) => request.path === '/api/customer/add-wallet-balance');
    expect(topUps.map((request) => (request.body as { amount: number }).amount)).toEqual([1500, 700]);
  });
});
