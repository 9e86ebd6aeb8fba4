/*
 * Lets the shopper choose a coupon for the order preview, redeem a promotion code, or go on
 * without a coupon. The typed code lives in useCouponRedeem at screen level, while the input that
 * edits it is drawn inside the list as its header. The screen ties the two together by giving the
 * hook a callback that refreshes the list through its ref. Both ways out lead to OrderPreview, and
 * the lower button carries selectedCoupon -1.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { appColors } from '@/app/colors';
import { FullWidthView } from '@/components/FullWidthView';
import { NavigateButton } from '@/components/NavigateButton';
import { StyledText } from '@/components/StyledText';
import {
  CouponStatusList,
  type CouponStatusListHandle,
} from '@/screens/wallet/coupons/CouponStatusList';
import { useCouponRedeem } from '@/screens/wallet/coupons/useCouponRedeem';

import type { CartStackParamList } from '../cartRoutes';
import { PromoCodeHeader } from './PromoCodeHeader';

/**
 * The coupon chooser of the order preview: the shop's unused coupons, a promotion code redeemed
 * on the spot (the new coupon is listed, not chosen), and the way to use no coupon.
 */
export default function CouponPromoScreen() {
  const { t } = useTranslation();
  // The params may be absent, in which case the list gets an undefined ruId.
  const route = useRoute<RouteProp<CartStackParamList, 'CouponPromo'>>();
  const list = useRef<CouponStatusListHandle>(null);
  // The ref is null until the list has mounted, so an early call does nothing. The empty
  // dependencies keep one function for the life of the screen, and void means that a caller cannot
  // wait for the refresh.
  const reload = useCallback(() => void list.current?.refreshList(), []);
  const { code, setCode, handlePressRedeem } = useCouponRedeem(reload);

  return (
    <FullWidthView style={styles.page} testID="coupon-promo-screen">
      <View style={styles.list}>
        <CouponStatusList
          ref={list}
          couponType="unused"
          ruId={route.params?.ruId}
          onSelectCouponRoute="OrderPreview"
          listHeader={
            <PromoCodeHeader
              code={code}
              setCode={setCode}
              handlePressRedeem={() => void handlePressRedeem()}
            />
          }
        />
      </View>
      <NavigateButton
        route="OrderPreview"
        options={{ selectedCoupon: -1 }}
        mergeOptions
        style={styles.noCoupon}
        testID="coupon-promo-none"
      >
        <StyledText size={16} color={appColors.warningRed} align="center">
          {t('order.coupon.doNotUseCouponBtn')}
        </StyledText>
      </NavigateButton>
    </FullWidthView>
  );
}

/**
 * The list's flex of 1 takes the height that the button leaves, so the button stays in view below
 * a long list.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: appColors.backGroundLight },
  list: { flex: 1 },
  noCoupon: { paddingVertical: 14, backgroundColor: appColors.backGroundLight },
});
