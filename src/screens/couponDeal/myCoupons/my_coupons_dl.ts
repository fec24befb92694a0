import { field, type ModelOf, replyModel } from '@/networking/reply_model';
import { CouponsItem } from '../couponDealHome/coupon_deal_home_dl';

/** Reply of "purchase-coupon-list": the coupons the user has bought. */
export const MyCouponsPojo = replyModel({
  status: field.int(),
  message: field.str(''),
  message_code: field.int(),
  coupons: field.listOrEmpty(CouponsItem),
});
export type MyCouponsPojo = ModelOf<typeof MyCouponsPojo>;
