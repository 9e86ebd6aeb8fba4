import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type {
  ChosenCard,
  CreditFormRecord,
  PaymentMethod,
  PaymentOptions,
  PaymentSelection,
  RedPacketRecord,
} from '@/api/checkoutRecords';
import { getOrderDetail, updateOrderPaymentMethod, type OrderDetailReply } from '@/api/orders';
import type { HelperResult } from '@/api/resultRecord';
import type { SavedCard } from '@/api/wallet';
import { alertPolyfill } from '@/components/alert/alertPolyfill';
import { CustomToast } from '@/components/toast/CustomToast';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import i18n from '@/i18n/translationSetup';

import type { OrderDetailRecord, ReorderError } from '../orderRecord';
import {
  attachedCardOf,
  isCard,
  NO_RED_PACKET,
  NO_SELECTION,
  paymentChangeOf,
  redPacketOf,
  selectionOfOrder,
} from './orderDetailRules';

type Id = number | string;

function alertUpdateFailed() {
  alertPolyfill(i18n.t('order.failedUpdatePaymentMethod'), '', [
    { text: i18n.t('closeSeeMore'), style: 'cancel' },
  ]);
}

const isOrderRecord = (value: unknown): value is OrderDetailRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The order detail's state: the order as the server holds it, fetched on every focus, and the
 * method and card the shopper chooses, each change stored with the server at once. Only the
 * newest change's answer may change the page.
 */
export function useOrderDetail(orderId: Id | undefined) {
  const [data, setData] = useState<OrderDetailRecord>({});
  const [selectedPayment, setSelectionState] = useState<PaymentSelection>(NO_SELECTION);
  const [paymentData, setPaymentData] = useState<PaymentOptions | undefined>();
  const [paymentMethods, setPaymentMethods] = useState<PaymentMethod[]>([]);
  const [creditCard, setCardState] = useState<ChosenCard>([]);
  const [CVC, setCVC] = useState('');
  const [errorText, setErrorText] = useState('');
  const [redPacket, setRedPacket] = useState<RedPacketRecord>(NO_RED_PACKET);
  const [creditForm, setCreditForm] = useState<CreditFormRecord | []>([]);
  const [reorderErrors, setReorderErrors] = useState<ReorderError[]>([]);
  const [showReorderModal, setShowReorderModal] = useState(false);
  const [loaded, setLoaded] = useState(false);

  // Every focus's load counts, none overtaken by the next, until the screen has gone.
  const loads = useLatestRequest();
  // Only the newest change of the method or the card counts, and none after the screen has gone.
  const changes = useLatestRequest();

  // Every change of the method or the card, the screen's own included, empties the code.
  const setSelectedPayment = useCallback((selection: PaymentSelection) => {
    setSelectionState(selection);
    setCVC('');
  }, []);
  const setCreditCard = useCallback((card: ChosenCard) => {
    setCardState(card);
    setCVC('');
  }, []);

  // What the change check compares with: the state of the latest commit.
  const held = useRef({ data, paymentData });
  useEffect(() => {
    held.current = { data, paymentData };
  }, [data, paymentData]);

  const load = useCallback(async () => {
    if (orderId === undefined || orderId === '') {
      setLoaded(true);
      return;
    }
    const turn = loads.current();
    const result = await getOrderDetail(orderId);
    if (!turn.isCurrent()) return;
    if (result?.goodStatus && isOrderRecord(result.data?.order)) {
      const answer = result.data;
      const order = answer.order as OrderDetailRecord;
      setData(order);
      setSelectedPayment(selectionOfOrder(order));
      const packet = redPacketOf(answer.share_red_packet);
      if (packet) setRedPacket(packet);
      if (answer.payment) {
        setPaymentMethods(answer.payment.list ?? []);
        setPaymentData(answer.payment);
        const attached = attachedCardOf(answer.payment);
        if (attached) setCreditCard(attached);
      }
      if (answer.credit_form !== undefined) setCreditForm(answer.credit_form);
    } else if (result && !result.goodStatus) {
      setErrorText(typeof result.data === 'string' ? result.data : String(result.data ?? ''));
    }
    setLoaded(true);
  }, [loads, orderId, setSelectedPayment, setCreditCard]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  // Reorder goods still listed when the screen comes back (from a product page): the sheet again.
  const errorsShown = useRef(reorderErrors);
  useEffect(() => {
    errorsShown.current = reorderErrors;
  }, [reorderErrors]);
  useFocusEffect(
    useCallback(() => {
      if (errorsShown.current.length > 0) setShowReorderModal(true);
    }, []),
  );

  // Every change of the method or the card is compared with the held order; the request it
  // sends stays current until the next change or the screen's end.
  useEffect(() => {
    // Any change ends the standing of the request before it, also one that needs no request.
    const turn = changes.start();
    const { data: order, paymentData: payment } = held.current;
    const change = paymentChangeOf(order, selectedPayment, creditCard, payment);
    if (change.kind === 'none') return;
    const overlay = CustomToast.loading();
    const applyAnswer = (result: HelperResult<OrderDetailReply>) => {
      if (result?.goodStatus && isOrderRecord(result.data?.order)) {
        if (!turn.isCurrent()) return;
        const answer = result.data;
        const stored = answer.order as OrderDetailRecord;
        setData(stored);
        // The page shows the method that the server stored.
        if (stored.pay_name !== undefined && stored.pay_id !== undefined) {
          setSelectedPayment(selectionOfOrder(stored));
        }
        if (change.kind === 'method') {
          const attached = attachedCardOf(answer.payment);
          if (attached) setCreditCard(attached);
        }
        setPaymentData(answer.payment);
        setCreditForm(answer.credit_form ?? []);
        return;
      }
      if (turn.isCurrent()) {
        if (change.kind === 'method') setSelectedPayment(selectionOfOrder(order));
        else setCreditCard(isCard(payment?.card_info) ? payment.card_info : []);
      }
      alertUpdateFailed();
    };
    void updateOrderPaymentMethod(order.order_id ?? '', change.payId, change.cardId)
      .then(applyAnswer)
      .catch((error: unknown) => {
        console.log('Payment method update failed', error);
        applyAnswer(undefined);
      })
      .finally(() => CustomToast.hide(overlay));
    // Only a change of the method or the card sends; the setters are stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedPayment, creditCard]);

  return {
    loaded,
    data,
    errorText,
    selectedPayment,
    setSelectedPayment,
    paymentData,
    paymentMethods,
    creditCard,
    setCreditCard: setCreditCard as (card: SavedCard) => void,
    CVC,
    setCVC,
    redPacket,
    creditForm,
    reorderErrors,
    setReorderErrors,
    showReorderModal,
    setShowReorderModal,
  };
}

export type OrderDetailState = ReturnType<typeof useOrderDetail>;
