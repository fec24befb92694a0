import { field, type ModelOf, replyModel } from '@/networking/reply_model';
import { ProductListItem } from '@/domain/stores/store_detail_dl';

/** Reply of "delivery/store-product-list": one page of a store's products. */
export const StoreProductList = replyModel({
  status: field.int(),
  message: field.str(),
  message_code: field.int(),
  store_id: field.int(),
  category_id: field.int(),
  current_page: field.int(),
  last_page: field.int(),
  total: field.int(),
  product_list: field.list(ProductListItem),
});
export type StoreProductList = ModelOf<typeof StoreProductList>;
