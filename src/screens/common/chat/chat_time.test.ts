/*
 * Checks that record times are written as UTC with English digits under several app languages, and
 * are shown in the device's zone and the app's language.
 */
import { DateTime } from 'luxon';

import { setDeviceTimeZone } from '@/utils/device_time_zone';
import { setAppLocale } from '@/gen_l10n/language';
import { getChatDateTime, getCurrentTimeEnglish } from './chat_time';

// Language and zone outlive a test, so both go back to fixed values.
afterEach(() => {
  setAppLocale({ languageCode: 'en', countryCode: '' });
  setDeviceTimeZone('UTC');
});

describe('chat times', () => {
  it.each(['hy', 'ru', 'ar'])('writes UTC with English digits while the app speaks %s', (language) => {
    setAppLocale({ languageCode: language, countryCode: '' });
    const now = DateTime.fromISO('2024-03-07T22:05:09+04:00');
    expect(getCurrentTimeEnglish(now)).toBe('2024-03-07 18:05:09');
  });

  // Asia/Yerevan is UTC+4: 18:05 shows as 22:05, and 21:30 passes midnight to 01:30. Unreadable
  // text gives an empty string.
  it.each([
    ['en', '2024-03-07 18:05:09', 'dd MMM yyyy HH:mm', '07 Mar 2024 22:05'],
    ['ru', '2024-03-07 18:05:09', 'dd MMM yyyy HH:mm', '07 мар. 2024 22:05'],
    ['hy', '2024-12-31 21:30:00', 'HH:mm', '01:30'],
    ['en', '2024-03-07T18:05:09.250', 'HH:mm', '22:05'],
    ['en', 'yesterday', 'HH:mm', ''],
    ['en', '', 'dd MMM yyyy HH:mm', ''],
  ])('in %s shows %j with %s as %j', (language, text, format, shown) => {
    setAppLocale({ languageCode: language, countryCode: '' });
    setDeviceTimeZone('Asia/Yerevan');
    expect(getChatDateTime(text, { format })).toBe(shown);
  });
});
