import { processWeChatCode } from '@/api/auth';
import { alertPolyfill } from '@/components/alert/alertPolyfill';
import { CustomToast } from '@/components/toast/CustomToast';
import { INSTALL_WECHAT_FIRST } from '@/components/wechat/texts';
import { stackActions } from '@/navigation/navigateAction';
import { weChatSdk } from '@/platform/wechat';
import type { AppDispatch } from '@/state/store';

import type { WeChatNavigation } from './wechatNavigation';
import { signInWithWeChat } from './wechatSignIn';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The WeChat screen in place of the log-in screen, so that back from it leaves the modal. */
function continueOnRegisterScreen(
  navigation: WeChatNavigation,
  params: { code: number } | { err: string },
) {
  navigation.dispatch(stackActions.replace('WeChatRegisterScreen', params));
}

/**
 * The WeChat button of the log-in view on phones: authorisation in the WeChat app, then
 * "oauth/wechat" with its code. This path signs in on this client whatever the launch query
 * says: it sends no "Referer-Platform" and makes no hand-off.
 */
export async function handleWeChatLoginPress(
  navigation: WeChatNavigation,
  dispatch: AppDispatch,
): Promise<void> {
  if (!(await weChatSdk.isWXAppInstalled())) {
    alertPolyfill(INSTALL_WECHAT_FIRST);
    return;
  }
  const loading = CustomToast.loading();
  let code: string | undefined;
  try {
    const answer = await weChatSdk.sendAuthRequest('snsapi_userinfo');
    code = answer.errCode === 0 && answer.code ? answer.code : undefined;
  } catch (error) {
    console.warn('WeChat authorisation failed', messageOf(error));
  }
  // Refused or cancelled in WeChat: back on the log-in view, without a word.
  if (!code) {
    CustomToast.hide(loading);
    return;
  }
  let result: Awaited<ReturnType<typeof processWeChatCode>> | undefined;
  try {
    result = await processWeChatCode(code);
  } catch (error) {
    CustomToast.hide(loading);
    continueOnRegisterScreen(navigation, { err: messageOf(error) });
    return;
  }
  CustomToast.hide(loading);
  if (!result) {
    continueOnRegisterScreen(navigation, { err: 'error' });
    return;
  }
  if (result.return_code !== 200) {
    // 300 registers, 301 activates a phone; any other code ends in that screen's error view.
    continueOnRegisterScreen(navigation, { code: Number(result.return_code) });
    return;
  }
  const token = result.data?.token;
  if (typeof token !== 'string' || token === '') {
    console.warn('WeChat log-in reply without a token; nothing is stored');
    return;
  }
  signInWithWeChat(token, navigation, dispatch);
}
