import { z } from 'zod';

import { validationMessages as m } from './messages';

// Building blocks shared by the schemas. A text that is missing or empty reports "Required"
// before any other rule of its field, so an empty field never reads "Too Short".

/** Present and not empty. */
export const requiredText = () => z.string({ error: m.required }).min(1, m.required);

/** Required, and at least `length` characters. */
export const textOfAtLeast = (length: number) => requiredText().min(length, m.tooShort);

/** Required, and exactly six characters of any kind. */
export const verificationCode = () => requiredText().length(6, m.codeHint);

/** A refinement that reports under `field` when it differs from `other`, character for character. */
export function sameAs<T extends Record<string, unknown>>(field: keyof T & string, other: keyof T) {
  return (values: T, context: z.RefinementCtx) => {
    if (values[field] !== values[other]) {
      context.addIssue({ code: 'custom', path: [field], message: m.passwordDoNotMatch });
    }
  };
}
