import type { ScreenEntry } from '@/navigation/screen_entry';

export const couponScreens: ScreenEntry[] = [
  {
    name: 'CouponDealHome',
    load: () => import('./couponDealHome/coupon_deal_home').then((m) => m.CouponDealHome),
  },
  { name: 'CouponDetail', load: () => import('./couponDetail/coupon_detail').then((m) => m.CouponDetail) },
  { name: 'MyCoupons', load: () => import('./myCoupons/my_coupons').then((m) => m.MyCoupons) },
  {
    name: 'BuyCouponStatus',
    load: () => import('./buy_coupon_status/buy_coupon_status').then((m) => m.BuyCouponStatus),
  },
];
