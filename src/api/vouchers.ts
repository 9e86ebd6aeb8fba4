import { getDataWithAuthToken } from './requestHelpers';
import { WALLET_PAGE_SIZE } from './wallet';
import type { VoucherCode, VoucherListReply } from './walletRecords';

/** One page of the shopper's shop vouchers. */
export function getVouchers(page: number) {
  return getDataWithAuthToken<VoucherListReply>('user/bonus/list', {
    params: { page, size: WALLET_PAGE_SIZE },
  });
}

/** A fresh QR code for one of the shopper's vouchers. */
export function getVoucherCode(bonusId: number | string) {
  return getDataWithAuthToken<VoucherCode>('user/bonus/code', { params: { bonus_id: bonusId } });
}
