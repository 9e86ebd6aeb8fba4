/*
 * Pins the offsets at which the page index changes and the width that divides them.
 */
import { pageIndexAt } from './pagerRules';

describe('the page in view', () => {
  it.each([
    [0, 0],
    [199, 0],
    [200, 1],
    [599, 1],
    [600, 2],
    [-30, 0],
  ])('pages 400 wide, offset %d: page %i', (offset, index) => {
    expect(pageIndexAt(offset, 400, 400)).toBe(index);
  });

  it('follows the width of the view, and the page width until the view is measured', () => {
    // (500 + 200) / 300 gives 2; dividing by the page width would give 1.
    expect(pageIndexAt(500, 400, 300)).toBe(2);
    expect(pageIndexAt(200, 400, 0)).toBe(1);
  });
});
