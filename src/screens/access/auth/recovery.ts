import type { ResultRecord } from '@/api/resultRecord';
import { CustomToast } from '@/components/toast/CustomToast';

/**
 * One step of password recovery: the call under a loading toast, then `onGood` for a good reply
 * or the server's message (or the failure's text) as a toast. Nothing that was typed is logged.
 */
export async function runRecoveryStep(
  call: () => Promise<ResultRecord>,
  onGood: () => void,
): Promise<void> {
  const loading = CustomToast.loading();
  try {
    const result = await call();
    CustomToast.hide(loading);
    if (result.goodStatus) onGood();
    else CustomToast.show(String(result.data ?? ''));
  } catch (error) {
    CustomToast.hide(loading);
    CustomToast.show(error instanceof Error ? error.message : String(error));
  }
}
