import { dayName, timeOfDay } from '../calendar';
import checkout from '../data/checkout.json';

/**
 * The delivery times on offer, from today on: each day named as the time list shows it
 * ("Today", "Tomorrow", then its weekday), each slot timed on its own day.
 */
export function deliveryDays(now = new Date()) {
  return checkout.shipping_days.map(({ day, child }) => ({
    name: dayName(day, now),
    child: child.map(({ at, ...slot }) => ({ ...slot, shipping_time: timeOfDay(day, at, now) })),
  }));
}

export type DeliveryDay = ReturnType<typeof deliveryDays>[number];
