/*
 * Pins down the exact body that buildOrderRequestBody yields for the first preview, a repeated
 * preview and the order creation. Each row overlays a few choices on a neutral default set and
 * lists the whole expected body, so an extra field fails a row as surely as a missing one.
 * Together the rows show where the uses differ: the address fallback, the source of the card and
 * tips, and whether the form, remark and slot are sent.
 */
import type { OrderPreviewAnswer } from '@/api/checkoutRecords';
import type { SavedCard } from '@/api/wallet';

import {
  buildOrderRequestBody,
  NO_PAYMENT,
  NO_TIME,
  type PreviewChoices,
  type RequestUse,
} from './orderRequestBody';

const card: SavedCard = {
  id: 61,
  credit_card: '************4242',
  expiry_month: 8,
  expiry_year: 28,
  is_default: 1,
};

/**
 * Gives the rows recognisable values: address 12, card 61 and tips of 2. card_info is a record and
 * card_list is present, which chosenCardOf requires before it returns a card.
 */
const delivered: OrderPreviewAnswer = {
  shipping: { shipping_type: 1, delivery: { tips_info: { tips: 2 } } },
  address: { address_id: 12 } as OrderPreviewAnswer['address'],
  payment: { list: [], card_list: [card], card_info: card },
};

/**
 * Overrides replace whole top-level fields, without merging. A row that gives its own params
 * therefore loses the orderType and shippingType set here, and the builder falls back to
 * order_type 0 and no forced pick-up.
 */
const choices = (over: Partial<PreviewChoices> = {}): PreviewChoices => ({
  params: { ruId: 1, tId: 1, orderType: 0, shippingType: 1 },
  mode: 'shipping',
  chosenTime: NO_TIME,
  payment: NO_PAYMENT,
  useBalance: true,
  usePoints: true,
  cvc: '',
  doorDelivery: false,
  doorDeliveryFee: 0,
  remark: '',
  deliveryValues: {},
  formValues: {},
  ...over,
});

/**
 * Spread first in each expected body, so a row can override a value after it, as the creations do
 * with pay_id.
 */
const always = {
  ru_id: 1,
  tid: 1,
  order_type: 0,
  pay_id: -1,
  use_surplus: 1,
  use_integral: 1,
  shipping_type: 1,
};

describe('the body of POST "order" in its three uses', () => {
  // The least obvious row is the pick-up creation. Its preview has shipping_type 0, so the chosen
  // slot 55 is dropped and pickup_id 11 goes out; that preview holds no tips_info, so tips stay 0
  // although doorDelivery is true; and wxpay sends no card. Among the previews, the bundle day 99
  // replaces slot time 55, yet best_time keeps the slot's name.
  it.each<[string, RequestUse, Partial<PreviewChoices>, Record<string, unknown>]>([
    [
      'the first focus: no address, no remark, no form, no creation mark',
      'focus',
      { preview: delivered, remark: 'ring twice', formValues: { 3: formValue(3) } },
      { ...always, shipping_time: 0, best_time: '', tips: 0 },
    ],
    [
      'a focus after an address pick carries it',
      'focus',
      { params: { ruId: 1, tId: 1, selectedAddress: { address_id: 7 } as never } },
      { ...always, address_id: 7, shipping_time: 0, best_time: '', tips: 0 },
    ],
    [
      'a re-ask falls back on the preview’s address and sends the form, not the remark',
      'reask',
      { preview: delivered, remark: 'x', formValues: { 5: formValue(5), 3: formValue(3) } },
      {
        ...always,
        address_id: 12,
        shipping_time: 0,
        best_time: '',
        tips: 0,
        form_value: JSON.stringify([formValue(3), formValue(5)]),
      },
    ],
    [
      'previews of a forced pick-up send shipping type 0; a fixed bundle day wins over the slot',
      'reask',
      {
        preview: delivered,
        params: { ruId: 0, tId: 1, orderType: 9, shippingType: 0, bundleShippingTime: 99 },
        chosenTime: { name: 'Tomorrow 9-12', time: 55 },
      },
      {
        ...always,
        ru_id: 0,
        order_type: 9,
        shipping_type: 0,
        address_id: 12,
        shipping_time: 99,
        best_time: 'Tomorrow 9-12',
        tips: 0,
      },
    ],
    [
      'previews send the chosen card, the door-delivery fee, the coupon and the gift card',
      'focus',
      {
        chosenCard: card,
        doorDelivery: true,
        doorDeliveryFee: 2,
        params: { ruId: 1, tId: 1, selectedCoupon: -1, vcId: 71 },
      },
      {
        ...always,
        order_type: 0,
        card_id: 61,
        tips: 2,
        coupon_id: -1,
        vc_id: 71,
        shipping_time: 0,
        best_time: '',
      },
    ],
    [
      'the creation in delivery: the slot with its start, the card of the preview with the CVC',
      'create',
      {
        preview: delivered,
        payment: { id: 1, name: 'Card', description: '', code: 'moneriscredit' },
        cvc: '123',
        chosenTime: { name: 'Tomorrow', time: 55, startTime: 50 },
        doorDelivery: true,
        remark: '',
        deliveryValues: { leave_at: { index: 0, value: 'Front door' } },
      },
      {
        ...always,
        pay_id: 1,
        is_create: 1,
        remark: '',
        address_id: 12,
        shipping_time: 55,
        best_time: 'Tomorrow',
        start_order_time: 50,
        card_id: 61,
        cvd: '123',
        tips: 2,
        delivery_instruction: JSON.stringify({ leave_at: { index: 0, value: 'Front door' } }),
      },
    ],
    [
      'the creation in pick-up: the shown point, no slot, no card for another method',
      'create',
      {
        mode: 'pickup',
        preview: { ...delivered, shipping: { shipping_type: 0, pick_up: [] } },
        payment: { id: 2, name: 'WeChat', description: '', code: 'wxpay' },
        pickupPoint: { id: 11 },
        chosenTime: { name: 'Tomorrow', time: 55 },
        doorDelivery: true,
      },
      {
        ...always,
        pay_id: 2,
        shipping_type: 0,
        is_create: 1,
        remark: '',
        address_id: 12,
        pickup_id: 11,
        tips: 0,
      },
    ],
  ])('%s', (_case, use, over, expected) => {
    // The JSON round trip compares what would be serialised, where keys holding undefined vanish.
    expect(JSON.parse(JSON.stringify(buildOrderRequestBody(use, choices(over))))).toEqual(expected);
  });
});

/**
 * A hoisted declaration, so the table above can call it. Rows key these by field id, and
 * integer-like keys enumerate in ascending order: 5 written before 3 still yields 3, then 5.
 */
function formValue(fieldId: number) {
  return { field_id: fieldId, field_code: `f${fieldId}`, field_name: 'Group', child: {} };
}
