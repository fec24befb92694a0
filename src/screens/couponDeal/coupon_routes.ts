/** Routes of the coupon deals, with what each caller passes. */
export type CouponRoutes = {
  CouponDealHome: undefined;
  MyCoupons: undefined;
  /** Buying mode from a catalogue tile, bought mode from My coupons. */
  CouponDetail: {
    couponId: number;
    brandName: string;
    isFromMyCoupons: boolean;
  };
  /** 1 shows the success page, any other status the failure page. */
  BuyCouponStatus: { status: number };
};

declare module '@/navigation/routes' {
  interface StackRoutes extends CouponRoutes {}
}
