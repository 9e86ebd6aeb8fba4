import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

import { getAsyncStorageData, setAsyncStorageData } from '@/state/storage';
import { storageKeys } from '@/state/storageKeys';

import { chooseLanguage } from './chooseLanguage';
import { firstDeviceLocale } from './deviceLocale';
import en from './en.json';
import zh from './zh.json';

export const FALLBACK_LANGUAGE = 'zh-CN';

// Which table each language code selects. A code without a table tries its language part
// ("en-US" → "en"), then the Chinese fallback.
const resources = {
  en: { translation: en },
  'en-CA': { translation: en },
  zh: { translation: zh },
  'zh-CN': { translation: zh },
  'zh-Hans-CA': { translation: zh },
  'zh-Hans-CN': { translation: zh },
  'zh-Hant-CN': { translation: zh },
};

/** At the first start, stores the language chosen from the device's first locale. */
export async function storeFirstLanguageChoice(locale = firstDeviceLocale()): Promise<void> {
  const stored = await getAsyncStorageData(storageKeys.language);
  if (stored) return;
  void setAsyncStorageData(storageKeys.language, chooseLanguage(locale));
}

void storeFirstLanguageChoice();

// Until start-up applies the stored choice, the instance runs on the device's own locale code.
void i18n.use(initReactI18next).init({
  resources,
  lng: firstDeviceLocale() ?? FALLBACK_LANGUAGE,
  fallbackLng: FALLBACK_LANGUAGE,
  initAsync: false,
  keySeparator: '.',
  nsSeparator: false,
  returnNull: false,
  returnEmptyString: true,
  interpolation: { escapeValue: false },
  react: { useSuspense: false },
});

export default i18n;
