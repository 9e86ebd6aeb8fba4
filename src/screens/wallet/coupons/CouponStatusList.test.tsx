/*
 * Renders one status list in a stack above an order preview and checks it from the outside: the
 * arguments of getCoupons, the cards and footers shown, and the route reached by a press. The
 * paging tests hold the replies back, so that end-of-list events and refreshes can overlap and be
 * answered in a chosen order. There, the position in replies.calls is the order in which the
 * requests were sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { RefreshControl } from 'react-native';

import type { ResultRecord } from '@/api/resultRecord';
import { getCoupons } from '@/api/wallet';
import type { CouponRecord } from '@/api/walletRecords';
import { appColors } from '@/app/colors';
import { StyledText } from '@/components/StyledText';
import { renderInStack } from '@/screens/access/address/testing/renderInStack';

import { goodResult, heldReplies } from '../testing/heldReplies';
import {
  CouponStatusList,
  type CouponStatusListHandle,
  type CouponStatusListProps,
} from './CouponStatusList';

jest.mock('@/api/wallet', () => ({ getCoupons: jest.fn() }));
const coupons = getCoupons as jest.Mock;

const coupon = (uc_id: number, is_invalid = 0): CouponRecord => ({
  uc_id,
  is_invalid,
  cou_title: `Coupon ${uc_id}`,
  coupon_time_desc: 'Valid until 2099-12-31',
  coupon_desc: 'For all goods',
  formated_coupon_amount: '$5.00',
  coupon_amount_desc: 'Orders over $30.00',
});
/**
 * total_page need not fit the ids given; it is what the list judges its end by.
 */
const page = (ids: number[], total_page: number) =>
  goodResult({ coupon: ids.map((id) => coupon(id)), total_page });
/**
 * The anchored pattern takes "coupon-2" but leaves out "coupon-2-value" and "coupon-list-unused".
 * The prefix "coupon-" has 7 characters, so slice(7) leaves the id.
 */
const shownIds = () =>
  screen.queryAllByTestId(/^coupon-\d+$/).map((card) => Number(card.props.testID.slice(7)));

/** The list as the checkout's chooser or the wallet holds it, over the order preview. */
function draw(props: CouponStatusListProps = {}) {
  // The list's handle ends up here, so that a test can call refreshList as a parent would.
  const handle = createRef<CouponStatusListHandle>();
  const Screen = () => <CouponStatusList {...props} ref={handle} />;
  const view = renderInStack(
    [
      { name: 'OrderPreview', component: () => null, params: { ruId: 5, tId: 0, orderType: 0 } },
      { name: 'CouponPromo', component: Screen },
    ],
    {},
  );
  // Navigating, rather than starting here, leaves the order preview with its parameters
  // underneath, ready to receive a picked coupon.
  act(() => view.navigation.navigate('CouponPromo' as never));
  return { ...view, handle };
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('a coupon status list', () => {
  // The status word becomes a code: none given asks for 0, "used" for 1, "expired" for 2. The shop
  // stays undefined unless ruId is set.
  it.each([
    [{}, [0, 1, undefined]],
    [{ couponType: 'used' }, [1, 1, undefined]],
    [{ couponType: 'expired', ruId: 5 }, [2, 1, 5]],
  ])('with %j asks for status, page and shop %j', async (props, args) => {
    coupons.mockResolvedValue(page([1], 1));
    draw(props);
    await screen.findByTestId('coupon-1');
    expect(coupons).toHaveBeenCalledWith(...args);
  });

  it('shows its skeleton, not its header, until the first good reply', async () => {
    // A reply that came but was not good counts as little as none: the list does not become ready,
    // so its header stays hidden too.
    coupons.mockResolvedValue({ goodStatus: false, return_code: 500, data: 'busy' });
    draw({ listHeader: <StyledText>Promo field</StyledText> });
    await waitFor(() => expect(coupons).toHaveBeenCalled());
    expect(screen.getByTestId('coupon-skeleton')).toBeTruthy();
    expect(screen.queryByText('Promo field')).toBeNull();
  });

  it('an empty status shows its own name in the empty text, and no footer', async () => {
    coupons.mockResolvedValue(page([], 0));
    draw({ couponType: 'expired', listHeader: <StyledText>Promo field</StyledText> });
    expect(await screen.findByText('There is no Expired coupon')).toBeTruthy();
    expect(screen.getByText('Promo field')).toBeTruthy();
    // With 0 pages the list already counts as complete, so it is the check for an empty list that
    // keeps this footer away.
    expect(screen.queryByText('All content loaded')).toBeNull();
  });

  it('greys an invalid coupon by its own flag', async () => {
    coupons.mockResolvedValue(goodResult({ coupon: [coupon(1), coupon(2, 1)], total_page: 1 }));
    draw();
    expect(await screen.findByTestId('coupon-2-value')).toHaveStyle({
      backgroundColor: 'lightgray',
    });
    expect(screen.getByTestId('coupon-1-value')).toHaveStyle({ backgroundColor: '#2cae66' });
    expect(screen.getByText('Coupon 2')).toHaveStyle({ color: appColors.subTextColor });
  });

  it('in the chooser returns a usable coupon to the order preview, which keeps its own parameters', async () => {
    coupons.mockResolvedValue(goodResult({ coupon: [coupon(1), coupon(2, 1)], total_page: 1 }));
    const view = draw({ onSelectCouponRoute: 'OrderPreview', ruId: 5 });
    // Coupon 2 is invalid, so its press has to leave the chooser on top.
    fireEvent.press(await screen.findByTestId('coupon-2'));
    expect(view.navigation.getCurrentRoute()?.name).toBe('CouponPromo');
    fireEvent.press(screen.getByTestId('coupon-1'));
    // selectedCoupon is added to the parameters the preview already had; replacing them would lose
    // ruId, tId and orderType.
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: 'OrderPreview',
      params: { ruId: 5, tId: 0, orderType: 0, selectedCoupon: 1 },
    });
    // The chooser is gone and no second preview was pushed, so the press went back to the existing
    // route.
    expect(view.navigation.getRootState()?.routes).toHaveLength(1);
  });

  it('in the wallet no coupon reacts to a press', async () => {
    coupons.mockResolvedValue(page([1], 1));
    const view = draw();
    // The coupon is valid, but without onSelectCouponRoute its button is disabled.
    fireEvent.press(await screen.findByTestId('coupon-1'));
    expect(view.navigation.getCurrentRoute()?.name).toBe('CouponPromo');
  });

  it('pages on to the end, then a refresh starts again at page 1 and pages on again', async () => {
    const replies = heldReplies<ResultRecord | undefined>();
    coupons.mockImplementation(replies.request);
    const view = draw();
    await waitFor(() => expect(replies.calls).toHaveLength(1));
    await act(async () => replies.calls[0].resolve(page([1], 3)));
    const list = () => screen.getByTestId('coupon-list-unused');
    // The end is reported twice before page 2 arrives. Only the first report may send a request,
    // otherwise calls[2] below would not be page 3 and the count of three would fail.
    fireEvent(list(), 'onEndReached');
    fireEvent(list(), 'onEndReached');
    await act(async () => replies.calls[1].resolve(page([2], 3)));
    fireEvent(list(), 'onEndReached');
    await act(async () => replies.calls[2].resolve(page([3], 3)));
    expect(shownIds()).toEqual([1, 2, 3]);
    expect(screen.getByText('All content loaded')).toBeTruthy();
    // Page 3 of 3 is in, so there is no next page to ask for.
    fireEvent(list(), 'onEndReached');
    expect(replies.calls).toHaveLength(3);

    // The promise is dropped so that act cannot wait on a reply that is given only below.
    await act(async () => void view.handle.current?.refreshList());
    expect(replies.calls[3].args).toEqual([0, 1, undefined]);
    await act(async () => replies.calls[3].resolve(page([1], 3)));
    // The reload replaces pages 1 to 3 by its single page. As that is page 1 of 3, the footer
    // turns from the end text back into the loading indicator.
    expect(shownIds()).toEqual([1]);
    expect(screen.getByTestId('list-loading-indicator')).toBeTruthy();
    fireEvent(list(), 'onEndReached');
    expect(replies.calls[4].args).toEqual([0, 2, undefined]);
  });

  it('a reload overtaken by a newer one never replaces the newer list', async () => {
    const replies = heldReplies<ResultRecord | undefined>();
    coupons.mockImplementation(replies.request);
    const view = draw();
    await waitFor(() => expect(replies.calls).toHaveLength(1));
    await act(async () => replies.calls[0].resolve(page([1, 2], 2)));
    fireEvent(screen.getByTestId('coupon-list-unused'), 'onEndReached');
    // A pull-to-refresh while page 2 is on its way, then the parent's refresh over it.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await act(async () => void view.handle.current?.refreshList());
    // In order of sending: the first load, page 2, the pull-to-refresh and the parent's refresh.
    // Neither refresh waits for the request before it.
    expect(replies.calls.map((call) => call.args[1])).toEqual([1, 2, 1, 1]);
    // The newest request is answered first and the two overtaken ones after it. Applied, the older
    // reload would show 5 and 6, and page 2 would append 3 and 4.
    await act(async () => replies.calls[3].resolve(page([9], 1)));
    await act(async () => replies.calls[2].resolve(page([5, 6], 2)));
    await act(async () => replies.calls[1].resolve(page([3, 4], 2)));
    expect(shownIds()).toEqual([9]);
    // The overtaken reload spoke of 2 pages, which would have brought the loading indicator back.
    expect(screen.getByText('All content loaded')).toBeTruthy();
  });
});
