import { processWeChatCode } from '@/api/auth';
import type { AppDispatch } from '@/state/store';

import { readLaunchQuery } from '../handOff';
import { launchUrl } from '../launch';
import {
  failureText,
  modeOf,
  type RegisterStart,
  type WeChatRegisterParams,
} from './registerStart';
import { acceptsLogInReturn } from './webAuthorisation';
import type { WeChatNavigation } from './wechatNavigation';
import { signInWithWeChat } from './wechatSignIn';
import { handOffLoginResult } from '../handOffResult';

// Shown for a return whose state is not this session's, or that carries no code.
const REFUSED_RETURN = 'error';

/**
 * Browsers: WeChat's return with its code. When this session started an authorisation, the code
 * is sent to "oauth/wechat" only with the state that authorisation carried. `isShown` tells
 * whether the screen is still there when the reply comes; a late reply changes nothing.
 */
export async function browserStart(
  params: WeChatRegisterParams,
  navigation: WeChatNavigation,
  dispatch: AppDispatch,
  isShown: () => boolean,
): Promise<RegisterStart> {
  const stopped = { loading: false, mode: 0, errorText: '' } as const;
  const code = typeof params.code === 'string' ? params.code : '';
  if (code === '' || !acceptsLogInReturn(params.state)) {
    console.warn('WeChat return refused: it does not belong to this session');
    return { ...stopped, errorText: REFUSED_RETURN };
  }
  const { referer, redirect } = readLaunchQuery(await launchUrl());
  const configuration = referer ? { headers: { 'Referer-Platform': referer } } : undefined;
  let result: Awaited<ReturnType<typeof processWeChatCode>>;
  try {
    result = await processWeChatCode(code, configuration);
  } catch (error) {
    return { ...stopped, errorText: failureText(error) };
  }
  if (!isShown()) return stopped;
  if (result.return_code === 200) {
    if (redirect) {
      await handOffLoginResult(redirect, result.data?.third_party);
      return stopped;
    }
    const token = result.data?.token;
    if (typeof token === 'string' && token !== '') {
      signInWithWeChat(token, navigation, dispatch, { pushRegistration: false });
    } else console.warn('WeChat log-in reply without a token; nothing is stored');
    return stopped;
  }
  const mode = modeOf(result.return_code);
  if (mode) return { ...stopped, mode };
  return { ...stopped, errorText: String(result.data ?? '') };
}
