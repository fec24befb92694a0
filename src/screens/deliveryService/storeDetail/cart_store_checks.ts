// The two checks that guard placing a delivery order. Each shows its own
// refusal in the snackbar; the caller shows nothing more.
import { languages } from '@/app_globals';
import { appStore } from '@/redux/app_store';
import type { CartItem } from '@/redux/cart_item';
import { getAmountWithCurrency } from '@/utils/money_utils';
import { openSimpleSnackbar } from '@/utils/snackbar_utils';
import { readCartStore } from '@/domain/cart/cart_store_record';

/** The value of the cart's lines: unit amount × quantity, summed in cart order. */
export function cartTotal(lines: readonly CartItem[]): number {
  return lines.reduce((sum, line) => sum + line.prodTotalAmount * line.prodQuantity, 0);
}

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
export function checkStoreMinAmount(minimum?: number): boolean {
  const floor = minimum ?? readCartStore()?.order_min_amount ?? 0;
  const lines = appStore()?.getState().cartItemState.cartItemsList ?? [];
  if (cartTotal(lines) >= floor) return true;
  openSimpleSnackbar(`${languages().minimumOrderAmountMustBe} ${getAmountWithCurrency(floor)}`);
  return false;
}
