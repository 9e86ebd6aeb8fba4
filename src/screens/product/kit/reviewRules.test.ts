/*
 * Checks the pure rules behind review texts, dates, stars and shop replies with tables of inputs
 * and expected results, without rendering anything. The rows sit on both sides of each limit, so a
 * limit moved by one makes a row fail.
 */
import { maskNickName, reviewText } from '../comments/commentRules';
import { adminReplyForm, dateOf, rankStars, ratingStars } from './reviewRules';

const text = (length: number) => 'x'.repeat(length);

describe('review texts', () => {
  it.each([
    ['', ''],
    ['A', 'A'],
    ['Al', 'A*'],
    ['Ann', 'A*n'],
    ['Ben L.', 'B****.'],
    ['王小明', '王*明'],
    // An emoji is two UTF-16 units: the mask counts units, as the text's length does.
    ['😀', '\ud83d*'],
  ])('masks the nickname %j as %j', (name, masked) => {
    expect(maskNickName(name)).toBe(masked);
  });

  // 60 units is the last length shown whole. At 61 the first 60 are kept and six dots added, so
  // the result, 66 units, is longer than the text it shortens.
  it.each([
    [60, false, text(60), false],
    [61, false, text(60) + '......', true],
    [61, true, text(61), false],
    [200, true, text(200), false],
  ])('a text of %i units with showFullContent %s', (length, full, shown, cut) => {
    expect(reviewText(text(length), full)).toEqual({ text: shown, cut });
  });

  // The first blank ends the date; with no blank the text is returned as it is, and a missing time
  // becomes an empty text.
  it.each([
    ['2024-05-02 18:20', '2024-05-02'],
    ['2024-05-02', '2024-05-02'],
    ['', ''],
    [undefined, ''],
  ])('shows %j as the date %j', (time, date) => {
    expect(dateOf(time)).toBe(date);
  });
});

describe('stars', () => {
  // The rank is converted to a number, floored and held within 0 to 5, and grey is what remains: 7
  // gives 5 and 0, the text '3' gives 3 and 2.
  it.each([
    [5, { full: 5, grey: 0 }],
    [1, { full: 1, grey: 4 }],
    [0, { full: 0, grey: 5 }],
    [7, { full: 5, grey: 0 }],
    ['3', { full: 3, grey: 2 }],
  ])('a review ranked %j', (rank, stars) => {
    expect(rankStars(rank)).toEqual(stars);
  });

  // A fraction of .5 or more earns one half star: 4.5 gives 4 + 1 + 0, while 4.4 gives 4 + 0 + 1.
  // Input that is not a number falls back to five grey stars.
  it.each([
    [4.5, { full: 4, half: 1, grey: 0 }],
    ['4.5', { full: 4, half: 1, grey: 0 }],
    [4.4, { full: 4, half: 0, grey: 1 }],
    [3, { full: 3, half: 0, grey: 2 }],
    [0, { full: 0, half: 0, grey: 5 }],
    [undefined, { full: 0, half: 0, grey: 5 }],
    ['n/a', { full: 0, half: 0, grey: 5 }],
    [6, { full: 5, half: 0, grey: 0 }],
  ])('an average of %j', (average, stars) => {
    expect(ratingStars(average)).toEqual(stars);
  });
});

describe('the shop reply', () => {
  // Columns are case name, reply, `showFullContent`, `post` and the expected form. The same 51
  // units are cut on the strip but kept whole as `folded` in a post, where the drawing does the
  // shortening.
  it.each([
    ['no reply', null, false, false, { kind: 'none' }],
    ['an empty text', '', false, false, { kind: 'none' }],
    [
      '50 units on the strip',
      { content: text(50) },
      false,
      false,
      { kind: 'whole', text: text(50) },
    ],
    [
      '51 units on the strip',
      { content: text(51) },
      false,
      false,
      { kind: 'cut', text: text(45) + '......' },
    ],
    ['51 units in a post', { content: text(51) }, false, true, { kind: 'folded', text: text(51) }],
    [
      'any length shown whole',
      { content: text(300) },
      true,
      false,
      { kind: 'whole', text: text(300) },
    ],
  ])('%s', (_case, reply, showFullContent, post, form) => {
    expect(adminReplyForm(reply as never, showFullContent, post)).toEqual(form);
  });
});
