// The sample shop dates its seed from the day of its reset (before each test): bundles on the
// three days after today, delivery times from today. Read inside a test, these are its days.
import { dateLabel, dayName, dayStart, timeOfDay } from '../../sample-shop/calendar';

/** A bundle day, 1 to 3 days from today: its `shipping_time` and its English label. */
export function bundleDay(day: 1 | 2 | 3): { time: number; label: string } {
  const time = dayStart(day);
  return { time, label: dateLabel(time).en };
}

/** The `shipping_time` of the delivery slot starting at `clock` on the day `day` from today. */
export const slotTime = (day: number, clock: string): number => timeOfDay(day, clock);

/** How the delivery times name the day `day` from today: "Today", "Tomorrow", a weekday. */
export const deliveryDayName = (day: number): string => dayName(day).en;
