import { ApiBaseHelper } from '@/networking/api_base_helper';
import { decimal } from '@/networking/decimal_number';
import { sessionFields } from '@/networking/session_fields';
import { PrefKeys, prefGet } from '@/utils/shared_pref_util';
import { ModelAddFavourite, StoreDetailsPojo, StoreReviewListPojo } from '@/domain/stores/store_detail_dl';

export class StoreDetailRepo {
  private readonly api = new ApiBaseHelper();

  /** `lat`/`long` are 0 when no point is known. */
  async getStoreDetail(storeId: number, lat: number, long: number): Promise<StoreDetailsPojo> {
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

  async getStoreReviewList(storeId: number): Promise<StoreReviewListPojo> {
    return StoreReviewListPojo.fromJson(
      await this.api.post('store-review-list', { ...sessionFields(), store_id: storeId }),
    );
  }

  /** `isFavourite` 1 adds the store to the favourites, 0 takes it out. */
  async setFavouriteStore(storeId: number, isFavourite: number): Promise<ModelAddFavourite> {
    return ModelAddFavourite.fromJson(
      await this.api.post('delivery/add-favourite-store', {
        ...sessionFields(),
        store_id: storeId,
        service_category_id: prefGet(PrefKeys.selectedServiceCateId),
        is_favourite: isFavourite,
      }),
    );
  }
}
