// The day rules of a planned trip: default pickup times and the next-day rule.
import { DateTime } from 'luxon';

import { deviceTimeZone } from '@/utils/device_time_zone';
import { logD } from '@/utils/log_utils';

export const PICKUP_FORMAT = 'yyyy-MM-dd HH:mm:ss';
export const MAX_DAYS = 10;
export const MAX_STOPS = 4;
/** With the relaxed gap a later day only needs to start this long after the one before. */
const RELAXED_GAP_S = 300;
const DAY_S = 86_400;

export function pickupText(time: DateTime): string {
  return time.toFormat(PICKUP_FORMAT, { locale: 'en' });
}

/** A stored pickup text as a device time, or null when it does not read as one. */
export function parsePickup(text: string | null): DateTime | null {
  if (text === null) return null;
  const time = DateTime.fromFormat(text, PICKUP_FORMAT, { zone: deviceTimeZone });
  return time.isValid ? time : null;
}

/** 09:30 on the calendar day one day (86,400 s) after `time`. */
export function nextMorning(time: DateTime): string {
  const next = time.setZone(deviceTimeZone).plus({ seconds: DAY_S });
  return pickupText(next.set({ hour: 9, minute: 30, second: 0, millisecond: 0 }));
}

/** Whole calendar days from the previous day's date to the chosen one. */
export function calculateDifference(chosen: DateTime, previous: DateTime): number {
  const days = (time: DateTime) =>
    DateTime.fromObject({ year: time.year, month: time.month, day: time.day }, { zone: time.zone });
  const difference = Math.trunc(days(chosen).diff(days(previous)).as('milliseconds') / (DAY_S * 1000));
  logD('TravelerSelectLocationBloc>>>', `calculateDifference ${previous.day} -> ${chosen.day}: ${difference}`);
  return difference;
}

export type DayChoice = 'accept' | 'refuse' | 'drop';

/**
 * Whether a later day may start at `chosen`: on a later calendar date than the
 * previous day, or with the relaxed gap more than 300 s after it. Without a
 * readable previous time the choice is dropped.
 */
export function nextDayChoice(chosen: DateTime, previousPickup: string | null, relaxedGap: boolean): DayChoice {
  const previous = parsePickup(previousPickup);
  if (!previous) return 'drop';
  if (relaxedGap) return chosen.toMillis() > previous.plus({ seconds: RELAXED_GAP_S }).toMillis() ? 'accept' : 'refuse';
  return calculateDifference(chosen, previous) >= 1 ? 'accept' : 'refuse';
}
