/**
 * Reads ISO-8601 text into a Date and formats a Date as a local day. `parseIsoDate` tries the
 * date-only pattern first, then the date-time one. Text without a zone is built in local time,
 * text with a zone in UTC and then shifted by its offset. Date rolls impossible days over, so both
 * ways read the parts back and give null if they changed.
 */
const dateOnly = /^(\d{4})-(\d{2})-(\d{2})$/;
const dateTime =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(?:(Z)|([+-])(\d{2})(?::?(\d{2}))?)?$/i;

function localDate(
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
  ms = 0,
): Date | null {
  const date = new Date(2000, 0, 1);
  // setFullYear keeps years below 100 as written.
  date.setFullYear(year, month - 1, day);
  date.setHours(hour, minute, second, ms);
  // An impossible day ("02-30") rolls over into the next month.
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/**
 * Without this check 24:00 or a second of 60 would roll over silently; both are refused.
 */
function validTime(hour: number, minute: number, second: number): boolean {
  return hour < 24 && minute < 60 && second < 60;
}

/**
 * An ISO-8601 date ("1990-05-17", local midnight) or date-time (local without a zone, else at that
 * offset). Anything else, an impossible date included, gives null.
 */
export function parseIsoDate(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  const day = dateOnly.exec(text);
  if (day) return localDate(Number(day[1]), Number(day[2]), Number(day[3]));

  const match = dateTime.exec(text);
  if (!match) return null;
  const [, y, mo, d, h, mi, s, fraction, zulu, sign, offsetHours, offsetMinutes] = match;
  const year = Number(y);
  const month = Number(mo);
  const date = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s ?? '0');
  // Digits beyond the millisecond are cut, not rounded: '.1239' gives 123.
  const ms = fraction === undefined ? 0 : Math.floor(Number(`0.${fraction}`) * 1000);
  if (!validTime(hour, minute, second)) return null;
  if (zulu === undefined && sign === undefined) return localDate(year, month, date, hour, minute, second, ms);

  const utc = new Date(0);
  // `Date.UTC` would read the years 0 to 99 as 1900 to 1999; this setter keeps them as written.
  utc.setUTCFullYear(year, month - 1, date);
  utc.setUTCHours(hour, minute, second, ms);
  // Compared before the offset is applied, because the offset may rightly move the date to a
  // neighbouring day.
  if (utc.getUTCMonth() !== month - 1 || utc.getUTCDate() !== date) return null;
  if (sign !== undefined) {
    const offset = (Number(offsetHours) * 60 + Number(offsetMinutes ?? '0')) * 60_000;
    // A zone with '+' is ahead of UTC, so its offset is subtracted: 10:30 at +02:00 is 08:30 UTC.
    return new Date(utc.getTime() - (sign === '+' ? offset : -offset));
  }
  return utc;
}

const pad = (value: number, width: number): string => String(value).padStart(width, '0');

/** The local calendar date, "YYYY-MM-DD". */
export function formatIsoDay(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}
