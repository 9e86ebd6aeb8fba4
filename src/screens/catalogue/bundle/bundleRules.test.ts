/*
 * Checks the helpers of bundleRules mostly by tables of input and expected result, without drawing
 * anything. The cases dwell on the edges: missing values, numbers that arrive as text, and the
 * points where an answer flips.
 */
import {
  attributeLines,
  bundleContents,
  buyButtonState,
  noticeLines,
  noticeOf,
  routeValue,
  showsSales,
} from './bundleRules';

describe('bundle rules', () => {
  // With stock 2, one add leaves 2 > 1 and so "addAnother"; after two adds 2 > 2 is false and the
  // label is "soldOut". The text '5' counts as the number 5.
  it.each([
    [0, 0, 'soldOut', false],
    [0, -1, 'soldOut', false],
    [0, 2, 'buy', true],
    [1, 2, 'addAnother', true],
    [2, 2, 'soldOut', false],
    [3, 2, 'soldOut', false],
    [1, '5', 'addAnother', true],
  ])('after %i adds with stock %p the button reads %s', (added, stock, label, enabled) => {
    expect(buyButtonState(added, stock)).toEqual({ label, enabled });
  });

  it.each([
    [9, false],
    [10, true],
    ['12', true],
    [undefined, false],
  ])('sales of %p show: %p', (volume, shown) => {
    expect(showsSales(volume)).toBe(shown);
  });

  it.each([
    ['one line', 'Delivered daily', ['• Delivered daily']],
    ['two words joined by one pair', 'Fresh\\nLocal', ['• Fresh', '• Local']],
    ['a pair at the end', 'Fresh\\n', ['• Fresh', '• ']],
    ['a real line break is no pair', 'Fresh\nLocal', ['• Fresh\nLocal']],
    ['no content', undefined, ['• ']],
  ])('a notice with %s', (_label, content, lines) => {
    expect(noticeLines(content)).toEqual(lines);
  });

  it('shows no notice for an answer without one', () => {
    expect(noticeOf(undefined)).toBeUndefined();
    // An array passes the typeof check for objects, but has no title or content text and so counts
    // as no notice.
    expect(noticeOf([])).toBeUndefined();
    expect(noticeOf({ title: 'About' })).toEqual({ title: 'About', content: '' });
  });

  it('reads a bundle without contents as empty', () => {
    expect(bundleContents({})).toEqual({ goods: [], itemNumber: '', totalAmount: '' });
    expect(bundleContents({ package_goods: { item_number: 4 } })).toEqual({
      goods: [],
      itemNumber: 4,
      totalAmount: '',
    });
  });

  it('puts each attribute on a line of its own', () => {
    expect(attributeLines('Size: S|Ripe|Box')).toBe('Size: S\nRipe\nBox');
    expect(attributeLines(undefined)).toBe('');
  });

  // The row with 0 guards against a plain truthiness test, which would drop it.
  it.each([
    [undefined, undefined],
    [-1, undefined],
    ['-1', undefined],
    ['', undefined],
    ['5', '5'],
    [1767340800, 1767340800],
    [0, 0],
  ])('route value %p counts as %p', (value, expected) => {
    expect(routeValue(value)).toBe(expected);
  });
});
