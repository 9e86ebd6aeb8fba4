/*
 * Mounts the coupon screen in a real stack navigator, with getCoupons mocked, and checks which
 * status is requested and which titles are shown as the tab and the focus change. The first test
 * holds the replies back and settles them in the wrong order. The second answers at once, then
 * leaves the screen and returns to it.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';

import type { ResultRecord } from '@/api/resultRecord';
import { getCoupons } from '@/api/wallet';
import i18n from '@/i18n/translationSetup';
import { store } from '@/state/store';

import { goodResult, heldReplies } from '../testing/heldReplies';
import CouponListScreen from './CouponListScreen';

jest.mock('@/api/wallet', () => ({ getCoupons: jest.fn() }));

const coupon = (uc_id: number, title: string) => ({
  uc_id,
  is_invalid: 0,
  cou_title: title,
  coupon_time_desc: '',
  coupon_desc: '',
  formated_coupon_amount: '$1.00',
  coupon_amount_desc: '',
});
/**
 * Matches only titles the tests below make up, so tab labels such as "Used" are not counted as
 * coupons.
 */
const titles = () => screen.queryAllByText(/^(Unused|Used) coupon \d$/).map((n) => n.textContent);

function draw() {
  const ref = createNavigationContainerRef();
  const Stack = createStackNavigator();
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="CouponList" component={CouponListScreen} />
          <Stack.Screen name="CouponRedeem" component={() => null} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The ref lets a test navigate from outside the component tree, where no navigation hook can be
  // used.
  return ref;
}

beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the coupon screen in a browser', () => {
  it('shows one list whose status follows the tab; a late "Unused" reply never shows under "Used"', async () => {
    const replies = heldReplies<ResultRecord | undefined>();
    (getCoupons as jest.Mock).mockImplementation(replies.request);
    draw();
    // The screen creates its list from a timer after focus, so the first request has to be waited
    // for.
    await waitFor(() => expect(replies.calls).toHaveLength(1));
    expect(replies.calls[0].args).toEqual([0, 1, undefined]);

    fireEvent.click(screen.getByTestId('coupon-tab-used'));
    await waitFor(() => expect(replies.calls).toHaveLength(2));
    expect(replies.calls[1].args).toEqual([1, 1, undefined]);
    await act(async () =>
      replies.calls[1].resolve(goodResult({ coupon: [coupon(2, 'Used coupon 2')], total_page: 1 })),
    );
    // The status 0 reply arrives last, after the list has moved to status 1. If it were applied,
    // it would replace "Used coupon 2" with "Unused coupon 1".
    await act(async () =>
      replies.calls[0].resolve(
        goodResult({ coupon: [coupon(1, 'Unused coupon 1')], total_page: 1 }),
      ),
    );
    expect(titles()).toEqual(['Used coupon 2']);
    expect(screen.getByTestId('coupon-tab-used').getAttribute('aria-selected')).toBe('true');
  });

  it('every return shows "Unused" again, freshly loaded', async () => {
    (getCoupons as jest.Mock).mockImplementation(async (status: number) =>
      goodResult({
        coupon: [coupon(status + 1, status ? 'Used coupon 2' : 'Unused coupon 1')],
        total_page: 1,
      }),
    );
    const ref = draw();
    expect(await screen.findByText('Unused coupon 1')).toBeTruthy();
    fireEvent.click(screen.getByTestId('coupon-tab-used'));
    expect(await screen.findByText('Used coupon 2')).toBeTruthy();
    act(() => ref.navigate('CouponRedeem' as never));
    // Going back does not mount the coupon screen anew, as it stayed in the stack under the redeem
    // route. The focus effect is what resets the tab and the list.
    act(() => ref.goBack());
    expect(await screen.findByText('Unused coupon 1')).toBeTruthy();
    expect(screen.getByTestId('coupon-tab-unused').getAttribute('aria-selected')).toBe('true');
    // One request per list shown: status 0 on entry, 1 for the tab press, and 0 again for the list
    // created on return.
    expect((getCoupons as jest.Mock).mock.calls.map((call) => call[0])).toEqual([0, 1, 0]);
  });
});
