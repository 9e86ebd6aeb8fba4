/*
 * Draws the log card at the foot of the tracking panel, one row for each status change, or a
 * single "no log" line when the list is empty. Status words and dates come from the helpers shared
 * with the rest of the panel.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { TrackingLog } from '@/api/orderRecords';
import { appColors } from '@/app/colors';
import { StyledText } from '@/components/StyledText';

import { orderStatusToString } from '../orderStatus';
import { formatFullDateTime } from '../trackingDates';
import { TrackingCard } from './TrackingCard';

/** One status change: the new status, and beneath it when it happened. */
export function LogItem({ log }: { log: TrackingLog }) {
  // A log with status 2 and created_at "2025-03-15 13:20:00" reads "Arriving Soon" in English,
  // with "2025-03-15 13:20" beneath it.
  const { t } = useTranslation();
  return (
    <View style={styles.item} testID="order-log-item">
      <StyledText>
        {t('order.orderTracking.log.statusChange', { status: orderStatusToString(log.status) })}
      </StyledText>
      <StyledText size={12} color={appColors.subTextColor} align="right">
        {formatFullDateTime(log.created_at)}
      </StyledText>
    </View>
  );
}

/** The order's status changes, in the order the server sends them. */
export function LogList({ logs }: { logs: TrackingLog[] }) {
  // Row keys join the id with the index, so two logs with the same id still get different keys.
  const { t } = useTranslation();
  return (
    <TrackingCard title={t('order.orderTracking.log.title')} testID="order-log">
      {logs.length > 0 ? (
        logs.map((log, index) => <LogItem key={`${String(log.id)}-${index}`} log={log} />)
      ) : (
        <StyledText color={appColors.subTextColor} align="center">
          {t('order.orderTracking.log.noLog')}
        </StyledText>
      )}
    </TrackingCard>
  );
}

const styles = StyleSheet.create({
  item: { paddingVertical: 6, borderBottomWidth: 1, borderBottomColor: appColors.backGroundLight },
});
