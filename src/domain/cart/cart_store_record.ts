// The record of the store whose products are in the cart, kept in the
// preferences as the store record's JSON; the empty text means no store.
// The record also names the products put in the cart with it, which a start
// checks the lines on file against.
import { CART_PRODUCT_IDS, namedProductIds } from '@/redux/cart_store_match';
import { logD } from '@/utils/log_utils';
import { PrefKeys, prefGet, prefSet } from '@/utils/shared_pref_util';
import { StoreDetailsPojo, storeDetailsToJson } from '@/domain/stores/store_detail_dl';

/** The cart's store, or null when none is kept (or what is kept cannot be read). */
export function readCartStore(): StoreDetailsPojo | null {
  const text = prefGet(PrefKeys.dsKeySelectedStoreFullRes).trim();
  if (text === '') return null;
  try {
    return StoreDetailsPojo.fromJson(JSON.parse(text));
  } catch (failure) {
    // Only our own writer fills it; an unreadable one names no store the cart can keep.
    logD('CartStore>>>', String(failure));
    return null;
  }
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
  prefSet(PrefKeys.dsKeySelectedStoreFullRes, JSON.stringify(json));
}

/** Stamps the record with the service in use and keeps it as the cart's store; done before every add. */
export function keepCartStore(store: StoreDetailsPojo, productIds: readonly number[]): StoreDetailsPojo {
  const stamped: StoreDetailsPojo = {
    ...store,
    carts_selected_store_cate_id: prefGet(PrefKeys.selectedServiceCateId),
    store_cat_name: prefGet(PrefKeys.selectedServiceCateName),
    store_cat_icon: prefGet(PrefKeys.selectedServiceCateIcon),
  };
  keepCartStoreRecord(stamped, productIds);
  return stamped;
}

export function clearCartStore(): void {
  prefSet(PrefKeys.dsKeySelectedStoreFullRes, '');
}
