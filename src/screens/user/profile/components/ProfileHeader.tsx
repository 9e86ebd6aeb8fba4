/*
 * Draws the coloured band at the top of the profile home. The login flag in the store, not the
 * presence of a record, picks the left part: identity with a link to the personal information, or
 * a default picture with a link to the login modal. The right part shows the message and settings
 * buttons in both cases. Since the flag and the record come from different places, the logged-in
 * part has to cope with an absent record.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { UserRecord } from '@/api/user';
import { appColors } from '@/app/colors';
import { AppIcon } from '@/components/icons';
import { NavigateButton } from '@/components/NavigateButton';
import { NotificationDot } from '@/components/NotificationDot';
import { StyledText } from '@/components/StyledText';
import { loginModalRoute } from '@/navigation/routes';
import { useAppSelector } from '@/state/store';

/**
 * Everything is optional because the header is also drawn before a record has loaded and when
 * there is none.
 */
export interface ProfileHeaderProps {
  nickName?: string;
  profilePicture?: string;
  userInfo?: UserRecord;
}

/**
 * Used only by the logged-out part; a logged-in shopper without a picture gets the plain grey
 * circle instead.
 */
const defaultAvatar = require('@/assets/images/default-avatar.png');

/** The round picture frame; without a picture only its light grey shows. */
function Avatar({ source }: { source?: ImageSourcePropType }) {
  return (
    <View style={styles.avatar} testID="profile-avatar">
      {source ? <Image source={source} style={styles.avatarPicture} /> : null}
    </View>
  );
}

/**
 * The whole block is one button, and the record travels along as the data option, which is
 * undefined as long as nothing has loaded.
 */
function LoggedInPart({ nickName, profilePicture, userInfo }: ProfileHeaderProps) {
  const { t } = useTranslation();
  // The rank line depends on member, not on the name: without member there is no line, and with a
  // member lacking rank_name the line is there but empty.
  const rankName = userInfo?.member ? userInfo.member.rank_name : undefined;
  return (
    <NavigateButton
      route="UserInfo"
      options={{ data: userInfo }}
      style={styles.identity}
      testID="profile-identity"
    >
      <Avatar source={profilePicture ? { uri: profilePicture } : undefined} />
      <View style={styles.names}>
        <StyledText color="white" bold size={16} numberOfLines={1} testID="profile-nick-name">
          {nickName ?? ''}
        </StyledText>
        {userInfo?.member ? (
          <StyledText color={appColors.accentColor} bold testID="profile-rank-name">
            {rankName ?? ''}
          </StyledText>
        ) : null}
        <StyledText color="white">{`${t('userInfoScreen.headerTitle')} >`}</StyledText>
      </View>
    </NavigateButton>
  );
}

/**
 * Here only the text is a button; the picture beside it does not react to a press.
 */
function LoggedOutPart() {
  const { t } = useTranslation();
  return (
    <View style={styles.identity}>
      <Avatar source={defaultAvatar} />
      <NavigateButton
        route={loginModalRoute.name}
        options={loginModalRoute.params}
        style={styles.names}
        testID="profile-login"
      >
        <StyledText color="white" size={16}>
          {t('userProfileScreen.labelNotLogin/Register')}
        </StyledText>
      </NavigateButton>
    </View>
  );
}

/** The profile home's top band: who is logged in, and the message and settings buttons. */
export function ProfileHeader(props: ProfileHeaderProps) {
  const { t } = useTranslation();
  // The flag can be true while userInfo is still undefined. The band then shows an empty name, no
  // rank and the grey circle until the record arrives.
  const isLoggedIn = useAppSelector((state) => state.user.isLoggedIn);
  const mainColor = useAppSelector((state) => state.user.appMainColor);
  // Only the boolean true counts: the number 1 shows no dot.
  const unread = props.userInfo?.unread_message === true;
  return (
    <View style={[styles.band, { backgroundColor: mainColor }]} testID="profile-header">
      <View style={styles.left}>
        {isLoggedIn ? <LoggedInPart {...props} /> : <LoggedOutPart />}
      </View>
      <View style={styles.right}>
        <NavigateButton
          route="Messages"
          options={{ screen: 'MessageCenter' }}
          loginRequired
          accessibilityLabel={t('messageCenter.title')}
          testID="profile-messages"
          style={styles.button}
        >
          <View>
            <AppIcon family="AntDesign" name="message1" size={26} color="white" />
            {unread ? <NotificationDot /> : null}
          </View>
        </NavigateButton>
        <NavigateButton
          route="UserSettings"
          options={{ screen: 'SettingsMainScreen' }}
          accessibilityLabel={t('userSettingScreen.headerTitle')}
          testID="profile-settings"
          style={styles.button}
        >
          <AppIcon family="AntDesign" name="setting" size={26} color="white" />
        </NavigateButton>
      </View>
    </View>
  );
}

/**
 * The left and right parts share the inner width 2 to 1: a band 390 wide has 360 left after its
 * padding, so 240 and 120. The two buttons need 2 × (26 + 14) = 80 of that. The avatar's radius of
 * 25 is half its side of 50, and overflow: 'hidden' cuts the square picture to that circle.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingTop: 20,
    paddingBottom: 24,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  left: { flex: 2 },
  right: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  identity: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: 50,
    height: 50,
    borderRadius: 25,
    overflow: 'hidden',
    backgroundColor: appColors.GREY1,
  },
  avatarPicture: { width: 50, height: 50 },
  names: { marginLeft: 12, flexShrink: 1, gap: 2 },
  button: { paddingLeft: 14, paddingVertical: 4 },
});
