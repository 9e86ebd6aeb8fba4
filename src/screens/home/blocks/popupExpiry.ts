/**
 * Whether a popup may show: always when no time is stored, else once the stored time (in
 * milliseconds, as decimal text) has passed. A stored text that reads as no number keeps
 * every popup away.
 */
export function popupIsDue(stored: string | undefined, now: number): boolean {
  if (stored === undefined || stored === null) return true;
  return now - Number.parseInt(stored, 10) > 0;
}

/** The time until which a closed popup stays away: the same local time on the next day. */
export function nextPopupTime(now: number): number {
  const next = new Date(now);
  next.setDate(next.getDate() + 1);
  return next.getTime();
}
