import { field, type ModelOf, replyModel } from '@/networking/reply_model';

export const CouponDetails = replyModel({
  coupon_id: field.int(),
  coupon_name: field.str(),
  coupon_image: field.str(),
  coupon_brand_name: field.str(),
  coupon_amount: field.tolerantAmount(0),
  coupon_code: field.str(),
  link: field.str(),
  /** An HTML fragment. */
  terms_condition: field.str(),
  /** An HTML fragment. */
  how_to_redeem: field.str(),
  avail_limit: field.tolerantAmount(0),
  coupon_validity: field.text(),
});
export type CouponDetails = ModelOf<typeof CouponDetails>;

/** One code the user bought. */
export const CouponCodeListItem = replyModel({
  coupon_code: field.str(),
  coupon_status: field.str(),
});
export type CouponCodeListItem = ModelOf<typeof CouponCodeListItem>;

/** Reply of "coupon-details". */
export const CouponDetailsPojo = replyModel({
  status: field.int(),
  message: field.str(''),
  message_code: field.int(),
  coupon_details: field.model(CouponDetails),
  coupon_code_lists: field.listOrEmpty(CouponCodeListItem),
  total_purchase_coupon: field.int(),
  total_amount: field.tolerantAmount(0),
});
export type CouponDetailsPojo = ModelOf<typeof CouponDetailsPojo>;
