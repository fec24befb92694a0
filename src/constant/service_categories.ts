// The backend's service category ids. Every area asks these predicates rather
// than comparing numbers of its own.

export const ServiceCategory = {
  bikeRide: 1,
  taxiRide: 2,
  couponDeal: 3,
  courier: 4,
  restaurant: 5,
  grocery: 6,
  bikeRental: 31,
  taxiRental: 32,
  traveler: 73,
  carRental: 74,
} as const;

const RIDE_HOME = new Set<number>([1, 2, 31, 32, 73, 74]);
const RENTAL = new Set<number>([31, 32, 74]);
/** Orders followed on the ride detail screen: rides, courier jobs and traveler trips. */
const RIDE_ORDER = new Set<number>([1, 2, 4, 73]);

/** Opens on the ride home map (taxi, bike, rental and traveler). */
export const isRideHomeCategory = (id: number): boolean => RIDE_HOME.has(id);
export const isRentalCategory = (id: number): boolean => RENTAL.has(id);
export const isTravelerCategory = (id: number): boolean => id === ServiceCategory.traveler;
export const isRideOrderCategory = (id: number): boolean => RIDE_ORDER.has(id);
export const isCourierCategory = (id: number): boolean => id === ServiceCategory.courier;
export const isCouponCategory = (id: number): boolean => id === ServiceCategory.couponDeal;
/** Restaurants and shops: 5 to 10. */
export const isDeliveryCategory = (id: number): boolean => Number.isInteger(id) && id >= 5 && id <= 10;
