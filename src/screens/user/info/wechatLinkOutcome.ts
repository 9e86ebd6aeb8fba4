import type { ResultRecord } from '@/api/resultRecord';
import { linkWeChatAccount } from '@/api/user';
import { alertPolyfill } from '@/components/alert/alertPolyfill';
import { CustomToast } from '@/components/toast/CustomToast';
import i18n from '@/i18n/translationSetup';
import { takeAuthorisationState } from '@/screens/access/auth/wechat/webAuthorisation';

/** What a link answer shows: nothing without one, a success toast, or the refusal as a title. */
export function showLinkOutcome(
  result: ResultRecord | undefined,
  setLinked: (linked: boolean) => void,
): void {
  if (!result) return;
  if (result.goodStatus) {
    setLinked(true);
    CustomToast.showSuccess(i18n.t('userInfoScreen.listOptions.successfullyLinked'));
    return;
  }
  alertPolyfill(String(result.data ?? ''));
}

/**
 * WeChat's return to the personal information with a code. The code is sent only when the
 * returned state is the one this browser session's authorisation carried, and only once: any
 * page could otherwise tie an attacker's WeChat account to the shopper's.
 */
export async function linkReturnedCode(
  code: unknown,
  state: unknown,
  setLinked: (linked: boolean) => void,
): Promise<void> {
  if (typeof code !== 'string' || code === '' || !takeAuthorisationState(state)) {
    console.warn('WeChat return refused: it does not belong to this session');
    return;
  }
  showLinkOutcome(await linkWeChatAccount(code), setLinked);
}
