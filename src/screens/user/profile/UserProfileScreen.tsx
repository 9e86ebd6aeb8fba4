/*
 * Draws the profile home from one account record. The hook supplies the record and a ready flag;
 * the header gets the record at once, while the cards wait behind a loading indicator until the
 * flag is true. The cards receive single fields rather than the whole record, so an absent record
 * turns into zeros and hidden entries here, not inside them.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { getAppStyle } from '@/app/brandStyle';
import { appColors } from '@/app/colors';
import { FullWidthView } from '@/components/FullWidthView';
import { Loading } from '@/components/Loading';
import type { AppScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/state/store';

import type { UserStackParamList } from '../types';
import { FriendsBanner } from './components/FriendsBanner';
import { ProfileHeader } from './components/ProfileHeader';
import { ProfileOrderMenu } from './components/ProfileOrderMenu';
import { ProfileOtherMenu } from './components/ProfileOtherMenu';
import { ProfileWalletMenu } from './components/ProfileWalletMenu';
import { useUserProfile } from './useUserProfile';

/**
 * There is no 'bottom' in the list, so that edge is not requested from FullWidthView.
 */
const topAndSides = ['left', 'right', 'top'] as const;

/** The profile home: the header stays put, the menu cards scroll beneath it. */
export default function UserProfileScreen({
  navigation,
}: AppScreenProps<UserStackParamList, 'UserProfile'>) {
  // While a later load runs, ready is false but record still holds the previous result, so the
  // header keeps its name and picture as the cards give way to the indicator.
  const { record, ready } = useUserProfile(navigation);
  const mainColor = useAppSelector((state) => state.user.appMainColor);
  // Both conditions must hold for the banner. The invite entry in the grid below gets only the
  // register_coupon half from here; ProfileOtherMenu adds the brand's flag itself.
  const showBanner = Boolean(record?.register_coupon) && !getAppStyle().toHideFeature;
  return (
    <FullWidthView
      edges={topAndSides}
      safeAreaBackgroundColor={mainColor}
      style={styles.page}
      testID="user-profile-screen"
    >
      <ProfileHeader
        nickName={record?.nick_name}
        profilePicture={record?.user_picture}
        userInfo={record}
      />
      {ready ? (
        <ScrollView
          style={styles.menus}
          contentContainerStyle={styles.menusContent}
          showsVerticalScrollIndicator={false}
          testID="profile-menus"
        >
          <ProfileOrderMenu
            unpayOrder={record?.unpay_order ?? 0}
            awaitShipOrder={record?.await_ship_order ?? 0}
            awaitCommentOrder={record?.await_comment_order ?? 0}
            awaitClaimOrder={record?.await_claim_order ?? 0}
          />
          <ProfileWalletMenu
            balance={record?.user_money ?? 0}
            points={record?.pay_points ?? 0}
            coupons={record?.coupon_num ?? 0}
            giftCards={record?.value_card_num ?? 0}
          />
          {showBanner ? <FriendsBanner /> : null}
          <ProfileOtherMenu
            showInviteMenu={Boolean(record?.register_coupon)}
            showGroupSaleMenu={Boolean(record?.show_groupSale)}
          />
        </ScrollView>
      ) : (
        <Loading />
      )}
    </FullWidthView>
  );
}

/**
 * The menus style needs flex: 1 so that the scroll area takes the height left under the header.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: appColors.backGroundLight },
  menus: { flex: 1, backgroundColor: appColors.backGroundLight },
  menusContent: { paddingVertical: 5 },
});
