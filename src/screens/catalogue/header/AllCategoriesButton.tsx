import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { appColors } from '@/app/colors';
import { AppIcon } from '@/components/icons';
import { StyledText } from '@/components/StyledText';
import type { TranslationKey } from '@/i18n/translationKey';

export interface AllCategoriesButtonProps {
  unfolded?: boolean;
  disabled?: boolean;
  /** Without a press handler the button only takes its room (the page's spacer). */
  onPress?: () => void;
}

/** The two-line button that unfolds the grid of every main category, set off by a thin line. */
export function AllCategoriesButton({
  unfolded = false,
  disabled = false,
  onPress,
}: AllCategoriesButtonProps) {
  const { t } = useTranslation();
  // An empty line (the English first line) still takes its height, so both languages align.
  const line = (key: TranslationKey) => t(key) || '\u00a0';
  const label = (
    <>
      <View>
        <StyledText size={10} align="center">
          {line('categoriesScreen.dropdownButtonLine1')}
        </StyledText>
        <StyledText size={10} align="center">
          {line('categoriesScreen.dropdownButtonLine2')}
        </StyledText>
      </View>
      <AppIcon family="AntDesign" name="menu" size={14} color={appColors.normalTextColor} />
    </>
  );
  if (!onPress) return <View style={styles.button}>{label}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('categoriesScreen.allCategories')}
      aria-expanded={unfolded}
      disabled={disabled}
      onPress={onPress}
      style={styles.button}
      testID="all-categories-button"
    >
      {label}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginLeft: 'auto',
    gap: 2,
    paddingHorizontal: 8,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: appColors.GREY1,
  },
});
