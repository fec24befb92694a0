import { ApiBaseHelper } from '@/networking/api_base_helper';
import { sessionFields } from '@/networking/session_fields';
import { ModelAddFavourite, StoreReviewListPojo } from '@/domain/stores/store_detail_dl';

export class StoreDetailRepo {
  private readonly api = new ApiBaseHelper();

  async getStoreReviewList(storeId: number): Promise<StoreReviewListPojo> {
    return StoreReviewListPojo.fromJson(
      await this.api.post('store-review-list', { ...sessionFields(), store_id: storeId }),
    );
  }

  /** `isFavourite` 1 adds the store to the favourites, 0 takes it out. */
  async setFavouriteStore(storeId: number, isFavourite: number, serviceCategoryId: number): Promise<ModelAddFavourite> {
    return ModelAddFavourite.fromJson(
      await this.api.post('delivery/add-favourite-store', {
        ...sessionFields(),
        store_id: storeId,
        service_category_id: serviceCategoryId,
        is_favourite: isFavourite,
      }),
    );
  }
}
