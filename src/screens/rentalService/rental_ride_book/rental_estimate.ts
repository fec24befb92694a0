import type { ServiceTypeItem } from '@/domain/transport/ride_book_dl';
import { roundHalfAwayFromZero } from '@/domain/transport/fare_estimate';

const twoDecimals = (value: number): number => roundHalfAwayFromZero(value * 100) / 100;

/** The type's hourly rate (1 when it gives none) times the billed hours, to the cent. */
export function rentalEstimate(type: ServiceTypeItem, rentalHours: number): number {
  return twoDecimals((type.rental_amount ?? 1) * rentalHours);
}
