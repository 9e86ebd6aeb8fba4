/*
 * Checks the arithmetic behind the brand list with numbers worked out by hand: how an answer
 * becomes sections, where sections end, which letter an offset marks and where each flat entry
 * lies. Most cases share the 112.5 strip of a window 390 wide, so a change to any fixed height
 * shows up in several of them.
 */
import {
  brandItemLayout,
  brandSections,
  letterAtOffset,
  recommendStripHeight,
  sectionEnds,
} from './brandListGeometry';

const brand = (brand_id: number) => ({ brand_id, brand_name: `B${brand_id}`, brand_logo: '' });

describe('brand list geometry', () => {
  // M stays ahead of A because the answer has it first, and `#` keeps its section though it has no
  // brands.
  it('keeps the answer order of the letters and drops nothing', () => {
    const sections = brandSections({ M: [brand(8)], A: [brand(11), brand(12)], '#': [] });
    expect(sections.map((s) => [s.title, s.data.length])).toEqual([
      ['M', 1],
      ['A', 2],
      ['#', 0],
    ]);
  });

  it.each([
    ['an empty object', {}],
    ['an empty list', []],
    ['nothing', undefined],
  ])('gives no sections for %s', (_label, brands) => {
    // The cast lets values of the wrong shape past the type check.
    expect(brandSections(brands as never)).toEqual([]);
  });

  it('the strip is 112.5 high on a phone 390 wide, and one brand makes a section 79.5 high', () => {
    expect(recommendStripHeight(390)).toBe(112.5);
    expect(sectionEnds([1], 112.5)).toEqual([192]);
    // The ends add up: 112.5 + 129.5 = 242, then + 79.5 = 321.5, then + 179.5 = 501.
    expect(sectionEnds([2, 1, 3], 112.5)).toEqual([242, 321.5, 501]);
  });

  // An end equal to the offset counts as passed, so 242 marks letter 1. Past 501 no section is
  // left and the current letter, 1, stays.
  it.each([
    ['the strip at the top', 0, 0],
    ['inside the first section', 200, 0],
    ['exactly at the end of the first section', 242, 1],
    ['inside the last section', 500, 2],
    ['past every section', 900, 1],
  ])('marks the letter with %s', (_label, offset, letter) => {
    expect(letterAtOffset([242, 321.5, 501], offset, 1)).toBe(letter);
  });

  it('lays out headers, rows and empty footers from the fixed heights', () => {
    const counts = [2, 1];
    // Section 0: header 0, rows 1-2, footer 3; section 1: header 4, row 5, footer 6.
    expect(brandItemLayout(counts, 112.5, 0)).toEqual({ index: 0, offset: 112.5, length: 29.5 });
    // The second row starts after the strip, the header and one row: 112.5 + 29.5 + 50 = 192.
    expect(brandItemLayout(counts, 112.5, 2)).toEqual({ index: 2, offset: 192, length: 50 });
    // The empty footer has no length, so it shares the offset 242 with the header after it.
    expect(brandItemLayout(counts, 112.5, 3)).toEqual({ index: 3, offset: 242, length: 0 });
    expect(brandItemLayout(counts, 112.5, 4)).toEqual({ index: 4, offset: 242, length: 29.5 });
    expect(brandItemLayout(counts, 112.5, 5)).toEqual({ index: 5, offset: 271.5, length: 50 });
    expect(brandItemLayout(counts, 112.5, 6)).toEqual({ index: 6, offset: 321.5, length: 0 });
  });
});
