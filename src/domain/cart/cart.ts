// The cart: its lines in the app state and the record of their store in the
// preferences. Every change of either goes through here, so the two stay in
// step; views read both with `useCart()`.
import { useCallback, useSyncExternalStore } from 'react';

import {
  addItemInCart,
  clearCartItem,
  removeProductFromCart,
  repeatLastItem,
  updateAndDeleteItemFromCart,
} from '@/redux/actions';
import { appStore } from '@/redux/app_store';
import type { CartLineMatch } from '@/redux/actions';
import type { CartItem, CartItemFields } from '@/redux/cart_item';
import type { StoreDetailsPojo } from '@/domain/stores/store_detail_dl';
import {
  cartStoreFits,
  clearCartStore,
  keepCartStore,
  keepCartStoreRecord,
  readCartStore,
  subscribeCartStore,
} from './cart_store_record';

export { readCartStore };

const NO_LINES: readonly CartItem[] = [];

export const cartLines = (): readonly CartItem[] => appStore()?.getState().cartItemState.cartItemsList ?? NO_LINES;

/** The cart's unit count and its total (unit amount times quantity over the lines). */
export function cartSummary(lines: readonly CartItem[]): { count: number; total: number } {
  return lines.reduce(
    (sum, line) => ({
      count: sum.count + line.prodQuantity,
      total: sum.total + line.prodTotalAmount * line.prodQuantity,
    }),
    { count: 0, total: 0 },
  );
}

export interface CartView {
  lines: readonly CartItem[];
  count: number;
  total: number;
  /** The store the lines come from; null when no store is kept. */
  store: StoreDetailsPojo | null;
}

/** The cart's lines with their count and total, and its store; the caller redraws when either changes. */
export function useCart(): CartView {
  const subscribeLines = useCallback(
    (onChange: () => void) => appStore()?.subscribe(onChange) ?? (() => undefined),
    [],
  );
  const lines = useSyncExternalStore(subscribeLines, cartLines);
  const store = useSyncExternalStore(subscribeCartStore, readCartStore);
  return { lines, ...cartSummary(lines), store };
}

/** Whether a store record is kept for the cart. */
export const hasCartStore = (): boolean => readCartStore() !== null;

/** The store record is kept as the cart's store before the line goes in. */
export function addCartLine(store: StoreDetailsPojo, line: CartItemFields): void {
  keepCartStore(store, [line.prodId]);
  appStore()?.dispatch(addItemInCart(line));
}

/** One more of the product's latest line. */
export function repeatCartLine(productId: number): void {
  appStore()?.dispatch(repeatLastItem(productId));
}

/**
 * One unit more (`isAdd`) or fewer of the matching line; `exact` matches the choices to the letter.
 * Taking the last unit out frees the cart from its store.
 */
export function changeCartLine(line: CartLineMatch, isAdd: boolean, options?: { exact?: boolean }): void {
  const hadLines = cartLines().length > 0;
  appStore()?.dispatch(updateAndDeleteItemFromCart(line, isAdd, options));
  if (!isAdd && hadLines && cartLines().length === 0) clearCartStore();
}

/** Every line of the product goes. */
export function removeCartProduct(productId: number): void {
  appStore()?.dispatch(removeProductFromCart(productId));
}

/**
 * Keeps the store record and puts the lines in, in one turn, so one save holds
 * the whole change: in place of what the cart held, or after it with `keepLines`.
 */
export function replaceCart(
  record: StoreDetailsPojo,
  lines: readonly CartItemFields[],
  { keepLines = false } = {},
): void {
  keepCartStoreRecord(
    record,
    lines.map((line) => line.prodId),
  );
  const store = appStore();
  if (!keepLines) store?.dispatch(clearCartItem());
  for (const line of lines) store?.dispatch(addItemInCart(line));
}

/** The lines and their store go. */
export function emptyCart(): void {
  appStore()?.dispatch(clearCartItem());
  clearCartStore();
}

/**
 * After the state is loaded at start: lines on file that the kept record does not name
 * go with the record, so no order mixes two stores.
 */
export function settleLoadedCart(): void {
  if (!cartStoreFits(cartLines())) emptyCart();
}

/** A cart without lines keeps no store. */
export const forgetCartStore = clearCartStore;
