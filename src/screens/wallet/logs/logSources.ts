import { getAccountLog, getPointLog } from '@/api/wallet';
import type {
  AccountLogReply,
  BalanceLogRecord,
  PointLogRecord,
  PointLogReply,
} from '@/api/walletRecords';

import type { LogSource } from './pagedLog';

const totalOf = (value: unknown) => Number(value) || 0;

/** The balance log: the available balance over its changes; "Error" when a page fails. */
export const accountLogSource: LogSource<BalanceLogRecord, string, AccountLogReply> = {
  name: 'Balance log',
  fetchPage: getAccountLog,
  readPage: (data) => ({
    header: data?.surplus ?? '0.00',
    records: Array.isArray(data?.logs) ? data.logs : [],
    totalPages: totalOf(data?.total_page),
  }),
  initialHeader: '0.00',
  failedHeader: 'Error',
};

/** The points log: the points held over their changes; 0 when a page fails. */
export const pointLogSource: LogSource<PointLogRecord, number | string, PointLogReply> = {
  name: 'Points log',
  fetchPage: getPointLog,
  readPage: (data) => ({
    header: data?.pay_points ?? 0,
    records: Array.isArray(data?.logs) ? data.logs : [],
    totalPages: totalOf(data?.total_page),
  }),
  initialHeader: 0,
  failedHeader: 0,
};

/** A points change shows its sign only when it adds points; others come as the server sent them. */
export function pointAmountText(record: Pick<PointLogRecord, 'type' | 'pay_points'>): string {
  return record.type === '+' ? `+${record.pay_points}` : String(record.pay_points);
}
