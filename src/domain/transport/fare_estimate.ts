// The route figures and the fare of a vehicle type, worked out in the app.
import type { ServiceTypeItem } from './ride_book_dl';

export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** Metres as kilometres with two decimals: 12345 m is 12.35 km. */
export function routeKm(metres: number): number {
  return roundHalfAwayFromZero(metres / 10) / 100;
}

/** Seconds as whole minutes: 89 s is 1, 90 s is 2. */
export function routeMinutes(seconds: number): number {
  return roundHalfAwayFromZero(seconds / 60);
}

/** A price of the type; an absent one counts as 1. */
const price = (value: number | undefined): number => value ?? 1;

/** Kilometres (rounded to whole money), then the base fare, then the minutes. */
export function rideCost(type: ServiceTypeItem, km: number, minutes: number): number {
  return (
    roundHalfAwayFromZero(price(type.cost_per_km) * km) + price(type.base_fare) + price(type.cost_per_min) * minutes
  );
}

/** The cost, raised to the type's minimum fare (none counts as 0). */
export function withMinimumFare(cost: number, type: ServiceTypeItem | undefined): number {
  const minimum = type?.min_fare_amount ?? 0;
  return cost >= minimum ? cost : minimum;
}

/** The estimate after a promo discount; a discount larger than the estimate makes the ride free, not negative. */
export function discountedFare(estimate: number, discount: number): number {
  return Math.max(0, estimate - discount);
}
