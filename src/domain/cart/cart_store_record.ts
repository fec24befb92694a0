// The record of the store whose products are in the cart, kept in the
// preferences as the store record's JSON; the empty text means no store.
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

/** Stamps the record with the service in use and keeps it as the cart's store; done before every add. */
export function keepCartStore(store: StoreDetailsPojo): StoreDetailsPojo {
  const stamped: StoreDetailsPojo = {
    ...store,
    carts_selected_store_cate_id: prefGet(PrefKeys.selectedServiceCateId),
    store_cat_name: prefGet(PrefKeys.selectedServiceCateName),
    store_cat_icon: prefGet(PrefKeys.selectedServiceCateIcon),
  };
  prefSet(PrefKeys.dsKeySelectedStoreFullRes, JSON.stringify(storeDetailsToJson(stamped)));
  return stamped;
}

export function clearCartStore(): void {
  prefSet(PrefKeys.dsKeySelectedStoreFullRes, '');
}
