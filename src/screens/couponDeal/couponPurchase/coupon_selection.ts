// The coupon basket as the tiles, the detail and the pay button read it: the
// selected-coupons slice of the persisted state, one entry per coupon id.
import type { AppLocalizations } from '@/gen_l10n/app_localizations';
import type { SelectedCoupons } from '@/redux/selected_coupons';
import { keptDigits } from '@/redux/state_json';
import { type CouponsItem } from '../couponDealHome/coupon_deal_home_dl';

/** The selected quantity of a coupon, 0 when it is not selected. */
export function selectedQuantity(selected: readonly SelectedCoupons[], couponId: number | undefined): number {
  return selected.find((entry) => (entry.couponId ?? 0) === (couponId ?? 0))?.couponQty ?? 0;
}

/** Plus adds one only below the coupon's limit; the first unit ("Get", "Add") never looks at it. */
export function mayAddOne(quantity: number, availLimit: number): boolean {
  return quantity === 0 || availLimit > quantity;
}

export function limitMessage(availLimit: number, texts: AppLocalizations): string {
  return `${texts.youCanAddAMax} ${availLimit} ${texts.coupon}`;
}

/** What one tab buys: its selected coupons in the tab's order, and their total. */
export interface TabSelection {
  total: number;
  /** "7,12" */
  couponIds: string;
  /** "2,1" */
  quantities: string;
}

/** The tab's coupons that are selected, in the tab's order, whatever order they were selected in. */
export function tabSelection(coupons: readonly CouponsItem[], selected: readonly SelectedCoupons[]): TabSelection {
  const ids: string[] = [];
  const quantities: number[] = [];
  let total = 0;
  for (const coupon of coupons) {
    for (const entry of selected) {
      const quantity = entry.couponQty ?? 0;
      if (entry.couponId !== coupon.coupon_id || quantity <= 0) continue;
      // The saved selection's own digits for an id beyond a number's exact range.
      ids.push(String(keptDigits(entry.couponId, entry.couponIdDigits) ?? entry.couponId ?? 0));
      quantities.push(quantity);
      total += quantity * coupon.coupon_amount;
    }
  }
  return { total, couponIds: ids.join(','), quantities: quantities.join(',') };
}
