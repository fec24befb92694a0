// The Orders tab's period filter.
import type { Locator, Page } from 'playwright-core';

import { waitLimits } from '@test/wait_limits';

import { waitUntilStill } from './waits';

/**
 * The Orders tab's filter button while it shows `label`. The button keeps its other choices,
 * hidden, to stay as wide as the widest, so a plain text match would find those too; its
 * accessible name is the shown choice alone.
 */
export function ordersFilterShowing(page: Page, label: string): Locator {
  return page.getByTestId('order-history').getByRole('button', { name: label, exact: true });
}

/**
 * Chooses the Orders tab's filter choice at `index` and waits until the button shows `label`.
 * Should a tap still miss its row on a busy machine, it chooses again, as a person would.
 */
export async function chooseOrdersFilter(page: Page, index: number, label: string): Promise<void> {
  const filter = page.getByTestId('order-history').getByTestId('history-filter');
  const barrier = page.getByTestId('history-filter-menu-barrier');
  for (let attempt = 1; ; attempt++) {
    await filter.click();
    const row = page.getByTestId(`history-filter-menu-item-${index}`);
    // The drop-down opens under the button's own layout and moves once the page has measured where the
    // button is: a person taps it once it has come to rest.
    await waitUntilStill(
      `the Orders filter's row ${label}`,
      () => row.boundingBox(),
      (box) => box !== null,
    );
    await row.click();
    const taken = await ordersFilterShowing(page, label)
      .waitFor({ timeout: waitLimits.journeyRetapMs })
      .then(
        () => true,
        () => false,
      );
    // A tap on a row closes the menu with its choice; one that missed leaves it open, and a tap beside
    // the rows (on the barrier) closes it without one before the next try.
    if (!taken && (await barrier.count()) > 0) {
      await barrier.click({ position: { x: 10, y: 10 } }).catch(() => undefined);
    }
    await barrier.waitFor({ state: 'detached' });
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
