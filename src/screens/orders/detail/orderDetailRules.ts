import type {
  ChosenCard,
  CreditFormRecord,
  PaymentOptions,
  PaymentSelection,
  RedPacketRecord,
} from '@/api/checkoutRecords';
import type { SavedCard } from '@/api/wallet';
import type { TranslationKey } from '@/i18n/translationKey';
import { isObjectRecord } from '@/screens/checkout/preview/orderRequestBody';

import type { OrderDetailRecord } from '../orderRecord';

export const SAVED_CARD_CODE = 'moneriscredit';
export const APPLE_PAY_CODE = 'applepay';

export const NO_SELECTION: PaymentSelection = { id: -1, name: '', description: '', code: '' };
export const NO_RED_PACKET: RedPacketRecord = { img: '', link: '' };

/** A saved card, as opposed to the empty list that stands for none. */
export const isCard = (card: unknown): card is SavedCard => isObjectRecord(card);

/** The method the order holds, as the payment card shows it. */
export function selectionOfOrder(order: OrderDetailRecord): PaymentSelection {
  return {
    id: Number(order.pay_id ?? -1),
    name: order.pay_name ?? '',
    description: order.pay_desc ?? '',
    code: order.pay_code ?? '',
  };
}

/** The card a payment block attaches, when it is a card and the saved cards came with it. */
export function attachedCardOf(payment: PaymentOptions | undefined): SavedCard | undefined {
  return isCard(payment?.card_info) && payment?.card_list ? payment.card_info : undefined;
}

/** A red packet the header shares: an object with both of its members. */
export function redPacketOf(value: unknown): RedPacketRecord | undefined {
  return isObjectRecord(value) && 'link' in value && 'img' in value
    ? (value as unknown as RedPacketRecord)
    : undefined;
}

/** Whether the order holds anything to draw. */
export const holdsOrder = (order: OrderDetailRecord): boolean => Object.keys(order).length > 0;

/** The bar shows while the order offers at least one action. */
export function showsActionBar(order: OrderDetailRecord): boolean {
  return (
    holdsOrder(order) &&
    (Boolean(order.cancel_button) ||
      Boolean(order.pay_button) ||
      Boolean(order.delete_button) ||
      Boolean(order.receive_button) ||
      Boolean(order.reorder_button) ||
      order.delivery_status === 1 ||
      order.delivery_status === 2)
  );
}

/** What a change of the method or the card asks of the server. */
export type PaymentChange =
  | { kind: 'none' }
  | { kind: 'method'; payId: number; cardId?: number | string }
  | { kind: 'card'; payId: number; cardId: number | string };

/**
 * Compares the shopper's method and card with the held order. A new method is stored with the
 * chosen card, if any; the order's own method with a card other than its attached one stores
 * that card. A card chosen while the order has none is only used when the order is paid.
 */
export function paymentChangeOf(
  order: OrderDetailRecord,
  selection: PaymentSelection,
  card: ChosenCard,
  payment: PaymentOptions | undefined,
): PaymentChange {
  if (!holdsOrder(order) || selection.id === -1) return { kind: 'none' };
  if (String(selection.id) !== String(order.pay_id)) {
    return { kind: 'method', payId: selection.id, cardId: isCard(card) ? card.id : undefined };
  }
  const attached = payment?.card_info;
  if (isCard(attached) && attached.id !== undefined && isCard(card) && card.id !== attached.id) {
    return { kind: 'card', payId: selection.id, cardId: card.id };
  }
  return { kind: 'none' };
}

/** The card check that a payment needs: anything but a list asks for it. */
export const needsCardCheck = (form: CreditFormRecord | [] | undefined): form is CreditFormRecord =>
  form !== undefined && !Array.isArray(form);

/** The alert a typed security code calls for, if any: 3 or 4 digits pass. */
export function cvcProblemKey(cvc: string): TranslationKey | undefined {
  if (cvc === '') return 'validation.CVCHint';
  return /^\d{3,4}$/.test(cvc) ? undefined : 'validation.invalidCVC';
}

/** The order-list tab that back returns to. */
export const backListType = (type: unknown): string =>
  typeof type === 'string' && type !== '' ? type : 'all';
