import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import type { ScrollView } from 'react-native';

import type { OrderFormField } from '@/api/checkoutRecords';
import { submitOrder } from '@/api/orders';
import { alertPolyfill } from '@/components/alert/alertPolyfill';
import { CustomToast } from '@/components/toast/CustomToast';
import { useSinglePress } from '@/hooks/useSinglePress';
import type { StackScreenNavigation } from '@/navigation/types';
import { useAppSelector } from '@/state/store';

import type { CartStackParamList } from '../cartRoutes';
import { handleCreationAnswer } from '../creation/creationAnswer';
import { onCreationAnswered } from '../creation/creationSignal';
import { buildOrderRequestBody, isObjectRecord } from './orderRequestBody';
import { SECTION_POSITION, submitValidation, type SubmitSection } from './submitValidation';
import type { OrderPreviewState } from './useOrderPreview';
import { useSubmitGate } from './useSubmitGate';

/** The card-verification form, when the server asks for one with fields. */
export function creditFormOf(
  creditForm: unknown,
): { remark?: string; form: OrderFormField[] } | undefined {
  if (!isObjectRecord(creditForm)) return undefined;
  const form = creditForm.form;
  return Array.isArray(form) && form.length > 0
    ? (creditForm as { remark?: string; form: OrderFormField[] })
    : undefined;
}

/**
 * The preview's submit: the shop must be open and the choices pass the checks, the server's
 * confirmation is read, then the order is created (or the card-verification form opened). One
 * creation is on its way at a time, however often Submit or Confirm is pressed.
 */
export function useSubmitOrder(state: OrderPreviewState, scrollRef: RefObject<ScrollView | null>) {
  const { t } = useTranslation();
  const navigation = useNavigation<StackScreenNavigation<CartStackParamList, 'OrderPreview'>>();
  const shopStatus = useAppSelector((root) => root.goods.shopStatus);
  const { setCVC } = state;

  // A creation answered on the upload screen ends this order's CVC as well.
  useEffect(() => onCreationAnswered(() => setCVC('')), [setCVC]);

  const scrollInvalidSubmit = useCallback(
    (section: SubmitSection) => {
      const y = state.positions.current[SECTION_POSITION[section]];
      scrollRef.current?.scrollTo({ x: 0, y, animated: true });
    },
    [state.positions, scrollRef],
  );

  // One creation until its answer is handled; the sheet's "Confirm" and the button both wait.
  const { press: handleOrderSubmit } = useSinglePress(
    async () => {
      const choices = state.currentChoices();
      const body = buildOrderRequestBody('create', choices);
      const creditFormInfo = creditFormOf(choices.preview?.credit_form);
      if (creditFormInfo) {
        navigation.navigate('UploadFileScreen', {
          creditFormInfo,
          data: body,
          from: 'OrderPreviewScreen',
        });
        return;
      }
      CustomToast.loading();
      try {
        const result = await submitOrder(body);
        CustomToast.hide();
        // Typed again for every order.
        setCVC('');
        handleCreationAnswer(result, navigation);
      } catch (error) {
        CustomToast.hide();
        console.warn(
          'Order creation answer not handled',
          error instanceof Error ? error.message : '',
        );
      }
    },
    { showBusy: false },
  );

  // The server's confirmation, when it sends one, stands between the checks and the creation.
  const gate = useSubmitGate(state.preview, handleOrderSubmit);

  // A press while a creation is on its way reaches `handleOrderSubmit` too, which holds it back.
  const handleSubmitButtonPress = useCallback(() => {
    if (shopStatus.code !== 0) {
      alertPolyfill(shopStatus.message);
      return;
    }
    const check = submitValidation(state.currentChoices(), t);
    if (!check.status) {
      scrollInvalidSubmit(check.type);
      alertPolyfill(check.msg);
      return;
    }
    gate.handleSubmitButtonPress();
  }, [gate, scrollInvalidSubmit, shopStatus, state, t]);

  return { ...gate, handleSubmitButtonPress, scrollInvalidSubmit };
}

export type SubmitOrderState = ReturnType<typeof useSubmitOrder>;
