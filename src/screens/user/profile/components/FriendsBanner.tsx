/*
 * Draws a card with a picture and two centred texts that leads to the InviteFriends route. It
 * decides by itself whether a login exists, while its parent decides whether the invitation is
 * offered at all, so both checks must pass before it shows.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { appColors } from '@/app/colors';
import { NavigateButton } from '@/components/NavigateButton';
import { StyledText } from '@/components/StyledText';
import { useAppSelector } from '@/state/store';

/**
 * Metro resolves require at build time, so the path has to stay a literal string.
 */
const invitePicture = require('@/assets/images/invite-gift.png');

/** The invite-a-friend banner; a logged-out shopper sees none. */
export function FriendsBanner() {
  const { t } = useTranslation();
  const isLoggedIn = useAppSelector((state) => state.user.isLoggedIn);
  // This return has to stay below both hooks: React needs the same hooks in the same order at
  // every render, also when the login state changes.
  if (!isLoggedIn) return null;
  return (
    <NavigateButton route="InviteFriends" loginRequired style={styles.card} testID="friends-banner">
      <Image source={invitePicture} style={styles.picture} />
      <View style={styles.texts}>
        <StyledText align="center" color={appColors.subTextColor}>
          {t('inviteFriendScreen.noLimit')}
        </StyledText>
        <StyledText align="center" size={18} bold>
          {t('inviteFriendScreen.inviteFriends')}
        </StyledText>
      </View>
    </NavigateButton>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 10,
    marginHorizontal: 10,
    marginVertical: 5,
    padding: 10,
  },
  picture: { width: 70, height: 70 },
  texts: { flex: 1, alignItems: 'center' },
});
