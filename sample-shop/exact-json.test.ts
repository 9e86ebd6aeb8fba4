/*
 * Checks that parseKeepingNumbers turns a card number literal into text before JSON.parse can
 * round it, and leaves the rest of the body to parse as usual. Each case names the single field
 * credit_card and compares both halves of the result: the parsed value, and exact, which holds the
 * literals taken from the top level.
 */
import { parseKeepingNumbers } from './exact-json';

describe('JSON with exact number fields', () => {
  // 9999999999999999 lies above 2^53, so JSON.parse alone would give 10000000000000000. The third
  // text adds a colon inside a string and a line break between colon and number.
  it.each([
    ['{"credit_card":4111111111111111,"cvd":"123"}', '4111111111111111'],
    ['{"credit_card": 9999999999999999 }', '9999999999999999'],
    ['{ "zipcode":"a:1", "credit_card" :\n6011000990139424123}', '6011000990139424123'],
  ])('%s keeps the card number digit for digit', (text, digits) => {
    const { value, exact } = parseKeepingNumbers(text, ['credit_card']);
    expect(exact).toEqual({ credit_card: digits });
    expect((value as { credit_card: unknown }).credit_card).toBe(digits);
  });

  it('reads other fields as JSON.parse does, and a card number sent as text as text', () => {
    const text =
      '{"credit_card":"4111","expiry_month":5,"note":"\\"credit_card\\":1","list":[1,2]}';
    const { value, exact } = parseKeepingNumbers(text, ['credit_card']);
    // The escaped quotes in "note" are skipped two characters at a time, so the "credit_card"
    // inside that text is never taken for a key.
    expect(value).toEqual(JSON.parse(text));
    expect(exact).toEqual({});
  });

  // The first two numbers sit deeper than depth 1 and are never recorded; the last two are
  // recorded, then deleted when a string or an object follows the repeated name.
  it.each([
    ['inside another object', '{"card":{"credit_card":4111111111111111},"credit_card":"x"}'],
    ['inside a list', '{"cards":[{"credit_card":4111111111111111}]}'],
    ['named again as text', '{"credit_card":4111111111111111,"credit_card":"4111"}'],
    ['named again as an object', '{"credit_card":4111111111111111,"credit_card":{"a":1}}'],
  ])('takes no card number %s: only the body’s own last one counts', (_case, text) => {
    const { value, exact } = parseKeepingNumbers(text, ['credit_card']);
    expect(exact).toEqual({});
    expect(value).toEqual(JSON.parse(text));
  });

  it('takes the last of two numbers, as JSON.parse would', () => {
    const text = '{"credit_card":4111111111111111,"credit_card":5500000000000004}';
    expect(parseKeepingNumbers(text, ['credit_card']).exact).toEqual({
      credit_card: '5500000000000004',
    });
  });

  it('fails on what is not JSON', () => {
    // The scanner copies the stray "}" through unchanged; the error comes from the final
    // JSON.parse.
    expect(() => parseKeepingNumbers('{"credit_card":}', ['credit_card'])).toThrow(SyntaxError);
  });
});
