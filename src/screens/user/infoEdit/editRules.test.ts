/*
 * Pins the pure rules behind the edit forms: nickname length, birthday conversion and limit,
 * gender preselection and refusal text. No component is rendered; each case calls a function with
 * plain values and compares the result.
 */
import en from '@/i18n/en.json';

import { dayOf, formatDay, notLaterThanToday, parseDay } from './birthdayDate';
import { refusalText } from './editOutcome';
import { genderCodeOf } from './genderCodes';
import { checkNickname } from './nicknameRule';

describe('the nickname rule', () => {
  // Trimming comes before counting: "  ab " has five units but leaves two, so it is too short. The
  // cases fix the bounds at 3 and 20 units after trimming.
  it.each([
    ['', { kind: 'tooShort' }],
    ['  ab ', { kind: 'tooShort' }],
    [' Ann ', { kind: 'ok', nickname: 'Ann' }],
    ['x'.repeat(20), { kind: 'ok', nickname: 'x'.repeat(20) }],
    [` ${'x'.repeat(20)}  `, { kind: 'ok', nickname: 'x'.repeat(20) }],
    ['x'.repeat(21), { kind: 'tooLong' }],
    // Lengths count text units: one emoji is two.
    ['😀a', { kind: 'ok', nickname: '😀a' }],
  ])('"%s" gives %j', (typed, expected) => {
    expect(checkNickname(typed)).toEqual(expected);
  });
});

describe('the birthday', () => {
  it('sends the local day with the month from 1 and hands it back as YYYY-MM-DD', () => {
    // Month index 2 is March. The late hour matters: read in UTC, 23:30 would fall on 6 March in
    // zones behind UTC.
    const picked = new Date(1990, 2, 5, 23, 30);
    expect(dayOf(picked)).toEqual({ year: 1990, month: 3, day: 5 });
    expect(formatDay(picked)).toBe('1990-03-05');
  });

  // Date rolls 30 February 1990 over to 2 March, so the parts no longer match and the entry is
  // refused; "1990-3-5" already fails the two-digit pattern.
  it.each([
    ['1990-03-05', '1990-03-05'],
    ['1990-02-30', undefined],
    ['1990-3-5', undefined],
    ['', undefined],
  ])('reads the entry "%s" as %s', (text, day) => {
    const date = parseDay(text);
    expect(date ? formatDay(date) : undefined).toBe(day);
  });

  // Days are compared, not moments: 23:00 on 15 May passes although now is 09:00, while midnight
  // starting 16 May fails.
  it('takes today and earlier days, never tomorrow', () => {
    const now = new Date(2026, 4, 15, 9);
    expect(notLaterThanToday(new Date(2026, 4, 15, 23), now)).toBe(true);
    expect(notLaterThanToday(new Date(1990, 0, 1), now)).toBe(true);
    expect(notLaterThanToday(new Date(2026, 4, 16, 0), now)).toBe(false);
  });
});

describe('the gender code of a shown name', () => {
  // A small translator over the real English texts, so the cases follow en.json; unknown keys come
  // back unchanged.
  const t = (key: string) =>
    ({
      'userInfoScreen.listOptions.genderType.unknown':
        en.userInfoScreen.listOptions.genderType.unknown,
      'userInfoScreen.listOptions.genderType.male': en.userInfoScreen.listOptions.genderType.male,
      'userInfoScreen.listOptions.genderType.female':
        en.userInfoScreen.listOptions.genderType.female,
    })[key] ?? key;

  // The match is exact, including case: "female" finds no name and falls back to 0, as empty and
  // missing values do.
  it.each([
    ['Female', 2],
    ['Male', 1],
    ['Unknown', 0],
    ['', 0],
    [undefined, 0],
    ['female', 0],
  ])('"%s" preselects %s', (shown, code) => {
    expect(genderCodeOf(shown, t)).toBe(code);
  });
});

describe('a refused save', () => {
  it.each([
    [undefined, 'Error'],
    [{ goodStatus: false, return_code: 400, data: '' }, 'Error'],
    [{ goodStatus: false, return_code: 400, data: null }, 'Error'],
    [{ goodStatus: false, return_code: 400, data: 'Name taken' }, 'Name taken'],
  ])('%j shows "%s"', (result, shown) => {
    expect(refusalText(result)).toBe(shown);
  });
});
