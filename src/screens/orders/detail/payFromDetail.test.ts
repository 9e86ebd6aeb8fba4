/*
 * Drives payFromDetail through its outcomes with the order API, the Apple Pay sheet, the alert and
 * the toast replaced by mocks. A default saved-card payment that passes every check is varied one
 * aspect at a time, and the checks then look at what was sent, where navigation went and what was
 * shown. The rules and translations are the real ones, so the expected texts and the code check
 * are exercised too.
 */
import { payOrder } from '@/api/orders';
import { alertPolyfill } from '@/components/alert/alertPolyfill';
import { CustomToast } from '@/components/toast/CustomToast';

import { applePay } from '@/screens/checkout/payment/applePay';

import { payFromDetail, type DetailPayment } from './payFromDetail';

jest.mock('@/api/orders', () => ({ payOrder: jest.fn() }));
jest.mock('@/screens/checkout/payment/applePay', () => ({ applePay: jest.fn() }));
jest.mock('@/components/alert/alertPolyfill', () => ({ alertPolyfill: jest.fn() }));
// The fixed handle 'overlay' lets a test check that hide received the very value that loading
// returned.
jest.mock('@/components/toast/CustomToast', () => ({
  CustomToast: { loading: jest.fn(() => 'overlay'), hide: jest.fn(), show: jest.fn() },
}));

const pay = payOrder as jest.Mock;
const card = {
  id: 61,
  credit_card: '************4242',
  expiry_month: 8,
  expiry_year: 28,
  is_default: 1 as const,
};

/**
 * The changes are spread last, so they win even when undefined: passing paymentData as undefined
 * removes the default block. The empty creditForm list means that no card check is asked for.
 */
const payment = (changes: Partial<DetailPayment> = {}): DetailPayment => ({
  orderId: 5,
  payId: 1,
  payCode: 'moneriscredit',
  totalAmount: 4.98,
  creditCard: card,
  CVC: '0123',
  creditForm: [],
  paymentData: { list: [], config: { merchantIdentifier: 'merchant.test' } },
  shareRedPacket: { img: '', link: '' },
  ...changes,
});

/**
 * The promise settles once the outcome is handled, so callers can check the mocks right after
 * awaiting it.
 */
async function run(changes: Partial<DetailPayment>) {
  const navigation = { navigate: jest.fn() };
  await payFromDetail(payment(changes), navigation);
  return navigation.navigate;
}

describe('paying from the order detail', () => {
  // '12' is too short and '12a' has the right length but a letter, so both fail the 3 or 4 digit
  // pattern; the empty code has its own hint.
  it.each([
    ['an empty code', { CVC: '' }, 'Enter 3 or 4 digit CVC'],
    ['two digits', { CVC: '12' }, 'Invalid CVC'],
    ['a letter', { CVC: '12a' }, 'Invalid CVC'],
  ])('%s: an alert and nothing sent', async (_label, changes, alert) => {
    const navigate = await run(changes);
    expect(alertPolyfill).toHaveBeenCalledWith(alert);
    expect(pay).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(CustomToast.hide).toHaveBeenCalledWith('overlay');
  });

  // An object instead of a list as creditForm asks for the check. The code stays a string, because
  // as a number '0123' would lose its leading zero.
  it('a card check opens the upload screen with the code as typed, and pays nothing', async () => {
    const form = { remark: 'Check', form: [] };
    const navigate = await run({ creditForm: form, CVC: '0123' });
    expect(navigate).toHaveBeenCalledWith('UploadFileScreen', {
      creditFormInfo: form,
      data: { orderId: 5, payId: 1, cardId: 61, cvd: '0123' },
      from: 'OrderDetailScreen',
    });
    expect(pay).not.toHaveBeenCalled();
  });

  // Card fields are sent only when a card is chosen and the method is the saved-card one. The
  // third case still holds card 61, yet its 'unionpay' code keeps cardId and cvd out, and the
  // empty CVC raises no alert.
  it.each([
    ['a saved card', {}, { orderId: 5, payId: 1, cardId: 61, cvd: '0123' }],
    ['no card chosen: no code asked', { creditCard: [] as [], CVC: '' }, { orderId: 5, payId: 1 }],
    ['another method', { payId: 4, payCode: 'unionpay', CVC: '' }, { orderId: 5, payId: 4 }],
    ['no method (-1)', { payId: -1, payCode: '' }, { orderId: 5, payId: -1 }],
  ])('%s is paid with %j', async (_label, changes, sent) => {
    pay.mockResolvedValue({ goodStatus: true, return_code: 200, data: { order_id: 5 } });
    const navigate = await run(changes);
    expect(pay).toHaveBeenCalledWith(sent);
    expect(navigate).toHaveBeenCalledWith('OrderSubmit', { data: { order_id: 5 } });
  });

  it.each([
    ['303 leads on like 200', { goodStatus: false, return_code: 303, data: { a: 1 } }, 'submit'],
    ['a refusal toasts', { goodStatus: false, return_code: 400, data: 'Card declined' }, 'toast'],
    // No reply, an HTTP error or a time-out: the payment may have gone through all the same.
    ['no answer says the shop could not be reached', undefined, 'alert'],
  ])('%s', async (_label, answer, outcome) => {
    pay.mockResolvedValue(answer);
    const navigate = await run({});
    expect(CustomToast.hide).toHaveBeenCalledWith('overlay');
    // Whole call lists are compared, so each case proves its own outcome and also that the other
    // two did not happen.
    expect(navigate.mock.calls).toEqual(
      outcome === 'submit' ? [['OrderSubmit', { data: { a: 1 } }]] : [],
    );
    expect((CustomToast.show as jest.Mock).mock.calls).toEqual(
      outcome === 'toast' ? [['Card declined']] : [],
    );
    expect(jest.mocked(alertPolyfill).mock.calls).toEqual(
      outcome === 'alert'
        ? [
            [
              'The shop could not be reached. Your order list shows whether the payment went through.',
            ],
          ]
        : [],
    );
  });

  it('Apple Pay in the iPhone app hands the order, method, amount, settings and packet to the sheet', async () => {
    const redPacket = { img: 'i', link: 'l' };
    await run({ payId: 5, payCode: 'applepay', shareRedPacket: redPacket });
    expect(applePay).toHaveBeenCalledWith(
      5,
      5,
      4.98,
      { merchantIdentifier: 'merchant.test' },
      redPacket,
    );
    expect(CustomToast.hide).toHaveBeenCalledWith('overlay');
    expect(pay).not.toHaveBeenCalled();
  });

  // The sheet needs the config of the payment block; without the block the Apple Pay branch
  // returns early and never falls through to payOrder.
  it('Apple Pay without a payment block only opens and closes the overlay', async () => {
    const navigate = await run({ payId: 5, payCode: 'applepay', paymentData: undefined });
    expect(applePay).not.toHaveBeenCalled();
    expect(CustomToast.loading).toHaveBeenCalledTimes(1);
    expect(CustomToast.hide).toHaveBeenCalledWith('overlay');
    expect(navigate).not.toHaveBeenCalled();
  });
});
