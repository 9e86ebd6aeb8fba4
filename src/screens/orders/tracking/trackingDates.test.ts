/*
 * Pins down which server values count as dates and how they read on the page. The first table
 * compares instants in milliseconds, with null for what is refused; the second runs each value
 * through both display forms, which differ only by the year.
 */
import { formatFullDateTime, formatShortDateTime, parseServerDate } from './trackingDates';

/**
 * Takes the month from 1 to 12 and builds the time in the device's zone, as the parser does for
 * text without a zone, so the table holds wherever the tests run.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0) =>
  new Date(y, m - 1, d, h, min, s).getTime();

describe('parseServerDate', () => {
  // 1742047200 is below 1e12 and is multiplied by 1000, while 1742047200000 is taken as it is.
  // February 30 would roll over to March 2, so the month no longer matches and the answer is null.
  it.each<[string, unknown, number | null]>([
    ['the shop’s local form', '2025-03-15 14:00:00', local(2025, 3, 15, 14)],
    ['without seconds', '2025-03-15 14:00', local(2025, 3, 15, 14)],
    ['with a "T" and fractions, no zone', '2025-03-15T14:00:00.000000', local(2025, 3, 15, 14)],
    ['with slashes', '2025/3/5 09:07:00', local(2025, 3, 5, 9, 7)],
    ['a day alone', '2025-03-15', local(2025, 3, 15)],
    ['a zone', '2025-03-15T14:00:00Z', Date.UTC(2025, 2, 15, 14)],
    ['a zone after a space', '2025-03-15 14:00:00+08:00', Date.UTC(2025, 2, 15, 6)],
    [
      'microseconds and a zone',
      '2025-03-15T14:00:00.123456Z',
      Date.UTC(2025, 2, 15, 14, 0, 0, 123),
    ],
    ['seconds since 1970', 1742047200, 1742047200000],
    ['seconds as text', '1742047200', 1742047200000],
    ['milliseconds', 1742047200000, 1742047200000],
    ['no day of the calendar', '2025-02-30 10:00:00', null],
    ['an hour past the day', '2025-03-15 25:00:00', null],
    ['words', 'soon', null],
    ['empty', '', null],
    ['null', null, null],
    ['a list', [], null],
  ])('%s', (_case, value, expected) => {
    // A refused value gives undefined through the optional call; it is turned into null to match
    // the table.
    expect(parseServerDate(value)?.getTime() ?? null).toBe(expected);
  });
});

describe('the two display forms', () => {
  it.each<[unknown, string, string]>([
    ['2025-03-15 14:00:00', '03-15 14:00', '2025-03-15 14:00'],
    // The first hour after midnight reads 24, on the day it belongs to.
    ['2025-03-16 00:05:00', '03-16 24:05', '2025-03-16 24:05'],
    ['2025-01-02 01:09:59', '01-02 1:09', '2025-01-02 1:09'],
    ['2025-12-31 23:59:00', '12-31 23:59', '2025-12-31 23:59'],
    // What no parser reads is shown as it came, never as a wrong date.
    ['later today', 'later today', 'later today'],
    [null, '', ''],
  ])('%p', (value, short, full) => {
    expect(formatShortDateTime(value)).toBe(short);
    expect(formatFullDateTime(value)).toBe(full);
  });
});
