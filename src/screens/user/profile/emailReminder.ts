import type { UserRecord } from '@/api/user';

/** Whether the reminder to add an e-mail address is due for this record at this time. */
export function reminderDue(record: UserRecord, storedExpiry: string | undefined, now: number) {
  if (record.is_validated || !record.activate_email) return false;
  // A stored time silences the reminder until it has passed; a text that is no number does not.
  const until = storedExpiry === undefined ? NaN : parseInt(storedExpiry, 10);
  return Number.isNaN(until) || now - until > 0;
}

/** The same clock time on the next calendar day, in milliseconds (a day may be 23 or 25 hours). */
export function nextDaySameTime(now: number): number {
  const next = new Date(now);
  next.setDate(next.getDate() + 1);
  return next.getTime();
}
