import { setAsyncStorageData } from '@/state/storage';
import { storageKeys } from '@/state/storageKeys';
import { CHANGE_LANGUAGE_PREFERENCE, type LanguageCode } from '@/state/userSlice';
import type { AppDispatch } from '@/state/store';

import i18n from './translationSetup';

/** The one procedure by which every control changes the interface language. */
export function handleLanguageChange(code: LanguageCode, dispatch: AppDispatch): void {
  void setAsyncStorageData(storageKeys.language, code);
  dispatch({ type: CHANGE_LANGUAGE_PREFERENCE, payload: code });
  void i18n.changeLanguage(code);
}

/** Switches the translation instance alone; the store learns the language later. */
export function applyLanguage(code: string): void {
  void i18n.changeLanguage(code);
}
