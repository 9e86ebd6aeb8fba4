import { getVouchers } from '@/api/vouchers';
import type { VoucherRecord } from '@/api/walletRecords';
import { CustomToast } from '@/components/toast/CustomToast';
import i18n from '@/i18n/translationSetup';

import type { ReceivedPage } from '@/hooks/pagedList';

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** One page of vouchers; every failure is told in a toast, also after the screen has gone. */
export async function fetchVoucherPage(
  page: number,
): Promise<ReceivedPage<VoucherRecord, null> | undefined> {
  try {
    const result = await getVouchers(page);
    if (!result) {
      CustomToast.show(i18n.t('vouchers.noVoucherFound'));
      return undefined;
    }
    if (!result.goodStatus) {
      CustomToast.show(String(result.data ?? ''));
      return undefined;
    }
    return {
      items: Array.isArray(result.data?.bonus) ? result.data.bonus : [],
      header: null,
      totalPages: Number(result.data?.total_page) || 0,
    };
  } catch (error) {
    CustomToast.show(errorText(error));
    return undefined;
  }
}

export type VoucherButton = 'use' | 'used' | 'expired';

/** Expired beats used; only a valid, unused voucher can be used. */
export function voucherButton(voucher: Pick<VoucherRecord, 'is_valid' | 'is_use'>): VoucherButton {
  if (Number(voucher.is_valid) !== 1) return 'expired';
  return Number(voucher.is_use) === 1 ? 'used' : 'use';
}
