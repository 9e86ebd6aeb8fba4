// The shop's clock: the texts of a moment as its records show them, and the days the seed names
// relative to today. All of it in the time zone the shop runs in.

const pad = (value: number, size = 2) => String(value).padStart(size, '0');

/** "2026-01-02" */
export function dateText(moment: Date): string {
  return `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
}

/** "2026-01-02 18:40", as the wallet's logs show a change. */
export function minuteText(moment: Date): string {
  return `${dateText(moment)} ${pad(moment.getHours())}:${pad(moment.getMinutes())}`;
}

/** "2026-01-02 18:40:05", as an order's creation time reads. */
export function secondText(moment: Date): string {
  return `${minuteText(moment)}:${pad(moment.getSeconds())}`;
}

export { pad };
