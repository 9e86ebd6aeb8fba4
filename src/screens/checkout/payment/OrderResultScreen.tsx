import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { appColors } from '@/app/colors';
import { getAds } from '@/api/ads';
import { isGoodResult } from '@/api/resultRecord';
import { AppIcon } from '@/components/icons';
import { StyledButton } from '@/components/StyledButton';
import { StyledText } from '@/components/StyledText';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import type { AppScreenProps } from '@/navigation/types';
import { BannerCarousel } from '@/screens/catalogue/banner/BannerCarousel';
import type { AdPosition } from '@/screens/catalogue/banner/bannerRules';
import { ordersChanged } from '@/screens/orders/ordersChanged';

import { isSuccessStatus, orderDetailReset } from './leavePayment';
import { availableRedPacket, RESULT_STATUS } from './paymentRecords';
import type { PaymentStepParamList } from './paymentRoutes';
import { RedPacketPopup } from './RedPacketPopup';

const titleKeyOf = (status: unknown) =>
  status === RESULT_STATUS.orderSuccess
    ? 'order.orderResult.orderSuccess'
    : status === RESULT_STATUS.paySuccess
      ? 'order.orderResult.paySuccess'
      : 'order.orderResult.payFail';

/**
 * The end of every checkout and payment: whether the order was placed, paid or not paid, a
 * banner for that outcome, the way on to the order, and the granted red packet's popup. A later
 * payment check opens it again with new parameters, which it then shows.
 */
export default function OrderResultScreen({
  navigation,
  route,
}: AppScreenProps<PaymentStepParamList, 'OrderResult'>) {
  const { t } = useTranslation();
  const window = useWindowDimensions();
  const { orderId, status, redPacket } = route.params ?? {};
  const success = isSuccessStatus(status);
  const packet = availableRedPacket(redPacket);
  const [banner, setBanner] = useState<AdPosition | undefined>(undefined);
  const banners = useLatestRequest();
  // The popup shows for each new order or outcome until the shopper closes it.
  const outcome = `${String(orderId)}|${String(status)}`;
  const [closedFor, setClosedFor] = useState<string | undefined>(undefined);
  const popupVisible = packet !== undefined && closedFor !== outcome;
  // The hint only helps where the shopper can go back to the preview.
  const showHint = !success && navigation.getState()?.routeNames.includes('OrderPreview');

  useEffect(() => {
    // An order placed, paid or left unpaid: the order lists already drawn ask again.
    ordersChanged();
    const turn = banners.start();
    void getAds<AdPosition>(success ? 'pay_success' : 'pay_fail').then((result) => {
      if (turn.isCurrent() && isGoodResult(result)) setBanner(result.data);
    });
    // Runs again for a new order or outcome only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [orderId, status]);

  const handleCheckOrderDetail = useCallback(
    () => navigation.dispatch(orderDetailReset(orderId, status)),
    [navigation, orderId, status],
  );

  const bannerWidth = window.width - 10;
  return (
    <ScrollView contentContainerStyle={styles.page} testID="order-result">
      <AppIcon
        family="AntDesign"
        name={success ? 'checkcircle' : 'closecircle'}
        size={80}
        color={success ? appColors.successGreen : appColors.warningRed}
      />
      <StyledText size={30} align="center" style={styles.title} testID="order-result-title">
        {t(titleKeyOf(status))}
      </StyledText>
      {showHint ? (
        <StyledText align="center" color={appColors.subTextColor} testID="order-result-hint">
          {t('order.orderResult.checkOrderDetailToPay')}
        </StyledText>
      ) : null}
      <StyledButton
        label={t('order.orderResult.checkOrderDetail')}
        onPress={handleCheckOrderDetail}
        testID="check-order-detail"
        viewStyle={styles.button}
      />
      <BannerCarousel
        adPositionObj={banner}
        size={{ width: bannerWidth, height: bannerWidth / 3 }}
        viewStyle={styles.banner}
      />
      {packet ? (
        <RedPacketPopup
          modalVisible={popupVisible}
          setModalVisible={(visible) => setClosedFor(visible ? undefined : outcome)}
          redPacket={packet}
          handleCheckOrderDetail={handleCheckOrderDetail}
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingTop: 40, paddingBottom: 20 },
  title: { marginTop: 15, marginBottom: 10 },
  button: { marginTop: 20 },
  banner: { marginTop: 20 },
});
