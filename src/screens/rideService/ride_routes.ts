import type { StateJsonObject } from '@/redux/state_json';

/** Routes of the ride booking. */
export type RideRoutes = {
  RideHome: { categoryId: number };
  RideSelectLocation: undefined;
  /** The place picker of every screen that asks for one place. */
  RideAddLocation: undefined;
  /** `places`: the stops in order, each as its `SearchedLocation.toJson()`. */
  RideBook: { places: StateJsonObject[]; bookForOther: boolean; otherNumber: string };
  /** `fromPush`: opened by a push or the resume check, so back leads to the main shell. */
  RideDetail: { orderId: number; serviceName: string; fromPush: boolean; clearAllNotifications: boolean };
  /** The live map of a ride; `subId` names a traveler day (0 otherwise). Closes with true once the ride ended. */
  RunningRide: { rideId: number; status: number; category: number; subId: number };
  FavoriteDrivers: undefined;
};

declare module '@/navigation/routes' {
  interface StackRoutes extends RideRoutes {}
}
