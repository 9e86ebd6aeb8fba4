/*
 * Draws a rounded row with a search icon and a translated prompt. It looks like a text field but
 * takes no typing: the whole row is one button for the "SearchNavigator" route.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { appColors } from '@/app/colors';
import { AppIcon } from '@/components/icons';
import { NavigateButton } from '@/components/NavigateButton';
import { StyledText } from '@/components/StyledText';

/** Stands in for the catalogue's search-field look-alike: a tap opens the search stack. */
export default function FakeSearchBar({ width = 240 }: { width?: number }) {
  const { t } = useTranslation();
  return (
    <NavigateButton
      route="SearchNavigator"
      style={[styles.bar, { width }]}
      testID="fake-search-bar"
    >
      <AppIcon family="AntDesign" name="search" size={16} color={appColors.subTextColor} />
      <StyledText color={appColors.subTextColor}>{t('searchScreen.searchProduct')}</StyledText>
    </NavigateButton>
  );
}

/**
 * The width is left out here because it comes from the prop, 240 unless the caller gives another.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: appColors.backGroundLight,
  },
});
