import { field, type ModelOf, replyModel } from '@/networking/reply_model';

/** A booked package of the order. */
export const ItemListItem = replyModel({
  num_of_items: field.int(),
  package_name: field.str(),
  sub_category_name: field.str(),
  package_id: field.int(),
  price_for_one: field.num(),
  total_single_package_price: field.num(),
});
export type ItemListItem = ModelOf<typeof ItemListItem>;

/** The order's packages of one sub-category. */
export const PackageListItem = replyModel({
  sub_category_name: field.str(),
  item_list: field.list(ItemListItem),
});
export type PackageListItem = ModelOf<typeof PackageListItem>;

/** The reply of "on-demand/order-details" and "on-demand/add-tip"; amounts come as numbers or texts. */
export const OnDemandOrderDetailPojo = replyModel({
  status: field.int(),
  message: field.str(),
  message_code: field.int(),
  order_id: field.int(),
  order_no: field.str(),
  additional_remark: field.str(),
  order_payment_type: field.int(),
  order_payment_status: field.int(),
  category_name: field.str(),
  category_icon: field.str(),
  service_date_time: field.str(),
  schedule_order_date_time: field.str(),
  provider_id: field.int(),
  provider_name: field.str(),
  distance: field.str(),
  flat_no: field.str(),
  landmark: field.str(),
  schedule_order_date: field.str(),
  schedule_order_time: field.str(),
  provider_profile_image: field.str(),
  provider_rating: field.tolerantAmount(),
  user_rating_status: field.int(),
  tax: field.amount(0),
  tip: field.amount(0),
  provider_contact: field.str(),
  sub_total: field.amount(0),
  discount: field.amount(0),
  refer_discount: field.amount(0),
  total_pay: field.amount(0),
  delivery_address: field.str(),
  cancel_by: field.str(),
  cancel_reason: field.str(),
  cancel_charge: field.amount(0),
  order_status: field.int(),
  promocode_name: field.str(),
  promo_code_discount: field.amount(0),
  promocode_discount: field.amount(0),
  select_provider_location: field.int(),
  package_list: field.list(PackageListItem),
  unavailable_packages: field.str(),
});
export type OnDemandOrderDetailPojo = ModelOf<typeof OnDemandOrderDetailPojo>;

/** The same order, marked paid. */
export function setOrderPaymentStatus(order: OnDemandOrderDetailPojo): OnDemandOrderDetailPojo {
  return { ...order, order_payment_status: 1 };
}
