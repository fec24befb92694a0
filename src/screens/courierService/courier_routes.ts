import type { ServiceHomePage } from './courierHome/service_home_dl';

/** Routes of the courier service, with what each caller passes. */
export type CourierRoutes = {
  CourierHome: undefined;
  /** The parcel form, with the courier home's reply (weight bands, package types, prohibited items). */
  CourierBooking: { home: ServiceHomePage };
};
