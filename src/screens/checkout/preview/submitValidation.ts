import { Platform } from 'react-native';

import type {
  OrderFormField,
  OrderFormValue,
  OrderPreviewAnswer,
  PaymentSelection,
} from '@/api/checkoutRecords';
import type { Translate, TranslationKey } from '@/i18n/translationKey';

import { chosenCardOf, type PreviewChoices } from './orderRequestBody';
import type { SectionPosition } from './useOrderPreview';

/** The section a failed check points the shopper to. */
export type SubmitSection = 'shippingTime' | 'deliveryInstruction' | 'form' | 'payment';

export type SubmitCheck = { status: true } | { status: false; msg: string; type: SubmitSection };

/** Where each section's check scrolls to: the delivery time lives in the address block. */
export const SECTION_POSITION: Record<SubmitSection, SectionPosition> = {
  shippingTime: 'address',
  deliveryInstruction: 'deliveryInstruction',
  form: 'form',
  payment: 'payment',
};

export const SAVED_CARD_CODE = 'moneriscredit';
export const APPLE_PAY_CODE = 'applepay';

/** Only digits, three or four of them: the CVC as a card takes it. */
export const isValidCVC = (text: string): boolean => /^\d{3,4}$/.test(text);

/**
 * Whether a required child of a group is still empty. Only groups (fields with children) hold
 * values; a required field without children never fails.
 */
export function formMissesRequired(
  fields: OrderFormField[] | undefined,
  values: Record<string, OrderFormValue>,
): boolean {
  return failingGroups(fields, values).length > 0;
}

/** The positions of the top-level fields that have a required child left empty. */
export function failingGroups(
  fields: OrderFormField[] | undefined,
  values: Record<string, OrderFormValue>,
): number[] {
  return (fields ?? []).flatMap((field, index) => {
    if (!Array.isArray(field.child)) return [];
    const entry = values[String(field.field_id)];
    const empty = field.child.some((child) => {
      if (Number(child.is_required) !== 1) return false;
      const value = entry?.child?.[child.field_code]?.value;
      return value === undefined || value === null || value === '';
    });
    return empty ? [index] : [];
  });
}

/**
 * The checks before an order is created, in their fixed order; the first that fails is the
 * one reported. `t` gives the message of a key.
 */
export function submitValidation(
  choices: PreviewChoices,
  t: Translate,
  os: string = Platform.OS,
): SubmitCheck {
  const { preview, mode, payment, cvc } = choices;
  const fail = (key: TranslationKey, type: SubmitSection): SubmitCheck => ({
    status: false,
    msg: t(key),
    type,
  });
  const delivery = preview?.shipping?.delivery;
  const slots = delivery?.shipping_time_list;
  const shipping = mode === 'shipping';

  if (
    shipping &&
    Number(choices.chosenTime.time) === 0 &&
    preview?.extension_code !== 'presale' &&
    Array.isArray(slots) &&
    slots.length > 0
  ) {
    return fail('order.selectDeliveryTime', 'shippingTime');
  }
  if (
    shipping &&
    Object.keys(choices.deliveryValues).length === 0 &&
    delivery?.delivery_instruction
  ) {
    return fail('order.chooseMethod', 'deliveryInstruction');
  }
  if (preview?.form && formMissesRequired(preview.form, choices.formValues)) {
    return fail('order.fillInRequired', 'form');
  }
  return paymentCheck(payment, preview, cvc, t, os);
}

/**
 * The payment's own checks, shared by every screen that creates or adds to an order: a method
 * chosen, Apple Pay only in the iOS app and, for a saved card, the card and its CVC.
 */
export function paymentCheck(
  payment: PaymentSelection,
  answer: Pick<OrderPreviewAnswer, 'payment'> | undefined,
  cvc: string,
  t: Translate,
  os: string = Platform.OS,
): SubmitCheck {
  const fail = (key: TranslationKey): SubmitCheck => ({
    status: false,
    msg: t(key),
    type: 'payment',
  });
  if (payment.id === -1) return fail('order.selectPaymentMethod');
  if (payment.code === APPLE_PAY_CODE && os !== 'ios') return fail('order.applePayWarning');
  if (payment.code === SAVED_CARD_CODE) {
    const cards = answer?.payment?.card_list;
    if (!chosenCardOf(answer) || !cards || cards.length === 0) {
      return fail('order.selectCreditCard');
    }
    if (cvc === '') return fail('validation.CVCHint');
    if (!isValidCVC(cvc)) return fail('validation.invalidCVC');
  }
  return { status: true };
}
