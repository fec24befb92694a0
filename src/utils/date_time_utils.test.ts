import { DateTime } from 'luxon';

import { setDeviceTimeZone } from './device_time_zone';
import { setAppLocale } from '@/gen_l10n/language';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory_platform';
import {
  convertTimeToServerTime,
  formattedTime,
  getDateObjWithoutTimezone,
  getDateTime,
  getDateTimeWithoutTimezone,
  getTimeAndDateObj,
  selectDate,
  selectTime,
  timeAgo,
} from './date_time_utils';
import { initSharedPreferences, PrefKeys, prefSet } from '@/preferences/shared_pref_util';

let memory: MemoryPlatform;

beforeEach(async () => {
  memory = installMemoryPlatform();
  await initSharedPreferences();
  setDeviceTimeZone('Asia/Dubai');
  setAppLocale({ languageCode: 'en', countryCode: '' });
});

afterEach(() => jest.useRealTimers());

const language = (code: string) => setAppLocale({ languageCode: code, countryCode: '' });

describe('server time shown in the device zone', () => {
  it.each<[string, string, Parameters<typeof getDateTime>[1], string, string?]>([
    ['UTC to a zone four hours ahead', 'UTC', {}, '01-03-2024 14:00'],
    ['"utc" in lower case is UTC', 'utc', {}, '01-03-2024 14:00'],
    ['a named server zone', 'Europe/Moscow', {}, '01-03-2024 11:00'],
    ['an empty zone counts as UTC', '', {}, '01-03-2024 14:00'],
    ['an unknown zone counts as UTC', 'Mars/Olympus', {}, '01-03-2024 14:00'],
    ['local time is only reformatted', 'Europe/Moscow', { useLocalTime: true }, '01-03-2024 10:00'],
    ['month names in English', 'UTC', { returnFormat: 'dd-MMM-yyyy HH:mm' }, '01-Mar-2024 14:00'],
    ['month names in Russian', 'UTC', { returnFormat: 'dd-MMM-yyyy HH:mm' }, '01-мар.-2024 14:00', 'ru'],
    ['month names in Armenian', 'UTC', { returnFormat: 'dd MMMM' }, '01 մարտի', 'hy'],
    ['day and month names in Armenian', 'UTC', { returnFormat: 'EEE dd MMM, HH:mm' }, 'ուր 01 մրտ, 14:00', 'hy'],
    ['whole day names in Russian', 'UTC', { returnFormat: 'EEEE, d MMMM' }, 'пятница, 1 марта', 'ru'],
    ['a quoted part is kept as written', 'UTC', { returnFormat: "'MMM' EEE" }, 'MMM Fri'],
  ])('%s', (_, zone, options, shown, code = 'en') => {
    prefSet(PrefKeys.serverTimeZone, zone);
    language(code);
    expect(getDateTime('2024-03-01 10:00:00', options)).toBe(shown);
  });

  it('reads another pattern, drops fractions and gives "--:--" for a text that does not fit', () => {
    prefSet(PrefKeys.serverTimeZone, 'UTC');
    expect(
      getDateTime('01/03/2024 23:30:15.750', { format: 'dd/MM/yyyy HH:mm:ss.SSS', returnFormat: 'HH:mm:ss.SSS' }),
    ).toBe('03:30:15.000');
    expect(getDateTime('yesterday')).toBe('--:--');
  });

  it.each([
    '2024-03-01 10:00:00',
    '2024-02-29 23:59:59',
    '2023-02-29 10:00:00',
    '2024-13-01 10:00:00',
    '2024-03-01 24:00:00',
    '2024-03-01 10:60:00',
    '2024-03-31 02:30:00',
    '2024-10-27 02:30:00',
    '0999-01-01 00:00:00',
    '2024-03-01 10:00',
    '2024-03-01T10:00:00',
    '2024-3-1 10:00:00',
    ' 2024-03-01 10:00:00',
    '2024-03-01 10:00:00.5',
    '２０２４-03-01 10:00:00',
  ])('reads the server form %p as luxon reads it', (text) => {
    prefSet(PrefKeys.serverTimeZone, 'Europe/Berlin');
    const luxon = DateTime.fromFormat(text, 'yyyy-MM-dd HH:mm:ss', { zone: 'Europe/Berlin' }).setZone('Asia/Dubai');
    const read = getTimeAndDateObj(text);
    expect(read?.toISO() ?? null).toBe(luxon.isValid ? luxon.toISO() : null);
    expect(getDateTime(text)).toBe(luxon.isValid ? luxon.toFormat('dd-MM-yyyy HH:mm') : '--:--');
  });

  it('gives the zoned time itself, reading a never stored zone as UTC', () => {
    const time = getTimeAndDateObj('2024-03-01 10:00:00');
    expect(time?.zoneName).toBe('Asia/Dubai');
    expect(time?.toISO()).toBe('2024-03-01T14:00:00.000+04:00');
    expect(getTimeAndDateObj('2024-03-01')).toBeNull();
  });

  it('sends a device time as the server zone text', () => {
    const local = DateTime.fromObject({ year: 2024, month: 3, day: 1, hour: 14 }, { zone: 'Asia/Dubai' });
    prefSet(PrefKeys.serverTimeZone, 'UTC');
    expect(convertTimeToServerTime(local)).toBe('2024-03-01 10:00:00');
    prefSet(PrefKeys.serverTimeZone, 'Europe/Moscow');
    language('hy');
    expect(convertTimeToServerTime(local)).toBe('2024-03-01 13:00:00');
  });
});

describe('times without a zone', () => {
  it.each([
    ['2024-03-01 10:05:00', 'yyyy-MM-dd HH:mm:ss', {}, '01-03-2024 10:05'],
    ['2024-03-31 02:30', 'yyyy-MM-dd HH:mm', { returnFormat: 'HH:mm, d MMM' }, '02:30, 31 Mar'],
    ['10:05', 'yyyy-MM-dd HH:mm:ss', {}, '--:--'],
    // Slot texts: the first time is read, the rest of the text ignored.
    ['09:00 AM - 09:15 AM', 'hh:mm aa', { returnFormat: 'HH:mm' }, '09:00'],
    ['11:45 PM - 12:00 AM', 'hh:mm aa', { returnFormat: 'HH:mm' }, '23:45'],
    ['12:00 AM', 'hh:mm aa', { returnFormat: 'HH:mm' }, '00:00'],
    ['9:00 am - 9:15 am', 'hh:mm aa', { returnFormat: 'HH:mm' }, '--:--'],
    ['', 'hh:mm aa', { returnFormat: 'HH:mm' }, '--:--'],
  ])('%s read as %s', (text, pattern, options, shown) => {
    expect(getDateTimeWithoutTimezone(text, pattern, options)).toBe(shown);
  });

  it('reads a local time text, and gives now for one that does not fit', () => {
    expect(getDateObjWithoutTimezone('2024-03-01 10:05:00').toFormat('yyyy-MM-dd HH:mm ZZ')).toBe(
      '2024-03-01 10:05 +04:00',
    );
    expect(Math.abs(getDateObjWithoutTimezone('soon').toMillis() - Date.now())).toBeLessThan(1000);
  });
});

describe('timeAgo', () => {
  const before = (duration: object) => DateTime.now().minus(duration);

  it.each<[object, string, string, string]>([
    [{ seconds: 2 }, 'just now', 'прямо сейчас', 'հենց հիմա'],
    [{ seconds: 59 }, '59 seconds ago', '59 секунд назад', '59 վայրկյան առաջ'],
    [{ minutes: 1 }, '1 minute ago', '1 мин. назад', '1 րոպե առաջ'],
    [{ hours: 5 }, '5 hours ago', '5 час. назад', '5 ժամ առաջ'],
    [{ days: 1 }, '1 day ago', '1 день назад', '1 օր առաջ'],
    [{ days: 7 }, '7 days ago', '7 дней назад', '7 օր առաջ'],
    [{ days: 8 }, '1 week ago', '1 неделя назад', '1 շաբաթ առաջ'],
    [{ days: 30 }, '4 weeks ago', '4 недели назад', '4 շաբաթ առաջ'],
    [{ days: 31 }, '1 month ago', '1 месяц назад', '1 ամիս առաջ'],
    [{ days: 365 }, '12 months ago', '12 месяцы назад', '12 ամիսներ առաջ'],
    [{ days: 366 }, '1 year ago', '1 год назад', '1 տարի առաջ'],
    [{ days: 800 }, '2 years ago', '2 годы назад', '2 տարիներ առաջ'],
    [{ days: -3 }, 'just now', 'прямо сейчас', 'հենց հիմա'],
  ])('%j ago', (duration, english, russian, armenian) => {
    const time = before(duration);
    expect(timeAgo(time)).toBe(english);
    language('ru');
    expect(timeAgo(time)).toBe(russian);
    language('hy');
    expect(timeAgo(time)).toBe(armenian);
  });
});

describe('formattedTime', () => {
  it.each([
    [59, '59 seconds', '59 секунд', '59 վայրկյան'],
    [60, '1 Min', '1 м', '1 ր'],
    [3599, '59 Min', '59 м', '59 ր'],
    [3600, '1 Hr 0 Min', '1 ч 0 м', '1 ժ 0 ր'],
    [7384, '2 Hr 3 Min', '2 ч 3 м', '2 ժ 3 ր'],
  ])('%i seconds', (seconds, english, russian, armenian) => {
    expect(formattedTime(seconds)).toBe(english);
    language('ru');
    expect(formattedTime(seconds)).toBe(russian);
    language('hy');
    expect(formattedTime(seconds)).toBe(armenian);
  });
});

describe('date and time pickers', () => {
  it('opens the date picker on the allowed days and gives the picked day at midnight', async () => {
    jest.useFakeTimers({ now: new Date('2024-03-01T22:30:00Z'), doNotFake: ['nextTick', 'setImmediate'] });
    language('hy');
    memory.dateTimePicker.dateAnswer = { year: 2024, month: 3, day: 9 };
    const picked = await selectDate();
    expect(memory.dateTimePicker.dateRequests).toEqual([
      {
        initialDate: { year: 2024, month: 3, day: 2 },
        firstDate: { year: 2024, month: 3, day: 2 },
        lastDate: { year: 2024, month: 5, day: 31 },
        fieldHint: 'dd/mm/yyyy',
        locale: 'hy-IN',
        primaryColor: '#00C542',
      },
    ]);
    expect(picked?.toISO()).toBe('2024-03-09T00:00:00.000+04:00');
  });

  it('never opens before the first day, in the last second of a day', async () => {
    jest.useFakeTimers({ now: new Date('2024-03-01T18:59:59.500Z'), doNotFake: ['nextTick', 'setImmediate'] });
    await selectDate();
    const [request] = memory.dateTimePicker.dateRequests;
    expect([request.initialDate.day, request.firstDate.day]).toEqual([2, 2]);
  });

  it('opens the time picker 61 minutes ahead; a dismissal gives null', async () => {
    jest.useFakeTimers({ now: new Date('2024-03-01T10:00:30Z'), doNotFake: ['nextTick', 'setImmediate'] });
    await expect(selectTime()).resolves.toEqual({ hour: 15, minute: 1 });
    memory.dateTimePicker.dateAnswer = null;
    memory.dateTimePicker.timeAnswer = null;
    await expect(selectDate()).resolves.toBeNull();
    await expect(selectTime()).resolves.toBeNull();
  });
});
