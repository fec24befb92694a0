// What the ride home offers per service: the option buttons, the driver icon,
// the driver endpoint and the screen behind "Destination".
import { isRentalCategory, isTravelerCategory, ServiceCategory } from '@/constant/service_categories';
import type { RouteName } from '@/navigation/routes';

export interface RideOptionButtons {
  driverGender: boolean;
  childSeat: boolean;
  handicap: boolean;
}

const GENDER_ONLY = new Set<number>([ServiceCategory.bikeRide]);
const NO_OPTIONS = new Set<number>([ServiceCategory.courier, ServiceCategory.bikeRental, ServiceCategory.taxiRental]);
const BIKE_ICON = new Set<number>([ServiceCategory.bikeRide, ServiceCategory.bikeRental]);

/** The option buttons shown for the stored category. */
export function rideOptionButtons(storedCategory: number): RideOptionButtons {
  if (GENDER_ONLY.has(storedCategory)) return { driverGender: true, childSeat: false, handicap: false };
  if (NO_OPTIONS.has(storedCategory)) return { driverGender: false, childSeat: false, handicap: false };
  return { driverGender: true, childSeat: true, handicap: true };
}

/** The marker asset of the nearby drivers for the stored category. */
export function driverIconAsset(storedCategory: number): string {
  if (BIKE_ICON.has(storedCategory)) return 'assets/images/ic_delivery_bike.png';
  if (storedCategory === ServiceCategory.courier) return 'assets/images/ic_truck.png';
  return 'assets/images/ic_taxi.png';
}

/** Rentals ask their drivers on their own path. */
export const usesRentalDriverEndpoint = (screenCategory: number): boolean => isRentalCategory(screenCategory);

/** The screen "Destination" opens for the screen's category. */
export function destinationScreen(screenCategory: number): RouteName {
  if (isRentalCategory(screenCategory)) return 'RentalSelectLocation';
  if (isTravelerCategory(screenCategory)) return 'TravelerSelectLocation';
  return 'RideSelectLocation';
}
