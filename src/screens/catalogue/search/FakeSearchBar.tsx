import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet, type DimensionValue } from 'react-native';

import { AppIcon } from '@/components/icons';
import { NavigateButton } from '@/components/NavigateButton';
import { StyledText } from '@/components/StyledText';

const LOOK_COLOR = '#acacac';
// Measured once at start, as the headers that hold the bar are laid out then.
const DEFAULT_WIDTH = Dimensions.get('window').width * 0.8;

/** The search-bar look-alike of page headers: a press opens the search stack of its own stack. */
export default function FakeSearchBar({ width = DEFAULT_WIDTH }: { width?: DimensionValue }) {
  const { t } = useTranslation();
  return (
    <NavigateButton
      route="SearchNavigator"
      style={[styles.bar, { width }]}
      testID="fake-search-bar"
    >
      <AppIcon family="AntDesign" name="search" size={24} color={LOOK_COLOR} />
      <StyledText color={LOOK_COLOR}>{t('searchScreen.searchProduct')}</StyledText>
    </NavigateButton>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 6,
    borderRadius: 25,
    backgroundColor: '#f2f3f5',
  },
});
