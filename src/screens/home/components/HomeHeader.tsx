import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/icons';
import { NavigateButton } from '@/components/NavigateButton';
import { StyledText } from '@/components/StyledText';
import { regionChooserRoute } from '@/navigation/routes';
import FakeSearchBar from '@/screens/catalogue/search/FakeSearchBar';
import { useAppSelector } from '@/state/store';

/** The band on the main colour atop the home page: region, language and the search bar. */
export function HomeHeader() {
  const { t } = useTranslation();
  const areaName = useAppSelector((state) => state.goods.location.areaName);
  const mainColor = useAppSelector((state) => state.user.appMainColor);
  return (
    <View style={[styles.band, { backgroundColor: mainColor }]} testID="home-header">
      <View style={styles.row}>
        <NavigateButton
          route={regionChooserRoute.name}
          options={regionChooserRoute.params}
          style={styles.region}
          testID="home-region-button"
        >
          <AppIcon family="Entypo" name="location-pin" size={20} color="white" />
          <StyledText
            size={16}
            color="white"
            numberOfLines={1}
            style={styles.areaName}
            testID="home-region-name"
          >
            {areaName}
          </StyledText>
          <AppIcon family="AntDesign" name="caretdown" size={12} color="white" />
        </NavigateButton>
        <NavigateButton
          route="LanguageSettingScreen"
          accessibilityLabel={t('userSettingScreen.subScreens.languageSetting')}
          style={styles.language}
          testID="home-language-button"
        >
          <AppIcon family="AntDesign" name="global" size={20} color="white" />
        </NavigateButton>
      </View>
      <FakeSearchBar width="100%" />
    </View>
  );
}

const styles = StyleSheet.create({
  // Android draws the status bar over the page: the band keeps clear of it.
  band: {
    paddingTop: Platform.OS === 'android' ? 30 : 0,
    paddingHorizontal: 10,
    paddingBottom: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  region: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4 },
  areaName: { maxWidth: '80%', flexShrink: 1 },
  language: { paddingLeft: 12, paddingVertical: 2 },
});
