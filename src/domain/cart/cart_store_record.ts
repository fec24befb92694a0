// The record of the store whose products are in the cart, kept in the
// preferences as the store record's JSON; the empty text means no store.
// The record also names the products put in the cart with it, which a start
// checks the lines on file against. This module alone writes the key; the
// cart (cart.ts) decides when, and views follow it through `useCart()`.
import type { CartItem } from '@/redux/cart_item';
import { CART_PRODUCT_IDS, cartMatchesRecord, namedProductIds } from '@/redux/cart_store_match';
import { logD } from '@/utils/log_utils';
import { PrefKeys, prefGet, prefSet } from '@/preferences/shared_pref_util';
import { StoreDetailsPojo, storeDetailsToJson } from '@/domain/stores/store_detail_dl';
import { selectedServiceIcon, selectedServiceId, selectedServiceName } from '@/domain/session/selected_service';

const listeners = new Set<() => void>();
/** The last text read and its record, so a view reads one object until the record changes. */
let readText: string | null = null;
let readRecord: StoreDetailsPojo | null = null;

function parsed(text: string): StoreDetailsPojo | null {
  if (text === '') return null;
  try {
    return StoreDetailsPojo.fromJson(JSON.parse(text));
  } catch (failure) {
    // Only our own writer fills it; an unreadable one names no store the cart can keep.
    logD('CartStore>>>', String(failure));
    return null;
  }
}

/** The cart's store, or null when none is kept (or what is kept cannot be read). */
export function readCartStore(): StoreDetailsPojo | null {
  const text = prefGet(PrefKeys.dsKeySelectedStoreFullRes).trim();
  if (text !== readText) {
    readText = text;
    readRecord = parsed(text);
  }
  return readRecord;
}

/** Calls `onChange` after every write of the record; returns the unsubscribe. */
export function subscribeCartStore(onChange: () => void): () => void {
  listeners.add(onChange);
  return () => listeners.delete(onChange);
}

function writeRecord(text: string): void {
  prefSet(PrefKeys.dsKeySelectedStoreFullRes, text);
  for (const listener of [...listeners]) listener();
}

/** Whether the kept record names every product of `lines`; an empty cart or no record always fits. */
export function cartStoreFits(lines: readonly CartItem[]): boolean {
  return cartMatchesRecord(lines, prefGet(PrefKeys.dsKeySelectedStoreFullRes));
}

/**
 * Keeps `record` as the cart's store, naming `productIds` as going in with it
 * besides those already named for the same store; written before the lines.
 */
export function keepCartStoreRecord(record: StoreDetailsPojo, productIds: readonly number[]): void {
  const kept = prefGet(PrefKeys.dsKeySelectedStoreFullRes);
  const sameStore = readCartStore()?.store_id === record.store_id;
  const named = new Set([...(sameStore ? (namedProductIds(kept) ?? []) : []), ...productIds]);
  const json = { ...storeDetailsToJson(record), [CART_PRODUCT_IDS]: [...named] };
  writeRecord(JSON.stringify(json));
}

/** Stamps the record with the service in use and keeps it as the cart's store; done before every add. */
export function keepCartStore(store: StoreDetailsPojo, productIds: readonly number[]): StoreDetailsPojo {
  const stamped: StoreDetailsPojo = {
    ...store,
    carts_selected_store_cate_id: selectedServiceId(),
    store_cat_name: selectedServiceName(),
    store_cat_icon: selectedServiceIcon(),
  };
  keepCartStoreRecord(stamped, productIds);
  return stamped;
}

export function clearCartStore(): void {
  writeRecord('');
}
