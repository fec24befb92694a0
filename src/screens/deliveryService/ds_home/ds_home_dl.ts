/*
 * Declares one store row and the store-list reply that nests it. Each is a runtime model built
 * from field descriptors, and the type of the same name is derived from that model through
 * ModelOf, so a field is added or changed in the model alone.
 */
import { field, type ModelOf, replyModel } from '@/networking/reply_model';

/** One store of a store list. */
export const StoreListItem = replyModel({
  store_id: field.int(),
  store_name: field.str(),
  store_banner: field.str(),
  store_products: field.str(),
  average_ratings: field.any(),
  offer: field.str(),
  no_of_ratings: field.int(),
  offer_amount: field.any(),
  offer_min_amount: field.any(),
  offer_type: field.int(),
  order_delivery_time: field.any(),
  order_min_amount: field.any(),
  store_status: field.int(),
});
export type StoreListItem = ModelOf<typeof StoreListItem>;

/** Reply of "delivery/store-list" and "delivery/search-store". */
export const DsHomeStoreListPojo = replyModel({
  status: field.int(),
  message: field.str(),
  no_of_store: field.int(),
  store_list: field.list(StoreListItem),
  service_slider_data: field.any(),
  message_code: field.int(),
});
export type DsHomeStoreListPojo = ModelOf<typeof DsHomeStoreListPojo>;
