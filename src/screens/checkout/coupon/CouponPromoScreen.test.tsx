/*
 * Drives the coupon chooser in a small navigation stack, above an empty order preview that carries
 * its own parameters, so that what the chooser hands back can be read from the current route. The
 * wallet requests and the toasts are mocks: each test sets the replies first, then opens the
 * chooser, waits for a coupon to appear and presses. The cases cover the list request, choosing a
 * coupon or none, and redeeming a code with a good, a refused or a lost reply.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ResultRecord } from '@/api/resultRecord';
import { addCoupon, getCoupons } from '@/api/wallet';
import type { CouponRecord } from '@/api/walletRecords';
import { CustomToast } from '@/components/toast/CustomToast';
import { renderInStack } from '@/screens/access/address/testing/renderInStack';
import { goodResult, heldReplies } from '@/screens/wallet/testing/heldReplies';

import CouponPromoScreen from './CouponPromoScreen';

jest.mock('@/api/wallet', () => ({ addCoupon: jest.fn(), getCoupons: jest.fn() }));
jest.mock('@/components/toast/CustomToast', () => ({
  CustomToast: {
    show: jest.fn(),
    showSuccess: jest.fn(),
    loading: jest.fn(() => 'handle'),
    hide: jest.fn(),
  },
}));

const coupons = getCoupons as jest.Mock;
const redeem = addCoupon as jest.Mock;
const toast = jest.mocked(CustomToast);

const coupon = (uc_id: number, is_invalid = 0): CouponRecord => ({
  uc_id,
  is_invalid,
  cou_title: `Coupon ${uc_id}`,
  coupon_time_desc: 'Valid until 2099-12-31',
  coupon_desc: 'For all goods',
  formated_coupon_amount: '$5.00',
  coupon_amount_desc: 'No minimum spend',
});
const listOf = (ids: number[]) =>
  goodResult({ coupon: ids.map((id) => coupon(id)), total_page: 1 }) as ResultRecord;

/**
 * 3001 is in none of the lists, so a changed selectedCoupon can only come from the chooser, while
 * the other three values show that the hand-back merges instead of replacing.
 */
const previewParams = { ruId: 12, tId: 1, orderType: 0, selectedCoupon: 3001 };

/** The chooser over the order preview, as the coupon card opens it. */
function draw(params?: object) {
  const view = renderInStack([
    { name: 'OrderPreview', component: () => null, params: previewParams },
    { name: 'CouponPromo', component: CouponPromoScreen },
  ]);
  act(() => view.navigation.dispatch(CommonActions.navigate('CouponPromo', params)));
  return view;
}
const input = () => screen.getByTestId('promo-code-input');

beforeEach(() => {
  // Forgets the calls of earlier tests; without this the exact call counts below would depend on
  // which tests ran before.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the coupon chooser', () => {
  it.each([
    ['a shop', { ruId: 12 }, 12],
    ['no shop', undefined, undefined],
  ])('with %s lists the unused coupons of %s', async (_case, params, shop) => {
    coupons.mockResolvedValue(listOf([1]));
    draw(params);
    await screen.findByTestId('coupon-1');
    expect(coupons).toHaveBeenCalledWith(0, 1, shop);
    expect(screen.getByPlaceholderText('Enter Promo Code')).toBeTruthy();
  });

  it('returns a usable coupon, never an invalid one, and -1 for no coupon; the preview keeps its parameters', async () => {
    coupons.mockResolvedValue(
      goodResult({ coupon: [coupon(1), coupon(2, 1)], total_page: 1 }) as ResultRecord,
    );
    const view = draw({ ruId: 12 });
    // The invalid coupon is pressed first: the route must still be the chooser before the usable
    // one is tried.
    fireEvent.press(await screen.findByTestId('coupon-2'));
    expect(view.navigation.getCurrentRoute()?.name).toBe('CouponPromo');
    fireEvent.press(screen.getByTestId('coupon-1'));
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: 'OrderPreview',
      params: { ...previewParams, selectedCoupon: 1 },
    });

    act(() => view.navigation.dispatch(CommonActions.navigate('CouponPromo', { ruId: 12 })));
    fireEvent.press(await screen.findByText('Do not use Coupon/Promo code'));
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: 'OrderPreview',
      params: { ...previewParams, selectedCoupon: -1 },
    });
  });

  it('a redeemed code toasts, reloads the list from page 1 and empties the input, choosing nothing', async () => {
    // One reply serves the first load and one the reload; coupon 9 is only in the second, so
    // finding it proves that the new list is drawn.
    coupons.mockResolvedValueOnce(listOf([1])).mockResolvedValueOnce(listOf([9, 1]));
    redeem.mockResolvedValue(goodResult('Coupon added') as ResultRecord);
    const view = draw({ ruId: 12 });
    await screen.findByTestId('coupon-1');
    fireEvent.changeText(input(), 'welcome10');
    await act(async () => fireEvent.press(screen.getByText('Redeem')));

    expect(redeem).toHaveBeenCalledWith('welcome10');
    expect(toast.loading).toHaveBeenCalled();
    expect(toast.showSuccess).toHaveBeenCalledWith('Created new coupon!');
    await screen.findByTestId('coupon-9');
    // Both calls ask for page 1 of the same shop, so the reload starts over rather than going on
    // to page 2.
    expect(coupons.mock.calls).toEqual([
      [0, 1, 12],
      [0, 1, 12],
    ]);
    expect(input().props.value).toBe('');
    expect(view.navigation.getCurrentRoute()?.name).toBe('CouponPromo');
  });

  it('a refused code, an empty one included, shows the server’s message; the list stays', async () => {
    coupons.mockResolvedValue(listOf([1]));
    redeem.mockResolvedValue({ goodStatus: false, return_code: 400, data: 'Not valid' });
    draw({ ruId: 12 });
    await screen.findByTestId('coupon-1');
    // Nothing was typed, and the empty code still goes out: the refusal comes from the server's
    // reply, not from a check in the screen.
    await act(async () => fireEvent.press(screen.getByText('Redeem')));
    expect(redeem).toHaveBeenCalledWith('');
    expect(toast.show).toHaveBeenCalledWith('Not valid');
    expect(coupons).toHaveBeenCalledTimes(1);
  });

  it('a press while a redeem is under way sends nothing more; a lost reply keeps the code', async () => {
    coupons.mockResolvedValue(listOf([1]));
    // Replies are held back until the test resolves them, which keeps the first redeem open while
    // the second press arrives.
    const replies = heldReplies<ResultRecord | undefined>();
    redeem.mockImplementation(replies.request as never);
    draw({ ruId: 12 });
    await screen.findByTestId('coupon-1');
    fireEvent.changeText(input(), 'WELCOME10');
    fireEvent.press(screen.getByText('Redeem'));
    fireEvent.press(screen.getByText('Redeem'));
    await waitFor(() => expect(replies.calls).toHaveLength(1));
    // An undefined result is a request that got no answer: the loading toast goes away and the
    // code stays for another try.
    await act(async () => replies.calls[0].resolve(undefined));
    expect(toast.hide).toHaveBeenCalled();
    expect(input().props.value).toBe('WELCOME10');
    expect(redeem).toHaveBeenCalledTimes(1);
  });
});
