import type { StoreOpenCloseTime } from '@/domain/stores/store_detail_dl';

const TIME = /^([01]\d|2[0-3]):([0-5]\d):([0-5]\d)$/;
const WEEKDAYS = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'];

/** "HH:mm" of an "HH:mm:ss" time; null when absent or of another form. */
export function shortTime(time: string | undefined): string | null {
  const match = TIME.exec(time ?? '');
  return match ? `${match[1]}:${match[2]}` : null;
}

/** "Closed" for a day from midnight to midnight, else "HH:mm - HH:mm"; "-" stands for a time that cannot be read. */
export function hoursText(day: StoreOpenCloseTime, closed: string): string {
  const open = shortTime(day.store_open_time);
  const close = shortTime(day.store_close_time);
  if (open === '00:00' && close === '00:00') return closed;
  return `${open ?? '-'} - ${close ?? '-'}`;
}

/**
 * Whether the row stands for today (`weekday` 1 Monday … 7 Sunday). A row
 * whose "day" names a weekday is matched by that name, whatever the order of
 * the list; otherwise by its place, the first row being Monday.
 */
export function isToday(day: StoreOpenCloseTime, position: number, weekday: number): boolean {
  const named = WEEKDAYS.indexOf((day.day ?? '').trim().slice(0, 3).toLowerCase());
  return (named >= 0 ? named : position) + 1 === weekday;
}
