/*
 * Lays out the tracking panel from one TrackingState: the order number with a refresh button, the
 * status, what that status calls for, then driver, remark and log. It keeps no state; presses go
 * back to the screen through reload and flyToDriver. The state can still hold values from an
 * earlier answer, so the choice of what to show is made here at each render: the status picks
 * between completion time and queue, and mapShown decides whether a known driver appears.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { appColors } from '@/app/colors';
import { AppIcon } from '@/components/icons';
import { StyledText } from '@/components/StyledText';

import { deliveryEnded, orderStatusColor, orderStatusToString } from '../orderStatus';
import { formatFullDateTime } from '../trackingDates';
import type { TrackingState } from '../trackingState';
import { DriverInfo } from './DriverInfo';
import { DriverRemarkCard } from './DriverRemarkCard';
import { LogList } from './LogList';

export interface TrackInfoProps {
  /**
   * Undefined or empty reads as -1 in the number row.
   */
  orderSn: string | undefined;
  /**
   * A status outside the table, such as 7, does not count as ended, so it takes the queue branch
   * and shows "7" as its text.
   */
  tracking: TrackingState;
  reload: () => void;
  /**
   * Reaches DriverInfo only while the map is shown, since locating the driver needs a map to move.
   */
  flyToDriver: () => void;
}

/** Where the delivery stands: its status, its queue place or end, the driver, remark and log. */
export function TrackInfo({ orderSn, tracking, reload, flyToDriver }: TrackInfoProps) {
  const { t } = useTranslation();
  // This window hides the global of the same name. Its start and end are already display text such
  // as "03-15 14:00", so they are joined as they stand, and only when both are there. A window
  // held over from an earlier answer stays out of sight once the delivery has ended, because the
  // status is tested first.
  const { status, driver, remark, window } = tracking;
  return (
    <View testID="track-info">
      <View style={styles.numberRow}>
        <StyledText style={styles.number} testID="track-order-sn">
          {`${t('order.orderNumber')}: ${orderSn || -1}`}
        </StyledText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('order.orderTracking.refresh')}
          onPress={reload}
          hitSlop={8}
          testID="track-refresh"
        >
          <AppIcon family="AntDesign" name="reload1" size={20} color={appColors.normalTextColor} />
        </Pressable>
      </View>
      <StyledText
        size={20}
        align="center"
        color={orderStatusColor(status)}
        style={styles.status}
        testID="track-status"
      >
        {orderStatusToString(status)}
      </StyledText>
      {deliveryEnded(status) ? (
        tracking.completionTime !== null ? (
          <View style={styles.block} testID="track-complete">
            <StyledText align="center">{t('order.orderTracking.main.completeTime')}</StyledText>
            <StyledText align="center" testID="track-complete-time">
              {formatFullDateTime(tracking.completionTime)}
            </StyledText>
          </View>
        ) : null
      ) : (
        <>
          <View style={styles.block} testID="track-queue">
            <StyledText align="center">{t('order.orderTracking.main.queuePosition')}</StyledText>
            <StyledText align="center" testID="track-queue-line">
              {t('order.orderTracking.main.di')}
              <StyledText
                bold
                size={26}
                color={appColors.accentColor}
                testID="track-queue-position"
              >
                {String(tracking.queuePosition)}
              </StyledText>
              {t('order.orderTracking.main.wei')}
            </StyledText>
          </View>
          {window.start !== null && window.end !== null ? (
            <View style={styles.block} testID="track-window">
              <StyledText align="center">{t('order.orderTracking.main.est')}</StyledText>
              <StyledText align="center" testID="track-window-time">
                {`${window.start} ~ ${window.end}`}
              </StyledText>
            </View>
          ) : null}
        </>
      )}
      {driver.name !== null && tracking.mapShown ? (
        <DriverInfo name={driver.name} updateAt={driver.updateAt} flyToDriver={flyToDriver} />
      ) : null}
      {remark.content !== null || remark.images.length > 0 ? (
        <DriverRemarkCard content={remark.content} images={remark.images} />
      ) : null}
      <LogList logs={tracking.logs} />
    </View>
  );
}

const styles = StyleSheet.create({
  numberRow: { flexDirection: 'row', alignItems: 'center' },
  number: { flex: 1 },
  status: { marginTop: 10 },
  block: { marginTop: 10, gap: 2 },
});
