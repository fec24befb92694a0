import { field, type ModelOf, replyModel } from '@/networking/reply_model';

/** One promo code the user may apply; its amounts are carried as sent, the check of a code prices it. */
export const PromoCodeListItem = replyModel({
  promocode_id: field.int(),
  promocode_name: field.str(),
  discount_amount: field.amountAsSent(),
  discount_type: field.int(),
  min_order_amount: field.amountAsSent(),
  promocode_description: field.str(),
});
export type PromoCodeListItem = ModelOf<typeof PromoCodeListItem>;

/** The reply of "get-promocode-list"; the list stays absent when the reply has none. */
export const PromoCodePojo = replyModel({
  status: field.int(),
  message: field.str(),
  promocode_list: field.list(PromoCodeListItem),
  message_code: field.int(),
});
export type PromoCodePojo = ModelOf<typeof PromoCodePojo>;

// JSON has no undefined: an absent value is written as null under its key.
const orNull = <T>(value: T | undefined): T | null => (value === undefined ? null : value);

export function promoCodeListItemToJson(item: PromoCodeListItem): Record<string, unknown> {
  return {
    promocode_id: orNull(item.promocode_id),
    promocode_name: orNull(item.promocode_name),
    discount_amount: orNull(item.discount_amount),
    discount_type: orNull(item.discount_type),
    min_order_amount: orNull(item.min_order_amount),
    promocode_description: orNull(item.promocode_description),
  };
}

export function promoCodePojoToJson(pojo: PromoCodePojo): Record<string, unknown> {
  return {
    status: orNull(pojo.status),
    message: orNull(pojo.message),
    ...(pojo.promocode_list ? { promocode_list: pojo.promocode_list.map(promoCodeListItemToJson) } : {}),
    message_code: orNull(pojo.message_code),
  };
}
