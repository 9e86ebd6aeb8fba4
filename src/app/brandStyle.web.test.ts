/*
 * Checks that, on the web platform, both brands' style records carry a stack header height of 48
 * or less.
 */
import { getAppStyle } from './brandStyle';

describe('brand style in a browser', () => {
  it.each(['tavro', 'velmoIntl'])('%s carries a header at most 48 high', (brand) => {
    const style = getAppStyle(brand).screenHeaderStyle;
    expect(style).toBeDefined();
    expect(style?.height).toBeLessThanOrEqual(48);
  });
});
