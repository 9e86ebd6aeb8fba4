import { loginWithPhoneNumber, type LoginReply } from '@/api/auth';
import type { ResultRecord } from '@/api/resultRecord';
import { CustomToast } from '@/components/toast/CustomToast';
import type { AppDispatch } from '@/state/store';

import { readLaunchQuery } from './handOff';
import { launchUrl } from './launch';
import { runSignInSteps, type ModalNavigation } from './signIn';
import { handOffLoginResult } from './handOffResult';

/**
 * The log-in form's submit handler. It never raises: every failure ends in a toast, and the
 * form keeps what was typed. Neither the password nor the token is ever logged.
 */
export async function handleLogin(
  phone: string,
  password: string,
  navigation: ModalNavigation,
  dispatch: AppDispatch,
): Promise<void> {
  const loading = CustomToast.loading();
  // Read anew at every submission: the launch address is the client's, not the form's.
  const { referer, redirect } = readLaunchQuery(await launchUrl());
  const configuration = referer ? { headers: { 'Referer-Platform': referer } } : undefined;
  let result: ResultRecord<LoginReply>;
  try {
    result = await loginWithPhoneNumber(phone, password, configuration);
  } catch (error) {
    CustomToast.hide(loading);
    CustomToast.show(error instanceof Error ? error.message : String(error));
    return;
  }
  CustomToast.hide(loading);
  // The response check has already applied the app-wide codes (406 opens the approval notice).
  if (!result.goodStatus) {
    CustomToast.show(String(result.data ?? ''));
    return;
  }
  if (redirect) {
    await handOffLoginResult(redirect, result.data?.third_party);
    return;
  }
  const token = result.data?.token;
  if (typeof token !== 'string' || token === '') {
    console.warn('Log-in reply without a token; nothing is stored');
    return;
  }
  runSignInSteps(token, navigation, dispatch);
}
