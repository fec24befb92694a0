import { field, type ModelOf, replyModel } from '@/networking/reply_model';

/** One line of the old order. */
export const OrderDetail = replyModel({
  product_id: field.int(),
  product_name: field.str(),
  product_amount: field.tolerantAmount(0),
  /** The unit total with its choices, a number or a numeric text. */
  product_total_amount: field.amount(0),
  discount_amount: field.tolerantAmount(0),
  offer_discount: field.tolerantAmount(0),
  product_food_type: field.int(),
  product_quantity: field.int(),
  product_size_ids: field.int(),
  /** Comma-separated ids. */
  product_option_ids: field.str(),
  product_toppings_ids: field.str(),
});
export type OrderDetail = ModelOf<typeof OrderDetail>;

/** Reply of "delivery/re-order": the old order's store and its lines. */
export const ReorderDl = replyModel({
  status: field.int(),
  message: field.str(),
  message_code: field.int(),
  reorder_id: field.int(),
  store_id: field.int(),
  service_category_id: field.int(),
  service_category_name: field.str(),
  service_category_icon: field.str(),
  store_name: field.str(),
  store_banner: field.str(),
  store_status: field.int(),
  average_rating: field.tolerantAmount(),
  product_category: field.str(),
  description: field.str(),
  delivery_time: field.int(),
  order_min_amount: field.tolerantAmount(0),
  offer: field.str(),
  offer_min_amount: field.tolerantAmount(),
  offer_amount: field.tolerantAmount(),
  // Sent in any form and never read: the cart's store record has no offer type.
  offer_type: field.json(),
  offer_percentage: field.tolerantAmount(),
  is_fav_store: field.int(),
  taken_away_type: field.int(),
  address: field.str(),
  latitude: field.str(),
  longitude: field.str(),
  packaging_charges: field.tolerantAmount(),
  order_detail: field.list(OrderDetail),
});
export type ReorderDl = ModelOf<typeof ReorderDl>;
