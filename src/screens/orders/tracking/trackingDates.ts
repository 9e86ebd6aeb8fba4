// The tracking page's dates. The server writes date-times as "2024-03-15 14:00:00" (its local
// time, as the page shows them), sometimes with a "T", fractions or a zone, and now and then as
// a count of seconds; one parser reads them all.

const LOCAL_DATE_TIME =
  /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?$/;
// A zone ("Z", "+08:00", "+0800") leaves the reading to the platform's parser.
const WITH_ZONE = /(?:Z|[+-]\d{2}:?\d{2})$/i;
const DIGITS_ONLY = /^\d+$/;
// Counts below this are seconds, above it milliseconds (the year 2001 in milliseconds).
const MILLISECOND_COUNTS = 1e12;

function fromCount(count: number): Date {
  return new Date(count < MILLISECOND_COUNTS ? count * 1000 : count);
}

function validOrNull(date: Date): Date | null {
  return Number.isNaN(date.getTime()) ? null : date;
}

/** A server date-time as a date in the device's zone; null when it is none. */
export function parseServerDate(value: unknown): Date | null {
  if (typeof value === 'number')
    return Number.isFinite(value) ? validOrNull(fromCount(value)) : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (!text) return null;
  if (DIGITS_ONLY.test(text)) return validOrNull(fromCount(Number(text)));
  const local = LOCAL_DATE_TIME.exec(text);
  if (local) {
    const [year, month, day, hour, minute, second] = local
      .slice(1)
      .map((part) => (part === undefined ? 0 : Number(part)));
    const date = new Date(year, month - 1, day, hour, minute, second);
    // 2024-02-30 is no day: the fields must come back as they were written.
    return date.getMonth() === month - 1 && date.getDate() === day && hour < 24 ? date : null;
  }
  if (WITH_ZONE.test(text)) return validOrNull(new Date(text.replace(' ', 'T')));
  return null;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');
// The hour from 1 to 24: the first hour after midnight reads 24.
const hourOfDay = (date: Date) => String(date.getHours() || 24);

function format(value: unknown, withYear: boolean): string {
  const date = parseServerDate(value);
  // A value no parser reads is shown as it came rather than as a wrong date.
  if (!date) return value === null || value === undefined ? '' : String(value);
  const day = `${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
  const time = `${hourOfDay(date)}:${twoDigits(date.getMinutes())}`;
  return `${withYear ? `${date.getFullYear()}-` : ''}${day} ${time}`;
}

/** "MM-DD k:mm", as in 03-16 24:05. */
export const formatShortDateTime = (value: unknown) => format(value, false);

/** "YYYY-MM-DD k:mm", as in 2024-03-16 24:05. */
export const formatFullDateTime = (value: unknown) => format(value, true);
