import type { Page } from 'playwright-core';

import { receivedRequests, type RecordedRequest } from './driver/backend';
import { journeyBrowser, openApp, signedIn } from './driver/browser';
import { showAllOrders } from './driver/orders_filter';

const browser = journeyBrowser();

const session = { user_id: signedIn.UserId, access_token: signedIn.AccessToken };
const position = { latitude: 40.1872023, longitude: 44.515209 };

const api = (requests: RecordedRequest[], endpoint: string) =>
  requests
    .filter((request) => request.path === `/api/customer/${endpoint}`)
    .map((request) => request.body as Record<string, unknown>);

async function openHome(): Promise<Page> {
  const page = await openApp(browser(), { preferences: signedIn, init: { position } });
  await page.getByTestId('home-main-v1').waitFor();
  return page;
}

/** Taps the start or end half of a star. */
const tapStar = (page: Page, part: 'store' | 'driver', star: number, half: 'start' | 'end') =>
  page.getByTestId(`review-${part}-stars-star-${star}-${half}`).click();

describe('the shared order widgets', () => {
  it("lists the category's promo codes and hands back the tapped one", async () => {
    // The cleaning service's booking, from its Home tile through a provider's package.
    const page = await openHome();
    await page.getByTestId('top-service-15').click();
    await page.getByTestId('od-sponsor-501').click();
    await page.getByTestId('od-package-select-11').click();
    await page.getByTestId('od-proceed').click();
    await page.getByTestId('od-promo-row').click();
    await page.getByText('Available Promo Code').waitFor();
    await page.getByText('CLEAN10').waitFor();
    expect(await page.getByText('BIGCLEAN').isVisible()).toBe(true);
    expect(await page.getByText('TAXI10').count()).toBe(0);

    await page.getByText('CLEAN10').click();
    expect(await page.getByTestId('apply-promo-code-dialog').count()).toBe(0);
    await page.getByTestId('od-confirm-order').getByText('CLEAN10').first().waitFor();
    expect(api(await receivedRequests(), 'get-promocode-list')).toEqual([
      expect.objectContaining({ ...session, service_category_id: 15 }),
    ]);
  });

  it('refuses a review with an unrated store, then posts the rating and reports success', async () => {
    // A delivered order of the Orders tab, not yet reviewed.
    const page = await openHome();
    await page.getByTestId('tab-orders').click();
    await page.getByTestId('history-tab-deliveries').click();
    await showAllOrders(page);
    await page.getByTestId('delivery-row-8801').click();
    await page.getByTestId('order-detail-review').click();
    await page.getByText('Submit Review').waitFor();

    await tapStar(page, 'driver', 4, 'end');
    await page.getByTestId('review-store-comment-input').click();
    await page.keyboard.type('  Warm bread ');
    await page.getByTestId('review-submit').click();
    await page.getByText('Please select a review to store').waitFor();
    expect(api(await receivedRequests(), 'delivery/order-rating')).toEqual([]);

    await tapStar(page, 'store', 5, 'start');
    await page.getByTestId('review-driver-comment-input').click();
    await page.keyboard.type('Quick');
    await page.getByTestId('review-submit').click();
    await page.getByTestId('review-dialog').waitFor({ state: 'detached' });
    await page.getByTestId('order-detail-review').waitFor({ state: 'detached' });
    expect(api(await receivedRequests(), 'delivery/order-rating')).toEqual([
      {
        ...session,
        order_id: 8801,
        driver_rating: 4,
        driver_comment: 'Quick',
        store_rating: 4.5,
        store_comment: 'Warm bread',
      },
    ]);
  });
});
