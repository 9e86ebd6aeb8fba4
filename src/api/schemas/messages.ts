import type { Translate, TranslationKey } from '@/i18n/translationKey';

// The schemas carry translation keys, not texts: a form looks the key up when it shows the
// message, so a language switch redraws every message in the new language.
export const validationMessages = {
  required: 'validation.required',
  tooShort: 'validation.tooShort',
  tooLong: 'validation.tooLong',
  passwordDoNotMatch: 'validation.passwordDoNotMatch',
  codeHint: 'validation.codeHint',
  invalidEmail: 'validation.invalidEmail',
  invalidFormat: 'validation.invalidFormat',
  invalidDate: 'validation.invalidDate',
  invalidCVC: 'validation.invalidCVC',
  invalidCardNumber: 'validation.invalidCardNumber',
} as const satisfies Record<string, TranslationKey>;

export type ValidationMessageKey = (typeof validationMessages)[keyof typeof validationMessages];

const messageKeys: ReadonlySet<string> = new Set(Object.values(validationMessages));

/** Whether a form error's message is one of the schemas' keys. */
export function isValidationMessage(message: string): message is ValidationMessageKey {
  return messageKeys.has(message);
}

/** A form error's text: a schema's key translated, any other message as it stands. */
export function validationMessageText(t: Translate, message: string): string {
  return isValidationMessage(message) ? t(message) : message;
}
