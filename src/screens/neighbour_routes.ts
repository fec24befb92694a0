import type {
  CategoryWiseProductListItem,
  StoreDetailsPojo,
} from '@/screens/deliveryService/storeDetail/store_detail_dl';

/** A place of a rental ride as the rental screens hand it on. */
export interface RentalPlace {
  address: string;
  latitude: number;
  longitude: number;
}

/**
 * Routes of the service screens that the dispatch, the push routing and the
 * account tab open, with what each caller passes.
 */
export type NeighbourRoutes = {
  RideDetail: { orderId: number; title: string; backToHome: boolean; clearAllNotifications: boolean };
  RentalRideDetail: {
    orderId: number;
    serviceCategoryId: number;
    paymentType: number;
    vehicleTypeId?: number;
    promoCode: string;
    isLive: boolean;
    isFromNotification: boolean;
    distance?: number;
    pickup?: RentalPlace;
    drop?: RentalPlace;
  };
  TravelRideDetails: { orderId: number; title: string; isFromNotification: boolean };
  CourierHome: undefined;
  DSHome: undefined;
  TrackOrder: { orderId: number; isFromPlaceOrder: boolean; isFromNotification: boolean };
  CheckOut: undefined;
  OnDemandOrderDetail: { orderId: number; isFromNotification: boolean };
  DeliveriesOrderDetail: { fromTrack: boolean; orderId: number };
  CouponDealHome: undefined;
  MyCoupons: undefined;
  FavoriteDrivers: undefined;
  RentalSelectLocation: undefined;
  TravelerSelectLocation: undefined;
  /** The sub-category tabs of one store category. */
  DsSubCategory: { category: CategoryWiseProductListItem; store: StoreDetailsPojo };
};
