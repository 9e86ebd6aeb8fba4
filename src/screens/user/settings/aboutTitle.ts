import type { BrandStyle } from '@/app/brandStyle';
import type { TranslationKey } from '@/i18n/translationKey';

/** "About Tavro Mall" or "About Velmo Intl", by the brand's about page. */
export function aboutTitleKey(about: BrandStyle['about']): TranslationKey {
  return `userSettingScreen.${about}.title`;
}
