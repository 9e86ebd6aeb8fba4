import { z } from 'zod/mini';

import {
  matchesThenRequired,
  optionalText,
  requiredText,
  textOfAtLeast,
  verificationCode,
} from './fieldRules';
import { validationMessages as m } from './messages';

/** The password change of the user centre. */
export const ChangePasswordSchema = z
  .object({
    oldPassword: textOfAtLeast(6),
    newPassword: textOfAtLeast(6),
    confirmNewPassword: z.string({ error: m.required }),
  })
  .check(
    matchesThenRequired<{ newPassword: string; confirmNewPassword: string }>(
      'confirmNewPassword',
      'newPassword',
    ),
  );

/** The phone change of the user centre: the phone itself has no rule, the shop decides. */
export const ChangePhoneSchema = z.object({
  password: textOfAtLeast(6),
  phone: optionalText(),
  code: verificationCode(),
});

/** The e-mail change of the user centre; `subscribe` starts at true. */
export const ChangeEmailSchema = z.object({
  email: requiredText().check(z.email(m.invalidEmail)),
  code: verificationCode(),
  subscribe: z.boolean({ error: m.required }),
});

export type ChangePasswordValues = z.infer<typeof ChangePasswordSchema>;
export type ChangePhoneValues = z.infer<typeof ChangePhoneSchema>;
export type ChangeEmailValues = z.infer<typeof ChangeEmailSchema>;
