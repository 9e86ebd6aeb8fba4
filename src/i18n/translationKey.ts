import type { ParseKeys, TOptions } from 'i18next';

/** A key of the string tables: a dotted path of the English table. */
export type TranslationKey = ParseKeys;

/** The translate function as rule files take it: a key in, its text out (a fake serves tests). */
export type Translate = (key: TranslationKey) => string;

/** The keys of one group of the tables, without the group's path: `KeysUnder<'order.coupon'>`. */
export type KeysUnder<Group extends string> = ParseKeys<'translation', TOptions, Group>;
