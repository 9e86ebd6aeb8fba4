/*
 * Does the start-up work once the component using the hook has mounted: it restores the stored
 * language, then starts two independent requests, one for the server's configuration and one that
 * checks the stored token. The configuration goes to applyAppConfig together with the functions it
 * needs to act on the app; the check sets the log-in state in the store and, for brands that
 * require a log-in, moves the navigation.
 */
import { useEffect } from 'react';

import { checkValidUser, getAppConfig } from '@/api/config';
import { isGoodResult } from '@/api/resultRecord';
import { alertPolyfill } from '@/components/alert/alertPolyfill';
import { isWeChatBrowser } from '@/components/wechat/useIsWeChat';
import { setWechatWebConfig } from '@/components/wechat/wechatWebConfig';
import i18n from '@/i18n/translationSetup';
import { navigate, reset, showsLogInModal } from '@/navigation/rootNavigation';
import { getAsyncStorageData, setAsyncStorageData } from '@/state/storage';
import { storageKeys } from '@/state/storageKeys';
import { store } from '@/state/store';
import {
  CHANGE_LANGUAGE_PREFERENCE,
  CHANGE_LOGIN_STATUS,
  type LanguageCode,
} from '@/state/userSlice';

import { applyAppConfig } from './applyAppConfig';
import { getAppStyle } from './brandStyle';
import { changeMainColor } from './colors';
import { installedApp } from './installedApp';
import { openStoreLink } from './openStoreLink';

function showUpdatePrompt(link: string | undefined): void {
  alertPolyfill(
    i18n.t('updatePrompt.title'),
    i18n.t('updatePrompt.message'),
    [
      { text: i18n.t('cancel'), style: 'cancel' },
      { text: i18n.t('updatePrompt.update'), onPress: () => void openStoreLink(link) },
    ],
    { cancelable: false },
  );
}

async function requestAppConfig(): Promise<void> {
  const result = await getAppConfig();
  if (!isGoodResult(result)) return;
  await applyAppConfig(result.data, {
    dispatch: store.dispatch,
    write: setAsyncStorageData,
    installed: installedApp(),
    // Passed as a function, so the brand's style is read when the colour is asked for and not when
    // this object is built.
    brandMainColor: () => getAppStyle().mainColor,
    changeMainColor,
    showUpdatePrompt,
    showShopNotice: (message) => alertPolyfill(message),
    // Not waited for; without WeChat's script it only logs.
    setWechatWebConfig: isWeChatBrowser()
      ? () => void setWechatWebConfig().catch(() => undefined)
      : undefined,
  });
}

async function checkStoredLogin(): Promise<void> {
  const token = await getAsyncStorageData(storageKeys.authToken);
  const loginEverywhere = getAppStyle().loginRequiredAccessAllPages;
  if (!token) {
    // Without a token no request is sent; a brand that requires the log-in opens the modal at
    // once.
    if (loginEverywhere) navigate('Modal');
    return;
  }
  const result = await checkValidUser();
  // A failed or refused check leaves the log-in state as it was; it does not log the shopper out.
  if (!isGoodResult(result)) return;
  // Missing data, or a value other than the boolean true, counts as not valid.
  const valid = result.data?.is_valid === true;
  store.dispatch({ type: CHANGE_LOGIN_STATUS, payload: valid });
  // The reset leaves the log-in modal the tree opened on for the tabs. A page opened at its own
  // address (a shared link) stands in place of that modal, and stays.
  if (valid && loginEverywhere && showsLogInModal()) reset();
}

/** Start-up work of the root navigator, once per process: language, configuration, log-in check. */
export async function startAppConfig(): Promise<void> {
  // Awaited before the requests start, so they already run with the stored language in the store
  // and the translations.
  const language = await getAsyncStorageData(storageKeys.language);
  if (language) {
    store.dispatch({ type: CHANGE_LANGUAGE_PREFERENCE, payload: language as LanguageCode });
    await i18n.changeLanguage(language);
  }
  // Neither waits for the other.
  void requestAppConfig();
  void checkStoredLogin();
}

/**
 * Kept outside the component so that a remount does not repeat the work; it is not set back.
 */
let started = false;

export function useAppConfig(): void {
  useEffect(() => {
    if (started) return;
    started = true;
    void startAppConfig();
  }, []);
}
