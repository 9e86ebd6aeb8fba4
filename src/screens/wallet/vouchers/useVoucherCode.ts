import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getVoucherCode } from '@/api/vouchers';
import type { VoucherCode, VoucherRecord } from '@/api/walletRecords';
import { CustomToast } from '@/components/toast/CustomToast';
import { useLatestRequest } from '@/hooks/useLatestRequest';

/**
 * The code of the voucher whose "Use" (or "Refresh") was pressed last. Only the newest request
 * counts: a late reply of an earlier one, for this voucher or another, is dropped, toast and all.
 * Replies that come after the screen has gone change nothing but still tell their failure.
 */
export function useVoucherCode() {
  const { t } = useTranslation();
  const [voucher, setVoucher] = useState<VoucherRecord>();
  const [codeInfo, setCodeInfo] = useState<VoucherCode>();
  const [visible, setVisible] = useState(false);
  // A failure still tells its toast after the screen has gone; what it would show changes nothing.
  const codes = useLatestRequest({ keepAfterUnmount: true });

  const fetchCode = useCallback(
    async (chosen: VoucherRecord) => {
      const turn = codes.start();
      setVoucher(chosen);
      const failed = (text: string) => {
        setCodeInfo(undefined);
        CustomToast.show(text);
      };
      try {
        const result = await getVoucherCode(chosen.bonus_id);
        if (!turn.isCurrent()) return;
        if (!result) failed(t('vouchers.noQrCodeFound'));
        else if (!result.goodStatus) failed(String(result.data ?? ''));
        else {
          setCodeInfo(result.data);
          setVisible(true);
        }
      } catch (error) {
        if (turn.isCurrent()) failed(error instanceof Error ? error.message : String(error));
      }
    },
    [codes, t],
  );

  /** "Refresh" asks again for the voucher chosen last. */
  const refresh = useCallback(() => {
    if (voucher) void fetchCode(voucher);
  }, [fetchCode, voucher]);

  return { voucher, codeInfo, visible, setVisible, fetchCode, refresh };
}
