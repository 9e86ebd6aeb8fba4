/*
 * Pins the limits of two pure photo rules: the side length above which quality drops, and removal
 * by position.
 */
import { reencodeQuality, withoutPhoto } from './photoRules';

describe('the re-encoding quality of a photo from the multi-select album', () => {
  it.each([
    [4000, 3000, 0.6],
    [3000, 4000, 0.6],
    [1501, 1000, 0.6],
    [1000, 1501, 0.6],
    // A side of exactly 1500 is not above the limit.
    [1500, 1000, 1],
    [1500, 1500, 1],
    [640, 480, 1],
  ])('%i × %i is written at %p', (width, height, quality) => {
    expect(reencodeQuality({ width, height })).toBe(quality);
  });
});

describe('removing a photo', () => {
  // Position 5 lies past the end of the three photos, so nothing matches and the whole list is
  // kept.
  it.each([
    [0, ['b', 'c']],
    [1, ['a', 'c']],
    [2, ['a', 'b']],
    [5, ['a', 'b', 'c']],
  ])('at position %i leaves %j in order', (position, left) => {
    expect(withoutPhoto(['a', 'b', 'c'], position)).toEqual(left);
  });
});
