import { z } from 'zod/mini';

import { optionalText, requiredText, sameAs, textOfAtLeast, verificationCode } from './fieldRules';

/** The log-in form: the phone field has no rule; the server's answer decides. */
export const LoginSchema = z.object({
  phone: optionalText(),
  password: textOfAtLeast(6),
});

const registrationFields = {
  phone: optionalText(),
  password: textOfAtLeast(6),
  confirmPassword: requiredText(),
  code: verificationCode(),
  redeem: optionalText(),
};

type PasswordPair = { password: string; confirmPassword: string };

/** Registration where the shop offers no company registration. */
export const RegisterSchemaNormal = z
  .object(registrationFields)
  .check(sameAs<PasswordPair>('confirmPassword', 'password'));

/** Registration as a company: the company's name, address and licence come first. */
export const RegisterSchemaShopReg = z
  .object({
    companyName: requiredText(),
    companyAddress: requiredText(),
    businessLicense: requiredText(),
    ...registrationFields,
  })
  .check(sameAs<PasswordPair>('confirmPassword', 'password'));

/** The code step of password recovery and of the phone activation. */
export const VerifyPhoneSchema = z.object({
  phone: optionalText(),
  code: verificationCode(),
});

/** The new-password step of password recovery. */
export const ResetPasswordSchema = z
  .object({ newPassword: textOfAtLeast(6), confirmPassword: requiredText() })
  .check(
    sameAs<{ newPassword: string; confirmPassword: string }>('confirmPassword', 'newPassword'),
  );

export type LoginValues = z.infer<typeof LoginSchema>;
export type VerifyPhoneValues = z.infer<typeof VerifyPhoneSchema>;
export type ResetPasswordValues = z.infer<typeof ResetPasswordSchema>;
export type RegisterValues = z.infer<typeof RegisterSchemaShopReg>;
