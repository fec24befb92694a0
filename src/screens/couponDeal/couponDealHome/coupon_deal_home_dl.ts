import { field, type ModelOf, replyModel } from '@/networking/reply_model';

/** One coupon as the backend lists it: in the catalogue and among the user's bought coupons. */
export const CouponsItem = replyModel({
  coupon_id: field.int(),
  category_name: field.str(),
  coupon_name: field.str(),
  coupon_image: field.str(),
  coupon_brand_name: field.str(),
  purchased_coupon: field.int(),
  coupon_amount: field.any(),
  avail_limit: field.any(),
  coupon_validity: field.any(),
});
export type CouponsItem = ModelOf<typeof CouponsItem>;

export const CouponListItem = replyModel({
  category_name: field.str(),
  coupons: field.list(CouponsItem),
});
export type CouponListItem = ModelOf<typeof CouponListItem>;

/** Reply of "coupon-list": the catalogue by category. */
export const CouponDealPojo = replyModel({
  status: field.int(),
  message: field.str(''),
  message_code: field.int(),
  coupon_list: field.listOrEmpty(CouponListItem),
});
export type CouponDealPojo = ModelOf<typeof CouponDealPojo>;

/** A price or a limit the backend sends as a number or as its text; anything else counts as 0. */
export function couponNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string' || value.trim() === '') return 0;
  const parsed = Number(value.trim());
  return Number.isFinite(parsed) ? parsed : 0;
}

/** A value shown as the backend sent it, "" when absent. */
export const asSent = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
