// @ts-check
// The backend's clock: every time it writes or reads is wall-clock time in the
// zone it announces at sign-in (fixtures/auth/sign_in.json), "yyyy-MM-dd HH:mm:ss".
const { fixture } = require('./fixtures');

const DAY_MS = 86_400_000;
/** @type {string} */
const SERVER_ZONE = fixture('auth/sign_in').server_time_zone;
const TEXT = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

const FORMAT = new Intl.DateTimeFormat('en-GB', {
  timeZone: SERVER_ZONE,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

/** The instant as server time. @param {Date | number} instant */
function serverText(instant) {
  const parts = Object.fromEntries(FORMAT.formatToParts(instant).map((part) => [part.type, part.value]));
  return `${parts.year}-${parts.month}-${parts.day} ${parts.hour}:${parts.minute}:${parts.second}`;
}

/** Server time now, or `daysAgo` days before now. */
const serverTime = (daysAgo = 0) => serverText(Date.now() - daysAgo * DAY_MS);

/** A server time's fields read as if they were UTC, or NaN for a text that is none. @param {string} text */
function fieldsAsUtc(text) {
  const match = TEXT.exec(text);
  if (!match) return NaN;
  const [, y, mo, d, h, mi, s] = match.map(Number);
  return Date.UTC(y, mo - 1, d, h, mi, s);
}

/** The instant a server time names, or NaN for a text that is none. @param {string} text */
function instantOf(text) {
  const asUtc = fieldsAsUtc(text);
  if (Number.isNaN(asUtc)) return NaN;
  // The zone's offset at about that moment: how far its wall clock stands from UTC.
  return asUtc - (fieldsAsUtc(serverText(asUtc)) - asUtc);
}

/** The server's day `days` from today, "yyyy-MM-dd". @param {number} days */
function serverDay(days) {
  const [year, month, day] = serverTime().slice(0, 10).split('-').map(Number);
  return new Date(Date.UTC(year, month - 1, day) + days * DAY_MS).toISOString().slice(0, 10);
}

/**
 * A fixture record's time: `days` from today at `time`, kept on its side of now,
 * so a past record never lies ahead and a coming one never lies behind.
 * @param {number} days @param {string} time "HH:mm:ss" @param {boolean} coming
 */
function fixtureTime(days, time, coming) {
  const text = `${serverDay(days)} ${time}`;
  const at = instantOf(text);
  const now = Date.now();
  if (!coming && at > now) return serverText(now - 60_000);
  if (coming && at <= now) return serverText(now + 3_600_000);
  return text;
}

module.exports = { DAY_MS, fixtureTime, instantOf, serverDay, serverText, serverTime };
