import { startWeChatWebAuthorisation } from '@/screens/access/auth/wechat/webAuthorisation';

import type { LinkWeChatContext } from './linkWeChatContext';

/** Browsers: WeChat's authorisation page, which returns to the personal information with a code. */
export async function handleLinkWeChatPress({ webLoginAppId }: LinkWeChatContext): Promise<void> {
  startWeChatWebAuthorisation(webLoginAppId, '/user/info');
}
