/*
 * Lays out the page for adding goods to an existing order and leaves the work to useAddOrderGoods.
 * The hook supplies the server's latest answer and the shopper's choices; the cards show them and
 * hand changes back through the hook's callbacks, which leads to a new answer and a redraw. Each
 * section depends on its own part of the answer, so before the first price the scroll area is
 * empty and there is no submit bar.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { appColors } from '@/app/colors';
import { AppIcon } from '@/components/icons';
import { FullWidthView } from '@/components/FullWidthView';
import { StyledText } from '@/components/StyledText';
import { useEnclosingHeaderHeight } from '@/components/useEnclosingHeaderHeight';
import { AddressInfo } from '@/screens/checkout/orderCards/AddressInfo';
import { BalanceInfo } from '@/screens/checkout/orderCards/BalanceInfo';
import { CreditCardSelector } from '@/screens/checkout/orderCards/CreditCardSelector';
import { GoodsInfo } from '@/screens/checkout/orderCards/GoodsInfo';
import { PaymentInfo } from '@/screens/checkout/orderCards/PaymentInfo';
import { TotalInfo } from '@/screens/checkout/orderCards/TotalInfo';
import { SubmitOrderModal } from '@/screens/checkout/previewCards/SubmitOrderModal';
import { SubmitOrderWidget } from '@/screens/checkout/previewCards/SubmitOrderWidget';

import { useAddOrderGoods } from './useAddOrderGoods';

/** The earlier order's delivery time: fixed, it came with that order. */
function FixedTime({ time }: { time?: string }) {
  // Without a time the heading stays and the line below it is empty.
  const { t } = useTranslation();
  return (
    <View style={styles.time} testID="add-goods-time">
      <View style={styles.heading}>
        <AppIcon family="AntDesign" name="clock-circle" size={18} color={appColors.subTextColor} />
        <StyledText bold>{` ${t('order.deliveryTime')}`}</StyledText>
      </View>
      <StyledText style={styles.line} testID="add-goods-best-time">
        {time ?? ''}
      </StyledText>
    </View>
  );
}

/**
 * The cart's goods of one shop added to an order placed earlier, delivered with it: priced by
 * the server at every change, shown once the first price is in, and added with "Add".
 */
export default function AddOrderGoodsScreen() {
  const { t } = useTranslation();
  // The keyboard offset needs this height because the avoiding view starts below the header;
  // without it the padding on iOS would fall short by that much.
  const headerHeight = useEnclosingHeaderHeight();
  // Shared by two users: the hook receives it to move the page, and the submit bar scrolls to the
  // end through it.
  const page = useRef<ScrollView>(null);
  const state = useAddOrderGoods(page);
  const { answer, params } = state;
  // An answer without goods counts as an empty list, which leaves the goods card out.
  const lines = answer?.cart_goods_list ?? [];

  // The delivery card needs shipping type 1 and an address; Number accepts 1 and '1', while a
  // missing type becomes NaN and hides it. The View around the payment card must stay a direct
  // child of the scroll content, since its layout y is measured from its parent and is reported to
  // the hook as a scroll position. Taps persist as "handled" so that a press on a button works
  // while the CVC keyboard is open. The submit bar sits outside the scroll area and so does not
  // move with it.
  return (
    <FullWidthView style={styles.page} testID="add-order-goods-screen">
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={headerHeight}
        style={styles.column}
      >
        <ScrollView
          ref={page}
          style={styles.column}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          testID="add-order-goods-sections"
        >
          {Number(answer?.shipping?.shipping_type) === 1 && answer?.address ? (
            <AddressInfo
              address={answer.address}
              disableAddressChange
              shippingTimeComponent={<FixedTime time={answer.address.best_time} />}
            />
          ) : null}
          {lines.length > 0 && answer?.goods_amount ? (
            <GoodsInfo
              data={lines}
              orderType={params.orderType ?? 0}
              number={answer.goods_amount.goods_number ?? 0}
              pageType="preview"
            />
          ) : null}
          {answer?.user ? (
            <BalanceInfo
              balance={answer.user.surplus}
              useBalance={state.useBalance}
              triggerBalanceUsage={state.triggerBalanceUsage}
            />
          ) : null}
          {answer?.payment ? (
            <View onLayout={(event) => state.reportPaymentPosition(event.nativeEvent.layout.y)}>
              <PaymentInfo
                paymentMethods={answer.payment.list}
                selectedPayment={state.payment}
                setSelectedPayment={state.setSelectedPayment}
              >
                <CreditCardSelector
                  cardList={answer.payment.card_list}
                  cardInfo={answer.payment.card_info}
                  setCreditCard={state.setCreditCard}
                  ruID={params.ruId}
                  CVC={state.cvc}
                  setCVC={state.setCVC}
                />
              </PaymentInfo>
            </View>
          ) : null}
          {answer?.total ? <TotalInfo total={answer.total} /> : null}
        </ScrollView>
      </KeyboardAvoidingView>
      {answer?.total ? (
        <SubmitOrderWidget
          totalPrice={answer.total.formated_order_amount ?? ''}
          freeShippingAmount={0}
          fastDeliveryNotice=""
          buttonLabel={t('order.addOrderGoods')}
          handleSubmitButtonPress={state.handleSubmitButtonPress}
          handleScrollToEnd={() => page.current?.scrollToEnd()}
        />
      ) : null}
      {state.submitAlert ? (
        <SubmitOrderModal
          modalVisible={state.submitModalVisible}
          setModalVisible={state.setSubmitModalVisible}
          submitAlert={state.submitAlert}
          handleOrderSubmit={state.handleOrderSubmit}
        />
      ) : null}
    </FullWidthView>
  );
}

/**
 * The column style fills both the keyboard-avoiding view and the scroll view inside it; without
 * flex on the outer one the inner one would have no bounded height to scroll in. If the submit bar
 * grows taller than the bottom padding of 120, it will cover the end of the total card.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: appColors.backGroundLight },
  column: { flex: 1 },
  // Room for the submit bar that lies over the page's foot.
  content: { paddingTop: 5, paddingBottom: 120 },
  time: { paddingTop: 4 },
  heading: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  line: { paddingVertical: 4 },
});
