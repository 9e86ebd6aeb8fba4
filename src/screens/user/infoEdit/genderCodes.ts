import type { Translate, TranslationKey } from '@/i18n/translationKey';

export type GenderCode = 0 | 1 | 2;

export const GENDER_KEYS: Record<GenderCode, TranslationKey> = {
  0: 'userInfoScreen.listOptions.genderType.unknown',
  1: 'userInfoScreen.listOptions.genderType.male',
  2: 'userInfoScreen.listOptions.genderType.female',
};

export const GENDER_CODES: GenderCode[] = [0, 1, 2];

/** The code of a shown name in the current language; any other text is "Unknown". */
export function genderCodeOf(shown: string | undefined, t: Translate): GenderCode {
  return GENDER_CODES.find((code) => t(GENDER_KEYS[code]) === shown) ?? 0;
}
