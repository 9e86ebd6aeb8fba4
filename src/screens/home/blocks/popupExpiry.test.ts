import { nextPopupTime, popupIsDue } from './popupExpiry';

describe('popup expiry', () => {
  const now = new Date(2024, 4, 14, 10, 0).getTime();

  it.each<[string, string | undefined, boolean]>([
    ['nothing stored', undefined, true],
    ['a time that has passed', String(now - 1), true],
    ['the time itself', String(now), false],
    ['a time still to come', String(now + 60_000), false],
    ['a text that reads as no number', 'tomorrow', false],
    ['an empty text', '', false],
  ])('%s: shown %p', (_label, stored, shown) => {
    expect(popupIsDue(stored, now)).toBe(shown);
  });

  it.each([
    ['a plain day', new Date(2024, 4, 14, 10, 0), new Date(2024, 4, 15, 10, 0)],
    ['the end of a month', new Date(2024, 0, 31, 23, 30), new Date(2024, 1, 1, 23, 30)],
    ['the end of a year', new Date(2024, 11, 31, 8, 15), new Date(2025, 0, 1, 8, 15)],
  ])('closed on %s: away until the same local time the next day', (_label, closed, until) => {
    expect(nextPopupTime(closed.getTime())).toBe(until.getTime());
  });
});
