/*
 * Sends the POST requests of the delivery home and turns each raw reply into a typed model through
 * fromJson. No error is caught here: a rejected request or a failed parse reaches the caller, and
 * the bloc makes its calls inside runRequest.
 */
import { ApiBaseHelper } from '@/networking/api_base_helper';
import { decimal } from '@/networking/decimal_number';
import { sessionFields } from '@/networking/session_fields';
import { DsHomeStoreListPojo, FavouriteStorePojo, ProductCategoryPojo } from '@/domain/stores/ds_home_dl';

/** The delivery home's stores, favourites and categories, for the service `serviceCategoryId` names. */
export class DSHomeRepo {
  private readonly api = new ApiBaseHelper();

  async callHomeStoreApi(
    lat: number,
    long: number,
    filterKey: string,
    serviceCategoryId: number,
  ): Promise<DsHomeStoreListPojo> {
    // The session fields are spread first, so a field named below would win over a session field
    // of the same name. The bloc passes 0 and 0 while it has no place.
    const reply = await this.api.post('delivery/store-list', {
      ...sessionFields(),
      lat: decimal(lat),
      long: decimal(long),
      filter_type: 'all',
      service_category_id: serviceCategoryId,
      filter_key: filterKey,
    });
    return DsHomeStoreListPojo.fromJson(reply);
  }

  async callFavouriteStoreApi(viewAll: number, page: number, serviceCategoryId: number): Promise<FavouriteStorePojo> {
    // The home calls this with view_all 0 and page 1.
    const reply = await this.api.post('delivery/favourite-store-lists', {
      ...sessionFields(),
      service_category_id: serviceCategoryId,
      view_all: viewAll,
      page,
    });
    return FavouriteStorePojo.fromJson(reply);
  }

  /** The service-wide product categories. */
  async callStoreProductCatListApi(serviceCategoryId: number): Promise<ProductCategoryPojo> {
    const reply = await this.api.post('delivery/store-product-category-list', {
      ...sessionFields(),
      service_category_id: serviceCategoryId,
    });
    return ProductCategoryPojo.fromJson(reply);
  }
}
