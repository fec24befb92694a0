import type { AppLocalizations } from '@/gen_l10n/app_localizations';
import type { ProductCategoryList } from '@/domain/stores/ds_home_dl';

/** One chip of the sort and filter sheet: what it adds to the filter key, what it shows, whether it is chosen. */
export interface FilterModel {
  key: string;
  title: string;
  isSelected: boolean;
}

const chip = (key: string, title: string): FilterModel => ({ key, title, isSelected: false });

/** The sort chips, one choice at most, with the titles of the given language. */
export function sortChips(texts: AppLocalizations): FilterModel[] {
  return [
    chip('cost_high_to_low', texts.sortPriceHighToLow),
    chip('cost_low_to_high', texts.sortPriceLowToHigh),
    chip('near_by', texts.nearBy),
    chip('delivery_time', texts.deliveryTime),
    chip('rating', texts.sortRating),
  ];
}

/** The filter chips, any number of choices. */
export function filterChips(texts: AppLocalizations): FilterModel[] {
  return [
    chip('open_now', texts.filterOpenNow),
    chip('offer', texts.filterOffers),
    chip('order_delivery', texts.filterOrderDelivery),
    chip('order_takeaway', texts.filterOrderTakeaway),
  ];
}

export const copyChips = (chips: readonly FilterModel[]): FilterModel[] => chips.map((entry) => ({ ...entry }));

/**
 * The category chips for a new category reply: a category still offered keeps
 * its chosen chip (and that chip's title); every other one comes unchosen.
 */
export function rebuildCategoryChips(
  current: readonly FilterModel[],
  categories: readonly ProductCategoryList[],
): FilterModel[] {
  return categories.map((category) => {
    const key = String(category.product_category_id ?? null);
    const kept = current.find((entry) => entry.key === key && entry.isSelected);
    return kept ? { ...kept } : chip(key, String(category.product_category_name ?? null));
  });
}

const chosenKeys = (chips: readonly FilterModel[]) =>
  chips.filter((entry) => entry.isSelected).map((entry) => entry.key);

/** The filter key: the chosen filters, then the sort, then the categories, joined by ",". */
export function filterKeyOf(chips: {
  categoryList: readonly FilterModel[];
  filterList: readonly FilterModel[];
  sortList: readonly FilterModel[];
}): string {
  return [...chosenKeys(chips.filterList), ...chosenKeys(chips.sortList), ...chosenKeys(chips.categoryList)].join(',');
}

/**
 * A tap on a chip of a group: flips it; in a one-choice group the chip tapped
 * before it is unchosen. Gives the chip tapped last.
 */
export function tapChip(
  group: FilterModel[],
  tapped: FilterModel,
  lastSelected: FilterModel | null,
  isSingleSelection: boolean,
): FilterModel {
  tapped.isSelected = !tapped.isSelected;
  if (isSingleSelection && lastSelected && lastSelected !== tapped && group.includes(lastSelected)) {
    lastSelected.isSelected = false;
  }
  return tapped;
}

/** The chip a group starts from: its last chosen one, or none. */
export function lastSelectedOf(group: readonly FilterModel[]): FilterModel | null {
  return group.filter((entry) => entry.isSelected).pop() ?? null;
}
