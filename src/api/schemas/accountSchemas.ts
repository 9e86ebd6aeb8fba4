import { z } from 'zod/mini';

import { requiredText, sameAs, textOfAtLeast, verificationCode } from './fieldRules';
import { validationMessages as m } from './messages';

/** The password change of the user centre. */
export const ChangePasswordSchema = z
  .object({
    oldPassword: textOfAtLeast(6),
    newPassword: textOfAtLeast(6),
    confirmNewPassword: requiredText(),
  })
  .check(
    sameAs<{ newPassword: string; confirmNewPassword: string }>(
      'confirmNewPassword',
      'newPassword',
    ),
  );

/** The e-mail change of the user centre; `subscribe` starts at true. */
export const ChangeEmailSchema = z.object({
  email: requiredText().check(z.email(m.invalidEmail)),
  code: verificationCode(),
  subscribe: z.boolean({ error: m.required }),
});

export type ChangePasswordValues = z.infer<typeof ChangePasswordSchema>;
export type ChangeEmailValues = z.infer<typeof ChangeEmailSchema>;
