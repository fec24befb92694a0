import { type Field, field, type ModelOf, replyModel } from '@/networking/reply_model';
import { JsonTypeError } from '@/utils/json_readers';

/** A whole number that must be there: absent or null fails the read as a wrong type does. */
const requiredInt: Field<number> = {
  read(value, key) {
    if (typeof value !== 'number' || !Number.isInteger(value)) throw new JsonTypeError(key, 'an integer');
    return value;
  },
};

/** One store of a store list; a store without an integer rating count or offer type is unreadable. */
export const StoreListItem = replyModel({
  store_id: field.int(),
  store_name: field.str(),
  store_banner: field.str(),
  store_products: field.str(),
  average_ratings: field.tolerantAmount(0),
  offer: field.str(),
  no_of_ratings: requiredInt,
  offer_amount: field.tolerantAmount(0),
  offer_min_amount: field.tolerantAmount(0),
  offer_type: requiredInt,
  order_delivery_time: field.text(),
  order_min_amount: field.tolerantAmount(0),
  store_status: field.int(),
});
export type StoreListItem = ModelOf<typeof StoreListItem>;

/** One banner of a service. */
export const ServiceSliderData = replyModel({
  id: field.int(),
  store_id: field.int(),
  service_category_id: field.int(),
  store_name: field.str(),
  banner_image: field.str(),
});
export type ServiceSliderData = ModelOf<typeof ServiceSliderData>;

/** Reply of "delivery/store-list" and "delivery/search-store". */
export const DsHomeStoreListPojo = replyModel({
  status: field.int(),
  message: field.str(),
  no_of_store: field.int(),
  store_list: field.list(StoreListItem),
  service_slider_data: field.list(ServiceSliderData),
  message_code: field.int(),
});
export type DsHomeStoreListPojo = ModelOf<typeof DsHomeStoreListPojo>;

/** One product category (or one sub-category of a store category). */
export const ProductCategoryList = replyModel({
  product_category_id: field.int(),
  product_category_name: field.str(),
  category_icon: field.str(),
});
export type ProductCategoryList = ModelOf<typeof ProductCategoryList>;

/** Reply of "delivery/store-product-category-list". */
export const ProductCategoryPojo = replyModel({
  status: field.int(),
  message: field.str(),
  message_code: field.int(),
  product_category_list: field.list(ProductCategoryList),
});
export type ProductCategoryPojo = ModelOf<typeof ProductCategoryPojo>;

/** Reply of "delivery/favourite-store-lists". */
export const FavouriteStorePojo = replyModel({
  status: field.int(),
  message: field.str(),
  message_code: field.int(),
  service_category_id: field.int(),
  service_category_name: field.str(),
  service_category_icon: field.str(),
  display_title_name: field.str(),
  store_lists: field.list(StoreListItem),
  view_all_btn: field.int(),
  total_page: field.int(),
  per_page: field.int(),
  current_page: field.int(),
});
export type FavouriteStorePojo = ModelOf<typeof FavouriteStorePojo>;
