/*
 * Draws the about page from a single `getAppStyle()` result, which supplies both the icon and the
 * address behind the privacy row. The version line is plain text in a `ListOption`, while the
 * privacy row is wrapped in a `Pressable`. Pressing it passes an address and a title as route
 * parameters to `SettingWebView`, and that screen decides whether the page may be shown.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { getAppStyle } from '@/app/brandStyle';
import { appColors } from '@/app/colors';
import { FullWidthView } from '@/components/FullWidthView';
import { AppIcon } from '@/components/icons';
import { ListOption } from '@/components/ListOption';
import { StyledText } from '@/components/StyledText';
import type { StackScreenNavigation } from '@/navigation/types';
import { reportedVersion } from '@/platform/appInfo';

import type { SettingsStackParamList } from './types';

/** The brand's icon, the version of the client and the privacy policy. */
export default function AboutTavroScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<StackScreenNavigation<SettingsStackParamList, 'AboutTavro'>>();
  const brand = getAppStyle();
  // Used twice: as the row's label and as the `title` parameter of the route. `SettingWebView` is
  // registered with an empty title and sets its header from this parameter, so without it the page
  // would open under a blank header.
  const privacyTitle = t('userSettingScreen.aboutTavro.privacyPolicy');
  return (
    <FullWidthView style={styles.page} testID="about-screen">
      <Image source={brand.icon} style={styles.icon} />
      <ListOption>
        <View style={styles.row}>
          <StyledText>{t('userSettingScreen.aboutTavro.version')}</StyledText>
          <StyledText testID="about-version">{reportedVersion()}</StyledText>
        </View>
      </ListOption>
      <Pressable
        accessibilityRole="button"
        testID="about-privacy"
        onPress={() =>
          navigation.navigate('SettingWebView', { url: brand.aboutURL, title: privacyTitle })
        }
      >
        <ListOption>
          <View style={styles.row}>
            <StyledText>{privacyTitle}</StyledText>
            <AppIcon family="AntDesign" name="rightcircleo" size={16} color="lightgray" />
          </View>
        </ListOption>
      </Pressable>
    </FullWidthView>
  );
}

/**
 * `space-between` pushes the label to one edge and the version or the arrow to the other.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: appColors.backGroundLight },
  icon: { width: 100, height: 100, borderRadius: 10, alignSelf: 'center', marginVertical: 30 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
