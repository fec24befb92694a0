// The store records the store pages have loaded, by store id. The screens a
// store page opens (its search, its sub-categories) are given the store's id
// and read the record here, so their route parameters stay plain values.
import type { StoreDetailsPojo } from './store_detail_dl';

const records = new Map<number, StoreDetailsPojo>();

export function keepShownStore(record: StoreDetailsPojo): void {
  if (record.store_id !== undefined) records.set(record.store_id, record);
}

/** The record a store page loaded for `storeId`; none when no page has shown that store. */
export function shownStore(storeId: number): StoreDetailsPojo | undefined {
  return records.get(storeId);
}
