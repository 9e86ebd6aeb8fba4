import type { AddCreditCardBody } from '@/api/creditCard';
import type { CreditCardValues } from '@/api/schemas';
import { cardNumberDigits, parseCardExpiry } from '@/api/schemas/cardFields';

// Nineteen digits with the three blanks that typing adds: sixteen digits in groups fill 19
// characters, and cards of up to nineteen digits (UnionPay, Maestro) must still fit when typed.
export const CARD_NUMBER_LENGTH = 22;
export const EXPIRY_LENGTH = 5;
export const CVC_LENGTH = 4;
export const POSTAL_CODE_LENGTH = 9;

// Typed one character at a time, these lengths close a group of four digits.
const GROUP_ENDS = [4, 9, 14];

/** Typing groups the digits by four: a space follows the 4th, 8th and 12th digit as typed. */
export function formatCardNumberInput(previous: string, typed: string): string {
  const grewByOne = typed.length === previous.length + 1;
  return grewByOne && GROUP_ENDS.includes(typed.length) ? `${typed} ` : typed;
}

/** Typing the month's second digit adds the "/" before the year. */
export function formatExpiryInput(previous: string, typed: string): string {
  return previous.length === 1 && typed.length === 2 ? `${typed}/` : typed;
}

const noBlanks = (text: string) => text.replace(/\s/g, '');

/** A shop id from an address comes as text; the shop takes the id as a number. */
const shopIdOf = (ruId: number | string | undefined) =>
  typeof ruId === 'string' && /^\d+$/.test(ruId) ? Number(ruId) : ruId;

/**
 * The new card as the shop takes it. Month and year come from the expiry as the form's rule read
 * it, so "5/27" or "0527" give month 5 and year 27 just as "05/27" does.
 */
export function addCardBody(
  values: CreditCardValues,
  ruId: number | string | undefined,
): AddCreditCardBody {
  const expiry = parseCardExpiry(values.expiry);
  return {
    credit_card: cardNumberDigits(values.cardNumber),
    expiry_year: expiry ? expiry.year % 100 : 0,
    expiry_month: expiry ? expiry.month : 0,
    cvd: values.cvc,
    ru_id: shopIdOf(ruId),
    zipcode: noBlanks(values.postalCode ?? ''),
  };
}
