// The picker's fixed calendar: 91 days from today, 96 slots of 15 minutes each.
import { DateTime } from 'luxon';

import { getDateTimeWithoutTimezone } from '@/utils/date_time_utils';
import type { ProviderDayListItem } from './service_time_dl';

export const CALENDAR_DAYS = 91;
const SLOT_MINUTES = 15;
const SLOT_FORMAT = 'hh:mm a';

/** The 96 slot labels of a day, "12:00 AM - 12:15 AM" to "11:45 PM - 12:00 AM". */
export function slotLabels(): string[] {
  const midnight = DateTime.fromObject({ year: 2000, month: 1, day: 1 }, { zone: 'UTC' });
  return Array.from({ length: (24 * 60) / SLOT_MINUTES }, (_, index) => {
    const start = midnight.plus({ minutes: index * SLOT_MINUTES });
    const end = start.plus({ minutes: SLOT_MINUTES });
    return `${start.toFormat(SLOT_FORMAT, { locale: 'en-US' })} - ${end.toFormat(SLOT_FORMAT, { locale: 'en-US' })}`;
  });
}

/** "yyyy-MM-dd". */
export function getFormattedDate(time: DateTime): string {
  return time.toFormat('yyyy-MM-dd');
}

/**
 * The calendar seen from `now` in `zone`: day i is today plus i calendar days,
 * so a daylight-saving change neither skips nor repeats a day. The day equal
 * to `selectedDay` is marked.
 */
export function buildCalendar(now: DateTime, zone: string, selectedDay: string): ProviderDayListItem[] {
  const today = now.setZone(zone).startOf('day');
  const labels = slotLabels();
  return Array.from({ length: CALENDAR_DAYS }, (_, index) => {
    const date = getFormattedDate(today.plus({ days: index }));
    return {
      date,
      selected: date === selectedDay,
      slots: labels.map((slot) => ({ slot, available: false, selected: false })),
    };
  });
}

/** A slot label in 24-hour form, "13:15 - 13:30"; a time that does not read shows "--:--". */
export function slotIn24Hours(label: string): string {
  const end = label.split('- ')[1] ?? '';
  const asHours = (text: string) => getDateTimeWithoutTimezone(text, 'hh:mm aa', { returnFormat: 'HH:mm' });
  return `${asHours(label)} - ${asHours(end)}`;
}
