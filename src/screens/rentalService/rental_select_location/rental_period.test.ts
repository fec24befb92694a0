import { DateTime } from 'luxon';

import { isDropAllowed, isPickupAllowed, readLocalTime, rentalLength } from './rental_period';

const at = (text: string) => readLocalTime(text, 'Asia/Yerevan') as DateTime;

describe('the rental period', () => {
  it.each([
    ['2026-05-01 12:00:00', 120, 2.0],
    ['2026-05-01 12:01:00', 121, 2.5],
    ['2026-05-01 12:29:00', 149, 2.5],
    ['2026-05-01 12:30:00', 150, 3.0],
    ['2026-05-01 11:01:00', 61, 1.5],
    ['2026-05-02 10:00:00', 1440, 24],
  ])('from a 10:00 pickup to %s lasts %i minutes and bills %d hours', (drop, minutes, hours) => {
    expect(rentalLength(at('2026-05-01 10:00:00'), at(drop))).toEqual({ minutes, hours });
  });

  it.each([
    ['2026-05-01 11:00:00', false],
    ['2026-05-01 11:01:00', true],
  ])('with the time picker back at 10:00:30, a pickup at %s is allowed: %s', (pickup, allowed) => {
    expect(isPickupAllowed(at(pickup), at('2026-05-01 10:00:00').plus({ seconds: 30 }))).toBe(allowed);
  });

  it.each([
    ['2026-05-01 11:00:00', false],
    ['2026-05-01 11:01:00', true],
    ['2026-05-01 09:00:00', false],
  ])('with a 10:00 pickup, a drop at %s is allowed: %s', (drop, allowed) => {
    expect(isDropAllowed(at(drop), at('2026-05-01 10:00:00'))).toBe(allowed);
  });

  it('reads only the full local time text', () => {
    expect(readLocalTime('2026-05-01 10:00', 'UTC')).toBeNull();
    expect(readLocalTime(' 2026-05-01 10:00:00 ', 'UTC')?.hour).toBe(10);
  });
});
