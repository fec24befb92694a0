// A store's record by id, in one place. The store page loads it at its own point, writes here what it
// loads and marks and draws what is held here; a screen opened with the id alone (the store search, a
// category's sub-categories) reads it here too, and a miss (after a reload, say) asks the backend for it,
// near the kept device position when there is one.
import { useEffect } from 'react';
import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { useSubject } from '@/blocs/use_subject';
import { runRequest } from '@/domain/request_runner';
import { getLocationUtils } from '@/googleApi/get_location_utils';
import { ApiResponse, Status } from '@/networking/api_response';
import type { StoreDetailsPojo } from './store_detail_dl';
import { StoreRecordRepo } from './store_record_repo';

export type StoreRecordState = ApiResponse<StoreDetailsPojo> | undefined;

const records = new Map<number, BehaviorSubject<StoreRecordState>>();
// The records outlive every screen: a fetch on a miss is never dropped for a screen that went.
const runWide = { disposed: false };

function recordOf(storeId: number): BehaviorSubject<StoreRecordState> {
  let record = records.get(storeId);
  if (!record) {
    record = new BehaviorSubject<StoreRecordState>(undefined);
    records.set(storeId, record);
  }
  return record;
}

/** The record as it is held, for the store page, which loads it itself; other views use `useStoreRecord`. */
export function heldStoreRecord(storeId: number): BehaviorSubject<StoreRecordState> {
  return recordOf(storeId);
}

/** The store page's loaded or changed record becomes the one every screen reads. */
export function keepStoreRecord(storeId: number, record: StoreDetailsPojo): void {
  recordOf(storeId).next(ApiResponse.completed(record));
}

/** The store page asks again: a held record stays shown meanwhile, a held failure gives way to the placeholder. */
export function storeRecordLoading(storeId: number): void {
  const record = recordOf(storeId);
  if (record.value?.status !== Status.completed) record.next(ApiResponse.loading());
}

/** The store page went before its load ended: nothing is on its way any more, so the next read asks. */
export function storeRecordLeft(storeId: number): void {
  const record = recordOf(storeId);
  if (record.value?.status === Status.loading) record.next(undefined);
}

/** The store page could not load the record: the record's error state, which a later read asks again. */
export function storeRecordFailed(storeId: number, message: string): void {
  recordOf(storeId).next(ApiResponse.error(message));
}

/** Asks the backend for the record unless it is held or on its way; a failure is the record's error state. */
export async function fetchStoreRecord(storeId: number): Promise<void> {
  const record = recordOf(storeId);
  const status = record.value?.status;
  if (status === Status.completed || status === Status.loading) return;
  const point = getLocationUtils().lastPosition;
  await runRequest(runWide, {
    subject: record,
    offlineNotice: false,
    showFailure: false,
    verdict: 'quiet',
    call: () => new StoreRecordRepo().getStoreDetail(storeId, point?.latitude ?? 0, point?.longitude ?? 0),
  });
}

/** The store's record for a view, fetched on a miss; the view redraws as it arrives. */
export function useStoreRecord(storeId: number): StoreRecordState {
  const state = useSubject(recordOf(storeId));
  useEffect(() => {
    void fetchStoreRecord(storeId);
  }, [storeId]);
  return state;
}

/** Forgets every record, as a fresh start of the app does. */
export function forgetStoreRecords(): void {
  records.clear();
}
