/*
 * Draws two icon buttons that only report presses; closing the sheet and sending the choice are
 * left to the callbacks of whoever renders it.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { appColors } from '@/app/colors';
import { AppIcon } from '@/components/icons';
import { useMainColor } from '@/components/useMainColor';

/** The chooser sheet's top bar: close at the left, submit at the right. */
export function SheetBar({ onClose, onSubmit }: { onClose: () => void; onSubmit: () => void }) {
  // The main colour marks the submitting icon, and the closing one keeps the normal text colour.
  // Neither icon has visible text, so the translated labels below are what a screen reader
  // announces.
  const mainColor = useMainColor();
  const { t } = useTranslation();
  return (
    <View style={styles.bar}>
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={t('cancel')}
        testID="sheet-close"
      >
        <AppIcon family="AntDesign" name="close" size={24} color={appColors.normalTextColor} />
      </Pressable>
      <Pressable
        onPress={onSubmit}
        accessibilityRole="button"
        accessibilityLabel={t('confirm')}
        testID="sheet-submit"
      >
        <AppIcon family="AntDesign" name="check" size={24} color={mainColor} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
});
