import type {
  CategoryWiseProductListItem,
  StoreDetailsPojo,
} from '@/screens/deliveryService/storeDetail/store_detail_dl';

/**
 * Routes of the service screens that the dispatch, the push routing and the
 * account tab open, with what each caller passes.
 */
export type NeighbourRoutes = {
  RideDetail: { orderId: number; title: string; backToHome: boolean; clearAllNotifications: boolean };
  TravelRideDetails: { orderId: number; title: string; isFromNotification: boolean };
  CourierHome: undefined;
  DSHome: undefined;
  TrackOrder: { orderId: number; isFromPlaceOrder: boolean; isFromNotification: boolean };
  CheckOut: undefined;
  OnDemandOrderDetail: { orderId: number; isFromNotification: boolean };
  CouponDealHome: undefined;
  MyCoupons: undefined;
  FavoriteDrivers: undefined;
  TravelerSelectLocation: undefined;
  OrderHistory: undefined;
  /** The sub-category tabs of one store category. */
  DsSubCategory: { category: CategoryWiseProductListItem; store: StoreDetailsPojo };
};
