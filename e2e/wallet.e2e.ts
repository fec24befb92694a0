import type { Page } from 'playwright-core';

import { receivedRequests } from './driver/backend';
import { dragSheetDown, openApp, shot, signedIn, journeyBrowser, typeInto } from './driver/browser';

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

  it('sends money to a driver found by e-mail: the driver picture in the list, the check on the success card', async () => {
    const page = await openWallet();
    await page.getByTestId('wallet-pay').click();
    await page.getByTestId('transfer-search').click();
    await typeInto(page, 'search-user-field-input', 'example.am');
    await page.keyboard.press('Enter');
    await page.getByTestId('recipient-photo-driver-placeholder').waitFor();
    await shot(page, 'transfer-recipients');
    await page.getByTestId('recipient-33-2').click();
    await typeInto(page, 'transfer-amount-input', '150');
    await page.getByTestId('transfer-send').click();
    await page.getByTestId('transfer-success-check').waitFor();
    await shot(page, 'transfer-success');
    await page.getByTestId('transfer-success-ok').click();
    await page
      .getByTestId('wallet-home')
      .getByTestId('wallet-balance')
      .getByText('2350.00', { exact: false })
      .waitFor();
  });

  it('closes each filter sheet of the history by a drag down, leaving the history as it was', async () => {
    const page = await openWallet();
    await page.getByTestId('wallet-view-all').click();
    await page.getByTestId('wallet-transaction-list').waitFor();
    const listLoads = async () =>
      (await receivedRequests()).filter((request) => request.path === '/api/customer/wallet-transaction').length;
    const loadsBefore = await listLoads();

    for (const [chip, sheet, change] of [
      ['date-filter-chip', 'date-filter-sheet', 'date-choice-2'],
      ['service-filter-chip', 'service-filter-sheet', null],
    ] as const) {
      await page.getByTestId(chip).click();
      const shown = page.getByTestId(sheet);
      await shown.waitFor();
      if (change) await page.getByTestId(change).click();
      await shot(page, sheet);
      await dragSheetDown(page, shown);
      await shown.waitFor({ state: 'detached' });
    }
    expect(await page.getByTestId('remove-filter').count()).toBe(0);
    expect(await listLoads()).toBe(loadsBefore);
  });

  it('groups the card number and the expiry as typed, and leaves them ungrouped when the first digit is erased', async () => {
    const page = await openWallet();
    await page.getByTestId('wallet-manage-card').click();
    await page.getByTestId('add-credit-card').click();
    const number = page.getByTestId('card-number-input');
    const expiry = page.getByTestId('card-expiry-input');
    await typeInto(page, 'card-number-input', '4111111111111111');
    await typeInto(page, 'card-expiry-input', '072027');
    expect([await number.inputValue(), await expiry.inputValue()]).toEqual(['4111  1111  1111  1111', '07/2027']);
    await shot(page, 'add-card');

    for (const field of [number, expiry]) {
      await field.click();
      await page.keyboard.press('Home');
      await page.keyboard.press('ArrowRight');
      await page.keyboard.press('Backspace');
    }
    expect([await number.inputValue(), await expiry.inputValue()]).toEqual(['111111111111111', '72027']);

    await number.click();
    await page.keyboard.press('End');
    await page.keyboard.type('2');
    expect(await number.inputValue()).toBe('1111  1111  1111  1112');
  });
});
