import { ApiBaseHelper } from '@/networking/api_base_helper';
import { sessionFields } from '@/networking/session_fields';
import { ProductCategoryPojo } from '@/domain/stores/ds_home_dl';

export class DSSubCateRepo {
  private readonly api = new ApiBaseHelper();

  /** The sub-categories of one category of a store. */
  async callStoreProductCatListApi(
    categoryId: number,
    storeId: number,
    serviceCategoryId: number,
  ): Promise<ProductCategoryPojo> {
    const reply = await this.api.post('delivery/store-product-category-list', {
      ...sessionFields(),
      service_category_id: serviceCategoryId,
      category_id: categoryId,
      store_id: storeId,
    });
    return ProductCategoryPojo.fromJson(reply);
  }
}
