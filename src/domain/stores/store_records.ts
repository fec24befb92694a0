// A store's record by id, in one place. The store page writes here what it loads and marks; a screen
// opened with the id alone (the store search, a category's sub-categories) reads it here, and a miss
// (after a reload, say) asks the backend for it, near the kept device position when there is one.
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

/** The store page's loaded or changed record becomes the one every screen reads. */
export function keepStoreRecord(record: StoreDetailsPojo): void {
  if (record.store_id !== undefined) recordOf(record.store_id).next(ApiResponse.completed(record));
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
