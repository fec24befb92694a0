import { decimalText } from '@/utils/decimal_text';
// How a route's length and time become the form's kilometres and minutes, and
// how both travel to the backend.

/** Metres as kilometres with two decimals, read back as a number (12300 → 12.3). */
export const routeKilometres = (metres: number): number => Number((metres / 1000).toFixed(2));

/** Seconds as whole minutes, halves away from zero. */
export const routeMinutes = (seconds: number): number => Math.sign(seconds) * Math.round(Math.abs(seconds) / 60);

/** "12.3 km", "5.0 km" */
export const distanceText = (kilometres: number): string => `${decimalText(kilometres)} km`;

/** "17 min" */
export const timeText = (minutes: number): string => `${minutes} min`;
