import { getGiftCardRecords, WALLET_PAGE_SIZE } from '@/api/wallet';
import type { ValueCardRecord, ValueCardRecordReply } from '@/api/walletRecords';
import { CustomToast } from '@/components/toast/CustomToast';
import i18n from '@/i18n/translationSetup';

import type { ReceivedPage } from '@/hooks/pagedList';

type CardId = number | string | undefined | null;

/** The records need the card; an address without one shows the empty list and asks nothing. */
export function hasCardId(vcId: CardId): vcId is number | string {
  return vcId !== undefined && vcId !== null && vcId !== '';
}

/** Exactly "0.00" added marks a payment with the card. */
export function isPayment(record: Pick<ValueCardRecord, 'add_val'>): boolean {
  return record.add_val === '0.00';
}

/** A payment shows what was paid, a top-up what was added. */
export function recordAmount(record: ValueCardRecord): string {
  return isPayment(record) ? record.formated_use_val : record.formated_add_val;
}

export function recordPageOf(
  data: ValueCardRecordReply | undefined,
): ReceivedPage<ValueCardRecord, string> {
  const money = data?.value_card?.card_money;
  return {
    items: Array.isArray(data?.record) ? data.record : [],
    header: typeof money === 'string' || typeof money === 'number' ? String(money) : '0.00',
    totalPages: Number(data?.total_page) || 0,
  };
}

/** One page of a card's records; a failure shows the server's message, or says the page failed. */
export async function fetchRecordPage(
  vcId: number | string,
  page: number,
): Promise<ReceivedPage<ValueCardRecord, string> | undefined> {
  const result = await getGiftCardRecords({ page, size: WALLET_PAGE_SIZE, vc_id: vcId });
  if (result?.goodStatus) return recordPageOf(result.data);
  CustomToast.show(result ? String(result.data ?? '') : i18n.t('failedToRetrievePage'));
  return undefined;
}
