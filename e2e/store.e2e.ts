import type { Page } from 'playwright-core';

import { receivedRequests, type RecordedRequest } from './driver/backend';
import { dragSheetDown, openApp, signedIn, journeyBrowser } from './driver/browser';

const browser = journeyBrowser();

const inRestaurants = {
  ...signedIn,
  SelectedCurrency: '֏',
  selectedServiceCateId: 5,
  selectedServiceCateName: 'Restaurants',
  selectedServiceCateIcon: '',
};

const api = (requests: RecordedRequest[], endpoint: string) =>
  requests.filter((request) => request.path === `/api/customer/${endpoint}`).map((request) => request.body);

/** Opens a store's page from the Home tab's featured stores, as a person does. */
async function openStore(page: Page, storeId: number): Promise<void> {
  await page.getByTestId('home-main-v1').waitFor();
  const card = page.getByTestId(`featured-store-${storeId}`).locator('visible=true').first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await page.getByTestId('store-detail-screen').waitFor();
}

/** A product card of the shown section (0: the store's first, all products). */
const card = (page: Page, productId: number, section = 0) =>
  page.getByTestId(`section-${section}`).getByTestId(`product-${productId}`);

describe('the store page and the cart', () => {
  it('reads the hours, keeps a favourite, fills the cart, keeps it over a reload and guards it from another store', async () => {
    const page = await openApp(browser(), {
      preferences: inRestaurants,
      init: { position: { latitude: 40.1811, longitude: 44.5136 } },
    });
    await openStore(page, 201);
    await page.getByText('20% off on orders above 5000').last().waitFor();

    await page.getByTestId('store-hours').click();
    const hours = page.getByTestId('opening-hours-sheet');
    await hours.getByText('12:30 - 23:00').waitFor();
    await hours.getByText('Closed').waitFor();
    await page.getByTestId('opening-hours-close').click();

    await page.getByTestId('store-favourite').click();
    await page.getByTestId('heart-solid').waitFor();

    // A drag down closes the customisation sheet and adds nothing.
    await card(page, 1001).getByTestId('product-add').click();
    const sheet = page.getByTestId('customise-sheet');
    await sheet.getByText('֏ 1200.00', { exact: true }).first().waitFor();
    await dragSheetDown(page, page.getByTestId('bottom-sheet'));
    await sheet.waitFor({ state: 'detached' });
    expect(await page.getByTestId('cart-units').count()).toBe(0);

    // A customised product: the second size and both toppings.
    await card(page, 1001).getByTestId('product-add').click();
    await sheet.getByText('֏ 1200.00', { exact: true }).first().waitFor();
    await page.getByTestId('group-0-1').click();
    await page.getByTestId('group-2-0').click();
    await page.getByTestId('group-2-1').click();
    expect(await page.getByTestId('customise-price').textContent()).toBe('֏ 1750.00');
    await page.getByTestId('add-to-cart').click();
    await sheet.waitFor({ state: 'detached' });

    // A plain one: ADD through its sheet, then "+" twice.
    await card(page, 1003).getByTestId('product-add').click();
    await page.getByTestId('add-to-cart').click();
    await card(page, 1003).getByTestId('product-plus').click();
    await card(page, 1003).getByTestId('product-plus').click();
    expect(await card(page, 1003).getByTestId('product-quantity').textContent()).toBe('3');
    expect(await page.getByTestId('cart-units').textContent()).toBe('4 item');
    expect(await page.getByTestId('cart-total').textContent()).toBe('֏ 6550.00');

    // The store search, typed as a person types.
    await page.getByTestId('store-search').click();
    const field = page.getByTestId('product-search-input');
    await field.click();
    // Key by key into the field, as the keyboard gives them.
    await field.pressSequentially('tarr');
    const search = page.getByTestId('product-search-screen');
    await search.getByText('Tarragon Soda').waitFor();
    expect(await search.getByText('Lula Kebab').count()).toBe(0);

    const requests = await receivedRequests();
    expect(api(requests, 'delivery/store-details')).toContainEqual({
      user_id: 101,
      access_token: 'token-101',
      store_id: 201,
      lat: 40.1811,
      long: 44.5136,
      filter_type: 0,
    });
    expect(api(requests, 'delivery/add-favourite-store')).toEqual([
      { user_id: 101, access_token: 'token-101', store_id: 201, service_category_id: 5, is_favourite: 1 },
    ]);
    expect(api(requests, 'delivery/store-product-list')).toContainEqual(
      expect.objectContaining({ store_id: 201, category_id: 0, page: 1, per_page: 10, search: 'tarr', filter_type: 0 }),
    );

    // The cart and its store outlive a reload; the favourite comes back from the backend.
    await page.reload();
    await openStore(page, 201);
    await page.getByTestId('heart-solid').waitFor();
    expect(await page.getByTestId('cart-units').textContent()).toBe('4 item');
    expect(await page.getByTestId('cart-total').textContent()).toBe('֏ 6550.00');

    // Another store: ADD asks first, and Cancel keeps the cart.
    await page.getByTestId('app-bar-back').click();
    await page.getByTestId('store-detail-screen').waitFor({ state: 'detached' });
    await openStore(page, 202);
    await card(page, 2001, 21).getByTestId('product-add').click();
    await page.getByText('Update Cart').last().waitFor();
    await page
      .getByText('Are you sure you want to change the Store? Your existing cart will be empty.')
      .last()
      .waitFor();
    await page.getByTestId('dialog-negative').click();
    await page.getByText('Update Cart').last().waitFor({ state: 'detached' });
    expect(await page.getByTestId('customise-sheet').count()).toBe(0);
    expect(await page.getByTestId('cart-units').textContent()).toBe('4 item');
    const kept = await page.evaluate(() => JSON.parse(window.localStorage.getItem('kelvor.preferences') ?? '{}'));
    expect(JSON.parse(kept.dsKeySelectedStoreFullRes)).toMatchObject({
      store_id: 201,
      carts_selected_store_cate_id: 5,
    });
  });
});
