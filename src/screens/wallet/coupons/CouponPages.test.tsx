/*
 * Checks how the phone pager turns a scroll offset into a page, first as plain arithmetic and then
 * through the whole screen, where the scroll event has to end up as a selected tab.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getCoupons } from '@/api/wallet';
import { renderInStack } from '@/screens/access/address/testing/renderInStack';

import { goodResult } from '../testing/heldReplies';
import CouponListScreen from './CouponListScreen';
import { pageAt } from './CouponPages';

jest.mock('@/api/wallet', () => ({ getCoupons: jest.fn() }));

describe('the coupon pager on phones', () => {
  // The page changes exactly at the half-way point: (194 + 195) / 390 is just under 1 and floors
  // to 0, while (195 + 195) / 390 is 1.
  it.each([
    [0, 390, 0],
    [194, 390, 0],
    [195, 390, 1],
    [780, 390, 2],
    [700, 390, 2],
  ])('a swipe to offset %i with pages %i wide picks page %i', (offset, width, page) => {
    expect(pageAt(offset, width)).toBe(page);
  });

  it('holds one list per status; a swipe selects its tab', async () => {
    (getCoupons as jest.Mock).mockResolvedValue(goodResult({ coupon: [], total_page: 0 }));
    renderInStack([{ name: 'CouponList', component: CouponListScreen }]);
    await waitFor(() => expect(getCoupons).toHaveBeenCalledTimes(3));
    expect((getCoupons as jest.Mock).mock.calls.map((call) => call[0]).sort()).toEqual([0, 1, 2]);
    expect(await screen.findByText('There is no Expired coupon')).toBeTruthy();
    // Has to equal the window width the pager read at load, since the handler ignores
    // layoutMeasurement: (1500 + 375) / 750 = 2.5, floored to page 2.
    const width = 750;
    fireEvent.scroll(screen.getByTestId('coupon-pager'), {
      nativeEvent: {
        contentOffset: { x: 2 * width, y: 0 },
        layoutMeasurement: { width, height: 1334 },
      },
    });
    expect(screen.getByTestId('coupon-tab-expired')).toBeSelected();
    expect(screen.getByTestId('coupon-tab-unused')).not.toBeSelected();
  });
});
