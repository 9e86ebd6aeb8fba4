/*
 * Checks how a name with search marks is split into pieces for drawing and how the marks are
 * removed for plain text.
 */
import { markedPieces, withoutMarks } from './highlightMarks';

describe('markedPieces', () => {
  // The first name splits into '', 'Salt', ' & ', 'Pepper' and ' Potatoes'. Odd positions are
  // marked, and the empty piece is dropped only after numbering.
  it.each([
    [
      'two marked words',
      '{{Salt}} & {{Pepper}} Potatoes',
      [
        { text: 'Salt', marked: true },
        { text: ' & ', marked: false },
        { text: 'Pepper', marked: true },
        { text: ' Potatoes', marked: false },
      ],
    ],
    [
      'a marked word inside',
      'Baby {{Bok}} Choy',
      [
        { text: 'Baby ', marked: false },
        { text: 'Bok', marked: true },
        { text: ' Choy', marked: false },
      ],
    ],
    ['a whole marked name', '{{菠菜}}', [{ text: '菠菜', marked: true }]],
    ['no marks', 'Spinach', null],
    ['an opening mark only', 'Spinach {{ fresh', null],
    ['a closing mark only', 'Spinach }}', null],
  ])('%s', (_label, name, pieces) => {
    expect(markedPieces(name)).toEqual(pieces);
  });
});

describe('withoutMarks', () => {
  // Unlike the split, removal needs no pair: '{{Milk' still loses its lone mark.
  it.each([
    ['{{Salt}} & {{Pepper}} Potatoes', 'Salt & Pepper Potatoes'],
    ['Plain name', 'Plain name'],
    ['{{Milk', 'Milk'],
  ])('%s → %s', (name, shown) => {
    expect(withoutMarks(name)).toBe(shown);
  });
});
