import type { BrandStyle } from '@/app/brandStyle';

/** "About Tavro Mall" or "About Velmo Intl", by the brand's about page. */
export function aboutTitleKey(about: BrandStyle['about']): string {
  return `userSettingScreen.${about}.title`;
}
