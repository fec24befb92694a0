import { ApiBaseHelper } from '@/networking/api_base_helper';
import { sessionFields } from '@/networking/session_fields';
import { StoreProductList } from './product_list_dl';

export const PRODUCTS_PER_PAGE = 10;

export class ProductListRepo {
  private readonly api = new ApiBaseHelper();

  /** Category 0 asks the whole store; `search` goes as typed. */
  async callStoreProductApi(
    storeId: number,
    categoryId: number,
    page: number,
    search: string,
    filterType: number,
  ): Promise<StoreProductList> {
    return StoreProductList.fromJson(
      await this.api.post('delivery/store-product-list', {
        ...sessionFields(),
        store_id: storeId,
        category_id: categoryId,
        page,
        per_page: PRODUCTS_PER_PAGE,
        search,
        filter_type: filterType,
      }),
    );
  }
}
