import type { PointLogRecord } from '@/api/walletRecords';

import { PointView } from '../components/PointView';
import { LogScreen } from './LogScreen';
import { pointAmountText, pointLogSource } from './logSources';

const rowOf = (record: PointLogRecord) => ({
  description: record.change_desc,
  time: record.change_time,
  amount: pointAmountText(record),
  accent: record.type === '+',
});
const renderHeader = (points: number | string) => <PointView points={points} />;

/** The points held over the log of their changes, with the way to the ways of earning more. */
export default function PointScreen() {
  return (
    <LogScreen
      source={pointLogSource}
      renderHeader={renderHeader}
      rowOf={rowOf}
      onPageBackground
      testID="point-screen"
    />
  );
}
