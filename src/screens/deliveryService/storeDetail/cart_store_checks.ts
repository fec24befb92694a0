// The two checks that guard placing a delivery order. Each shows its own
// refusal in the snackbar; the caller shows nothing more.
import { languages } from '@/gen_l10n/language';

import { asNumber } from '@/utils/json_readers';
import { getAmountWithCurrency } from '@/utils/money_utils';
import { openSimpleSnackbar } from '@/utils/snackbar_utils';
import { cartLines, cartSummary, readCartStore } from '@/domain/cart/cart';

/** A scheduled order may go on; otherwise the store (or the cart's stored store) must be open. */
export function checkStoreClose(isScheduled: boolean, storeStatus?: unknown): boolean {
  if (isScheduled) return true;
  let status = storeStatus;
  if (status === undefined || status === null) {
    const stored = readCartStore();
    if (!stored) return false;
    status = stored.store_status ?? 0;
  }
  if (status === 1) return true;
  openSimpleSnackbar(languages().storeStillClosed);
  return false;
}

/** The cart must reach the minimum: the given one, else the stored store's, else 0. */
export function checkStoreMinAmount(minimum?: unknown): boolean {
  const given = minimum === undefined || minimum === null ? readCartStore()?.order_min_amount : minimum;
  // A minimum that is no number asks for nothing rather than blocking every order.
  const floor = asNumber(given) ?? 0;
  if (cartSummary(cartLines()).total >= floor) return true;
  openSimpleSnackbar(`${languages().minimumOrderAmountMustBe} ${getAmountWithCurrency(floor)}`);
  return false;
}
