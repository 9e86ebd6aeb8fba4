/*
 * Checks how typed card expiries and security codes are judged, against a fixed date so that the
 * results do not change with the calendar.
 */
import { isPossibleSecurityCode, isValidCardExpiry, parseCardExpiry } from './cardFields';

/**
 * Months count from 0 in `Date`, so 4 is May. That makes '05/26' the earliest valid expiry and
 * 2026 + 19 = 2045 the last valid year.
 */
const may2026 = new Date(2026, 4, 15);

describe('card expiry', () => {
  it.each([
    ['05/26', true],
    ['5/26', true],
    ['05 / 2026', true],
    ['0526', true],
    ['052026', true],
    ['05-27', true],
    ['04/26', false],
    ['12/25', false],
    ['00/27', false],
    ['13/27', false],
    ['12/45', true],
    ['12/46', false],
    ['526', false],
    ['', false],
    ['ab/cd', false],
  ])('"%s" is valid in May 2026: %s', (text, valid) => {
    expect(isValidCardExpiry(text, may2026)).toBe(valid);
  });

  it('reads two-digit years in this century', () => {
    expect(parseCardExpiry('07/30')).toEqual({ month: 7, year: 2030 });
  });
});

describe('card security code', () => {
  it.each([
    ['1', true],
    ['12', true],
    ['1234', true],
    ['12345', false],
    ['12a', false],
    [' 123', false],
    ['', false],
  ])('"%s": %s', (text, possible) => {
    expect(isPossibleSecurityCode(text)).toBe(possible);
  });
});
