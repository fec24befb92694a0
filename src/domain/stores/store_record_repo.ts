/*
 * Fetches a store's record by posting its id and a point to the backend.
 */
import { ApiBaseHelper } from '@/networking/api_base_helper';
import { decimal } from '@/networking/decimal_number';
import { sessionFields } from '@/networking/session_fields';
import { StoreDetailsPojo } from './store_detail_dl';

export class StoreRecordRepo {
  private readonly api = new ApiBaseHelper();

  /** `lat`/`long` are 0 when no point is known. */
  async getStoreDetail(storeId: number, lat: number, long: number): Promise<StoreDetailsPojo> {
    // Parsing follows the await inside the same promise, so a wrongly typed key rejects the call
    // rather than yielding a half-read record.
    return StoreDetailsPojo.fromJson(
      await this.api.post('delivery/store-details', {
        ...sessionFields(),
        store_id: storeId,
        lat: decimal(lat),
        long: decimal(long),
        filter_type: 0,
      }),
    );
  }
}
