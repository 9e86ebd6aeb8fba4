/*
 * Shows one order by its id and picks what fills the page: the loader, an error, or the order with
 * its action bar. The data and the shopper's choices come from useOrderDetail, and the screen
 * passes values and setters on, so the detail where a method or card is chosen and the bar that
 * pays with it read the same state. Reorder failures go the same way: the bar stores them and the
 * modal lists them.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { getAppStyle } from '@/app/brandStyle';
import { appColors } from '@/app/colors';
import { FullWidthView } from '@/components/FullWidthView';
import { AppIcon } from '@/components/icons';
import { Loading } from '@/components/Loading';
import { StyledText } from '@/components/StyledText';
import { useEnclosingHeaderHeight } from '@/components/useEnclosingHeaderHeight';

import type { StackScreenNavigation } from '@/navigation/types';
import { RedPacketBtn } from '@/screens/checkout/payment/RedPacketBtn';

import { CustomerServiceBtn } from '../components/CustomerServiceBtn';
import { ReorderModal } from '../components/ReorderModal';
import type { OrderStackParamList } from '../orderRoutes';
import { BottomActions } from './BottomActions';
import { OrderDetail } from './OrderDetail';
import { holdsOrder, showsActionBar } from './orderDetailRules';
import { useOrderDetail } from './useOrderDetail';

/**
 * Takes the place of the whole page, so it is used only while there is no order to keep on screen.
 */
function ErrorView({ text }: { text: string }) {
  return (
    <View style={styles.error} testID="order-detail-error">
      <AppIcon family="AntDesign" name="exclamationcircleo" size={60} color={appColors.GREY1} />
      <StyledText
        size={16}
        color={appColors.subTextColor}
        align="center"
        testID="order-detail-error-text"
      >
        {text}
      </StyledText>
    </View>
  );
}

/**
 * One order as the server holds it, fetched again on every focus. Under "OrderDetail" it carries
 * the action bar, and in the order stack its back always ends on the order list.
 */
export default function OrderDetailScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<StackScreenNavigation<OrderStackParamList, 'OrderDetail'>>();
  const route = useRoute<RouteProp<OrderStackParamList, 'OrderDetail'>>();
  const headerHeight = useEnclosingHeaderHeight();
  const onOrderRoute = route.name === 'OrderDetail';
  // The params may be absent; the hook then gets undefined, nothing is asked of the server and the
  // page stays empty.
  const state = useOrderDetail(route.params?.orderId);
  const { data, redPacket } = state;

  // The order stack's back, which leads to its list, is the navigator's; the cart's and the
  // claims' go back plainly.
  useLayoutEffect(() => {
    // The button closes over the packet of its render, so the options are set again when the
    // packet changes. Left out of the dependencies, the header would keep the first one.
    navigation.setOptions({
      headerRight: () => (
        <View style={styles.headerRight}>
          <View style={styles.packet}>
            <RedPacketBtn redPacket={redPacket} />
          </View>
          {getAppStyle().toHideFeature ? null : <CustomerServiceBtn />}
        </View>
      ),
    });
  }, [navigation, redPacket]);

  // The order of the tests matters. Until the state is loaded only the loader shows, and an error
  // text takes the page only when no order is held, so a failed reload leaves the last order up.
  let content;
  if (!state.loaded) content = <Loading />;
  else if (state.errorText !== '' && !holdsOrder(data))
    content = <ErrorView text={state.errorText} />;
  else {
    // The offset adds the header's height, since the view starts below the header and its padding
    // would otherwise fall short by that much. The bar gets the method and card selected on the
    // page, not the order's stored ones, and its amount as a number: "4.98" becomes 4.98 and a
    // missing amount 0.
    content = (
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={headerHeight}
        style={styles.page}
      >
        <OrderDetail
          data={data}
          paymentData={state.paymentData}
          paymentMethods={state.paymentMethods}
          selectedPayment={state.selectedPayment}
          setSelectedPayment={state.setSelectedPayment}
          creditCard={state.creditCard}
          setCreditCard={state.setCreditCard}
          CVC={state.CVC}
          setCVC={state.setCVC}
        />
        {onOrderRoute && showsActionBar(data) ? (
          <BottomActions
            orderId={data.order_id ?? ''}
            canCancel={data.cancel_button}
            canDelete={data.delete_button}
            canPay={data.pay_button}
            canReceive={data.receive_button}
            canReorder={data.reorder_button}
            totalPrice={data.total?.formated_order_amount}
            totalAmount={Number(data.total?.order_amount ?? 0)}
            payId={state.selectedPayment.id}
            payCode={state.selectedPayment.code}
            creditCard={state.creditCard}
            CVC={state.CVC}
            orderSn={data.order_sn}
            trackType={data.delivery_status}
            paymentData={state.paymentData}
            shareRedPacket={redPacket}
            creditForm={state.creditForm}
            setShowReorderModal={state.setShowReorderModal}
            setReorderErrors={state.setReorderErrors}
          />
        ) : null}
      </KeyboardAvoidingView>
    );
  }

  // The modal sits outside the content, so it stays mounted when the content switches between
  // loader, error and order.
  return (
    <FullWidthView edges={['left', 'right']} style={styles.screen} testID="order-detail-screen">
      <ReorderModal
        title={t('order.prompt.reorderSuccessPartial')}
        visible={state.showReorderModal}
        setVisible={state.setShowReorderModal}
        setReorderErrors={state.setReorderErrors}
        items={state.reorderErrors}
      />
      {content}
    </FullWidthView>
  );
}

/**
 * With flex on the page, the padding added for the keyboard shrinks the scrolling part and the bar
 * stays visible.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: appColors.backGroundLight },
  page: { flex: 1 },
  headerRight: { flexDirection: 'row', alignItems: 'center' },
  packet: { paddingHorizontal: 6 },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 20 },
});
