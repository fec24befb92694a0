// What the product card does to the cart. The decisions are plain functions
// of the product, the cart lines and the stored cart store; the effects are
// applied through the cart's own writers.
import type { CartItem, CartItemFields } from '@/redux/cart_item';

import { addCartLine, cartLines, changeCartLine, repeatCartLine } from './cart';
import type { ProductListItem, StoreDetailsPojo } from '@/domain/stores/store_detail_dl';

export const isCustomisable = (product: ProductListItem): boolean => (product.customize_list ?? []).length > 0;

/** How many of the product the cart holds, over all its lines. */
export function shownQuantity(lines: readonly CartItem[], product: ProductListItem): number {
  if (product.product_id === undefined) return 0;
  return lines.reduce((sum, line) => (line.prodId === product.product_id ? sum + line.prodQuantity : sum), 0);
}

/** ADD: another store's cart must be emptied first; otherwise the sheet. */
export function addDecision(stored: StoreDetailsPojo | null, store: StoreDetailsPojo): 'sheet' | 'updateCart' {
  return stored && stored.store_id !== store.store_id ? 'updateCart' : 'sheet';
}

/** "+": a plain product gains a unit at once; a customised one offers a new choice or a repeat. */
export const plusDecision = (product: ProductListItem): 'directAdd' | 'repeatSheet' =>
  isCustomisable(product) ? 'repeatSheet' : 'directAdd';

/** "−": a customised product's lines are changed one by one at checkout. */
export const minusDecision = (product: ProductListItem): 'checkout' | 'removeOne' =>
  isCustomisable(product) ? 'checkout' : 'removeOne';

export function plainLine(product: ProductListItem): CartItemFields {
  return {
    prodId: product.product_id ?? 0,
    prodQuantity: 1,
    prodCustomizeSize: 0,
    prodTotalAmount: product.product_amount ?? 0,
    prodCustomizeOption: '',
    prodCustomizeToppings: '',
    productName: product.product_name ?? '',
  };
}

export function directAddProduct(product: ProductListItem, store: StoreDetailsPojo): void {
  addCartLine(store, plainLine(product));
}

export function repeatProduct(product: ProductListItem): void {
  repeatCartLine(product.product_id ?? 0);
}

/**
 * One unit off a plain product: off its latest line, matched by that line's
 * own quantity and choices, so a product with several lines still loses one.
 */
export function removeOneUnit(product: ProductListItem): void {
  const lines = cartLines();
  const last = [...lines].reverse().find((line) => line.prodId === product.product_id);
  if (!last) return;
  changeCartLine(
    {
      prodId: last.prodId,
      prodQuantity: last.prodQuantity,
      prodCustomizeSize: last.prodCustomizeSize,
      prodCustomizeOption: last.prodCustomizeOption,
      prodCustomizeToppings: last.prodCustomizeToppings,
    },
    false,
  );
}
