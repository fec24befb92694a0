import { field, from, type ModelOf, replyModel } from '@/networking/reply_model';

/** One promo code the user may apply; the amounts are kept exactly as the backend sent them. */
export const PromoCodeListItem = replyModel({
  promocodeId: from('promocode_id', field.int()),
  promocodeName: from('promocode_name', field.str()),
  discountAmount: from('discount_amount', field.tolerantAmount()),
  discountType: from('discount_type', field.int()),
  minOrderAmount: from('min_order_amount', field.tolerantAmount()),
  promocodeDescription: from('promocode_description', field.str()),
});
export type PromoCodeListItem = ModelOf<typeof PromoCodeListItem>;

/** The reply of "get-promocode-list"; the list stays absent when the reply has none. */
export const PromoCodePojo = replyModel({
  status: field.int(),
  message: field.str(),
  promocodeList: from('promocode_list', field.list(PromoCodeListItem)),
  messageCode: from('message_code', field.int()),
});
export type PromoCodePojo = ModelOf<typeof PromoCodePojo>;

// JSON has no undefined: an absent value is written as null under its key.
const orNull = <T>(value: T | undefined): T | null => (value === undefined ? null : value);

export function promoCodeListItemToJson(item: PromoCodeListItem): Record<string, unknown> {
  return {
    promocode_id: orNull(item.promocodeId),
    promocode_name: orNull(item.promocodeName),
    discount_amount: orNull(item.discountAmount),
    discount_type: orNull(item.discountType),
    min_order_amount: orNull(item.minOrderAmount),
    promocode_description: orNull(item.promocodeDescription),
  };
}

export function promoCodePojoToJson(pojo: PromoCodePojo): Record<string, unknown> {
  return {
    status: orNull(pojo.status),
    message: orNull(pojo.message),
    ...(pojo.promocodeList ? { promocode_list: pojo.promocodeList.map(promoCodeListItemToJson) } : {}),
    message_code: orNull(pojo.messageCode),
  };
}
