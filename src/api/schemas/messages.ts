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
} as const;

export type ValidationMessageKey = (typeof validationMessages)[keyof typeof validationMessages];
