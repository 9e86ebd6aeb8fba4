/*
 * Drives the redeem form through its field and button, with addCoupon and the toasts mocked, and
 * checks what is sent, which toast appears, what the field holds afterwards and which route is on
 * top. The three outcomes differ: a good code empties the field and goes back, a refused one
 * empties it and stays, and a missing reply keeps the code.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ResultRecord } from '@/api/resultRecord';
import { addCoupon } from '@/api/wallet';
import { CustomToast } from '@/components/toast/CustomToast';
import { renderInStack } from '@/screens/access/address/testing/renderInStack';

import { heldReplies } from '../testing/heldReplies';
import CouponRedeemScreen from './CouponRedeemScreen';

jest.mock('@/api/wallet', () => ({ addCoupon: jest.fn() }));
// loading returns a fixed value, so a test can check that hide receives the very handle that
// loading gave out.
jest.mock('@/components/toast/CustomToast', () => ({
  CustomToast: {
    show: jest.fn(),
    showSuccess: jest.fn(),
    loading: jest.fn(() => 'handle'),
    hide: jest.fn(),
  },
}));

const redeem = addCoupon as jest.Mock;
const toast = CustomToast as jest.Mocked<typeof CustomToast>;

/** The redeem form over the coupon screen, as the header button opens it. */
function draw() {
  // An empty coupon list lies underneath, because a good code needs a route to go back to.
  const view = renderInStack([
    { name: 'CouponList', component: () => null },
    { name: 'CouponRedeem', component: CouponRedeemScreen },
  ]);
  act(() => view.navigation.navigate('CouponRedeem' as never));
  return view;
}
const input = () => screen.getByTestId('promo-code-input');
const press = () => fireEvent.press(screen.getByText('Redeem'));

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('redeeming a promotion code', () => {
  // Spaces and letter case reach addCoupon untouched, and an empty field is sent as well: the
  // refusal comes from the reply, not from a check in the form.
  it.each([['  welcome10 '], ['']])('sends %j exactly as typed', async (typed) => {
    redeem.mockResolvedValue({ goodStatus: false, return_code: 400, data: 'Not valid.' });
    draw();
    fireEvent.changeText(input(), typed);
    press();
    await waitFor(() => expect(toast.show).toHaveBeenCalledWith('Not valid.'));
    expect(redeem).toHaveBeenCalledWith(typed);
  });

  it('a good code: the success toast, an empty field, and back to the coupons', async () => {
    redeem.mockResolvedValue({ goodStatus: true, return_code: 200, data: 'Coupon added.' });
    const view = draw();
    fireEvent.changeText(input(), 'WELCOME10');
    press();
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('CouponList'));
    expect(toast.showSuccess).toHaveBeenCalledWith('Created new coupon!');
    expect(toast.hide).toHaveBeenCalledWith('handle');
    // A single route is left, so the form was removed from the stack. Pushing a second coupon list
    // over it would show the same route name but leave more routes behind.
    expect(view.navigation.getRootState()?.routes).toHaveLength(1);
  });

  it('a refused code: the server’s message, an empty field, and the form stays', async () => {
    redeem.mockResolvedValue({
      goodStatus: false,
      return_code: 400,
      data: 'This coupon has expired.',
    });
    const view = draw();
    fireEvent.changeText(input(), 'SPRING5');
    press();
    await waitFor(() => expect(toast.show).toHaveBeenCalledWith('This coupon has expired.'));
    // This refusal and the missing reply below part ways here: a code the server has turned down
    // is cleared away.
    expect(input().props.value).toBe('');
    expect(view.navigation.getCurrentRoute()?.name).toBe('CouponRedeem');
  });

  it('no reply at all: a toast says so and the code stays to be sent again', async () => {
    // undefined stands for a request that brought no reply, as opposed to a reply whose goodStatus
    // is false.
    redeem.mockResolvedValue(undefined);
    draw();
    fireEvent.changeText(input(), 'WELCOME10');
    press();
    await waitFor(() =>
      expect(toast.show).toHaveBeenCalledWith('The code could not be redeemed. Please try again.'),
    );
    expect(toast.hide).toHaveBeenCalled();
    expect(input().props.value).toBe('WELCOME10');
  });

  it('presses while the code is on its way send it once', async () => {
    const replies = heldReplies<ResultRecord | undefined>();
    redeem.mockImplementation(replies.request);
    draw();
    fireEvent.changeText(input(), 'WELCOME10');
    press();
    press();
    press();
    // Nothing is awaited between the presses and this count, so the first press has to call
    // addCoupon at once and the other two have to be dropped while it is pending.
    expect(replies.calls).toHaveLength(1);
    await act(async () =>
      replies.calls[0].resolve({ goodStatus: false, return_code: 400, data: 'No.' }),
    );
    // The reply lifts the block, even though it was a refusal. The field is empty by now, and the
    // press is still sent.
    press();
    expect(replies.calls).toHaveLength(2);
  });
});
