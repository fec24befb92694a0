import type { Page } from 'playwright-core';

import { backendControl, journeyBrowser, openApp, receivedRequests, type RecordedRequest } from './app_driver';

const browser = journeyBrowser({ seedUser: false });

const session = { user_id: 7, access_token: 'token-7' };

beforeEach(async () => {
  await backendControl('state', { auth: { users: [session] } });
});

const api = (requests: RecordedRequest[], endpoint: string) =>
  requests.filter((request) => request.path === `/api/customer/${endpoint}`).map((request) => request.body);

/** The gallery, reached once the splash has sent this signed-out start to the language choice. */
async function openGallery(): Promise<Page> {
  const page = await openApp(browser(), {
    preferences: { SelectedLanguageCode: 'en', UserId: 7, AccessToken: 'token-7', selectedServiceCateId: 2 },
  });
  await page.getByTestId('language-screen').waitFor();
  await page.evaluate(() => window.__kelvorOpenScreen?.('WidgetGallery'));
  await page.getByTestId('widget-gallery').waitFor();
  return page;
}

/** Taps the start or end half of a star. */
const tapStar = (page: Page, part: 'store' | 'driver', star: number, half: 'start' | 'end') =>
  page.getByTestId(`review-${part}-stars-star-${star}-${half}`).click();

describe('the shared order widgets', () => {
  it("lists the category's promo codes and hands back the tapped one", async () => {
    const page = await openGallery();
    await page.getByTestId('gallery-promo-codes').click();
    await page.getByText('Available Promo Code').waitFor();
    await page.getByText('NIGHT500').waitFor();
    expect(await page.getByText('TAXI10').isVisible()).toBe(true);
    expect(await page.getByText('FOOD20').count()).toBe(0);

    await page.getByText('NIGHT500').click();
    await page.getByText('promo: "NIGHT500"').waitFor();
    expect(await page.getByTestId('apply-promo-code-dialog').count()).toBe(0);
    expect(api(await receivedRequests(), 'get-promocode-list')).toEqual([{ ...session, service_category_id: 2 }]);
  });

  it('refuses a review with an unrated store, then posts the rating and reports success', async () => {
    const page = await openGallery();
    await page.getByTestId('gallery-review').click();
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
    await page.getByText('review: true').waitFor();
    expect(await page.getByTestId('review-dialog').count()).toBe(0);
    expect(api(await receivedRequests(), 'delivery/order-rating')).toEqual([
      {
        ...session,
        order_id: 501,
        driver_rating: 4,
        driver_comment: 'Quick',
        store_rating: 4.5,
        store_comment: 'Warm bread',
      },
    ]);
  });
});
