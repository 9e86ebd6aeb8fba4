/*
 * Draws the default-address choice as a checkbox row whose state belongs to the caller: a press
 * only calls `onToggle`, and the mark changes once a new `value` comes back.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { AppIcon } from '@/components/icons';
import { StyledText } from '@/components/StyledText';
import { useAppSelector } from '@/state/store';

/** "Set to Default Address", a check mark in the main colour while on. */
export function DefaultAddressToggle({
  value,
  onToggle,
}: {
  value: boolean;
  onToggle: () => void;
}) {
  const { t } = useTranslation();
  const mainColor = useAppSelector((state) => state.user.appMainColor);
  // The icon is the same in both states and differs by colour alone, so the checked state is also
  // given to assistive technology.
  return (
    <Pressable
      testID="address-default-toggle"
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      aria-checked={value}
      onPress={onToggle}
      style={styles.row}
    >
      <AppIcon
        family="AntDesign"
        name="checkcircle"
        size={18}
        color={value ? mainColor : 'lightgray'}
      />
      <StyledText>{t('address.info.setDefaultAddress')}</StyledText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 16 },
});
