import { z } from 'zod/mini';

import { optionalText, requiredText, textOfAtLeast } from './fieldRules';
import { validationMessages as m } from './messages';

// Canadian postal codes: "A1A 1A1" in either case; a saved address may carry a trailing
// space or hyphen.
const CANADIAN_POSTAL_CODE = /^[A-Za-z]\d[A-Za-z] \d[A-Za-z]\d[ -]?$/;

/** The address form. */
export const AddressSchema = z.object({
  name: textOfAtLeast(2),
  postal: requiredText().check(z.regex(CANADIAN_POSTAL_CODE, m.invalidFormat)),
  unit: optionalText(),
  buzz: optionalText(),
});

export type AddressValues = z.infer<typeof AddressSchema>;
