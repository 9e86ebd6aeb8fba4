/*
 * Puts together the personal information page from the route's params and the state held by
 * useUserInfo. That data becomes plain row descriptions in userInfoSections, and MenuItem draws
 * each row. Values return from other places as route params: the picture header, for instance,
 * writes newPicture there and this screen reads it on the next render. WeChat linking starts
 * straight from its row, while unlinking first goes through a dialog for the password.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getAppStyle } from '@/app/brandStyle';
import { appColors } from '@/app/colors';
import { alertPolyfill } from '@/components/alert/alertPolyfill';
import { FullWidthView } from '@/components/FullWidthView';
import { StyledText } from '@/components/StyledText';
import type { AppScreenProps } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/state/store';

import { emptyToken } from '../logOut';
import type { UserStackParamList } from '../types';
import { MenuItem } from './components/MenuItem';
import { ProfilePictureHeader } from './components/ProfilePictureHeader';
import { UnlinkWeChatModal } from './components/UnlinkWeChatModal';
import { userInfoSections } from './infoRows';
import { useUserInfo } from './useUserInfo';

/** The shopper's personal information: the account's fields, WeChat and the log-out. */
export default function UserInfoScreen({
  navigation,
  route,
}: AppScreenProps<UserStackParamList, 'UserInfo'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // These three values are read here and passed along when linking starts; the hook receives them
  // as arguments of the call.
  const appLoginAppId = useAppSelector((state) => state.user.appLoginAppId);
  const webLoginAppId = useAppSelector((state) => state.user.webLoginAppId);
  const universalLink = useAppSelector((state) => state.user.universalLink);
  // The fallback lets the fields below be read when the route has no params; the hook is still
  // given the route's own value.
  const params = route.params ?? {};
  const info = useUserInfo(route.params, navigation);
  const [unlinkOpen, setUnlinkOpen] = useState(false);

  // One button serves both directions. A linked account gets the dialog, whose onConfirm passes
  // the password to handleUnlinkWeChat; an unlinked one starts linking at once.
  const onWeChatPress = () => {
    if (info.linked) setUnlinkOpen(true);
    else void info.handleLinkWeChat({ appLoginAppId, webLoginAppId, universalLink });
  };

  // Logging out happens in the confirm button's handler alone. With cancelable false, a tap
  // outside the alert or the back button does not dismiss it on Android, so the shopper has to
  // pick an answer.
  const handleLogoutPress = () =>
    alertPolyfill(
      t('userInfoScreen.logoutOption.alertTitle'),
      '',
      [
        { text: t('userInfoScreen.logoutOption.cancel'), style: 'cancel' },
        { text: t('userInfoScreen.logoutOption.confirm'), onPress: () => emptyToken(dispatch) },
      ],
      { cancelable: false },
    );

  // Rebuilt on each render, so a change of the linked or busy state shows in the WeChat row
  // without further wiring.
  const sections = userInfoSections({
    record: info.record,
    handedBack: params,
    linked: info.linked,
    busy: info.busy,
    hideWeChat: getAppStyle().toHideFeature,
    t,
    onWeChatPress,
  });

  // A newly uploaded picture from the params wins over the one in the record, and an empty string
  // stands for no picture. Row keys include the index because types may repeat or be empty; an
  // empty type gets the test id "info-row-idVerification".
  return (
    <FullWidthView style={styles.page} testID="user-info-screen">
      <ScrollView>
        <ProfilePictureHeader thumbnailUri={params.newPicture ?? info.record?.user_picture ?? ''} />
        {sections.map((section) => (
          <View key={section.titleKey}>
            {/* The title only leaves a gap above its group. */}
            <StyledText style={styles.sectionTitle} aria-hidden>
              {t(section.titleKey)}
            </StyledText>
            {section.rows.map((row, index) => (
              <MenuItem
                key={`${row.type}${index}`}
                item={row}
                testID={`info-row-${row.type || 'idVerification'}`}
              />
            ))}
          </View>
        ))}
        <Pressable
          onPress={handleLogoutPress}
          style={styles.logout}
          accessibilityRole="button"
          testID="info-logout"
        >
          <StyledText align="center">{t('userInfoScreen.logoutOption.logout')}</StyledText>
        </Pressable>
      </ScrollView>
      <UnlinkWeChatModal
        visible={unlinkOpen}
        setVisible={setUnlinkOpen}
        onConfirm={(password) => void info.handleUnlinkWeChat(password)}
      />
    </FullWidthView>
  );
}

/**
 * Opacity 0 keeps the section title's height, which makes the gap between groups; aria-hidden on
 * the title keeps screen readers from reading out the unseen text.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: appColors.backGroundLight },
  sectionTitle: { opacity: 0, paddingHorizontal: 16, paddingVertical: 6 },
  logout: { backgroundColor: 'white', paddingVertical: 14, marginVertical: 20 },
});
