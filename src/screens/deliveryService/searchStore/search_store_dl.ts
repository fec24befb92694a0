/*
 * Describes the reply of the product search as models that nest one product inside the reply's
 * list. Each model shares its name with a type, so one name serves as parser and as static type.
 */
import { field, type ModelOf, replyModel } from '@/networking/reply_model';

/** One found product (amounts as the reply gives them). */
export const ProductList = replyModel({
  product_id: field.int(),
  product_image: field.str(),
  product_name: field.str(),
  food_type: field.int(),
  product_amount: field.tolerantAmount(0),
  discount_amount: field.tolerantAmount(0),
  offer_discount: field.tolerantAmount(0),
  store_id: field.int(),
  store_name: field.str(),
});
/**
 * Derived from the model, so a field added there appears here without a second edit.
 */
export type ProductList = ModelOf<typeof ProductList>;

/** Reply of "delivery/search-product". */
export const SearchProductPojo = replyModel({
  status: field.int(),
  message: field.str(),
  message_code: field.int(),
  current_page: field.int(),
  last_page: field.int(),
  total: field.int(),
  product_list: field.list(ProductList),
});
export type SearchProductPojo = ModelOf<typeof SearchProductPojo>;
