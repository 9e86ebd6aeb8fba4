// The shop's clock: the texts of a moment as its records show them, and the days the seed names
// relative to today. All of it in the time zone the shop runs in.
import type { Bilingual } from './lang';

export const pad = (value: number, size = 2): string => String(value).padStart(size, '0');

/** "2026-01-02" */
function dateText(moment: Date): string {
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

/** Midnight at the start of the day `offset` days after today, in seconds. */
export function dayStart(offset: number, now = new Date()): number {
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  return Math.floor(day.getTime() / 1000);
}

/** A time ("18:00") of the day `offset` days after today, in seconds. */
export function timeOfDay(offset: number, clock: string, now = new Date()): number {
  const [hours, minutes] = clock.split(':').map(Number);
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset, hours, minutes);
  return Math.floor(day.getTime() / 1000);
}

const WEEKDAYS = {
  en: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  zh: ['周日', '周一', '周二', '周三', '周四', '周五', '周六'],
};
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A day's short label, "Fri, Jan 2" / "1月2日 周五", from a moment of it in seconds. */
export function dateLabel(seconds: number): Bilingual {
  const day = new Date(seconds * 1000);
  const weekday = day.getDay();
  return {
    en: `${WEEKDAYS.en[weekday].slice(0, 3)}, ${MONTHS[day.getMonth()]} ${day.getDate()}`,
    zh: `${day.getMonth() + 1}月${day.getDate()}日 ${WEEKDAYS.zh[weekday]}`,
  };
}

/** How the delivery times name a day: "Today", "Tomorrow", then its weekday. */
export function dayName(offset: number, now = new Date()): Bilingual {
  if (offset === 0) return { en: 'Today', zh: '今天' };
  if (offset === 1) return { en: 'Tomorrow', zh: '明天' };
  const weekday = new Date(dayStart(offset, now) * 1000).getDay();
  return { en: WEEKDAYS.en[weekday], zh: WEEKDAYS.zh[weekday] };
}
