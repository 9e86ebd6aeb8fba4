import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import type { ScrollView } from 'react-native';

import type { PaymentSelection } from '@/api/checkoutRecords';
import { addOrderGoods, payOrder } from '@/api/orders';
import type { HelperResult } from '@/api/resultRecord';
import type { SavedCard } from '@/api/wallet';
import { alertPolyfill } from '@/components/alert/alertPolyfill';
import { CustomToast } from '@/components/toast/CustomToast';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { useSinglePress } from '@/hooks/useSinglePress';
import type { StackScreenNavigation } from '@/navigation/types';
import { useAppSelector } from '@/state/store';

import type { CartStackParamList } from '../cartRoutes';
import { handleCreationAnswer, noReplyTitle, openOrderResult } from '../creation/creationAnswer';
import { applePay } from '../payment/applePay';
import type { ApplePayConfig } from '../payment/paymentRecords';
import { NO_PAYMENT } from '../preview/orderRequestBody';
import { APPLE_PAY_CODE } from '../preview/submitValidation';
import { creditFormOf } from '../preview/useSubmitOrder';
import { useSubmitGate } from '../preview/useSubmitGate';
import {
  addGoodsBody,
  addGoodsValidation,
  type AddGoodsChoices,
  type AddOrderGoodsAnswer,
  type AddOrderGoodsCreated,
} from './addGoodsRules';

/**
 * The addition of the cart's goods to an earlier order: the server prices it at every change of
 * balance use, method or picked card (only the answer to the newest request counts), and "Add"
 * creates it and pays, once per press however often the button is pressed.
 */
export function useAddOrderGoods(scrollRef: RefObject<ScrollView | null>) {
  const { t } = useTranslation();
  const navigation =
    useNavigation<StackScreenNavigation<CartStackParamList, 'AddOrderGoodsScreen'>>();
  const route = useRoute<RouteProp<CartStackParamList, 'AddOrderGoodsScreen'>>();
  const params = route.params ?? {};
  const shopStatus = useAppSelector((root) => root.goods.shopStatus);

  const [answer, setAnswer] = useState<AddOrderGoodsAnswer | undefined>();
  const [useBalance, setUseBalance] = useState(true);
  const [payment, setPayment] = useState<PaymentSelection>(NO_PAYMENT);
  const [pickedCard, setPickedCard] = useState<SavedCard | undefined>();
  const [cvc, setCVC] = useState('');
  const paymentPosition = useRef(0);
  // A price answered after the screen has gone still ends the loading overlay it opened.
  const prices = useLatestRequest({ keepAfterUnmount: true });

  // Requests and checks read what the latest render holds, also from call-backs made earlier.
  const held = { params, answer, choices: { useBalance, payment, pickedCard, cvc } };
  const latest = useRef(held);
  useLayoutEffect(() => {
    latest.current = held;
  });

  // A price without reply can be asked again; a creation without reply may have been made.
  const failureTitle = useCallback(
    (result: HelperResult<unknown>, request: 'price' | 'creation' = 'price') =>
      typeof result?.data === 'string' && result.data !== ''
        ? result.data
        : request === 'price'
          ? t('addOrderGoodsScreen.noReply')
          : noReplyTitle('creation'),
    [t],
  );

  const price = useCallback(
    async (changes: Partial<AddGoodsChoices> = {}) => {
      const choices = { ...latest.current.choices, ...changes };
      const body = addGoodsBody('price', latest.current.params, choices, latest.current.answer);
      const turn = prices.start();
      CustomToast.loading();
      try {
        const result = await addOrderGoods(body);
        // An answer to choices the shopper has since changed is dropped.
        if (!turn.isCurrent()) return;
        CustomToast.hide();
        if (result?.goodStatus && result.data) {
          setAnswer(result.data as AddOrderGoodsAnswer);
          return;
        }
        alertPolyfill(failureTitle(result));
        navigation.navigate('Cart');
      } catch (error) {
        CustomToast.hide();
        console.warn('Addition price not handled', error instanceof Error ? error.message : '');
      }
    },
    [failureTitle, navigation, prices],
  );

  useEffect(() => {
    void price();
    // Priced once as the screen opens; later prices follow the shopper's changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const triggerBalanceUsage = () => {
    const on = !latest.current.choices.useBalance;
    setUseBalance(on);
    void price({ useBalance: on });
  };

  // Every pick counts as a change, also one that repeats the current choice; the CVC is typed anew.
  const setSelectedPayment = (selection: PaymentSelection) => {
    setPayment(selection);
    setCVC('');
    void price({ payment: selection, cvc: '' });
  };

  const setCreditCard = (card: SavedCard) => {
    setPickedCard(card);
    setCVC('');
    void price({ pickedCard: card, cvc: '' });
  };

  const scrollInvalidSubmit = (type: string) => {
    if (type !== 'payment') return;
    scrollRef.current?.scrollTo({ x: 0, y: paymentPosition.current, animated: true });
  };

  const pay = async (created: AddOrderGoodsCreated, body: ReturnType<typeof addGoodsBody>) => {
    const orderId = created.order_id ?? body.order_id ?? '';
    if (!created.process_order_pay) {
      CustomToast.hide();
      openOrderResult(navigation, orderId, 'PAY_SUCCESS');
      return;
    }
    if (latest.current.choices.payment.code === APPLE_PAY_CODE) {
      CustomToast.hide();
      await applePay(
        orderId,
        created.pay_id ?? body.pay_id,
        created.order_amount,
        created.applepay_config as ApplePayConfig | undefined,
      );
      return;
    }
    const result = await payOrder({
      orderId,
      payId: created.pay_id ?? body.pay_id,
      cardId: body.card_id,
      cvd: body.cvd,
    });
    CustomToast.hide();
    handleCreationAnswer(result, navigation, 'AddOrderGoodsScreen', orderId);
  };

  // Held until the answer is handled: a second press sends nothing.
  const { press: handleAddOrderGoods, isBusy } = useSinglePress(
    async () => {
      const { params: asked, choices, answer: newest } = latest.current;
      const body = addGoodsBody('create', asked, choices, newest);
      const creditFormInfo = creditFormOf(newest?.credit_form);
      if (creditFormInfo) {
        navigation.navigate('UploadFileScreen', {
          creditFormInfo,
          data: body,
          from: 'AddOrderGoodsScreen',
        });
        return;
      }
      CustomToast.loading();
      try {
        const result = await addOrderGoods(body);
        if (!result?.goodStatus || !result.data) {
          CustomToast.hide();
          alertPolyfill(failureTitle(result, 'creation'));
          return;
        }
        await pay(result.data as AddOrderGoodsCreated, body);
      } catch (error) {
        CustomToast.hide();
        console.warn('Addition answer not handled', error instanceof Error ? error.message : '');
      }
    },
    { showBusy: false },
  );

  // The server's confirmation, when it sends one, stands between the checks and the creation.
  const gate = useSubmitGate(answer, handleAddOrderGoods);

  const handleSubmitButtonPress = () => {
    if (isBusy()) return;
    if (shopStatus.code !== 0) {
      alertPolyfill(shopStatus.message);
      return;
    }
    const check = addGoodsValidation(latest.current.choices, latest.current.answer, t);
    if (!check.status) {
      scrollInvalidSubmit(check.type);
      alertPolyfill(check.msg);
      return;
    }
    gate.handleSubmitButtonPress();
  };

  return {
    params,
    answer,
    useBalance,
    triggerBalanceUsage,
    payment,
    setSelectedPayment,
    setCreditCard,
    cvc,
    setCVC,
    reportPaymentPosition: (y: number) => {
      paymentPosition.current = y;
    },
    ...gate,
    handleSubmitButtonPress,
  };
}

export type AddOrderGoodsState = ReturnType<typeof useAddOrderGoods>;
