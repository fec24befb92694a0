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
  CourierHome: undefined;
  TrackOrder: { orderId: number; isFromPlaceOrder: boolean; isFromNotification: boolean };
  CheckOut: undefined;
  CouponDealHome: undefined;
  MyCoupons: undefined;
  RentalSelectLocation: undefined;
  OrderHistory: undefined;
};
