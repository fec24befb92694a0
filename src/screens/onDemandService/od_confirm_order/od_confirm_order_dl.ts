/*
 * Declares runtime models for the on-demand preview and placing replies, and derives the static
 * types from them with ModelOf. A field is therefore added or changed once, in the model, and its
 * type follows. The models nest: an order reply lists sub-category groups, and a group lists
 * packages. They are read as values while the module loads, so an inner model has to stand above
 * the one that uses it.
 */
import { field, type ModelOf, replyModel } from '@/networking/reply_model';

/** A booked package of a preview group. */
export const ItemListItem = replyModel({
  id: field.int(),
  package_name: field.str(),
  sub_category_name: field.str(),
  num_of_items: field.int(),
  price_for_one: field.tolerantAmount(),
});
/**
 * The type shares its name with the model constant, so one import serves both for parsing and for
 * annotating.
 */
export type ItemListItem = ModelOf<typeof ItemListItem>;

/** The packages of one sub-category in a preview. */
export const PackageListItem = replyModel({
  sub_category_name: field.str(),
  item_list: field.list(ItemListItem),
});
export type PackageListItem = ModelOf<typeof PackageListItem>;

/** The reply of "on-demand/order-preview" and "on-demand/place-order"; amounts come as numbers or texts. */
export const ODPlaceOrderPojo = replyModel({
  status: field.int(),
  message: field.str(),
  message_code: field.int(),
  order_id: field.int(),
  order_no: field.str(),
  provider_address: field.str(),
  provider_current_status: field.int(),
  category_name: field.str(),
  category_icon: field.str(),
  service_date_time: field.str(),
  provider_name: field.text(),
  distance: field.tolerantAmount(),
  provider_profile_image: field.str(),
  provider_rating: field.tolerantAmount(),
  tax: field.amount(0),
  sub_total: field.amount(0),
  discount: field.amount(0),
  promocode_discount: field.amount(0),
  promo_code_discount: field.amount(0),
  promocode_name: field.str(),
  total_pay: field.amount(0),
  delivery_address: field.str(),
  cancel_by: field.str(),
  cancel_reason: field.str(),
  order_status: field.int(),
  select_provider_location: field.int(),
  package_list: field.list(PackageListItem),
  unavailable_packages: field.str(),
  unavailable_packages_name: field.str(),
  promo_message_code: field.int(),
  promo_code_message: field.str(),
});
/**
 * The repository calls fromJson on the constant and names this type as the result of its promises.
 */
export type ODPlaceOrderPojo = ModelOf<typeof ODPlaceOrderPojo>;
