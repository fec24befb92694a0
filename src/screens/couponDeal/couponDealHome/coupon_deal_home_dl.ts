import { field, type ModelOf, replyModel } from '@/networking/reply_model';

/** One coupon as the backend lists it: in the catalogue and among the user's bought coupons. */
export const CouponsItem = replyModel({
  coupon_id: field.int(),
  category_name: field.str(),
  coupon_name: field.str(),
  coupon_image: field.str(),
  coupon_brand_name: field.str(),
  purchased_coupon: field.int(),
  coupon_amount: field.tolerantAmount(0),
  avail_limit: field.tolerantAmount(0),
  coupon_validity: field.text(),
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
