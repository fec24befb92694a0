// Server times, ages and durations. The backend writes date-times in its own
// zone (stored at sign-in under "serverTimeZone"); the app shows them in the
// device's zone, in 24-hour form.
import { DateTime, IANAZone } from 'luxon';

import { deviceTimeZone } from './device_time_zone';
import { appLocale, languages } from '@/gen_l10n/language';
import type { AppLocalizations } from '@/gen_l10n/app_localizations';
import { colorPrimary } from '@/constant/colors';
import type { TimeOfDay } from '@/platform/date_time_picker';
import { platform } from '@/platform/platform';
import { logD } from './log_utils';
import { PrefKeys, prefGet } from '@/preferences/shared_pref_util';
import { openSimpleSnackbar } from './snackbar_utils';

const serverFormat = 'yyyy-MM-dd HH:mm:ss';
const defaultReturnFormat = 'dd-MM-yyyy HH:mm';
const noTime = '--:--';

// The zone check builds an Intl formatter each time: a list of times asks for it once.
let checkedZone = { name: '', zone: 'UTC' };

/** "UTC" in any letter case is UTC; so are an empty and an unknown zone name, which the sign-in never sends. */
function serverZone(): string {
  const name = prefGet(PrefKeys.serverTimeZone);
  if (name !== checkedZone.name) {
    checkedZone = { name, zone: name.toUpperCase() !== 'UTC' && IANAZone.isValidZone(name) ? name : 'UTC' };
  }
  return checkedZone.zone;
}

/** Month and day names follow the app's language. */
function appLanguage(): string {
  return appLocale().languageCode || 'en';
}

type NameToken = 'MMM' | 'MMMM' | 'EEE' | 'EEEE';
const NAME_TOKENS: Record<NameToken, (time: DateTime, texts: AppLocalizations) => string | undefined> = {
  MMM: (time, texts) => texts.monthsShort[time.month - 1],
  MMMM: (time, texts) => texts.monthsLong[time.month - 1],
  EEE: (time, texts) => texts.weekdaysShort[time.weekday - 1],
  EEEE: (time, texts) => texts.weekdaysLong[time.weekday - 1],
};
const isNameToken = (token: string): token is NameToken => Object.hasOwn(NAME_TOKENS, token);

/**
 * `time` in a luxon pattern, its month and weekday names in the app's language from the app's own
 * names (the platform's may lack the language and fall back to English), digits always Latin.
 */
export function formatInAppLanguage(time: DateTime, pattern: string): string {
  const texts = languages();
  // A quoted part is kept as it is; a run of one letter is a field.
  const named = pattern.replace(/'[^']*'|([A-Za-z])\1*/g, (token) =>
    isNameToken(token) ? `'${NAME_TOKENS[token](time, texts) ?? ''}'` : token,
  );
  return time.setLocale(appLanguage()).toFormat(named, { numberingSystem: 'latn' });
}

// The backend's own form, read field by field: luxon's reading of a pattern builds its matcher anew for each
// text, which a list of times pays for on every row. It reads the same fields to the same time.
const SERVER_FIELDS = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** The wall-clock fields of the text, fractions dropped, taken as a time in `zone`. */
function parseIn(text: string, format: string, zone: string): DateTime {
  const fields = format === serverFormat ? SERVER_FIELDS.exec(text) : null;
  if (fields) {
    const [year, month, day, hour, minute, second] = fields.slice(1).map(Number);
    return DateTime.fromObject({ year, month, day, hour, minute, second }, { zone });
  }
  return DateTime.fromFormat(text, format, { zone }).startOf('second');
}

export interface GetDateTimeOptions {
  format?: string;
  returnFormat?: string;
  /** The text is already device time: it is only reformatted. */
  useLocalTime?: boolean;
}

/** A server time text as device time, in `returnFormat`; "--:--" when the text does not fit `format`. */
export function getDateTime(
  text: string,
  { format = serverFormat, returnFormat = defaultReturnFormat, useLocalTime = false }: GetDateTimeOptions = {},
): string {
  const time = parseIn(text, format, useLocalTime ? deviceTimeZone : serverZone());
  if (!time.isValid) return noTime;
  return formatInAppLanguage(time.setZone(deviceTimeZone), returnFormat);
}

/**
 * The same wall-clock time in another pattern, with no zone conversion. The
 * pattern is read from the start of the text and what follows is ignored, so
 * "hh:mm aa" reads the start of a slot "09:00 AM - 09:15 AM"; "aa" is the
 * AM/PM marker, as "a".
 */
export function getDateTimeWithoutTimezone(
  text: string,
  pattern: string,
  { returnFormat = defaultReturnFormat }: { returnFormat?: string } = {},
): string {
  const format = pattern.replace(/a+/g, 'a');
  try {
    for (let end = text.length; end > 0; end--) {
      const time = DateTime.fromFormat(text.slice(0, end), format, { zone: 'UTC', locale: 'en-US' });
      if (time.isValid) return formatInAppLanguage(time, returnFormat);
    }
  } catch {
    // A pattern luxon cannot read gives the placeholder like a text that does not fit.
  }
  return noTime;
}

/** A server time text "yyyy-MM-dd HH:mm:ss" as a device-zone time; null when the text does not fit. */
export function getTimeAndDateObj(text: string): DateTime | null {
  const time = parseIn(text, serverFormat, serverZone());
  return time.isValid ? time.setZone(deviceTimeZone) : null;
}

/** A local time text "yyyy-MM-dd HH:mm:ss" as a device time; the current time when it does not fit. */
export function getDateObjWithoutTimezone(text: string): DateTime {
  const time = DateTime.fromFormat(text, serverFormat, { zone: deviceTimeZone });
  if (time.isValid) return time;
  logD('MainTag>>>', `getDateObjWithoutTimezone>>> ${time.invalidExplanation ?? time.invalidReason}`);
  return DateTime.now().setZone(deviceTimeZone);
}

/** The instant as the backend's text, "yyyy-MM-dd HH:mm:ss" in its zone. */
export function convertTimeToServerTime(local: DateTime): string {
  return local.setZone(serverZone()).toFormat(serverFormat, { locale: 'en' });
}

/** How long ago the time was, in the active language: "8 days ago" gives "1 week ago". */
export function timeAgo(time: DateTime): string {
  const texts = languages();
  const elapsed = DateTime.now().toMillis() - time.toMillis();
  const whole = (unit: number) => Math.trunc(elapsed / unit);
  const days = whole(86_400_000);
  const ago = (n: number, one: string, many: string) => `${n} ${n === 1 ? one : many} ${texts.ago}`;
  if (days >= 366) return ago(Math.floor(days / 365), texts.agoYear, texts.agoYears);
  if (days >= 31) return ago(Math.floor(days / 30), texts.agoMonth, texts.agoMonths);
  if (days >= 8) return ago(Math.floor(days / 7), texts.agoWeek, texts.agoWeeks);
  if (days >= 1) return ago(days, texts.day, texts.days);
  if (whole(3_600_000) >= 1) return ago(whole(3_600_000), texts.agoHour, texts.agoHours);
  if (whole(60_000) >= 1) return ago(whole(60_000), texts.agoMinute, texts.agoMinutes);
  if (whole(1000) >= 3) return ago(whole(1000), texts.seconds, texts.seconds);
  return texts.justNow;
}

/** A route duration: "2 Hr 3 Min", "3 Min" or "59 seconds". */
export function formattedTime(seconds: number): string {
  const texts = languages();
  const hours = Math.trunc(seconds / 3600);
  const minutes = Math.trunc((seconds % 3600) / 60);
  if (hours >= 1) return `${hours} ${texts.durationHr} ${minutes} ${texts.durationMin}`;
  if (minutes < 1) return `${Math.trunc(seconds % 60)} ${texts.seconds}`;
  return `${minutes} ${texts.durationMin}`;
}

const calendarDay = (time: DateTime) => ({ year: time.year, month: time.month, day: time.day });

/**
 * The platform date picker, from the day of an hour from now to the day of 90
 * days and an hour from now; the picked day at 00:00 device time, or null when dismissed.
 */
export async function selectDate(): Promise<DateTime | null> {
  const now = DateTime.now().setZone(deviceTimeZone);
  const first = now.plus({ seconds: 3601 });
  // Opening an hour from now: in the last second of a day that is the day before the first one.
  const initial = DateTime.max(now.plus({ seconds: 3600 }), first.startOf('day'));
  const picked = await platform().dateTimePicker.pickDate({
    initialDate: calendarDay(initial),
    firstDate: calendarDay(first),
    lastDate: calendarDay(now.plus({ seconds: 7_779_600 })),
    fieldHint: 'dd/mm/yyyy',
    locale: `${appLanguage()}-IN`,
    primaryColor: colorPrimary,
  });
  return picked ? DateTime.fromObject(picked, { zone: deviceTimeZone }) : null;
}

const ONE_HOUR_MS = 3_600_000;

/** A booked time must lie strictly more than an hour after `from` (now unless given). */
export function isMoreThanAnHourAhead(at: DateTime, from: DateTime = DateTime.now()): boolean {
  return at.toMillis() > from.toMillis() + ONE_HOUR_MS;
}

/**
 * The day, then the time of a scheduled booking, in device time. Null when a
 * picker is dismissed, the caller is gone (`isGone`), or the time is not more
 * than an hour ahead, which `refusal` tells the user in the snackbar.
 */
export async function pickTimeAnHourAhead(isGone: () => boolean, refusal: string): Promise<DateTime | null> {
  const day = await selectDate();
  if (!day || isGone()) return null;
  const time = await selectTime();
  if (!time || isGone()) return null;
  const at = day.set({ hour: time.hour, minute: time.minute, second: 0, millisecond: 0 });
  if (isMoreThanAnHourAhead(at)) return at;
  openSimpleSnackbar(refusal);
  return null;
}

/** The platform time picker, opening at 61 minutes from now; null when dismissed. */
export async function selectTime(): Promise<TimeOfDay | null> {
  const opening = DateTime.now().setZone(deviceTimeZone).plus({ seconds: 3660 });
  return platform().dateTimePicker.pickTime({
    initialTime: { hour: opening.hour, minute: opening.minute },
    primaryColor: colorPrimary,
  });
}
