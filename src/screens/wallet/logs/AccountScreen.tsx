import type { BalanceLogRecord } from '@/api/walletRecords';

import { BalanceView } from '../components/BalanceView';
import { LogScreen } from './LogScreen';
import { accountLogSource } from './logSources';

// The amount exactly as the server formats it: the client adds no sign.
const rowOf = (record: BalanceLogRecord) => ({
  description: record.change_desc,
  time: record.change_time,
  amount: record.formated_user_money,
  accent: record.type === '+',
});
const renderHeader = (balance: string) => <BalanceView balance={balance} />;

/** The wallet's first screen: the available balance over the log of its changes. */
export default function AccountScreen() {
  return (
    <LogScreen
      source={accountLogSource}
      renderHeader={renderHeader}
      rowOf={rowOf}
      testID="account-screen"
    />
  );
}
