/*
 * Checks the balance log and the points log from the API's reply to the rows, totals and footers
 * on the screen. Most tests answer the mocked API at once, while the paging test holds the replies
 * back and releases them in an order of its own. That makes it possible to let an old page arrive
 * after the list has started again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getAccountLog, getPointLog } from '@/api/wallet';
import type { ResultRecord } from '@/api/resultRecord';
import { appColors } from '@/app/colors';
import { renderInStack } from '@/screens/access/address/testing/renderInStack';

import { goodResult, heldReplies } from '../testing/heldReplies';
import AccountScreen from './AccountScreen';
import PointScreen from './PointScreen';

// The factory replaces the whole module, so these two functions are all the screens can call from
// it.
jest.mock('@/api/wallet', () => ({ getAccountLog: jest.fn(), getPointLog: jest.fn() }));

const accountLog = getAccountLog as jest.Mock;
const pointLog = getPointLog as jest.Mock;

/**
 * The id also makes the amount: row 1 reads "+$1.00", and row 2 with type "-" reads "-$2.00".
 */
const balanceRow = (log_id: number, type = '+') => ({
  log_id,
  change_desc: `Change ${log_id}`,
  change_time: '2024-06-01 10:00',
  type,
  formated_user_money: type === '+' ? `+$${log_id}.00` : `-$${log_id}.00`,
});
/**
 * The total tells the list whether more pages follow: with 3, a list that has loaded page 1 still
 * has two to fetch.
 */
const balancePage = (ids: number[], total_page: number, surplus = '$98.53') =>
  goodResult({ surplus, logs: ids.map((id) => balanceRow(id)), total_page });

/**
 * The pattern ends after the digits, so "log-item-1-amount" isn't taken for a row. The ids come in
 * drawn order, and an empty list gives an empty array.
 */
const shownIds = () => screen.queryAllByTestId(/^log-item-\d+$/).map((row) => row.props.testID);

/**
 * The blank routes give the test somewhere to go, so leaving this screen starts no request of the
 * points log.
 */
function drawAccount() {
  return renderInStack([{ name: 'AccountScreen', component: AccountScreen }], {
    blanks: ['PointScreen', 'EarnPointsScreen'],
  });
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the balance log', () => {
  it('shows the balance over its changes, amounts as sent, added money in the accent colour', async () => {
    accountLog.mockResolvedValue(
      goodResult({ surplus: '$98.53', logs: [balanceRow(1), balanceRow(2, '-')], total_page: 1 }),
    );
    drawAccount();
    expect(await screen.findByTestId('balance-view-value')).toHaveTextContent('$98.53');
    expect(screen.getByText('Available Balance')).toBeTruthy();
    expect(screen.getByTestId('log-item-1-amount')).toHaveTextContent('+$1.00');
    expect(screen.getByTestId('log-item-1-amount')).toHaveStyle({ color: appColors.accentColor });
    expect(screen.getByTestId('log-item-2-amount')).toHaveTextContent('-$2.00');
    expect(screen.getByTestId('log-item-2-amount')).toHaveStyle({
      color: appColors.normalTextColor,
    });
    expect(screen.getByText('All content loaded')).toBeTruthy();
    // Page 1 of 1 is already loaded, so reaching the end must not send a second request.
    fireEvent(screen.getByTestId('account-screen-list'), 'onEndReached');
    expect(accountLog).toHaveBeenCalledTimes(1);
    expect(accountLog).toHaveBeenCalledWith(1);
  });

  // A refusal and a missing reply must look the same to the shopper.
  it.each([
    ['a refusal', { goodStatus: false, return_code: 500, data: 'Server busy' }],
    ['no reply', undefined],
  ])('after %s shows "Error" over the empty block, with no footer', async (_label, result) => {
    accountLog.mockResolvedValue(result);
    drawAccount();
    expect(await screen.findByTestId('balance-view-value')).toHaveTextContent('Error');
    // The footer is absent as well, since a failed load can't say that all content has been
    // loaded.
    expect(screen.getByText('No transactions report available')).toBeTruthy();
    expect(screen.queryByText('All content loaded')).toBeNull();
    expect(screen.queryByTestId('list-loading-indicator')).toBeNull();
  });

  it('starts again at page 1 on every return, and a page asked for before never joins', async () => {
    // Each request is recorded with its arguments and stays open until the test resolves it by its
    // index.
    const replies = heldReplies<ResultRecord | undefined>();
    accountLog.mockImplementation(replies.request);
    const view = drawAccount();
    await waitFor(() => expect(replies.calls).toHaveLength(1));
    await act(async () => replies.calls[0].resolve(balancePage([1, 2], 3)));
    // One page of three has come, so the footer still shows that more is to load.
    expect(screen.getByTestId('list-loading-indicator')).toBeTruthy();

    fireEvent(screen.getByTestId('account-screen-list'), 'onEndReached');
    // The end is reported twice while page 2 is on its way, yet only one request for it may go
    // out.
    fireEvent(screen.getByTestId('account-screen-list'), 'onEndReached');
    expect(replies.calls.map((call) => call.args)).toEqual([[1], [2]]);

    // Away to another wallet screen and back while page 2 is still on its way.
    act(() => view.navigation.navigate('PointScreen' as never));
    // Coming back focuses the screen again, which sends a third request, for page 1, while the
    // second is still open.
    act(() => view.navigation.goBack());
    await waitFor(() => expect(replies.calls).toHaveLength(3));
    expect(replies.calls[2].args).toEqual([1]);
    expect(screen.getByTestId('loading')).toBeTruthy();

    // The old page 2 answers first. Had it joined the list, rows 3 and 4 would show up beside the
    // new page 1.
    await act(async () => replies.calls[1].resolve(balancePage([3, 4], 3)));
    await act(async () => replies.calls[2].resolve(balancePage([1, 2], 3)));
    expect(shownIds()).toEqual(['log-item-1', 'log-item-2']);

    fireEvent(screen.getByTestId('account-screen-list'), 'onEndReached');
    await act(async () => replies.calls[3].resolve(balancePage([3, 4], 3)));
    // Page 2 is asked for again, because the restarted list counts from its own page 1 and took
    // nothing from the late reply.
    expect(replies.calls[3].args).toEqual([2]);
    expect(shownIds()).toEqual(['log-item-1', 'log-item-2', 'log-item-3', 'log-item-4']);
  });
});

describe('the points log', () => {
  // The points come as a number or as text: 120 of type "+" gains its sign on the screen, while
  // "-200" already carries one.
  const pointRow = (log_id: number, type: string, pay_points: number | string) => ({
    log_id,
    change_desc: `Change ${log_id}`,
    change_time: '2024-06-01 10:00',
    type,
    pay_points,
  });

  it('shows added points with a leading "+", and hands the points to the ways of earning', async () => {
    pointLog.mockResolvedValue(
      goodResult({
        pay_points: 393,
        logs: [pointRow(1, '+', 120), pointRow(2, '-', '-200')],
        total_page: 1,
      }),
    );
    // Here the points screen is the real one, and only the screen it leads to is blank.
    const view = renderInStack([{ name: 'PointScreen', component: PointScreen }], {
      blanks: ['EarnPointsScreen'],
    });
    expect(await screen.findByTestId('point-view-value')).toHaveTextContent('393');
    expect(screen.getByTestId('log-item-1-amount')).toHaveTextContent('+120');
    expect(screen.getByTestId('log-item-2-amount')).toHaveTextContent('-200');
    fireEvent.press(screen.getByTestId('earn-points-button'));
    // The points travel as the number 393, not as the text shown on the screen.
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: 'EarnPointsScreen',
      params: { points: 393 },
    });
  });

  // Unlike the balance, which reads "Error" after a failure, the points fall back to 0.
  it('shows 0 points and the empty block when the log fails', async () => {
    pointLog.mockResolvedValue({ goodStatus: false, return_code: 401, data: 'Please log in' });
    renderInStack([{ name: 'PointScreen', component: PointScreen }]);
    expect(await screen.findByTestId('point-view-value')).toHaveTextContent('0');
    expect(screen.getByTestId('empty-log')).toBeTruthy();
  });
});
