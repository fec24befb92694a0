// Chat records keep their times as UTC "yyyy-MM-dd HH:mm:ss" with English
// digits, whatever the writer's language, so every app reads them alike.
import { DateTime } from 'luxon';

import { deviceTimeZone } from '@/utils/device_time_zone';
import { formatInAppLanguage } from '@/utils/date_time_utils';

const RECORD_FORMAT = 'yyyy-MM-dd HH:mm:ss';

/** Now, as a chat record's time text. */
export function getCurrentTimeEnglish(now: DateTime = DateTime.utc()): string {
  return now.setZone('utc').toFormat(RECORD_FORMAT, { locale: 'en', numberingSystem: 'latn' });
}

/** A record's time text read as UTC; also takes a "T" between date and time and a fraction of a second. */
function readRecordTime(text: string): DateTime {
  const strict = DateTime.fromFormat(text.trim(), RECORD_FORMAT, { zone: 'utc' });
  return strict.isValid ? strict : DateTime.fromISO(text.trim().replace(' ', 'T'), { zone: 'utc' });
}

/**
 * A record's time in the device's zone and the app's language, in `format`;
 * an empty text for one that cannot be read, so a bad record shows no time.
 */
export function getChatDateTime(text: string, { format = 'dd-MM-yyyy HH:mm' }: { format?: string } = {}): string {
  const time = readRecordTime(text);
  if (!time.isValid) return '';
  return formatInAppLanguage(time.setZone(deviceTimeZone), format);
}
