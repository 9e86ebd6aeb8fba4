/*
 * Wraps an arrow icon in a NavigateButton set to go back, so the navigation itself is left to that
 * component; the icon has no text, hence the translated accessibility label.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { appColors } from '@/app/colors';
import { AppIcon } from '@/components/icons';
import { NavigateButton } from '@/components/NavigateButton';

/** The left arrow of the search screens' header. */
export function SearchBackButton() {
  const { t } = useTranslation();
  return (
    <NavigateButton
      goBack
      accessibilityLabel={t('goBack')}
      style={styles.place}
      testID="search-back"
    >
      <AppIcon family="AntDesign" name="left" size={24} color={appColors.normalTextColor} />
    </NavigateButton>
  );
}

const styles = StyleSheet.create({ place: { paddingHorizontal: 8, paddingVertical: 6 } });
