import type { Locator, Page } from 'playwright-core';

import { journeyBrowser, openApp, shot, signedIn } from './driver/browser';
import { showAllOrders } from './driver/orders_filter';

// The development backend's world as a person walks it: every entry of the Home
// tab leads to a populated screen, and every row of the Orders tab to its detail.
const browser = journeyBrowser();
const position = { latitude: 40.1872023, longitude: 44.515209 };

async function openHome(): Promise<Page> {
  const page = await openApp(browser(), { preferences: signedIn, init: { position } });
  await page.getByTestId('home-main-v1').waitFor();
  await page.getByTestId('spotlight-section').waitFor();
  return page;
}

/** What a populated screen shows: the first of the elements whose test id starts so. */
const first = (within: Page | Locator, prefix: string) => within.locator(`[data-testid^="${prefix}"]`).first();

const RIDE = 'ride-home-destination';
const STORES = 'ds-nearby-';
const PROVIDERS = 'od-sponsor-';
const PRODUCTS = 'product-';
const PACKAGES = 'od-package-select-';

/** Each Home entry, and what the screen it opens shows once populated. */
const ENTRIES: Record<string, [entry: string, populated: string][]> = {
  'the service tiles': [
    ['top-service-2', RIDE],
    ['top-service-1', RIDE],
    ['top-service-5', STORES],
    ['top-service-6', STORES],
    ['top-service-4', 'courier-create-order'],
    ['top-service-3', 'coupon-tile-'],
    ['top-service-32', RIDE],
    ['top-service-73', RIDE],
    ['top-service-15', PROVIDERS],
  ],
  'the category rows': [
    ['category-5', STORES],
    ['category-6', STORES],
    ['category-7', STORES],
    ['category-8', STORES],
    ['category-15', PROVIDERS],
    ['category-18', PROVIDERS],
    ['category-22', PROVIDERS],
  ],
  'the banners': [
    ['banner-0', STORES],
    ['banner-1', RIDE],
    ['banner-2', PROVIDERS],
  ],
  'the recommendations and featured stores': [
    ['spotlight-203', PRODUCTS],
    ['spotlight-201', PRODUCTS],
    ['spotlight-215', PRODUCTS],
    ['spotlight-501', PACKAGES],
    ['spotlight-511', PACKAGES],
    ['featured-store-202', PRODUCTS],
    ['featured-store-216', PRODUCTS],
    ['featured-store-221', PRODUCTS],
    ['featured-view-all-0', 'view-all-store-'],
    ['featured-view-all-2', 'view-all-store-'],
  ],
};

describe('the Home tab', () => {
  it.each(Object.entries(ENTRIES))('opens a populated screen from each of %s', async (_, entries) => {
    const page = await openHome();
    for (const [entry, populated] of entries) {
      await page.getByTestId(entry).first().click();
      const shown = populated.endsWith('-') ? first(page, populated) : page.getByTestId(populated).first();
      await shown.waitFor().catch(() => {
        throw new Error(`${entry} opened no screen showing ${populated}`);
      });
      await shot(page, `world_${entry}`);
      await page.goBack();
      await page.getByTestId('home-main-v1').waitFor();
    }
  });
});

/** Each tab of the Orders tab: its rows, and the detail a row opens. */
const TABS: [tab: string, row: string, detail: string][] = [
  ['travel', 'travel-row-', 'travel-ride-details'],
  ['taxi', 'ride-row-', 'ride-detail'],
  ['services', 'on-demand-row-', 'od-order-detail'],
  ['deliveries', 'delivery-row-', 'order-detail-store'],
];

describe('the Orders tab', () => {
  it.each(TABS)('opens every row of %s on its detail', async (tab, row, detail) => {
    const page = await openHome();
    await page.getByTestId('tab-orders').click();
    const history = page.getByTestId('order-history');
    await showAllOrders(page);
    await history.getByTestId(`history-tab-${tab}`).click();
    await first(history, row).waitFor();
    const ids = await history
      .locator(`[data-testid^="${row}"]`)
      .evaluateAll((rows) => rows.map((element) => element.getAttribute('data-testid') ?? ''));
    const rowIds = ids.filter((id) => /-\d+$/.test(id));
    expect(rowIds.length).toBeGreaterThan(1);
    for (const id of rowIds) {
      // The top of a row opens it (a trip's route list below folds and unfolds).
      await history.getByTestId(id).click({ position: { x: 60, y: 30 } });
      const opened =
        detail === 'ride-detail'
          ? page.locator('[data-testid="ride-detail"], [data-testid="rental-ride-detail"]')
          : page.getByTestId(detail);
      await opened
        .first()
        .waitFor()
        .catch(() => {
          throw new Error(`${id} opened no ${detail}`);
        });
      expect(await page.getByText(/not found/i).count()).toBe(0);
      await page.goBack();
      await history.getByTestId(id).waitFor();
    }
  });
});
