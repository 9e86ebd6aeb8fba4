const pad = (value: number) => String(value).padStart(2, '0');

/** The day of a date in the device's local time; `month` counts from 1. */
export function dayOf(date: Date): { year: number; month: number; day: number } {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/** "YYYY-MM-DD" in local time. */
export function formatDay(date: Date): string {
  const { year, month, day } = dayOf(date);
  return `${year}-${pad(month)}-${pad(day)}`;
}

/** A "YYYY-MM-DD" text as a local date, or undefined when it names no real day. */
export function parseDay(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  const real =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return real ? date : undefined;
}

/** Whether the day is today or earlier: nobody is born in the future. */
export function notLaterThanToday(date: Date, now: Date = new Date()): boolean {
  return formatDay(date) <= formatDay(now);
}
