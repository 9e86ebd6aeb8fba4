/*
 * Checks the typing rules and the request body of the card form as plain functions, with no screen
 * drawn. The typing rules compare the previous text with the new one, so some tests replay single
 * keystrokes and the tables cover deletions and pastes. The body tests start from one shared set
 * of values and override what they vary.
 */
import { addCardBody, formatCardNumberInput, formatExpiryInput } from './cardForm';

/** Types a text one character at a time through a typing rule, as a keyboard does. */
const typed = (format: (previous: string, typed: string) => string, keys: string, limit: number) =>
  [...keys].reduce((text, key) => (text.length < limit ? format(text, text + key) : text), '');

describe('typing a card number', () => {
  it('sixteen digits read in four groups of four, nineteen characters', () => {
    const text = typed(formatCardNumberInput, '4111111111111111', 22);
    // No blank follows the 16th digit: the text is 19 characters long by then, and only the
    // lengths 4, 9 and 14 close a group.
    expect(text).toBe('4111 1111 1111 1111');
    expect(text).toHaveLength(19);
  });

  it('nineteen digits still fit when typed: the last three follow the fourth group', () => {
    // 19 digits and 3 blanks make exactly 22 characters; with a lower limit the helper would drop
    // the last keys.
    expect(typed(formatCardNumberInput, '6011000990139424123', 22)).toBe('6011 0009 9013 9424123');
  });

  it.each([
    ['a deletion never adds a space', '4111 ', '4111', '4111'],
    ['a deletion inside the groups', '4111 1111 1', '4111 1111 ', '4111 1111 '],
    ['a paste is taken as pasted', '', '4111111111111111', '4111111111111111'],
    ['a paste that ends on a group end', '41', '4111', '4111'],
  ])('%s', (_case, previous, text, result) => {
    // "4111 " to "4111" ends on a group's length but got shorter, and "41" to "4111" grew by two,
    // so neither counts as one typed key.
    expect(formatCardNumberInput(previous, text)).toBe(result);
  });
});

describe('typing an expiry', () => {
  it.each([
    ['"05" becomes "05/"', '0', '05', '05/'],
    ['the year follows', '05/', '05/2', '05/2'],
    ['deleting the "/" leaves "05"', '05/', '05', '05'],
    ['a pasted "0527" stays', '', '0527', '0527'],
  ])('%s', (_case, previous, text, result) => {
    // Only the step from one character to two adds the slash. If the length alone decided,
    // deleting it from "05/" would put it straight back.
    expect(formatExpiryInput(previous, text)).toBe(result);
  });
});

describe('the new card body', () => {
  const values = {
    cardNumber: '4111 1111 1111 1111',
    expiry: '05/27',
    cvc: '012',
    postalCode: 't2a 1b1',
  };

  it('sends the digits, month and year as numbers, the CVC as typed and the postal code without blanks', () => {
    expect(addCardBody(values, 1)).toEqual({
      credit_card: '4111111111111111',
      expiry_month: 5,
      expiry_year: 27,
      cvd: '012',
      ru_id: 1,
      zipcode: 't2a1b1',
    });
  });

  it.each([
    ['5/27', 5, 27],
    ['0527', 5, 27],
    ['12 / 2031', 12, 31],
  ])('reads the expiry "%s" as month %i and year %i', (expiry, month, year) => {
    // The year is sent modulo 100, so 2031 goes as 31.
    expect(addCardBody({ ...values, expiry }, 1)).toMatchObject({
      expiry_month: month,
      expiry_year: year,
    });
  });

  it('a shop id from an address goes as a number', () => {
    expect(addCardBody(values, '5').ru_id).toBe(5);
  });

  it('an empty postal code goes as the empty text; no shop leaves the shop out', () => {
    expect(addCardBody({ ...values, postalCode: undefined }, undefined)).toMatchObject({
      zipcode: '',
      ru_id: undefined,
    });
  });
});
