// Values the catalogue's replies send in more than one form, and how they are shown.
import { languages } from '@/gen_l10n/language';
import { decimalText } from '@/utils/decimal_text';

/** "4.5 (12)" for a positive rating, written as the reply wrote it (4 as 4, 4.0 as 4.0); "--" otherwise. */
export function ratingText(averageRating: string | undefined, count: number | undefined): string {
  return Number(averageRating ?? 0) > 0 ? `${averageRating} (${count ?? 0})` : '--';
}

/** "3.0 km away": the distance as a real with at least one decimal. */
export function distanceText(distance: number | undefined): string {
  return `${decimalText(distance ?? 0)} ${languages().kmAway}`;
}

/** The place the customer is taken to when nothing better is known. */
export const DEFAULT_POINT = { latitude: 40.1872023, longitude: 44.515209 };
