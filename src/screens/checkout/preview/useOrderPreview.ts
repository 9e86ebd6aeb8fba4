import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type {
  DeliveryInstructionValues,
  OrderFormValue,
  OrderPreviewAnswer,
  PaymentSelection,
} from '@/api/checkoutRecords';
import { updatePreviewOrder } from '@/api/orders';
import type { HelperResult } from '@/api/resultRecord';
import type { SavedCard } from '@/api/wallet';
import { CustomToast } from '@/components/toast/CustomToast';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import type { StackScreenNavigation } from '@/navigation/types';

import type { CartStackParamList } from '../cartRoutes';
import {
  buildOrderRequestBody,
  chosenCardOf,
  NO_PAYMENT,
  NO_TIME,
  type ChosenTime,
  type PreviewChoices,
  type PreviewMode,
  type RequestUse,
} from './orderRequestBody';
import { orderPreviewResponseValidation } from './orderPreviewResponseValidation';
import { isCompleteAnswer, shownPickupPoint, tipsInfoOf } from './previewRules';

/** The sections that report where they stand, for the submit checks to scroll to. */
export type SectionPosition = 'payment' | 'address' | 'deliveryInstruction' | 'form';

/**
 * The order preview's state: what the shopper chose, the priced answer, and the requests that
 * keep the two together. Every preview is one POST "order"; answers may overlap, and only the
 * answer to the newest request is applied.
 */
export function useOrderPreview() {
  const navigation = useNavigation<StackScreenNavigation<CartStackParamList, 'OrderPreview'>>();
  const route = useRoute<RouteProp<CartStackParamList, 'OrderPreview'>>();
  const params = useMemo(() => route.params ?? {}, [route.params]);

  const [loaded, setLoaded] = useState(false);
  const [preview, setPreview] = useState<OrderPreviewAnswer | undefined>();
  const [failureText, setFailureText] = useState('');
  const [mode, setModeState] = useState<PreviewMode>('shipping');
  const [chosenTime, setChosenTime] = useState<ChosenTime>(NO_TIME);
  const [deliveryValues, setDeliveryValues] = useState<DeliveryInstructionValues>({});
  const [remark, setRemark] = useState('');
  const [useBalance, setUseBalance] = useState(true);
  const [usePoints, setUsePoints] = useState(true);
  const [payment, setPaymentState] = useState<PaymentSelection>(NO_PAYMENT);
  const [chosenCard, setChosenCardState] = useState<SavedCard | undefined>();
  const [cvc, setCVC] = useState('');
  const [doorDeliveryFee, setDoorDeliveryFee] = useState<number | string>(0);
  const [doorDelivery, setDoorDeliveryState] = useState(false);
  const [formValues, setFormValues] = useState<Record<string, OrderFormValue>>({});
  const positions = useRef<Record<SectionPosition, number>>({
    payment: 0,
    address: 0,
    deliveryInstruction: 0,
    form: 0,
  });

  const pickup = useMemo(
    () => shownPickupPoint(preview, params.newPickupAddressIndex),
    [preview, params.newPickupAddressIndex],
  );

  const choices: PreviewChoices = {
    params,
    mode,
    chosenTime,
    payment,
    useBalance,
    usePoints,
    chosenCard,
    cvc,
    doorDelivery,
    doorDeliveryFee,
    remark,
    deliveryValues,
    formValues,
    preview,
    pickupPoint: pickup.point,
  };
  // Requests read the choices of the latest render, also from call-backs made earlier.
  const latest = useRef(choices);
  latest.current = choices;
  /** The choices of the latest render, for requests built in call-backs. */
  const currentChoices = useCallback(() => latest.current, []);

  // An answer to a request that is no longer the newest belongs to choices the shopper has since
  // changed, and is dropped. The newest still counts after the screen has gone.
  const previews = useLatestRequest({ keepAfterUnmount: true });
  const applyAnswer = useCallback(
    (result: HelperResult<OrderPreviewAnswer>, held: OrderPreviewAnswer | undefined): boolean => {
      if (result?.goodStatus && isCompleteAnswer(result.data)) {
        setPreview(result.data);
        const tips = tipsInfoOf(result.data);
        if (tips) setDoorDeliveryFee(tips.tips);
        return true;
      }
      const message = typeof result?.data === 'string' ? result.data : '';
      if (result && !result.goodStatus && result.return_code !== undefined) {
        const handled = orderPreviewResponseValidation(
          result,
          navigation,
          latest.current.params.ruId,
          setMode,
        );
        if (handled) {
          // With nothing priced yet, the failed block under the alert tells why.
          if (!held) setFailureText(message);
          return false;
        }
      }
      setFailureText(message);
      setPreview(undefined);
      return false;
    },
    // `setMode` is stable in effect: it only calls state setters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation],
  );

  const send = useCallback(
    async (use: RequestUse) => {
      const current = latest.current;
      const forcedPickup = Number(current.params.shippingType ?? 1) === 0;
      if (forcedPickup) setModeState('pickup');
      const body = buildOrderRequestBody(use, current);
      const turn = previews.start();
      const result = await updatePreviewOrder(body);
      return { result, isNewest: turn.isCurrent(), held: current.preview };
    },
    [previews],
  );

  const updateOrder = useCallback(async () => {
    if (!latest.current.preview) return;
    CustomToast.loading();
    const { result, isNewest, held } = await send('reask');
    CustomToast.hide();
    if (!isNewest) return;
    if (applyAnswer(result, held)) {
      const info = result?.data.combine_order?.info;
      if (info) setChosenTime({ name: info.best_time ?? '', time: info.best_shipping_time ?? 0 });
    }
  }, [applyAnswer, send]);

  /** A change that asks for a new price: sent with the changed values at once. */
  const reask = useCallback(
    (changes: Partial<PreviewChoices>) => {
      latest.current = { ...latest.current, ...changes };
      CustomToast.hide();
      void updateOrder();
    },
    [updateOrder],
  );

  // A newly picked address (the same one again included) needs its own delivery time. The return
  // from the address list is a focus whose preview already goes without the old time.
  const shownAddress = useRef(params.selectedAddress);
  const takePickedAddress = useCallback(() => {
    const picked = latest.current.params.selectedAddress;
    if (picked === shownAddress.current) return;
    shownAddress.current = picked;
    setChosenTime(NO_TIME);
    latest.current = { ...latest.current, chosenTime: NO_TIME };
  }, []);
  useEffect(takePickedAddress, [params.selectedAddress, takePickedAddress]);

  const previewFocusListener = useCallback(async () => {
    setFailureText('');
    takePickedAddress();
    const { result, isNewest, held } = await send('focus');
    if (isNewest && applyAnswer(result, held)) {
      const card = chosenCardOf(result?.data);
      if (card) {
        // A focus answer that names a card is priced again with that card, and its CVC typed anew.
        setChosenCardState(card);
        setCVC('');
        reask({ chosenCard: card, cvc: '', preview: result?.data });
      }
    }
    setLoaded(true);
  }, [applyAnswer, reask, send, takePickedAddress]);

  useFocusEffect(
    useCallback(() => {
      void previewFocusListener();
    }, [previewFocusListener]),
  );

  function setMode(next: PreviewMode) {
    setModeState(next);
    setChosenTime(NO_TIME);
    reask({ mode: next, chosenTime: NO_TIME });
  }

  // Every pick counts as a change, also one that repeats the current choice.
  const setSelectedPayment = (selection: PaymentSelection) => {
    setPaymentState(selection);
    setCVC('');
    reask({ payment: selection, cvc: '' });
  };

  const setCreditCard = (card: SavedCard) => {
    setChosenCardState(card);
    setCVC('');
    reask({ chosenCard: card, cvc: '' });
  };

  const setDoorDelivery = (on: boolean) => {
    setDoorDeliveryState(on);
    reask({ doorDelivery: on });
  };

  const triggerBalanceUsage = () => {
    const on = !latest.current.useBalance;
    setUseBalance(on);
    reask({ useBalance: on });
  };

  const triggerPointUsage = () => {
    const on = !latest.current.usePoints;
    setUsePoints(on);
    reask({ usePoints: on });
  };

  // The time row asks for a new price itself (a fast slot costs more), with the choices as they stand.
  const updateOrderTime = () => reask({});

  const changeMode = (next: PreviewMode) => {
    if (next !== latest.current.mode) setMode(next);
  };

  const handleOpenList = () =>
    navigation.navigate('PickupLocationList', { list: preview?.shipping?.pick_up ?? [] });

  const reportPosition = (section: SectionPosition, offset: number) => {
    positions.current[section] = offset;
  };

  return {
    params,
    loaded,
    preview,
    failureText,
    mode,
    changeMode,
    chosenTime,
    setChosenTime,
    pickup,
    deliveryValues,
    setDeliveryValues,
    remark,
    setRemark,
    useBalance,
    triggerBalanceUsage,
    usePoints,
    triggerPointUsage,
    payment,
    setSelectedPayment,
    chosenCard,
    setCreditCard,
    cvc,
    setCVC,
    doorDelivery,
    doorDeliveryFee,
    setDoorDelivery,
    formValues,
    setFormValues,
    updateOrder,
    updateOrderTime,
    handleOpenList,
    positions,
    reportPosition,
    currentChoices,
  };
}

export type OrderPreviewState = ReturnType<typeof useOrderPreview>;
