import { Platform } from 'react-native';

import type { AddressRecord } from '@/api/address';
import type { OrderPreviewAnswer, PaymentSelection } from '@/api/checkoutRecords';
import type { SavedCard } from '@/api/wallet';
import type { Translate } from '@/i18n/translationKey';

import { chosenCardOf } from '../preview/orderRequestBody';
import { paymentCheck, SAVED_CARD_CODE, type SubmitCheck } from '../preview/submitValidation';
import type { AddGoodsBody } from '../upload/sendUpload';

type Id = number | string;

/** The route's parameters: the preview's cart section and the earlier order. */
export interface AddOrderGoodsParams {
  ruId?: Id;
  orderType?: Id;
  tId?: Id;
  orderId?: Id;
}

/** The priced addition: the earlier order's delivery and the cart's goods going into it. */
export type AddOrderGoodsAnswer = Pick<
  OrderPreviewAnswer,
  'shipping' | 'cart_goods_list' | 'goods_amount' | 'user' | 'payment' | 'total' | 'other'
> & {
  address?: Partial<AddressRecord> & { best_time?: string };
  credit_form?: unknown;
};

/** What the creating reply adds: whether money is still to be paid, and for Apple Pay how. */
export interface AddOrderGoodsCreated extends AddOrderGoodsAnswer {
  order_id?: Id;
  pay_id?: Id;
  process_order_pay?: unknown;
  order_amount?: unknown;
  applepay_config?: Record<string, unknown>;
}

/** What the shopper chose on the screen. */
export interface AddGoodsChoices {
  useBalance: boolean;
  payment: PaymentSelection;
  pickedCard?: SavedCard;
  cvc: string;
}

/**
 * The body of "order/add_order_goods". Pricing sends the card the shopper picked here; the
 * creation takes the card of the newest answer, and only while a saved card pays.
 */
export function addGoodsBody(
  use: 'price' | 'create',
  params: AddOrderGoodsParams,
  choices: AddGoodsChoices,
  answer: AddOrderGoodsAnswer | undefined,
): AddGoodsBody {
  const body: AddGoodsBody = {
    ru_id: Number(params.ruId),
    order_type: Number(params.orderType ?? 0),
    tid: Number(params.tId),
    order_id: Number(params.orderId),
    is_create: use === 'create' ? 1 : 0,
    use_surplus: choices.useBalance ? 1 : 0,
    pay_id: choices.payment.id,
  };
  const card =
    use === 'price'
      ? choices.pickedCard
      : choices.payment.code === SAVED_CARD_CODE
        ? chosenCardOf(answer)
        : undefined;
  if (card) {
    body.card_id = card.id;
    body.cvd = choices.cvc;
  }
  return body;
}

/** The checks before the goods are added; every failure points to the payment card. */
export function addGoodsValidation(
  choices: AddGoodsChoices,
  answer: AddOrderGoodsAnswer | undefined,
  t: Translate,
  os: string = Platform.OS,
): SubmitCheck {
  return paymentCheck(choices.payment, answer, choices.cvc, t, os);
}
