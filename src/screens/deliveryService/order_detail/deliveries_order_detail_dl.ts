import { languages } from '@/gen_l10n/language';
import { field, type ModelOf, replyModel } from '@/networking/reply_model';
import { KeyValueModel, setKeyValuePair } from '@/utils/key_value_pair';
import { getPaymentType } from '@/utils/money_utils';
import { DeliveryStatus } from '@/constant/booking_status';
import { isEndedStatus } from '../track_order/track_order_dl';

/** One ordered line. */
export const ProductListItem = replyModel({
  product_name: field.str(),
  food_type: field.int(),
  product_quantity: field.int(),
  product_price_for_one: field.tolerantAmount(0),
  product_price: field.tolerantAmount(0),
  add_ons: field.str(),
});
export type ProductListItem = ModelOf<typeof ProductListItem>;

/** The reply of "delivery/order-details"; a bill amount that is no number fails it, a line price shows as 0. */
export const DeliveriesOrderDetailPojo = replyModel({
  status: field.int(),
  message: field.str(),
  message_code: field.int(),
  order_id: field.int(),
  order_no: field.str(),
  additional_remark: field.str(),
  category_name: field.str(),
  category_icon: field.str(),
  cancel_by: field.str(),
  cancel_reason: field.str(),
  cancel_charge: field.amount(0),
  store_id: field.int(),
  store_contact_no: field.str(),
  store_name: field.str(),
  store_image: field.str(),
  otp: field.str(),
  store_average_ratings: field.tolerantAmount(),
  delivery_address: field.str(),
  flat_no: field.str(),
  landmark: field.str(),
  service_date_time: field.str(),
  schedule_order_date_time: field.str(),
  delivery_people_name: field.str(),
  total_item_cost: field.amount(0),
  discount_cost: field.amount(0),
  tax_cost: field.amount(0),
  refer_discount: field.amount(0),
  delivery_cost: field.amount(0),
  packaging_cost: field.amount(0),
  total_pay: field.amount(0),
  tip: field.amount(0),
  payment_type: field.int(),
  order_status: field.int(),
  user_rating_status: field.int(),
  user_taken_type: field.int(),
  prescription: field.str(),
  promo_code_discount: field.amount(0),
  used_promo_code_name: field.str(),
  delivery_person_image: field.str(),
  delivery_person_contact_no: field.str(),
  driver_selected_service_string: field.str(),
  driver_fcm_token: field.text(),
  driver_id: field.int(),
  delivery_person_rating: field.tolerantAmount(),
  delivery_person_name: field.str(),
  product_list: field.list(ProductListItem),
});
export type DeliveriesOrderDetailPojo = ModelOf<typeof DeliveriesOrderDetailPojo>;

/** The bill: amount rows above 0 only, then the payment type, which is always there. */
export function orderDetailBillRows(order: DeliveriesOrderDetailPojo): KeyValueModel[] {
  const texts = languages();
  const rows: KeyValueModel[] = [];
  const amounts: [string, number, boolean][] = [
    [texts.billItemTotal, order.total_item_cost, true],
    [texts.billDeliveryCharges, order.delivery_cost, false],
    [texts.billPackagingCharge, order.packaging_cost, false],
    [texts.discount, order.discount_cost, false],
    [texts.referralDiscount, order.refer_discount, false],
    [order.used_promo_code_name ?? '-', order.promo_code_discount, false],
    [texts.tax, order.tax_cost, false],
    [texts.tip, order.tip, false],
  ];
  for (const [label, value, divider] of amounts)
    setKeyValuePair(rows, label, String(value), { dividerAbove: divider, money: true });
  setKeyValuePair(rows, texts.total, String(order.total_pay), { dividerAbove: true, bold: true, money: true });
  setKeyValuePair(rows, texts.paymentType, getPaymentType(order.payment_type ?? 1), { dividerAbove: true });
  return rows;
}

/** Which contact buttons an order offers, and whether it has ended. */
export interface ContactFlags {
  ended: boolean;
  store: boolean;
  driver: boolean;
}

export function contactFlags(order: DeliveriesOrderDetailPojo): ContactFlags {
  const status = order.order_status;
  if (isEndedStatus(status)) return { ended: true, store: false, driver: false };
  if (status === DeliveryStatus.pickedUp && order.user_taken_type === 1)
    return { ended: false, store: false, driver: true };
  return { ended: false, store: true, driver: true };
}
