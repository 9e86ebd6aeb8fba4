/*
 * Shows the name of the current region beside a button for locating the device again. The row does
 * no locating: a press only calls onRelocate, and the name follows once the store's location has
 * changed.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { appColors } from '@/app/colors';
import { AppIcon } from '@/components/icons';
import { StyledText } from '@/components/StyledText';
import { useMainColor } from '@/components/useMainColor';
import { useAppSelector } from '@/state/store';

/** "Current Location" with the re-locate button, and the region the store holds now. */
export function RelocateRow({ onRelocate }: { onRelocate: () => void }) {
  const { t } = useTranslation();
  // Only the name is selected, so a new location record with the same name gives this row no
  // reason to redraw.
  const areaName = useAppSelector((state) => state.goods.location.areaName);
  const mainColor = useMainColor();
  return (
    <View style={styles.block}>
      <View style={styles.line}>
        <StyledText color={appColors.subTextColor}>
          {t('address.info.locateCurrentLocation')}
        </StyledText>
        <Pressable
          testID="relocate"
          accessibilityRole="button"
          hitSlop={8}
          onPress={onRelocate}
          style={styles.relocate}
        >
          <AppIcon family="Ionicons" name="md-locate" size={16} color={mainColor} />
          <StyledText color={mainColor}>{t('regionScreen.relocate')}</StyledText>
        </Pressable>
      </View>
      <StyledText bold testID="current-area-name">
        {areaName}
      </StyledText>
    </View>
  );
}

/**
 * The button is just a small icon and a word; its hitSlop widens the touch area without affecting
 * this layout.
 */
const styles = StyleSheet.create({
  block: { gap: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  relocate: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
