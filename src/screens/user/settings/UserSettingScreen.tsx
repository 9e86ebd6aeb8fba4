/*
 * Turns a small table of rows into the settings list, each row a button that leads to one route of
 * the settings stack. The login flag comes from the store, so logging in or out while the list is
 * open adds or removes a row at once.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getAppStyle } from '@/app/brandStyle';
import { appColors } from '@/app/colors';
import { FullWidthView } from '@/components/FullWidthView';
import { ListOption } from '@/components/ListOption';
import { NavigateButton } from '@/components/NavigateButton';
import { StyledText } from '@/components/StyledText';
import type { TranslationKey } from '@/i18n/translationKey';
import { useAppSelector } from '@/state/store';

import { aboutTitleKey } from './aboutTitle';
import type { SettingsStackParamList } from './types';

/**
 * `route` is the button's target, the React key and part of the test ID, so two rows must not
 * share one. Leaving out `loggedInOnly` shows the row to everybody.
 */
interface SettingRow {
  labelKey: TranslationKey;
  route: keyof SettingsStackParamList;
  loggedInOnly?: boolean;
}

/**
 * A function rather than a constant, so the brand's about title is looked up at render time and
 * not when the module loads.
 */
const rows = (): SettingRow[] => [
  { labelKey: 'userSettingScreen.subScreens.languageSetting', route: 'LanguageSettingScreen' },
  { labelKey: 'userSettingScreen.fontScreen.title', route: 'FontSettingScreen' },
  {
    labelKey: 'userSettingScreen.notificationScreen.title',
    route: 'NotificationSettingScreen',
    loggedInOnly: true,
  },
  { labelKey: aboutTitleKey(getAppStyle().about), route: 'AboutTavro' },
];

/** The settings list; the notification row only while the shopper is logged in. */
export default function UserSettingScreen() {
  const { t } = useTranslation();
  const isLoggedIn = useAppSelector((state) => state.user.isLoggedIn);
  // Logged out, the filter keeps the rows whose `loggedInOnly` is undefined, which leaves three of
  // the four; logged in, the first half of the condition lets all four through in table order.
  return (
    <FullWidthView style={styles.page} testID="user-setting-screen">
      <ScrollView>
        {rows()
          .filter((row) => isLoggedIn || !row.loggedInOnly)
          .map((row) => (
            <View key={row.route}>
              {/* Each row stands under a blank band of its own. */}
              <StyledText size={18} aria-hidden>
                {' '}
              </StyledText>
              <NavigateButton route={row.route} testID={`setting-row-${row.route}`}>
                <ListOption>
                  <StyledText>{t(row.labelKey)}</StyledText>
                </ListOption>
              </NavigateButton>
            </View>
          ))}
      </ScrollView>
    </FullWidthView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: appColors.backGroundLight },
});
