// Card-field checks of the add-card form: the expiry date and the security code as typed.

// Farther ahead than this no card is issued; such a date is a typing error.
const MAX_YEARS_AHEAD = 19;

/** Month and full year of an expiry typed as "MM/YY", "MM / YYYY", "MM-YY", "MMYY" or "MMYYYY". */
export function parseCardExpiry(text: string): { month: number; year: number } | null {
  const match = /^(\d{1,2})\s*[/-]?\s*(\d{2}|\d{4})$/.exec(text.trim());
  if (!match) return null;
  // Without a separator the month must be two digits, or "123" would be ambiguous.
  if (!/[/-]|\s/.test(text.trim()) && match[1].length !== 2) return null;
  const month = Number(match[1]);
  const year = match[2].length === 2 ? 2000 + Number(match[2]) : Number(match[2]);
  return month >= 1 && month <= 12 ? { month, year } : null;
}

/** A valid expiry: a real month that has not passed yet (a card is good through its month). */
export function isValidCardExpiry(text: string, now: Date = new Date()): boolean {
  const expiry = parseCardExpiry(text);
  if (!expiry) return false;
  const thisYear = now.getFullYear();
  const thisMonth = now.getMonth() + 1;
  if (expiry.year > thisYear + MAX_YEARS_AHEAD) return false;
  return expiry.year > thisYear || (expiry.year === thisYear && expiry.month >= thisMonth);
}

/** A possible security code: digits only, at most four; a shorter run still counts while typing. */
export function isPossibleSecurityCode(text: string): boolean {
  return /^\d{1,4}$/.test(text);
}

/** The card number's digits, without the blanks that group them. */
export function cardNumberDigits(text: string): string {
  return text.replace(/\s/g, '');
}

/** A card number is digits once its blanks are gone. */
export function isCardNumberOfDigits(text: string): boolean {
  return /^\d+$/.test(cardNumberDigits(text));
}
