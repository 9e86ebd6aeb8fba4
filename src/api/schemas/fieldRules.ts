import { z } from 'zod/mini';
import type { $RefinementCtx } from 'zod/v4/core';

import { validationMessages as m } from './messages';

// Building blocks shared by the schemas. A text that is missing or empty reports "Required"
// before any other rule of its field, so an empty field never reads "Too Short".
// The schemas use zod's functional build ("zod/mini"): the same checks and messages, at a
// fraction of the classic build's size in the web bundle.

/** Present and not empty. */
export const requiredText = () => z.string({ error: m.required }).check(z.minLength(1, m.required));

/** Required, and at least `length` characters. */
export const textOfAtLeast = (length: number) =>
  requiredText().check(z.minLength(length, m.tooShort));

/** Required, and exactly six characters of any kind. */
export const verificationCode = () => requiredText().check(z.length(6, m.codeHint));

/** Text that may be left out. */
export const optionalText = () => z.optional(z.string());

/** A refinement that reports under `field` when it differs from `other`, character for character. */
export function sameAs<T extends Record<string, unknown>>(field: keyof T & string, other: keyof T) {
  return z.superRefine((values: T, context: $RefinementCtx<T>) => {
    if (values[field] !== values[other]) {
      context.addIssue({ code: 'custom', path: [field], message: m.passwordDoNotMatch });
    }
  });
}

/**
 * A confirmation that must equal `other` before anything else: an empty one shows the mismatch
 * while `other` is filled in, and "Required" only when both are empty.
 */
export function matchesThenRequired<T extends Record<string, unknown>>(
  field: keyof T & string,
  other: keyof T,
) {
  return z.superRefine((values: T, context: $RefinementCtx<T>) => {
    const message =
      values[field] !== values[other]
        ? m.passwordDoNotMatch
        : values[field] === ''
          ? m.required
          : undefined;
    if (message) context.addIssue({ code: 'custom', path: [field], message });
  });
}
