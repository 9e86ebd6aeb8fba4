/*
 * Draws the driver's block of the tracking panel: a row with the name and the "Locate" button, and
 * a centred line with the time of the last position. It keeps no state of its own. TrackInfo
 * mounts it only when a driver's name is known and the map is shown, and a press on "Locate" runs
 * the callback that comes down from the screen.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { appColors } from '@/app/colors';
import { AppIcon } from '@/components/icons';
import { StyledText } from '@/components/StyledText';

import { formatShortDateTime } from '../trackingDates';
import { TrackingCard } from './TrackingCard';

export interface DriverInfoProps {
  name: string;
  /**
   * Null leaves the time line out. Otherwise formatShortDateTime drops year and seconds, so
   * "2025-03-15 13:52:10" reads "03-15 13:52", and text it can't parse is shown unchanged.
   */
  updateAt: string | number | null;
  /**
   * The button stays pressable when the driver has no usable coordinates; the screen's callback
   * then does nothing.
   */
  flyToDriver: () => void;
}

/** The driver's name, "Locate" to find him on the map, and when his position was last known. */
export function DriverInfo({ name, updateAt, flyToDriver }: DriverInfoProps) {
  const { t } = useTranslation();
  return (
    <TrackingCard testID="driver-info">
      <View style={styles.row}>
        <AppIcon family="AntDesign" name="car" size={20} color={appColors.normalTextColor} />
        <StyledText style={styles.name} testID="driver-name">
          {t('order.orderTracking.driverInfo.driver', { name })}
        </StyledText>
        <Pressable
          accessibilityRole="button"
          onPress={flyToDriver}
          style={styles.locate}
          testID="driver-locate"
        >
          <AppIcon family="Ionicons" name="md-locate" size={16} color={appColors.linkColor} />
          <StyledText size={12} color={appColors.linkColor}>
            {t('order.orderTracking.driverInfo.locate')}
          </StyledText>
        </Pressable>
      </View>
      {updateAt !== null ? (
        <StyledText
          size={12}
          color={appColors.subTextColor}
          align="center"
          style={styles.updated}
          testID="driver-updated-at"
        >
          {t('order.orderTracking.driverInfo.updatedAt', { time: formatShortDateTime(updateAt) })}
        </StyledText>
      ) : null}
    </TrackingCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1 },
  locate: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: appColors.linkColor,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  updated: { marginTop: 6 },
});
