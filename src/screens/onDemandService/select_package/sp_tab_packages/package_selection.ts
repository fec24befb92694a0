// The package choice lives in the package objects; totals and the Proceed
// lists are read from all of them, whichever category is on screen.
import type { CategoryPackageListItem, PackageListItem } from './sp_tab_packages_dl';

export interface OrderTotals {
  amount: number;
  items: number;
}

/**
 * Σ unit price × quantity over every package, worked out afresh from the
 * quantities, so adding and removing units of a price such as 0.1 leaves no
 * rounding residue behind.
 */
export function orderTotals(categories: readonly PackageListItem[]): OrderTotals {
  let amount = 0;
  let items = 0;
  for (const category of categories) {
    for (const item of category.categoryPackageList) {
      if (item.selectedPkgCount <= 0) continue;
      amount += (item.price ?? 0) * item.selectedPkgCount;
      items += item.selectedPkgCount;
    }
  }
  return { amount, items };
}

/** Chosen package ids and their quantities, each a text joined by ",", in reply order. */
export function getSelectedPkgIdAndQua(categories: readonly PackageListItem[]): { ids: string; quantities: string } {
  const chosen = categories
    .flatMap((category) => category.categoryPackageList)
    .filter((item) => item.selectedPkgCount > 0);
  return {
    ids: chosen.map((item) => String(item.id ?? 0)).join(','),
    quantities: chosen.map((item) => String(item.selectedPkgCount)).join(','),
  };
}

/** One more unit: "Select" always gives the first; plus stops at the package's maximum (0 when absent). */
export function canAddUnit(item: CategoryPackageListItem): boolean {
  return item.selectedPkgCount < 1 || item.selectedPkgCount < (item.max_book_quantity ?? 0);
}
