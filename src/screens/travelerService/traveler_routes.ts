import type { TravelerRouteItems } from '@/redux/travel_route_model';

/** Routes of the traveler service. */
export type TravelerRoutes = {
  TravelerSelectLocation: undefined;
  /** The editor's days, whether the trip is for someone else, and that person's number. */
  TravelRideBooking: { days: TravelerRouteItems[]; bookForOther: boolean; otherNumber: string };
  TravelRideDetails: { orderId: number; title: string; isFromNotification: boolean };
};

declare module '@/navigation/routes' {
  interface StackRoutes extends TravelerRoutes {}
}
