import { linkWeChatAccount } from '@/api/user';
import { CustomToast } from '@/components/toast/CustomToast';
import i18n from '@/i18n/translationSetup';
import { weChatSdk } from '@/platform/wechat';

import type { LinkWeChatContext } from './linkWeChatContext';
import { showLinkOutcome } from './wechatLinkOutcome';

async function installed(context: LinkWeChatContext): Promise<boolean> {
  const sdk = context.sdk ?? weChatSdk;
  try {
    await sdk.registerApp(context.appLoginAppId, context.universalLink);
  } catch {
    return false;
  }
  let present = false;
  try {
    present = await sdk.isWXAppInstalled();
  } catch {
    present = false;
  }
  if (!present) CustomToast.show(i18n.t('userInfoScreen.listOptions.wechatRequired'));
  return present;
}

async function authorisationCode(context: LinkWeChatContext): Promise<string | undefined> {
  try {
    const answer = await (context.sdk ?? weChatSdk).sendAuthRequest('snsapi_userinfo');
    return answer.errCode === 0 && answer.code ? answer.code : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Phones: authorisation in the WeChat app, then "user/connect_account" with its code. It settles
 * with the outcome, so the press that runs it keeps the button disabled until then; a cancelled
 * authorisation shows nothing.
 */
export async function handleLinkWeChatPress(context: LinkWeChatContext): Promise<void> {
  const code = (await installed(context)) ? await authorisationCode(context) : undefined;
  if (!code) return;
  showLinkOutcome(await linkWeChatAccount(code), context.setLinked);
}
