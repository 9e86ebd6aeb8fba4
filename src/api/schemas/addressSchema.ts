import { z } from 'zod';

import { textOfAtLeast, requiredText } from './fieldRules';
import { validationMessages as m } from './messages';

// Canadian postal codes: "A1A 1A1" in either case; a saved address may carry a trailing
// space or hyphen.
const CANADIAN_POSTAL_CODE = /^[A-Za-z]\d[A-Za-z] \d[A-Za-z]\d[ -]?$/;

/** The address form. */
export const AddressSchema = z.object({
  name: textOfAtLeast(2),
  postal: requiredText().regex(CANADIAN_POSTAL_CODE, m.invalidFormat),
  unit: z.string().optional(),
  buzz: z.string().optional(),
});

export type AddressValues = z.infer<typeof AddressSchema>;
