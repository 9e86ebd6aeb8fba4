import type { ResultRecord } from '@/api/resultRecord';
import i18n from '@/i18n/translationSetup';

/**
 * The toast of a refused review request: the server's message (for a shopper without a log-in,
 * the log-in prompt); a request that got no reply at all says so.
 */
export function refusalText(result: ResultRecord | undefined): string {
  if (!result) return i18n.t('review.error.noReply');
  return typeof result.data === 'string' ? result.data : String(result.data ?? '');
}
