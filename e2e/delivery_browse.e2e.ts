import type { Locator, Page } from 'playwright-core';

import { backendControl, receivedRequests, type RecordedRequest } from './driver/backend';
import { dragSheetDown, openApp, signedIn, journeyBrowser, shot } from './driver/browser';

const browser = journeyBrowser();

const YEREVAN = { latitude: 40.1872023, longitude: 44.515209 };
const bodies = (requests: RecordedRequest[], endpoint: string) =>
  requests.filter((request) => request.path === `/api/customer/${endpoint}`).map((request) => request.body);

/** The stores listed under "Near By", in order. */
async function nearbyNames(home: Locator): Promise<string[]> {
  return home.getByTestId('ds-nearby').locator('[data-testid^="ds-nearby-"]').allInnerTexts();
}

/** The signed-in customer in Yerevan taps a delivery service's tile on the Home tab. */
async function openService(categoryId: number): Promise<{ page: Page; home: Locator }> {
  const page = await openApp(browser(), {
    init: { position: YEREVAN },
    preferences: { ...signedIn, SelectedCurrency: '֏' },
  });
  await page.getByTestId('home-block').waitFor();
  await page.getByTestId(`category-${categoryId}`).first().click();
  const home = page.getByTestId('ds-home-screen');
  await home.getByTestId('ds-nearby').waitFor();
  return { page, home };
}

describe('browsing a delivery service', () => {
  it('shows the restaurants around, filters them, finds a dish and opens its store, then a category', async () => {
    const { page, home } = await openService(5);
    await home.getByTestId('banner-0').waitFor();
    await home.getByTestId('ds-category-51').waitFor();
    await home.getByTestId('ds-home-featured').getByText('Featured Restaurants').waitFor();
    await home.getByText('Near By Restaurant').waitFor();
    await home.getByTestId('ds-nearby-201').getByText('20% off').waitFor();
    const before = await nearbyNames(home);
    expect(before.length).toBeGreaterThan(3);
    await shot(page, 'ds_home');

    const start = await receivedRequests();
    expect(bodies(start, 'delivery/store-list')).toEqual([
      {
        user_id: signedIn.UserId,
        access_token: signedIn.AccessToken,
        lat: YEREVAN.latitude,
        long: YEREVAN.longitude,
        filter_type: 'all',
        service_category_id: 5,
        filter_key: '',
      },
    ]);

    // A drag down closes the sheet and changes nothing.
    await home.getByTestId('ds-home-filter').click();
    const sheet = page.getByTestId('store-filter-sheet');
    await sheet.getByTestId('chip-open_now').click();
    await dragSheetDown(page, page.getByTestId('bottom-sheet'));
    await sheet.waitFor({ state: 'detached' });
    expect(await home.getByTestId('ds-home-filter-dot').count()).toBe(0);

    // Open Now and the Armenian cuisine.
    await home.getByTestId('ds-home-filter').click();
    await sheet.getByText('Select Cuisine').waitFor();
    await sheet.getByTestId('chip-open_now').click();
    await sheet.getByTestId('chip-51').click();
    await shot(page, 'ds_filter_sheet');
    await sheet.getByTestId('filter-apply').click();
    await sheet.waitFor({ state: 'detached' });
    await home.getByTestId('ds-home-filter-dot').waitFor();
    await page.waitForFunction(
      (count) => document.querySelectorAll('[data-testid^="ds-nearby-"]').length < count,
      before.length,
    );
    const after = await nearbyNames(home);
    expect(after.length).toBeGreaterThan(0);
    expect(after.length).toBeLessThan(before.length);
    expect(bodies(await receivedRequests(), 'delivery/store-list').at(-1)).toMatchObject({ filter_key: 'open_now,51' });

    // A dish by name, and its store.
    await home.getByTestId('ds-home-search').click();
    const search = page.getByTestId('search-store-screen');
    await search.getByTestId('search-store-field').click();
    await page.keyboard.type('lula');
    await search.getByText('Lula Kebab').waitFor();
    await search.getByText('Lavash House').first().waitFor();
    await shot(page, 'ds_search');
    await search.getByTestId('search-tab-stores').click();
    await search.getByText('No restaurant found').waitFor();
    await search.getByTestId('search-tab-products').click();
    await search.getByTestId('search-product-1003').click();
    await page.getByTestId('store-detail-screen').waitFor();
    const sent = await receivedRequests();
    // One search per keystroke, each on its own connection: the backend may read the last two in either order.
    expect(bodies(sent, 'delivery/search-product')).toContainEqual(
      expect.objectContaining({ page: 1, per_page: 10, search: 'lula' }),
    );
    expect(bodies(sent, 'delivery/store-details').at(-1)).toMatchObject({ store_id: 201 });

    // Back to the home, then the stores of a category.
    await page.getByTestId('store-detail-screen').getByTestId('app-bar-back').click();
    await page.getByTestId('store-detail-screen').waitFor({ state: 'detached' });
    await search.getByTestId('app-bar-back').click();
    await search.waitFor({ state: 'detached' });
    await home.getByTestId('ds-category-53').click();
    const category = page.getByTestId('view-category-screen');
    await category.getByText('Pizza').first().waitFor();
    await category.getByTestId('category-store').waitFor();
    await shot(page, 'ds_view_category');
    expect(bodies(await receivedRequests(), 'delivery/search-store').at(-1)).toMatchObject({
      search: '',
      service_category_id: 5,
      category_id: 53,
    });
  });

  it('opens a shop with sub-categories and switches its tabs', async () => {
    const { page, home } = await openService(6);
    await home.getByText('Near By Store').waitFor();
    await home.getByTestId('ds-nearby-217').click();
    const store = page.getByTestId('store-detail-screen');
    await store.getByTestId('category-tile-1').click();
    const tabs = page.getByTestId('ds-sub-category-screen');
    await tabs.getByTestId('sub-category-tab-321').waitFor();
    await tabs.getByTestId('product-tab-321').getByText('Apricots 1 kg').waitFor();
    await shot(page, 'ds_sub_category');
    await tabs.getByTestId('sub-category-tab-322').click();
    await tabs.getByTestId('product-tab-322').getByText('Strawberries 500 g').waitFor();
    expect(await tabs.getByTestId('product-tab-321').isVisible()).toBe(false);
    const sent = await receivedRequests();
    expect(bodies(sent, 'delivery/store-product-category-list').at(-1)).toMatchObject({
      service_category_id: 6,
      category_id: 32,
      store_id: 217,
    });
    expect(bodies(sent, 'delivery/store-product-list')).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ store_id: 217, category_id: 321 }),
        expect.objectContaining({ store_id: 217, category_id: 322 }),
      ]),
    );
  });

  it('lists the favourite stores on the home and on their own page, which opens a store', async () => {
    // Hearted earlier on the store page.
    await backendControl('store/favourites', { user_id: signedIn.UserId, store_ids: [203, 201, 215] });
    const { page, home } = await openService(5);
    await home.getByText('Favorite Restaurant').waitFor();
    expect(await home.getByTestId('ds-favourite').locator('[data-testid^="ds-favourite-"]').count()).toBe(2);
    await home.getByTestId('ds-home-favourites-view-all').click();
    const favourites = page.getByTestId('favourite-store-screen');
    await favourites.getByTestId('favourite-store-203').waitFor();
    await shot(page, 'ds_favourites');
    expect(bodies(await receivedRequests(), 'delivery/favourite-store-lists').at(-1)).toMatchObject({
      service_category_id: 5,
      view_all: 1,
      page: 1,
    });
    await favourites.getByTestId('favourite-store-201').click();
    await page.getByTestId('store-detail-screen').getByText('Lavash House').first().waitFor();
  });
});
