import type { LatLng } from '@/platform/map_view/types';

/** One end of a rental: the place's address, its point and the chosen device-local time "yyyy-MM-dd HH:mm:ss". */
export interface RentLocationData {
  name: string;
  stopLatLng: LatLng;
  time: string;
}

/** Routes of the rental service. */
export type RentalRoutes = {
  RentalSelectLocation: undefined;
  RentalRideBook: {
    pickupData: RentLocationData;
    dropData: RentLocationData;
    rentalMinutes: number;
    rentalHours: number;
  };
  /** Opened by the vehicle choice (a preview), the push routing and the order history (live). */
  RentalRideDetail: {
    orderId: number;
    serviceCategoryId: number;
    paymentType: number;
    vehicleTypeId?: number;
    promoCode: string;
    isLive: boolean;
    isFromNotification: boolean;
    distance?: number;
    pickup?: RentLocationData;
    drop?: RentLocationData;
  };
  TrackRentalService: { rideNo: number; serviceCategoryId: number };
};

declare module '@/navigation/routes' {
  interface StackRoutes extends RentalRoutes {}
}
