import { postWithAuthToken } from './requestHelpers';

/** What the card list does to one saved card. */
export type CreditCardAction = 'set_default' | 'delete';

/** Makes a saved card the default, or deletes it. */
export function postCreditCardAction(action: CreditCardAction, id: number) {
  return postWithAuthToken<unknown>(`creditcard/${action}`, { id });
}

/** A new card as the add-card form hands it over. */
export interface AddCreditCardBody {
  /** The card number's digits. */
  credit_card: string;
  expiry_year: number;
  expiry_month: number;
  cvd: string;
  /** The shop the card is added for; left out when none is known. */
  ru_id?: number | string;
  zipcode: string;
}

/**
 * The body as JSON text, the card number written as a number literal digit for digit: up to
 * nineteen digits exceed what a floating-point number carries exactly, so the number never
 * passes through one. Leading zeros go, as in any whole number. Undefined for anything but digits.
 */
export function addCreditCardText({ credit_card, ...rest }: AddCreditCardBody): string | undefined {
  if (!/^\d+$/.test(credit_card)) return undefined;
  const number = credit_card.replace(/^0+(?=\d)/, '');
  const others = JSON.stringify(rest);
  return others === '{}'
    ? `{"credit_card":${number}}`
    : `{"credit_card":${number},${others.slice(1)}`;
}

/** Adds a card for a shop; a number that is not all digits is never sent. */
export async function addCreditCard(body: AddCreditCardBody) {
  const text = addCreditCardText(body);
  if (text === undefined) {
    console.warn('Card not sent: its number is not all digits');
    return undefined;
  }
  return postWithAuthToken<unknown>('creditcard/add', text, {
    headers: { 'Content-Type': 'application/json' },
  });
}
