/*
 * Draws one claim, found by the id in the route's parameters, in one of three states: loading,
 * failed, or loaded with its cards. The loading itself lies in useClaimDetail; this component only
 * picks the view from the hook's result and hands the same record to the cards, which choose their
 * own rows.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { appColors } from '@/app/colors';
import { AppIcon } from '@/components/icons';
import { Loading } from '@/components/Loading';
import { StyledText } from '@/components/StyledText';

import type { ClaimStackParamList } from '../orderRoutes';
import { ClaimBasicInfo, RefundMethod, ReviewInfo } from './components/ClaimCards';
import { ClaimGoodsInfo } from './components/ClaimGoodsInfo';
import { useClaimDetail } from './useClaimDetail';

/** One after-sale claim: its order, review, claimed goods and refund. */
export default function ClaimDetailScreen() {
  // The order stack mounts this screen too, as "OrderClaimDetail". The type names only the claim
  // stack's route, but just claimId is read here.
  const route = useRoute<RouteProp<ClaimStackParamList, 'ClaimDetail'>>();
  const { claim, error, loaded } = useClaimDetail(route.params?.claimId);

  // This test has to come before the one for a missing claim, since a missing claim counts as a
  // failure only once loading has ended.
  if (!loaded) {
    return (
      <View style={styles.centred}>
        <Loading />
      </View>
    );
  }
  if (!claim) {
    return (
      <View style={styles.centred} testID="claim-detail-error">
        <AppIcon family="AntDesign" name="exclamation-circle" size={60} color={appColors.GREY1} />
        <StyledText color={appColors.subTextColor} align="center" testID="claim-detail-error-text">
          {error}
        </StyledText>
      </View>
    );
  }
  // Anything but an array counts as no goods, so the goods card can rely on slice and map. An
  // empty list leaves out the whole card, title included.
  const goods = Array.isArray(claim.claim_goods) ? claim.claim_goods : [];
  return (
    <ScrollView style={styles.page} testID="claim-detail-screen">
      <ClaimBasicInfo claim={claim} />
      <ReviewInfo claim={claim} />
      {goods.length > 0 && <ClaimGoodsInfo data={goods} />}
      <RefundMethod claim={claim} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.backGroundLight },
  centred: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    gap: 12,
    backgroundColor: appColors.backGroundLight,
  },
});
