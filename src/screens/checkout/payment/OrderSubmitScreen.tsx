import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AppState, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { checkPaymentResult } from '@/api/orders';
import { StyledText } from '@/components/StyledText';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { navigateAction } from '@/navigation/navigateAction';
import type { AppScreenProps } from '@/navigation/types';
import { weChatSdk } from '@/platform/wechat';
import CommonWebview from '@/screens/webview/CommonWebview';
import { asBrowsersLoad, isLoadableAddress } from '@/screens/webview/loadableAddress';
import type { RootState } from '@/state/store';

import { applePay } from './applePay';
import { payByAlipay, payByWechat, type WeChatPayParams } from './appPay';
import { goHome } from './leavePayment';
import {
  paymentOf,
  RESULT_STATUS,
  submitAnswerOf,
  unionPayAddress,
  type OrderResultParams,
  type PaySubmitAnswer,
} from './paymentRecords';
import type { PaymentStepParamList } from './paymentRoutes';
import { PaymentWaitingView } from './PaymentWaitingView';
import { UnionPayDoneButton } from './UnionPayDoneButton';
import { useLeaveEndedPayment } from './useLeaveEndedPayment';

/** Where a payment check was asked from; each treats a failed check its own way. */
type CheckCause = 'foreground' | 'alipay' | 'done';

/** The UnionPay page of a "WEB_PAY" answer; empty unless its `pay_url` is a web address. */
function unionPayPageOf(answer: PaySubmitAnswer): string {
  const payment = paymentOf(answer);
  if (answer.payment_status !== 'WEB_PAY' || payment.channel !== 'UnionPayOnline') return '';
  const payUrl = payment.pay_url;
  return typeof payUrl === 'string' && isLoadableAddress(payUrl)
    ? asBrowsersLoad(unionPayAddress(payUrl, answer.params))
    : '';
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : error);

/**
 * The payment step after the server accepted an order or a payment: by the answer's payment
 * status it opens the result page, hands the payment to WeChat Pay, Alipay, the UnionPay page or
 * Apple Pay, and asks the server how the payment went on every return to the foreground. A
 * payment it cannot hand off (no payment app in this build, a channel it does not know) ends as a
 * failed one, so the waiting view never stays without a way out. Opened without such an answer
 * (a link, a reload), it starts nothing and leaves for Home; stepped back into once its result
 * has shown, it leaves for the order.
 */
export default function OrderSubmitScreen({
  navigation,
  route,
}: AppScreenProps<PaymentStepParamList, 'OrderSubmit'>) {
  const { t } = useTranslation();
  const store = useStore<RootState>();
  const data = route.params?.data;
  const answer = useMemo(() => submitAnswerOf(data), [data]);
  // The UnionPay page shows for its answer until "Done" closes it.
  const [closedPage, setClosedPage] = useState<PaySubmitAnswer | undefined>(undefined);
  const pageUrl = answer && closedPage !== answer ? unionPayPageOf(answer) : '';
  // Checks overlap; an answer older than one already handled is dropped, and so is every answer
  // still on its way when the screen closes.
  const checks = useLatestRequest({ rule: 'newerThanHandled' });
  // The answer last handed off: each answer is handed off once, however often the screen draws.
  const handedOff = useRef<PaySubmitAnswer | undefined>(undefined);

  const openResult = useCallback(
    (params: OrderResultParams) => navigation.dispatch(navigateAction('OrderResult', params)),
    [navigation],
  );

  useLeaveEndedPayment(navigation);

  const check = useCallback(
    async (paid: PaySubmitAnswer, cause: CheckCause) => {
      const partnerId = paymentOf(paid).partner_order_id;
      if (partnerId === undefined) return;
      const turn = checks.start();
      const result = await checkPaymentResult(partnerId);
      if (!turn.claim()) return;
      const orderId = paid.order_id ?? '';
      if (!result?.goodStatus) {
        if (cause === 'foreground') {
          console.log('Error happen on App state event listener check payment result');
          openResult({ orderId, status: RESULT_STATUS.payFail });
        } else {
          console.log('Payment check failed', result?.data);
        }
        return;
      }
      if (result.data?.pay_status) {
        // After "Done" the red packet is the one the submit answer granted.
        const redPacket = cause === 'done' ? paid.share_red_packet : result.data.share_red_packet;
        openResult({ orderId, status: RESULT_STATUS.paySuccess, redPacket });
      } else {
        openResult({ orderId, status: RESULT_STATUS.payFail });
      }
    },
    [checks, openResult],
  );

  useEffect(() => {
    if (!answer) {
      navigation.dispatch(goHome);
      return;
    }
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void check(answer, 'foreground');
    });
    return () => subscription.remove();
  }, [answer, check, navigation]);

  const handOff = useCallback(
    (answer: PaySubmitAnswer) => {
      const payment = paymentOf(answer);
      const orderId = answer.order_id ?? '';
      const redPacket = answer.share_red_packet;
      // Nothing here can take the payment: it ends as a failed one, to be paid from the order.
      const cannotHandOff = () => {
        console.log('Payment not handed off here', answer.payment_status, payment.channel);
        openResult({ orderId, status: RESULT_STATUS.payFail });
      };
      switch (answer.payment_status) {
        case 'PAID':
          openResult({ orderId, status: RESULT_STATUS.paySuccess, redPacket });
          break;
        case 'APP_PAY':
          if (payment.channel === 'Wechat') {
            if (!weChatSdk.available) {
              cannotHandOff();
              break;
            }
            const params = (payment.sdk_params ?? {}) as WeChatPayParams;
            const { universalLink } = store.getState().user;
            weChatSdk
              .registerApp(String(params.appid ?? ''), universalLink)
              .then(
                () =>
                  payByWechat(params).catch((error: unknown) => {
                    console.log('WeChat hand-off failed', errorText(error));
                    openResult({ orderId, status: RESULT_STATUS.payFail });
                  }),
                // Without a registration the check at the next return to the app decides.
                (error: unknown) => console.log('WeChat registration failed', errorText(error)),
              )
              .catch(() => undefined);
          } else if (payment.channel === 'AlipayOnline') {
            payByAlipay(payment.sdk_params).then(
              (sdkAnswer) => {
                if (sdkAnswer === false) cannotHandOff();
                else void check(answer, 'alipay');
              },
              (error: unknown) => console.log('Alipay hand-off failed', errorText(error)),
            );
          } else {
            cannotHandOff();
          }
          break;
        case 'WEB_PAY':
          if (payment.channel === 'UnionPayOnline') {
            // Without a web page to show, the shopper can still check with "Done".
            if (!unionPayPageOf(answer)) console.warn('UnionPay page refused: not a web address');
            navigation.setOptions({
              headerRight: () => (
                <UnionPayDoneButton
                  handleUnionPayCheck={() => {
                    setClosedPage(answer);
                    void check(answer, 'done');
                  }}
                />
              ),
            });
          } else {
            cannotHandOff();
          }
          break;
        case 'APPLE_PAY': {
          const order = answer.order ?? {};
          void applePay(order.order_id ?? '', order.pay_id, order.order_amount, payment, redPacket);
          break;
        }
        default:
          openResult({ orderId, status: RESULT_STATUS.orderSuccess, redPacket });
      }
    },
    [check, navigation, openResult, store],
  );

  // The hand-off waits for the stack to settle: a navigation asked while a nested stack is still
  // being set up from its parameters would be lost.
  useEffect(() => {
    if (!answer) return undefined;
    const timer = setTimeout(() => {
      if (handedOff.current === answer) return;
      handedOff.current = answer;
      handOff(answer);
    }, 0);
    return () => clearTimeout(timer);
  }, [answer, handOff]);

  if (!pageUrl) return <PaymentWaitingView />;
  return (
    <View style={styles.fill} testID="unionpay-page">
      <StyledText align="center" style={styles.hint}>
        {t('order.clickDoneButton')}
      </StyledText>
      <CommonWebview source={{ uri: pageUrl }} style={styles.fill} testID="unionpay-frame" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hint: { paddingHorizontal: 15, paddingVertical: 10 },
});
