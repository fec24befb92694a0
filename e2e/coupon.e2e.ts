import type { Page } from 'playwright-core';

import { backendControl, bodiesSent } from './driver/backend';
import { openApp, signedIn, journeyBrowser, shot } from './driver/browser';

const browser = journeyBrowser();

beforeEach(async () => {
  await backendControl('wallet/balance', { balance: 50000 });
});

async function openCoupons(): Promise<Page> {
  const page = await openApp(browser(), {
    preferences: signedIn,
    init: { position: { latitude: 40.1872023, longitude: 44.515209 } },
  });
  await page.getByTestId('home-main-v1').waitFor();
  await page
    .getByTestId(/^(top-service|category)-3$/)
    .first()
    .click();
  await page.getByTestId('coupon-tile-7').waitFor();
  return page;
}

async function payWith(page: Page, paymentType: 2 | 3): Promise<void> {
  await page.getByTestId('coupon-proceed-to-pay').click();
  await page.getByTestId('select-payment-method').waitFor();
  await page.getByTestId(`payment-row-${paymentType}`).click();
  await page.getByTestId('proceed-to-pay').click();
}

describe('coupon deals', () => {
  it('buys two coupons by wallet, starts over unselected, and copies a bought code from My Coupons', async () => {
    const page = await openCoupons();
    await shot(page, 'coupon_home');
    await page.getByTestId('coupon-quantity-7-first').click();
    await page.getByTestId('coupon-quantity-7-plus').click();
    await page.getByTestId('coupon-quantity-15-first').click();
    await page.getByText('Proceed To Pay ֏ 7000.00').waitFor();
    await shot(page, 'coupon_selected');
    await payWith(page, 3);

    const result = page.getByTestId('buy-coupon-status');
    await result.getByText('Successful Transaction').first().waitFor();
    await shot(page, 'coupon_result');
    expect(
      (await bodiesSent('purchase-coupon')).map(({ coupon_id, coupon_qtys, payment_type }) => [
        coupon_id,
        coupon_qtys,
        payment_type,
      ]),
    ).toEqual([['7,15', '2,1', 3]]);
    await page.getByTestId('buy-coupon-status-close').click();
    await page.getByTestId('coupon-quantity-7-first').waitFor();
    await page.getByTestId('coupon-quantity-15-first').waitFor();
    expect(await page.getByTestId('coupon-proceed-to-pay').count()).toBe(0);
    expect((await bodiesSent('coupon-list')).length).toBe(2);

    await page.getByTestId('coupon-deal-home').getByTestId('app-bar-back').click();
    await page.getByTestId('tab-account').click();
    await page.getByTestId('account-myCoupons').click();
    await page.getByTestId('my-coupons').getByTestId('coupon-tile-7').click();
    const detail = page.getByTestId('coupon-detail');
    await detail.getByText('Aroma Coupon').waitFor();
    await detail.getByText('Active').first().waitFor();
    await shot(page, 'coupon_bought');
    const copy = detail.getByTestId(/^coupon-copy-/);
    expect(await copy.count()).toBe(2);
    const code = ((await copy.nth(1).getAttribute('data-testid')) ?? '').slice('coupon-copy-'.length);
    await copy.nth(1).click();
    await page.getByText('Coupon Code Copied').waitFor();
    expect(await page.evaluate(() => window.__kelvorTest?.clipboard.text)).toBe(code);
  });

  it('keeps the selection when the card page fails', async () => {
    const page = await openCoupons();
    await page.getByTestId('coupon-quantity-7-first').click();
    await payWith(page, 2);
    await page.frameLocator('iframe').getByText('Fail', { exact: true }).click();
    await page.getByText('Payment transaction failed!').waitFor();
    await page.getByTestId('coupon-quantity-7-count').getByText('1').waitFor();
    expect(await page.getByTestId('buy-coupon-status').count()).toBe(0);
  });
});
