/*
 * Feeds sample form values to the schemas and checks which message key lands on which field. A
 * table of cases drives one shared test: the values go through react-hook-form's zod resolver, the
 * resulting error objects are flattened to a record of field and key, and that record has to equal
 * the expected one. Further tests follow the keys onward, into the English and Chinese string
 * tables and through the function that turns a form error's message into text. The table expects
 * keys, so its results do not depend on the language in force.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import type { FieldErrors } from 'react-hook-form';
import type { z } from 'zod/mini';

import en from '@/i18n/en.json';
import i18n from '@/i18n/translationSetup';
import zh from '@/i18n/zh.json';

import {
  AddressSchema,
  ChangeEmailSchema,
  ChangePasswordSchema,
  ChangePhoneSchema,
  CreditCardSchema,
  LoginSchema,
  RegisterSchemaNormal,
  RegisterSchemaShopReg,
  ResetPasswordSchema,
  validationMessages,
  validationMessageText,
  VerifyPhoneSchema,
} from './index';

const m = validationMessages;

/** The message key each field shows, as the forms get them through the resolver. */
async function shownMessages(
  schema: z.ZodMiniType,
  values: object,
): Promise<Record<string, string>> {
  // For a field with several issues the resolver keeps the first one's message, so the order of a
  // schema's checks shows here. With `textOfAtLeast(6)`, an empty text fails both the length-one
  // and the length-six check, and "required" wins because it is checked first.
  const resolve = zodResolver(schema as never);
  // The resolver is called by hand, with no form mounted: no registered fields to focus and no
  // native browser validation. The casts are needed because the table mixes schemas of different
  // shapes.
  const { errors } = (await resolve(values as never, undefined, {
    fields: {},
    shouldUseNativeValidation: false,
  })) as { errors: FieldErrors };
  // Values that pass give an empty record. An error without a message would become the text
  // "undefined", which equals no key, so it fails the case instead of slipping through.
  return Object.fromEntries(
    Object.entries(errors).map(([field, error]) => [field, String(error?.message)]),
  );
}

/**
 * Values that pass `RegisterSchemaNormal` as they stand, the empty phone included. Cases spread
 * this record and override single fields, so a message can only come from what they changed.
 */
const register = { phone: '', password: 'secret1', confirmPassword: 'secret1', code: '123456' };
/**
 * Added to `register`, these make a passing company registration; the failing case blanks all
 * three fields instead.
 */
const company = { companyName: 'Deli', companyAddress: '1 Main St', businessLicense: 'aGk=' };
// Cards issued today may run this far ahead; the test must not age.
const nextYear = String((new Date().getFullYear() + 1) % 100).padStart(2, '0');
/**
 * Two digits, as the card form writes a year: during 2030 this gives "29" and `nextYear` "31". The
 * remainder and the padding also hold at a century's turn, where 2100 becomes "00". The case pairs
 * it with month 12, the latest month of that year, so the card has expired even when the test runs
 * in January.
 */
const lastYear = String((new Date().getFullYear() - 1) % 100).padStart(2, '0');
/**
 * A card that passes in every field. December of next year lies ahead on whatever day the test
 * runs.
 */
const card = {
  cardNumber: '4242424242424242',
  expiry: `12/${nextYear}`,
  cvc: '123',
  postalCode: 'T2P 1J9',
};

/**
 * Each row holds a name, a schema, the values and the complete set of expected messages: `{}`
 * means the values pass, and a field not listed must show nothing. Several rows need field rules
 * and the comparison of two fields to report in one pass: "abc" against "abd" gives both "too
 * short" and "do not match". Note the two kinds of confirmation: left empty beside a filled
 * password, it reads "required" when registering but "do not match" when changing the password.
 */
const cases: [string, z.ZodMiniType, object, Record<string, string>][] = [
  ['log-in: six characters pass', LoginSchema, { phone: '', password: 'abcdef' }, {}],
  ['log-in: five characters', LoginSchema, { password: 'abcde' }, { password: m.tooShort }],
  ['log-in: empty password', LoginSchema, { password: '' }, { password: m.required }],
  ['log-in: missing password', LoginSchema, {}, { password: m.required }],
  ['register: all good', RegisterSchemaNormal, register, {}],
  [
    'register: confirmation differs in case only',
    RegisterSchemaNormal,
    { ...register, confirmPassword: 'Secret1' },
    { confirmPassword: m.passwordDoNotMatch },
  ],
  [
    'register: empty confirmation, five-digit code',
    RegisterSchemaNormal,
    { ...register, confirmPassword: '', code: '12345' },
    { confirmPassword: m.required, code: m.codeHint },
  ],
  [
    'register as a company: company fields required',
    RegisterSchemaShopReg,
    { ...register, companyName: '', companyAddress: '', businessLicense: '' },
    { companyName: m.required, companyAddress: m.required, businessLicense: m.required },
  ],
  ['register as a company: all good', RegisterSchemaShopReg, { ...register, ...company }, {}],
  ['code: six letters pass', VerifyPhoneSchema, { phone: '', code: 'abcdef' }, {}],
  ['code: five digits', VerifyPhoneSchema, { code: '12345' }, { code: m.codeHint }],
  ['code: seven digits', VerifyPhoneSchema, { code: '1234567' }, { code: m.codeHint }],
  ['code: empty', VerifyPhoneSchema, { code: '' }, { code: m.required }],
  [
    'reset: short and different',
    ResetPasswordSchema,
    { newPassword: 'abc', confirmPassword: 'abd' },
    { newPassword: m.tooShort, confirmPassword: m.passwordDoNotMatch },
  ],
  ['reset: good', ResetPasswordSchema, { newPassword: 'abcdef', confirmPassword: 'abcdef' }, {}],
  [
    'change password: old too short, confirmation differs',
    ChangePasswordSchema,
    { oldPassword: 'abc', newPassword: 'abcdefg', confirmNewPassword: 'abcdefG' },
    { oldPassword: m.tooShort, confirmNewPassword: m.passwordDoNotMatch },
  ],
  [
    'change password: empty confirmation while the new one is filled in',
    ChangePasswordSchema,
    { oldPassword: 'abcdef', newPassword: 'abcdefg', confirmNewPassword: '' },
    { confirmNewPassword: m.passwordDoNotMatch },
  ],
  [
    'change password: everything empty',
    ChangePasswordSchema,
    { oldPassword: '', newPassword: '', confirmNewPassword: '' },
    { oldPassword: m.required, newPassword: m.required, confirmNewPassword: m.required },
  ],
  [
    'change password: old five characters, all else good',
    ChangePasswordSchema,
    { oldPassword: 'abcde', newPassword: 'abcdefg', confirmNewPassword: 'abcdefg' },
    { oldPassword: m.tooShort },
  ],
  [
    'change phone: five-character password, five-digit code; the phone has no rule',
    ChangePhoneSchema,
    { password: 'abcde', phone: '', code: '12345' },
    { password: m.tooShort, code: m.codeHint },
  ],
  [
    'change phone: empty code',
    ChangePhoneSchema,
    { password: 'abcdef', phone: 'anything', code: '' },
    { code: m.required },
  ],
  [
    'change phone: good',
    ChangePhoneSchema,
    { password: 'abcdef', phone: '4035550199', code: '123456' },
    {},
  ],
  [
    'e-mail: malformed address, empty code',
    ChangeEmailSchema,
    { email: 'ava@', code: '', subscribe: true },
    { email: m.invalidEmail, code: m.required },
  ],
  [
    'e-mail: empty address, missing flag',
    ChangeEmailSchema,
    { email: '', code: '123456' },
    { email: m.required, subscribe: m.required },
  ],
  [
    'e-mail: good',
    ChangeEmailSchema,
    { email: 'ava@example.com', code: '123456', subscribe: false },
    {},
  ],
  ['address: lower case with the space', AddressSchema, { name: 'Ava', postal: 't2p 1j9' }, {}],
  ['address: hyphen after the last digit', AddressSchema, { name: 'Ava', postal: 'T2P 1J9-' }, {}],
  [
    'address: no space, one-letter name',
    AddressSchema,
    { name: 'A', postal: 'T2P1J9' },
    { name: m.tooShort, postal: m.invalidFormat },
  ],
  [
    'address: empty',
    AddressSchema,
    { name: '', postal: '' },
    { name: m.required, postal: m.required },
  ],
  ['card: good', CreditCardSchema, card, {}],
  ['card: two-digit security code', CreditCardSchema, { ...card, cvc: '12' }, {}],
  ['card: four-digit security code', CreditCardSchema, { ...card, cvc: '1234' }, {}],
  ['card: five digits', CreditCardSchema, { ...card, cvc: '12345' }, { cvc: m.invalidCVC }],
  ['card: digits and a letter', CreditCardSchema, { ...card, cvc: '12a' }, { cvc: m.invalidCVC }],
  ['card: empty security code', CreditCardSchema, { ...card, cvc: '' }, { cvc: m.required }],
  ['card: empty expiry', CreditCardSchema, { ...card, expiry: '' }, { expiry: m.invalidDate }],
  ['card: next year', CreditCardSchema, { ...card, expiry: `01/${nextYear}` }, {}],
  [
    'card: last year',
    CreditCardSchema,
    { ...card, expiry: `12/${lastYear}` },
    { expiry: m.invalidDate },
  ],
  ['card: month 13', CreditCardSchema, { ...card, expiry: '13/99' }, { expiry: m.invalidDate }],
  ['card: empty number', CreditCardSchema, { ...card, cardNumber: '' }, { cardNumber: m.required }],
  [
    'card: a letter among the digits',
    CreditCardSchema,
    { ...card, cardNumber: '4111 1111 1111 111a' },
    { cardNumber: m.invalidCardNumber },
  ],
  [
    'card: blanks only',
    CreditCardSchema,
    { ...card, cardNumber: '   ' },
    { cardNumber: m.invalidCardNumber },
  ],
  [
    'card: a dash between the groups',
    CreditCardSchema,
    { ...card, cardNumber: '4111-1111-1111-1111' },
    { cardNumber: m.invalidCardNumber },
  ],
  [
    'card: nineteen digits in groups, no length test',
    CreditCardSchema,
    { ...card, cardNumber: '6011 0009 9013 9424 123' },
    {},
  ],
  ['card: empty postal code', CreditCardSchema, { ...card, postalCode: '' }, {}],
  [
    'card: punctuation in the postal code',
    CreditCardSchema,
    { ...card, postalCode: 'T2P-1J9' },
    { postalCode: m.invalidFormat },
  ],
];

describe('form schemas', () => {
  it.each(cases)('%s', async (_name, schema, values, expected) => {
    // The whole record is compared, so a message on an unexpected field fails the case as surely
    // as a missing one.
    expect(await shownMessages(schema, values)).toEqual(expected);
  });

  it('carries only keys that both string tables translate, so a language switch redraws them', () => {
    // Walks a dotted key down the nested table: "validation.tooShort" reads `validation`, then
    // `tooShort`. A missing branch gives undefined rather than throwing, so the type check below
    // reports it.
    const lookup = (table: object, key: string) =>
      key
        .split('.')
        .reduce<unknown>((node, part) => (node as Record<string, unknown>)?.[part], table);
    // The tables are read directly because i18next by default answers a missing key with the key
    // itself, which is also a string and would hide the gap.
    for (const key of Object.values(m)) {
      expect(typeof lookup(en, key)).toBe('string');
      expect(typeof lookup(zh, key)).toBe('string');
    }
    // Naming the language in the call leaves the current language of the shared instance alone.
    expect(i18n.t(m.tooShort, { lng: 'en' })).toBe('Too Short');
    expect(i18n.t(m.tooShort, { lng: 'zh-CN' })).toBe('太短了');
  });

  // Covers both branches of `validationMessageText`: a member of the key set is translated, while
  // "Invalid input" is not in the set and comes back unchanged.
  it.each([
    ['a schema key, in the language of the moment', m.tooShort, 'en', 'Too Short'],
    ['the same key in Chinese', m.tooShort, 'zh-CN', '太短了'],
    ['any other message, as it stands', 'Invalid input', 'en', 'Invalid input'],
  ])('shows %s', (_case, message, lng, expected) => {
    // `getFixedT` binds the translator to the row's language, so the rows do not affect each
    // other.
    const t = i18n.getFixedT(lng);
    expect(validationMessageText(t, message)).toBe(expected);
  });
});
