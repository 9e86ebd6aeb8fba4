/** @jest-environment node */
import { dateLabel, dayName, dayStart } from './calendar';
import { deliveryDays } from './routes/delivery-days';
import { seedState } from './state';

const DAY = 24 * 3600;
// A Friday, and a Thursday on the last day of a year.
const FRIDAY = new Date(2027, 0, 1, 23, 45);
/**
 * Months count from 0, so 11 is December. Counting on from this day crosses into the next year.
 */
const NEW_YEARS_EVE = new Date(2026, 11, 31, 8, 0);

describe('the days the shop names, counted from today', () => {
  it.each([
    [FRIDAY, ['Today', 'Tomorrow', 'Sunday'], ['今天', '明天', '周日']],
    [NEW_YEARS_EVE, ['Today', 'Tomorrow', 'Saturday'], ['今天', '明天', '周六']],
  ])('the delivery times of %s name each day once, each slot on its own day', (now, en, zh) => {
    const days = deliveryDays(now);
    // The third name is a weekday: two days after Friday, January 1 is Sunday.
    expect(days.map((day) => day.name)).toEqual(en.map((name, i) => ({ en: name, zh: zh[i] })));
    days.forEach((day, offset) => {
      for (const slot of day.child) {
        expect(slot.shipping_time).toBeGreaterThanOrEqual(dayStart(offset, now));
        // The end is exclusive, since a slot at the next midnight would belong to the following
        // day.
        expect(slot.shipping_time).toBeLessThan(dayStart(offset, now) + DAY);
      }
    });
  });

  it.each([
    [
      FRIDAY,
      ['Sat, Jan 2', 'Sun, Jan 3', 'Mon, Jan 4'],
      ['1月2日 周六', '1月3日 周日', '1月4日 周一'],
    ],
    [
      NEW_YEARS_EVE,
      ['Fri, Jan 1', 'Sat, Jan 2', 'Sun, Jan 3'],
      ['1月1日 周五', '1月2日 周六', '1月3日 周日'],
    ],
  ])('a shop seeded on %s delivers bundles on the three days after it', (now, en, zh) => {
    const state = seedState(now);
    expect(state.bundleDays.map((day) => day.best_time)).toEqual(
      en.map((label, i) => ({ en: label, zh: zh[i] })),
    );
    // Bundle days start at offset 1, so today is never among them.
    expect(state.bundleDays.map((day) => day.shipping_time)).toEqual(
      [1, 2, 3].map((d) => dayStart(d, now)),
    );
    // Bundles and cart items must carry the exact second of one of these midnights, as the set
    // compares plain numbers.
    const days = new Set(state.bundleDays.map((day) => day.shipping_time));
    expect(state.bundles.every((bundle) => days.has(bundle.shipping_time))).toBe(true);
    const inCarts = Object.values(state.packageCarts).flat();
    // `every` is true for an empty list, so the check after this would prove nothing if the seed
    // left the carts empty.
    expect(inCarts.length).toBeGreaterThan(0);
    expect(inCarts.every((item) => days.has(item.shipping_time))).toBe(true);
  });

  it('labels a day by its own date and weekday, past the end of a month', () => {
    // Offset 1 asks Date for February 29, which 2026 lacks, so it rolls over to March 1.
    expect(dateLabel(dayStart(1, new Date(2026, 1, 28, 12)))).toEqual({
      en: 'Sun, Mar 1',
      zh: '3月1日 周日',
    });
    // From offset 2 on, dayName gives the weekday in full, where dateLabel cuts the English one to
    // three letters.
    expect(dayName(3, FRIDAY)).toEqual({ en: 'Monday', zh: '周一' });
  });
});
