import type { FastifyRequest } from 'fastify';

import checkout from '../data/checkout.json';
import { fail, ok } from '../envelope';
import { langOf, pick, type Bilingual } from '../lang';
import { pad, secondText } from '../calendar';
import type { Order, OrderWallet, PricedRows, SavedCard } from '../records';
import type { ShopState, User } from '../state';
import type { CheckoutLine } from './cart-view';
import { bodyOf, wholeNumber, type Body } from './helpers';
import { orderLinesOf } from './order-lines';
import { settle, totalOfPriced } from './order-money';
import { handOffAnswer, type HandOff } from './payments';
import { spendOnOrder } from './wallet-books';

export type CheckoutMessage = keyof typeof checkout.messages;

export function checkoutMessage(request: FastifyRequest, name: CheckoutMessage): string {
  return pick(checkout.messages[name] as Bilingual, langOf(request));
}

function refuseWith(request: FastifyRequest, code: number, name: CheckoutMessage): never {
  fail(code, checkoutMessage(request, name));
}

const PRESALE = 5;
const BUNDLE_SHOP = 0;
const SAVED_CARD = 'moneriscredit';

/** What the preview priced, as the creation takes it over. */
export interface Quote {
  user: User;
  ruId: number;
  orderType: number;
  lines: CheckoutLine[];
  delivers: boolean;
  addressId: number;
  method?: (typeof checkout.payment_methods)[number];
  cards: SavedCard[];
  /** The slots the shopper must choose from; empty when none is asked. */
  slots: unknown[];
  instructionAsked: boolean;
  pickupIds: number[];
  /** The money rows as priced, and what is left to pay once every deduction is taken. */
  rows: PricedRows;
  due: number;
  /** What the order spends of the shopper's wallet. */
  wallet: OrderWallet;
  /** The shop's order form. */
  form: FormGroup[];
}

export const needsVerification = (card: SavedCard | undefined) =>
  card !== undefined && checkout.card_checks.verify.includes(card.id);

/** The card-verification form of a card payment, or the empty list when none is needed. */
export function creditFormFor(method: Quote['method'], card: SavedCard | undefined) {
  return method?.pay_code === SAVED_CARD && needsVerification(card) ? checkout.credit_form : [];
}

function parsedList(text: unknown): unknown[] | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

interface FormGroup {
  field_id: number;
  child?: { field_code: string; is_required: number }[];
}

/** Every required child of the form's groups holds a non-empty value in the text sent. */
function requiredFilled(form: FormGroup[], text: unknown): boolean {
  const asksNothing = form.every((group) => !group.child?.some((c) => c.is_required === 1));
  if (asksNothing) return true;
  const groups = parsedList(text);
  if (!groups) return false;
  return form.every((group) => {
    const sent = groups.find(
      (entry): entry is { child?: Record<string, { value?: unknown }> } =>
        typeof entry === 'object' &&
        entry !== null &&
        (entry as { field_id?: unknown }).field_id === group.field_id,
    );
    return (group.child ?? [])
      .filter((child) => child.is_required === 1)
      .every((child) => {
        const value = sent?.child?.[child.field_code]?.value;
        return typeof value === 'string' && value.trim() !== '';
      });
  });
}

/** The required delivery instructions all have an answer. */
function instructionsAnswered(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  let answers: Record<string, { value?: unknown }>;
  try {
    answers = JSON.parse(text) as Record<string, { value?: unknown }>;
  } catch {
    return false;
  }
  return Object.entries(checkout.delivery_instruction)
    .filter(([, field]) => field.required)
    .every(([key]) => {
      const value = answers?.[key]?.value;
      return typeof value === 'string' && value !== '';
    });
}

function checkedCard(request: FastifyRequest, quote: Quote, body: Body): SavedCard {
  const card = quote.cards.find((c) => c.id === wholeNumber(body.card_id));
  if (!card) refuseWith(request, 400, 'card_required');
  // The CVC is the text as typed: a number would have lost a leading zero.
  if (typeof body.cvd !== 'string' || !/^\d{3,4}$/.test(body.cvd)) {
    refuseWith(request, 400, 'cvd_invalid');
  }
  if (
    needsVerification(card) &&
    !requiredFilled(checkout.credit_form.form, body.credit_form_value)
  ) {
    refuseWith(request, 400, 'verification_needed');
  }
  return card;
}

function timeTexts(now: Date, orderId: number) {
  const addTime = secondText(now);
  // The number reads the date, the hour and minute, then the order's sequence.
  const sn = `${addTime.replace(/\D/g, '').slice(0, 12)}${pad(orderId % 10000, 4)}`;
  return { addTime, sn };
}

/** Takes the ordered lines out of the shopper's cart. */
function clearOrdered(state: ShopState, quote: Quote) {
  const key = String(quote.user.id);
  const ordered = new Set(quote.lines.map((line) => line.view.rec_id));
  if (quote.ruId === BUNDLE_SHOP) {
    state.packageCarts[key] = (state.packageCarts[key] ?? []).filter((i) => !ordered.has(i.rec_id));
  } else {
    state.carts[key] = (state.carts[key] ?? []).filter((i) => !ordered.has(i.rec_id));
  }
}

const textField = (body: Body, name: string) =>
  typeof body[name] === 'string' ? (body[name] as string) : undefined;

// The hand-off of an unpaid order, by the method's code.
const HAND_OFFS: Record<string, HandOff> = {
  wxpay: 'wechat',
  alipay: 'alipay',
  unionpay: 'unionpay',
  applepay: 'applepay',
};

function paymentAnswerOf(request: FastifyRequest, order: Order, payCode: string) {
  const handOff = HAND_OFFS[payCode];
  if (handOff) return handOffAnswer(request, order, handOff);
  return { order_id: order.order_id, payment_status: 'PLACED', payment: [], share_red_packet: [] };
}

/**
 * POST "order" with `is_create` 1: checks what a real shop checks, places the order, takes its
 * lines out of the cart and answers with the payment step. A saved card is charged at once; the
 * other methods leave the order unpaid until their hand-off reports back. The CVC is checked and
 * never kept.
 */
export function createOrder(request: FastifyRequest, state: ShopState, quote: Quote) {
  const body = bodyOf(request);
  const method = quote.method;
  if (!method) refuseWith(request, 400, 'choose_payment');
  if (quote.lines.some((line) => Number(line.view.stock ?? Infinity) < line.quantity)) {
    refuseWith(request, 300, 'out_of_stock');
  }
  let pickupId: number | undefined;
  if (quote.delivers) {
    if (quote.slots.length > 0 && !wholeNumber(body.shipping_time)) {
      refuseWith(request, 400, 'choose_time');
    }
    if (quote.instructionAsked && !instructionsAnswered(body.delivery_instruction)) {
      refuseWith(request, 400, 'choose_instruction');
    }
  } else {
    pickupId = wholeNumber(body.pickup_id);
    if (pickupId === undefined || !quote.pickupIds.includes(pickupId)) {
      refuseWith(request, 400, 'choose_pickup');
    }
  }
  if (!requiredFilled(quote.form, body.form_value)) refuseWith(request, 400, 'form_incomplete');
  const card = method.pay_code === SAVED_CARD ? checkedCard(request, quote, body) : undefined;

  const orderId = Math.max(9000, ...state.orders.map((o) => o.order_id)) + 1;
  const { addTime, sn } = timeTexts(new Date(), orderId);
  const order: Order = {
    order_id: orderId,
    order_sn: sn,
    user_id: quote.user.id,
    order_amount: totalOfPriced(quote.rows, quote.due),
    pay_status: 0,
    add_time: addTime,
    goods: orderLinesOf(quote.lines),
    total: quote.rows,
    ru_id: quote.ruId,
    pay_id: method.pay_id,
    shipping_type: quote.delivers ? 1 : 0,
    ...(quote.delivers ? { address_id: quote.addressId } : { pickup_id: pickupId }),
    best_time: textField(body, 'best_time'),
    remark: textField(body, 'remark') ?? '',
    delivery_instruction: textField(body, 'delivery_instruction'),
    form_value: textField(body, 'form_value'),
    credit_form_value: textField(body, 'credit_form_value'),
  };
  state.orders.push(order);
  clearOrdered(state, quote);
  spendOnOrder(state, order, quote.wallet);

  if (card && checkout.card_checks.decline.includes(card.id)) {
    // Placed, but unpaid: the shopper pays it from the order list with another method.
    order.pay_locked = true;
    refuseWith(request, 304, 'card_declined');
  }
  const paid = quote.due <= 0 || card !== undefined;
  if (paid) settle(order);
  const answer = paid
    ? { order_id: orderId, payment_status: 'PAID', payment: [], share_red_packet: [] }
    : paymentAnswerOf(request, order, method.pay_code);
  // A pre-sale is placed like any order; its own code tells the client so.
  return quote.orderType === PRESALE ? { return_code: 303, data: answer } : ok(answer);
}
