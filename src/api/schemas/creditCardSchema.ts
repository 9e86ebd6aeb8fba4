import { z } from 'zod/mini';

import { isCardNumberOfDigits, isPossibleSecurityCode, isValidCardExpiry } from './cardFields';
import { optionalText, requiredText } from './fieldRules';
import { validationMessages as m } from './messages';

/** The add-card form of the wallet. */
export const CreditCardSchema = z.object({
  // No length or check-digit test; the number is sent as digits, so blanks are all it may add.
  cardNumber: requiredText().check(z.refine(isCardNumberOfDigits, m.invalidCardNumber)),
  // No presence rule: an empty text is no valid expiry and reads "Invalid Date".
  expiry: z
    .string({ error: m.invalidDate })
    .check(z.refine((text) => isValidCardExpiry(text), m.invalidDate)),
  cvc: requiredText().check(z.refine(isPossibleSecurityCode, m.invalidCVC)),
  // No presence rule: an empty postal code passes, a typed one must be letters, digits and spaces.
  postalCode: optionalText().check(
    z.refine((text) => !text || /^[a-zA-Z0-9\s]+$/.test(text), m.invalidFormat),
  ),
});

export type CreditCardValues = z.infer<typeof CreditCardSchema>;
