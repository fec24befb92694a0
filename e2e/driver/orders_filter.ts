// The Orders tab's period filter.
import type { Locator, Page } from 'playwright-core';

import { waitUntil } from './waits';

/**
 * The Orders tab's filter button while it shows `label`. The button keeps its other choices,
 * hidden, to stay as wide as the widest, so a plain text match would find those too; its
 * accessible name is the shown choice alone.
 */
export function ordersFilterShowing(page: Page, label: string): Locator {
  return page.getByTestId('order-history').getByRole('button', { name: label, exact: true });
}

/**
 * Resolves once `target` stays where it is for a moment, as a person sees a menu come to rest
 * before tapping it: the drop-down opens under the button's own layout and moves once the
 * page has measured where the button is.
 */
async function settled(target: Locator, what: string): Promise<void> {
  let last = '';
  await waitUntil(`${what} to come to rest`, async () => {
    const box = JSON.stringify(await target.boundingBox());
    const still = box === last && box !== 'null';
    last = box;
    if (!still) await new Promise((resolve) => setTimeout(resolve, 250));
    return still;
  });
}

/**
 * Chooses the Orders tab's filter choice at `index` and waits until the button shows `label`.
 * Should a tap still miss its row on a busy machine, it taps beside the menu and chooses again, as
 * a person would.
 */
export async function chooseOrdersFilter(page: Page, index: number, label: string): Promise<void> {
  const filter = page.getByTestId('order-history').getByTestId('history-filter');
  const barrier = page.getByTestId('history-filter-menu-barrier');
  for (let attempt = 1; ; attempt++) {
    await filter.click();
    const row = page.getByTestId(`history-filter-menu-item-${index}`);
    await settled(row, `the Orders filter's row ${label}`);
    await row.click();
    const taken = await ordersFilterShowing(page, label)
      .waitFor({ timeout: 5_000 })
      .then(() => true)
      .catch(() => false);
    if (await barrier.count()) await barrier.click({ position: { x: 10, y: 10 } }).catch(() => undefined);
    await barrier.waitFor({ state: 'detached', timeout: 10_000 });
    if (taken) return;
    if (attempt === 3) {
      const shown = await page
        .getByTestId('order-history')
        .ariaSnapshot()
        .catch((error: unknown) => String(error));
      throw new Error(`the Orders filter never showed ${label} after three choices; the tab read:\n${shown}`);
    }
  }
}

/** On the Orders tab: every order of every period (the filter's "All"), once its menu has closed. */
export async function showAllOrders(page: Page): Promise<void> {
  await chooseOrdersFilter(page, 5, 'All');
}
