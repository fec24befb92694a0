// The rules of a rental's period: when a pickup and a drop may be, and how
// long the rental is in minutes and in the hours that are billed.
import { DateTime } from 'luxon';

import { isMoreThanAnHourAhead } from '@/utils/date_time_utils';

export const LOCAL_TIME_FORMAT = 'yyyy-MM-dd HH:mm:ss';
const ONE_HOUR_MS = 3_600_000;

/** A device-local time text, or null when it does not read. */
export function readLocalTime(text: string, zone: string): DateTime | null {
  const time = DateTime.fromFormat(text.trim(), LOCAL_TIME_FORMAT, { zone });
  return time.isValid ? time : null;
}

/** A pickup must lie strictly more than an hour after now. */
export function isPickupAllowed(pickup: DateTime, now: DateTime): boolean {
  return isMoreThanAnHourAhead(pickup, now);
}

/** A drop must lie strictly more than an hour after the pickup. */
export function isDropAllowed(drop: DateTime, pickup: DateTime): boolean {
  return isMoreThanAnHourAhead(drop, pickup);
}

export interface RentalLength {
  minutes: number;
  /** Whole hours, plus half an hour for 1 to 29 extra minutes and a whole one for 30 to 59. */
  hours: number;
}

export function rentalLength(pickup: DateTime, drop: DateTime): RentalLength {
  const elapsed = drop.toMillis() - pickup.toMillis();
  const minutes = Math.trunc(elapsed / 60_000);
  const wholeHours = Math.trunc(elapsed / ONE_HOUR_MS);
  const extra = ((minutes % 60) + 60) % 60;
  const part = extra === 0 ? 0 : extra < 30 ? 0.5 : 1;
  return { minutes, hours: wholeHours + part };
}
