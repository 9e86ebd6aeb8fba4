import type { LoginReply } from '@/api/auth';
import { postDirect } from '@/api/directRequest';
import type { ResultRecord } from '@/api/resultRecord';
import { getAppStyle } from '@/app/brandStyle';
import { CustomToast } from '@/components/toast/CustomToast';
import { hasScreenBehind } from '@/navigation/goBackOrReset';
import { reset } from '@/navigation/rootNavigation';
import { setAsyncStorageData } from '@/state/storage';
import { storageKeys } from '@/state/storageKeys';
import type { AppDispatch } from '@/state/store';
import { CHANGE_USER_STATUS } from '@/state/userSlice';

import { leaveModalAfterSignIn, registerPushAfterSignIn } from './afterSignIn';
import { readLaunchQuery } from './handOff';
import { launchUrl } from './launch';
import type { ModalNavigation } from './signIn';
import { handOffLoginResult } from './handOffResult';

/** What the form sends; the company part only where the shop offers company registration. */
export interface RegisterRequest {
  phone: string;
  password: string;
  confirmPassword: string;
  code: string;
  redeem: string;
  company?: { name: string; address: string; license: string };
}

/** The "user/register" body: no business fields at all outside company registration. */
export function registerBody(request: RegisterRequest): Record<string, string> {
  const body: Record<string, string> = {
    username: request.phone,
    password: request.password,
    confirm_password: request.confirmPassword,
    code: request.code,
    promotion_code: request.redeem,
  };
  if (request.company) {
    body.business_name = request.company.name;
    body.business_address = request.company.address;
    body.business_license = request.company.license;
  }
  return body;
}

export interface RegisterEffects {
  navigation: ModalNavigation;
  dispatch: AppDispatch;
  clearImages: () => void;
  /** The reply has been handed on or has signed the shopper in: the form stays inert. */
  stayInert: () => void;
}

/**
 * The registration form's submit handler; the form is busy until it settles. It never raises;
 * every failure ends in a toast, and the form keeps what was typed and works again. Neither
 * password nor token is logged.
 */
export async function handleRegister(
  request: RegisterRequest,
  { navigation, dispatch, clearImages, stayInert }: RegisterEffects,
): Promise<void> {
  const loading = CustomToast.loading();
  let result: ResultRecord<LoginReply>;
  let redirect = '';
  try {
    const launch = readLaunchQuery(await launchUrl());
    redirect = launch.redirect;
    const configuration = launch.referer
      ? { headers: { 'Referer-Platform': launch.referer } }
      : undefined;
    result = await postDirect<LoginReply>('user/register', registerBody(request), configuration);
  } catch (error) {
    CustomToast.hide(loading);
    CustomToast.show(error instanceof Error ? error.message : String(error));
    return;
  }
  CustomToast.hide(loading);
  // The response check has already opened the approval notice for 406.
  if (!result.goodStatus) {
    CustomToast.show(String(result.data ?? ''));
    return;
  }
  if (redirect) {
    // The form stays inert: the result belongs to the outside platform now.
    stayInert();
    await handOffLoginResult(redirect, result.data?.third_party);
    return;
  }
  const token = result.data?.token;
  if (typeof token !== 'string' || token === '') {
    console.warn('Registration reply without a token; nothing is stored');
    return;
  }
  stayInert();
  clearImages();
  const tokenStored = setAsyncStorageData(storageKeys.authToken, token);
  dispatch({ type: CHANGE_USER_STATUS, payload: { isLoggedIn: true } });
  registerPushAfterSignIn(token, tokenStored);
  // With nothing behind the modal (the brand that needs a log-in everywhere) start on the tabs.
  if (getAppStyle().loginRequiredAccessAllPages && !hasScreenBehind(navigation)) reset();
  else leaveModalAfterSignIn(navigation);
}
