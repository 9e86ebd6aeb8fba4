import type { LanguageCode } from '@/state/userSlice';

/** The language chosen at the first start from the device's first locale. */
export function chooseLanguage(firstLocale: string | undefined): LanguageCode {
  return (firstLocale ?? '').toLowerCase().includes('zh') ? 'zh-CN' : 'en';
}

/** The language that the "中文/EN" toggle switches to. */
export function toggledLanguage(preferred: string): LanguageCode {
  return preferred === 'zh-CN' ? 'en' : 'zh-CN';
}
