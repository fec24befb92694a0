/*
 * Checks the day rules on fixed dates: a table drives the accept, refuse and drop outcomes of the
 * next-day rule, and two more tests pin the calendar-day count and the 09:30 default. Chosen times
 * are built in UTC while the previous ones stay stored text read in the device zone, so the
 * expected outcomes rest on that zone agreeing with UTC.
 */
import { DateTime } from 'luxon';

import { calculateDifference, nextDayChoice, nextMorning } from './travel_day_rules';

const at = (text: string) => DateTime.fromFormat(text, 'yyyy-MM-dd HH:mm', { zone: 'UTC' });

describe('the next-day rule', () => {
  it.each([
    ['the same date', '2025-03-10 20:00', '2025-03-10 10:00:00', false, 'refuse'],
    ['the next date, earlier in the day', '2025-03-11 00:15', '2025-03-10 23:30:00', false, 'accept'],
    ['a date two days on', '2025-03-12 08:00', '2025-03-10 10:00:00', false, 'accept'],
    ['an earlier date', '2025-03-09 12:00', '2025-03-10 10:00:00', false, 'refuse'],
    ['the relaxed gap, 5 minutes on', '2025-03-10 10:05', '2025-03-10 10:00:00', true, 'refuse'],
    ['the relaxed gap, 6 minutes on', '2025-03-10 10:06', '2025-03-10 10:00:00', true, 'accept'],
    ['the relaxed gap, an earlier time on a later date', '2025-03-11 09:00', '2025-03-10 10:00:00', true, 'accept'],
    ['a previous day without a time', '2025-03-12 10:00', null, false, 'drop'],
    ['a previous time that does not read', '2025-03-12 10:00', '10.03.2025 10:00', false, 'drop'],
  ])('%s: %s after %s gives %s', (_case, chosen, previous, relaxed, choice) => {
    expect(nextDayChoice(at(chosen), previous, relaxed)).toBe(choice);
  });

  it('counts calendar days, not the hours between the times', () => {
    // The times are 45 minutes apart, yet the result is 1, because both are cut to midnight before
    // the subtraction.
    expect(calculateDifference(at('2025-03-11 00:15'), at('2025-03-10 23:30'))).toBe(1);
    expect(calculateDifference(at('2025-03-10 23:59'), at('2025-03-10 00:00'))).toBe(0);
    // February 2025 ends on the 28th, so the dates lie 2 days apart although just 36 hours pass.
    expect(calculateDifference(at('2025-03-01 00:00'), at('2025-02-27 12:00'))).toBe(2);
  });

  it('puts the next default day at 09:30 of the following date', () => {
    expect(nextMorning(at('2025-03-10 14:00'))).toBe('2025-03-11 09:30:00');
    expect(nextMorning(at('2025-12-31 23:59'))).toBe('2026-01-01 09:30:00');
  });
});
