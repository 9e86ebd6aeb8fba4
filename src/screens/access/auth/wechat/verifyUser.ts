import { activatePhone, OAuthRegister } from '@/api/wechat';
import { CustomToast } from '@/components/toast/CustomToast';
import type { AppDispatch } from '@/state/store';

import { readLaunchQuery } from '../handOff';
import { launchUrl } from '../launch';
import type { RegisterMode } from './registerStart';
import type { WeChatNavigation } from './wechatNavigation';
import { signInWithWeChat } from './wechatSignIn';
import { handOffLoginResult } from '../handOffResult';

export interface WeChatRegisterValues {
  phone: string;
  code: string;
  redeem: string;
}

/**
 * The activation form's submit: registration (300) or phone activation (301). The WeChat
 * identity rides on the cookies of the "oauth/wechat" call; in any other mode nothing is sent.
 * The shopper's texts travel in the JSON body, never in the address.
 */
export async function verifyUser(
  mode: RegisterMode,
  { phone, code, redeem }: WeChatRegisterValues,
  navigation: WeChatNavigation,
  dispatch: AppDispatch,
): Promise<void> {
  const { referer, redirect } = readLaunchQuery(await launchUrl());
  const configuration = referer ? { headers: { 'Referer-Platform': referer } } : undefined;
  const result =
    mode === 300
      ? await OAuthRegister(phone, code, redeem, configuration)
      : mode === 301
        ? await activatePhone(phone, code, configuration)
        : undefined;
  if (!result) {
    console.warn('request error');
    return;
  }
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
    console.warn('WeChat registration reply without a token; nothing is stored');
    return;
  }
  signInWithWeChat(token, navigation, dispatch);
}
