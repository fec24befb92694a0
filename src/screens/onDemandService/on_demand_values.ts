// Values the catalogue's replies send in more than one form, and how they are shown.
import { languages } from '@/app_globals';
import type { Field } from '@/networking/reply_model';
import { asNumber, JsonTypeError } from '@/utils/json_readers';
import { decimalText } from '@/utils/decimal_text';

/** A number, or a text that may hold one; kept as received. */
export function numberOrText(): Field<number | string | undefined> {
  return {
    read(value, key) {
      if (value === undefined || value === null) return undefined;
      if (typeof value === 'number' || typeof value === 'string') return value;
      throw new JsonTypeError(key, 'a number or a text');
    },
  };
}

/** The value as a real; absent or not numeric counts as 0. */
export function realOf(value: number | string | undefined): number {
  return asNumber(value) ?? 0;
}

/**
 * "4.5 (12)" for a positive rating, "--" otherwise. The decoded JSON no longer
 * tells 4.0 from 4, so a whole rating prints without a decimal.
 */
export function ratingText(averageRating: number | undefined, count: number | undefined): string {
  const rating = averageRating ?? 0;
  return rating > 0 ? `${String(rating)} (${count ?? 0})` : '--';
}

/** "3.0 km away": the distance as a real with at least one decimal. */
export function distanceText(distance: number | string | undefined): string {
  return `${decimalText(realOf(distance))} ${languages().kmAway}`;
}

/** The place the customer is taken to when nothing better is known. */
export const DEFAULT_POINT = { latitude: 40.1872023, longitude: 44.515209 };
