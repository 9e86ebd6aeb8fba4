/*
 * Checks the validation that runs before an order is created, without rendering anything. One set
 * of choices passes every check, and each table row overrides part of it and names the expected
 * result. Because submitValidation returns at the first failure, a row proves its own check only
 * while everything before it still passes. Further cases pass the platform explicitly for Apple
 * Pay and test the search for incomplete form groups by itself.
 */
import type { OrderFormField, OrderPreviewAnswer } from '@/api/checkoutRecords';
import type { SavedCard } from '@/api/wallet';

import { NO_PAYMENT, NO_TIME, type PreviewChoices } from './orderRequestBody';
import { failingGroups, submitValidation, type SubmitCheck } from './submitValidation';

/**
 * The check reads the chosen card from the preview answer, so this card goes into asking below and
 * not into the choices.
 */
const card: SavedCard = {
  id: 61,
  credit_card: '************4242',
  expiry_month: 8,
  expiry_year: 28,
  is_default: 1,
};

/**
 * The lone field at position 0 is required but has no children; the group at position 1 has one
 * required and one optional child. Together they show which of them can fail.
 */
const form: OrderFormField[] = [
  { field_id: 5, field_code: 'lone', field_name: 'Lone', field_type: 'text', is_required: 1 },
  {
    field_id: 3,
    field_code: 'company',
    field_name: 'Company',
    field_type: 'group',
    child: [
      {
        field_id: 31,
        field_code: 'name',
        field_name: 'Name',
        field_type: 'string',
        is_required: 1,
      },
      { field_id: 32, field_code: 'note', field_name: 'Note', field_type: 'text', is_required: 0 },
    ],
  },
];

// Everything a delivery order can ask: slots, an instruction, a form, a card payment.
const asking: OrderPreviewAnswer = {
  shipping: {
    shipping_type: 1,
    delivery: {
      shipping_time_list: [{ name: 'Tomorrow' }],
      delivery_instruction: { leave_at: { title: 'Where', input_type: 'select', required: true } },
    },
  },
  form,
  payment: { list: [], card_list: [card], card_info: card },
};

/**
 * Values are keyed by the group's field_id, then by the child's field_code. The empty note is
 * harmless because that child is not required.
 */
const filledForm = {
  3: {
    field_id: 3,
    field_code: 'company',
    field_name: 'Company',
    child: {
      name: { field_name: 'Name', value: 'Tavro' },
      note: { field_name: 'Note', value: '' },
    },
  },
};

/**
 * This code makes the passing choices go through the card and CVC checks as well, so the rows
 * below can spoil those.
 */
const cardPayment = { id: 1, name: 'Credit card', description: '', code: 'moneriscredit' };

/** Choices that pass every check; each case spoils one thing. */
const passing = (over: Partial<PreviewChoices> = {}): PreviewChoices => ({
  params: { ruId: 1, tId: 1 },
  mode: 'shipping',
  chosenTime: { name: 'Tomorrow 09:00-12:00', time: 1767427200 },
  payment: cardPayment,
  useBalance: true,
  usePoints: true,
  cvc: '0123',
  doorDelivery: false,
  doorDeliveryFee: 0,
  remark: '',
  deliveryValues: { leave_at: { index: 0, value: 'Front door' } },
  formValues: filledForm,
  preview: asking,
  ...over,
});

/**
 * Echoes the key, so an expected message names the translation key and does not depend on any
 * wording.
 */
const t = (key: string) => `t:${key}`;
const failure = (key: string, type: string): SubmitCheck =>
  ({ status: false, msg: `t:${key}`, type }) as SubmitCheck;

describe('the checks before an order is created', () => {
  // Overrides replace whole keys. In the row without slots the new delivery has no instruction
  // either, which is why empty deliveryValues pass there. The row with several failures lacks
  // time, instruction and payment, yet reports the time, the earliest check.
  it.each<[string, Partial<PreviewChoices>, SubmitCheck]>([
    ['all choices made', {}, { status: true }],
    [
      'no delivery time',
      { chosenTime: NO_TIME },
      failure('order.selectDeliveryTime', 'shippingTime'),
    ],
    [
      'no instruction',
      { deliveryValues: {} },
      failure('order.chooseMethod', 'deliveryInstruction'),
    ],
    ['a required form child empty', { formValues: {} }, failure('order.fillInRequired', 'form')],
    ['no payment method', { payment: NO_PAYMENT }, failure('order.selectPaymentMethod', 'payment')],
    ['an empty CVC', { cvc: '' }, failure('validation.CVCHint', 'payment')],
    ['a CVC of two digits', { cvc: '12' }, failure('validation.invalidCVC', 'payment')],
    ['a CVC with a letter', { cvc: '12a' }, failure('validation.invalidCVC', 'payment')],
    ['a CVC of five digits', { cvc: '12345' }, failure('validation.invalidCVC', 'payment')],
    [
      'only the first of several failures',
      { chosenTime: NO_TIME, deliveryValues: {}, payment: NO_PAYMENT },
      failure('order.selectDeliveryTime', 'shippingTime'),
    ],
    [
      'a card payment without a chosen card',
      { preview: { ...asking, payment: { list: [], card_list: [card], card_info: [] } } },
      failure('order.selectCreditCard', 'payment'),
    ],
    [
      'a card payment with an empty card list',
      { preview: { ...asking, payment: { list: [], card_list: [], card_info: card } } },
      failure('order.selectCreditCard', 'payment'),
    ],
    [
      'pick-up: no time or instruction needed',
      { mode: 'pickup', chosenTime: NO_TIME, deliveryValues: {} },
      { status: true },
    ],
    [
      'a pre-sale needs no time',
      { chosenTime: NO_TIME, preview: { ...asking, extension_code: 'presale' } },
      { status: true },
    ],
    [
      'no slots to choose from',
      {
        chosenTime: NO_TIME,
        preview: {
          ...asking,
          shipping: { ...asking.shipping, delivery: { shipping_time_list: [] } },
        },
        deliveryValues: {},
      },
      { status: true },
    ],
    [
      'another method needs no CVC',
      { payment: { ...cardPayment, id: 2, code: 'wxpay' }, cvc: '' },
      { status: true },
    ],
  ])('%s', (_case, over, expected) => {
    // No platform is passed, so the default of the test environment applies; it matters to Apple
    // Pay alone, which no row of this table uses.
    expect(submitValidation(passing(over), t)).toEqual(expected);
  });

  // The CVC is left empty in these cases: on iOS the result still passes, because the CVC belongs
  // to the saved-card method.
  const applePay = { id: 5, name: 'Apple Pay', description: '', code: 'applepay' };
  it.each<[string, SubmitCheck]>([
    ['web', failure('order.applePayWarning', 'payment')],
    ['android', failure('order.applePayWarning', 'payment')],
    ['ios', { status: true }],
  ])('Apple Pay on %s', (os, expected) => {
    expect(submitValidation(passing({ payment: applePay, cvc: '' }), t, os)).toEqual(expected);
  });

  // Both checks would fail here. The time comes first because the payment checks run last, so the
  // shopper hears about Apple Pay after picking a slot.
  it('a missing delivery time is reported before Apple Pay off iOS', () => {
    const choices = passing({ payment: applePay, chosenTime: NO_TIME });
    expect(submitValidation(choices, t, 'web')).toEqual(
      failure('order.selectDeliveryTime', 'shippingTime'),
    );
  });

  it('looks only at the children of groups: a required field without children never fails', () => {
    // The result is a position in the whole form: the lone field at 0 is skipped and the group at
    // 1 lacks its name, giving [1] and not [0].
    expect(failingGroups(form, {})).toEqual([1]);
    expect(failingGroups(form, filledForm)).toEqual([]);
    // The lone field by itself, required and without a value, still yields nothing.
    expect(failingGroups([form[0]], {})).toEqual([]);
  });
});
