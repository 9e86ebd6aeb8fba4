import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getVoucherCode } from '@/api/vouchers';
import type { VoucherCode, VoucherRecord } from '@/api/walletRecords';
import { CustomToast } from '@/components/toast/CustomToast';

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
  const newest = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fetchCode = useCallback(
    async (chosen: VoucherRecord) => {
      newest.current += 1;
      const mine = newest.current;
      setVoucher(chosen);
      const failed = (text: string) => {
        if (mounted.current) setCodeInfo(undefined);
        CustomToast.show(text);
      };
      try {
        const result = await getVoucherCode(chosen.bonus_id);
        if (mine !== newest.current) return;
        if (!result) failed(t('vouchers.noQrCodeFound'));
        else if (!result.goodStatus) failed(String(result.data ?? ''));
        else if (mounted.current) {
          setCodeInfo(result.data);
          setVisible(true);
        }
      } catch (error) {
        if (mine === newest.current) failed(error instanceof Error ? error.message : String(error));
      }
    },
    [t],
  );

  /** "Refresh" asks again for the voucher chosen last. */
  const refresh = useCallback(() => {
    if (voucher) void fetchCode(voucher);
  }, [fetchCode, voucher]);

  return { voucher, codeInfo, visible, setVisible, fetchCode, refresh };
}
