/** Routes of the courier service, with what each caller passes. */
export type CourierRoutes = {
  CourierHome: undefined;
  /** The parcel form, with the courier home's reply (weight bands, package types, prohibited items). */
  /** The parcel form over the courier home page that home screen loaded. */
  CourierBooking: undefined;
};

declare module '@/navigation/routes' {
  interface StackRoutes extends CourierRoutes {}
}
