import type {
  DeliveryInstructionValues,
  OrderFormValue,
  OrderPreviewAnswer,
  OrderRequestBody,
  PaymentSelection,
  PickupPoint,
  TipsInfo,
} from '@/api/checkoutRecords';
import type { SavedCard } from '@/api/wallet';
import { formValueText } from '@/screens/checkout/previewCards/orderFormRules';

import type { OrderPreviewParams } from '../cartRoutes';

export type PreviewMode = 'shipping' | 'pickup';

/** The delivery slot the shopper chose; `time` 0 while none is chosen. */
export interface ChosenTime {
  name: string;
  time: number | string;
  startTime?: number | string;
  fast_delivery?: number;
  fast_delivery_notice?: string;
}

export const NO_TIME: ChosenTime = { name: '', time: 0 };

export const NO_PAYMENT: PaymentSelection = { id: -1, name: '', description: '', code: '' };

/** Everything the preview screen holds that goes into a request. */
export interface PreviewChoices {
  params: OrderPreviewParams;
  mode: PreviewMode;
  chosenTime: ChosenTime;
  payment: PaymentSelection;
  useBalance: boolean;
  usePoints: boolean;
  chosenCard?: SavedCard;
  cvc: string;
  doorDelivery: boolean;
  doorDeliveryFee: number | string;
  remark: string;
  deliveryValues: DeliveryInstructionValues;
  formValues: Record<string, OrderFormValue>;
  /** The preview last received, if any. */
  preview?: OrderPreviewAnswer;
  /** The pick-up point the screen shows. */
  pickupPoint?: Partial<PickupPoint>;
}

/** The focus preview, the re-asked preview, the creation. */
export type RequestUse = 'focus' | 'reask' | 'create';

const SAVED_CARD_CODE = 'moneriscredit';

const given = (value: unknown) => value !== undefined && value !== null;

export const isObjectRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The card the server chose, when `card_info` is a card rather than an empty list. */
export function chosenCardOf(
  preview: Pick<OrderPreviewAnswer, 'payment'> | undefined,
): SavedCard | undefined {
  const info = preview?.payment?.card_info;
  return isObjectRecord(info) && preview?.payment?.card_list ? (info as SavedCard) : undefined;
}

/**
 * The body of POST "order" for one use. Fields a use does not send, and fields without a
 * value, are left out.
 */
export function buildOrderRequestBody(use: RequestUse, choices: PreviewChoices): OrderRequestBody {
  const { params, mode, chosenTime, payment, preview } = choices;
  const previewing = use !== 'create';
  const forcedPickup = previewing && Number(params.shippingType ?? 1) === 0;
  const previewDelivers = Number(preview?.shipping?.shipping_type) !== 0;
  const bundleTime = params.bundleShippingTime;
  const body: OrderRequestBody = {
    ru_id: params.ruId,
    tid: params.tId,
    order_type: params.orderType ?? 0,
    pay_id: payment.id,
    use_surplus: choices.useBalance ? 1 : 0,
    use_integral: choices.usePoints ? 1 : 0,
    shipping_type: mode === 'shipping' && !forcedPickup ? 1 : 0,
    tips: 0,
  };
  if (use === 'create') body.is_create = 1;

  // The focus sends an address only when one was just picked; the others fall back on the
  // preview's own address.
  const addressId =
    params.selectedAddress?.address_id ??
    (use === 'focus' ? undefined : preview?.address?.address_id);
  if (given(addressId)) body.address_id = addressId;

  const time = given(bundleTime) ? bundleTime : chosenTime.time;
  if (previewing) {
    body.shipping_time = time;
    body.best_time = chosenTime.name;
  } else if (previewDelivers) {
    body.shipping_time = time;
    body.best_time = chosenTime.name;
    if (given(chosenTime.startTime)) body.start_order_time = chosenTime.startTime;
  } else {
    if (given(bundleTime)) body.shipping_time = bundleTime;
    if (given(choices.pickupPoint?.id)) body.pickup_id = choices.pickupPoint?.id;
  }

  if (previewing) {
    if (choices.chosenCard) body.card_id = choices.chosenCard.id;
    body.tips = choices.doorDelivery ? choices.doorDeliveryFee : 0;
  } else {
    const card = payment.code === SAVED_CARD_CODE ? chosenCardOf(preview) : undefined;
    if (card) {
      body.card_id = card.id;
      body.cvd = choices.cvc;
    }
    const tipsInfo = preview?.shipping?.delivery?.tips_info;
    body.tips = choices.doorDelivery && isObjectRecord(tipsInfo) ? (tipsInfo as TipsInfo).tips : 0;
    body.remark = choices.remark;
    if (Object.keys(choices.deliveryValues).length > 0) {
      body.delivery_instruction = JSON.stringify(choices.deliveryValues);
    }
  }

  if (given(params.selectedCoupon)) body.coupon_id = params.selectedCoupon;
  if (given(params.vcId)) body.vc_id = params.vcId;
  if (use !== 'focus') {
    const formValue = formValueText(choices.formValues);
    if (formValue) body.form_value = formValue;
  }
  return body;
}
