/*
 * Draws the voucher screen with its real hooks, list and modal, while the two requests and the
 * toast are mocked. The first group covers the button states, paging, the empty list and failed
 * pages. The second runs on fake timers and follows a code from the press on "Use" through
 * countdown, expiry and refresh. Tests that need their replies in a chosen order take them from
 * `heldReplies`; the others set the mock's answer before the press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ResultRecord } from '@/api/resultRecord';
import { getVoucherCode, getVouchers } from '@/api/vouchers';
import type { VoucherRecord } from '@/api/walletRecords';
import { CustomToast } from '@/components/toast/CustomToast';
import { renderWithStore } from '@/components/testing/renderWithStore';

import { goodResult, heldReplies } from '../testing/heldReplies';
import VoucherListScreen from './VoucherListScreen';

// Jest lifts these calls above the imports, so the screen and this file receive the same mocked
// functions.
jest.mock('@/api/vouchers', () => ({ getVouchers: jest.fn(), getVoucherCode: jest.fn() }));
jest.mock('@/components/toast/CustomToast', () => ({
  CustomToast: { show: jest.fn(), showSuccess: jest.fn(), loading: jest.fn(), hide: jest.fn() },
}));

const list = getVouchers as jest.Mock;
const code = getVoucherCode as jest.Mock;

/**
 * Valid and unused by default, so `voucher(1)` has a button that can be pressed. The ID also goes
 * into `type_name`, which tells the rows apart.
 */
const voucher = (bonus_id: number, is_valid = 1, is_use = 0): VoucherRecord => ({
  bonus_id,
  formated_amount: '$5.00',
  is_use,
  is_valid,
  bonus: {
    type_name: `Voucher ${bonus_id}`,
    use_end_date: '2099-06-30',
    shop: { logo_thumb: 'https://shop.example/logo.png', shop_name: 'Tavro Alberta' },
  },
});
/**
 * With the default of one page in total, page 1 is also the last and the list asks for nothing
 * more.
 */
const page = (vouchers: VoucherRecord[], total_page = 1) =>
  goodResult({ bonus: vouchers, total_page });
const codeOf = (text: string, seconds = 65) =>
  goodResult({ code: text, expire_in_seconds: seconds });

const button = (id: number) => screen.getByTestId(`voucher-${id}-button`);
const countdown = () => screen.getByTestId('voucher-countdown');
/**
 * Finds the QR code by the size and quiet zone that `VoucherModal` passes; a change of either
 * there must be made here too. It throws when no code is drawn.
 */
const drawnCode = () => screen.UNSAFE_getByProps({ size: 250, quietZone: 2 }).props.value;

/**
 * Resolves once page 1 has been drawn as a list or as the placeholder. No code has been asked for
 * by then, so no countdown is running yet.
 */
async function draw(vouchers = [voucher(1)]) {
  list.mockResolvedValue(page(vouchers));
  renderWithStore(<VoucherListScreen />);
  await screen.findByTestId(vouchers.length > 0 ? 'voucher-list' : 'vouchers-empty');
}

afterEach(() => {
  // The second group installs fake timers before each of its tests; this gives the next test real
  // ones.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the voucher list', () => {
  // Each row holds the record, the button's text and its expected `disabled`. The last row sets
  // both flags against the voucher to pin that expired beats used.
  it.each([
    ['valid and unused', voucher(1, 1, 0), 'Use', false],
    ['used', voucher(1, 1, 1), 'Used', true],
    ['expired', voucher(1, 0, 0), 'Expired', true],
    ['expired and used', voucher(1, 0, 1), 'Expired', true],
  ])('a %s voucher shows %j, disabled %s', async (_case, record, label, disabled) => {
    await draw([record]);
    expect(button(1)).toHaveTextContent(label);
    expect(button(1)).toHaveProp('accessibilityState', expect.objectContaining({ disabled }));
  });

  it('pages: page 2 joins below page 1 when the end is reached, then the end footer', async () => {
    // Page n answers the IDs 10n + 1 and 10n + 2: 11 and 12 on page 1, 21 and 22 on page 2, the
    // last.
    list.mockImplementation(async (wanted: number) =>
      page([voucher(wanted * 10 + 1), voucher(wanted * 10 + 2)], 2),
    );
    renderWithStore(<VoucherListScreen />);
    await screen.findByTestId('voucher-11');
    // One of two pages is in, so the footer still shows the loading indicator.
    expect(screen.getByTestId('list-loading-indicator')).toBeTruthy();
    fireEvent(screen.getByTestId('voucher-list'), 'onEndReached');
    await screen.findByTestId('voucher-22');
    expect(screen.getByText('All content loaded')).toBeTruthy();
    // Reaching the end again after the last page must not ask for page 3: the pages asked for stay
    // 1 and 2.
    fireEvent(screen.getByTestId('voucher-list'), 'onEndReached');
    expect(list.mock.calls.map((call) => call[0])).toEqual([1, 2]);
  });

  it('no vouchers: the placeholder with both texts and no footer', async () => {
    await draw([]);
    expect(await screen.findByText('No vouchers Yet')).toBeTruthy();
    expect(screen.getByText('Vouchers are shown here')).toBeTruthy();
    expect(screen.queryByText('All content loaded')).toBeNull();
  });

  // A missing reply is told with the translated fallback text, a refusal with the text in its own
  // `data`. Both still end the loading state, so the placeholder appears instead of an endless
  // spinner.
  it.each([
    ['no reply', undefined, 'no voucher found'],
    ['a refusal', { goodStatus: false, return_code: 401, data: 'Please log in' }, 'Please log in'],
  ])('%s: its toast and the placeholder', async (_case, result, message) => {
    list.mockResolvedValue(result);
    renderWithStore(<VoucherListScreen />);
    expect(await screen.findByText('No vouchers Yet')).toBeTruthy();
    expect(CustomToast.show).toHaveBeenCalledWith(message);
  });
});

describe('a voucher’s code', () => {
  // The countdown then moves only when a test advances the clock, never during an assertion.
  beforeEach(() => jest.useFakeTimers());

  it('"Use" shows its code with the time left, one second less each second', async () => {
    await draw();
    code.mockResolvedValue(codeOf('TVB-1-aaa', 65));
    // The async `act` lets the mocked reply arrive and its state changes be drawn before the next
    // line looks at the screen.
    await act(async () => fireEvent.press(button(1)));
    expect(code).toHaveBeenCalledWith(1);
    expect(drawnCode()).toBe('TVB-1-aaa');
    expect(countdown()).toHaveTextContent('Expire in 1:05');
    act(() => jest.advanceTimersByTime(1000));
    expect(countdown()).toHaveTextContent('Expire in 1:04');
  });

  it('at 0 the code is covered; "Refresh" brings a new one and starts the count again', async () => {
    await draw();
    // The first code lasts 1 second, so a single tick expires it; the second brings 9 seconds of
    // its own.
    code.mockResolvedValueOnce(codeOf('first', 1)).mockResolvedValueOnce(codeOf('second', 9));
    await act(async () => fireEvent.press(button(1)));
    expect(screen.queryByTestId('voucher-code-cover')).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(countdown()).toHaveTextContent('The QR code is expired');
    expect(screen.getByTestId('voucher-code-cover')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('voucher-refresh')));
    // "Refresh" sends the same voucher's ID as "Use" did.
    expect(code.mock.calls).toEqual([[1], [1]]);
    expect(drawnCode()).toBe('second');
    expect(countdown()).toHaveTextContent('Expire in 0:09');
    expect(screen.queryByTestId('voucher-code-cover')).toBeNull();
  });

  it('a late code of an earlier "Use" never shows, whichever reply comes first', async () => {
    await draw([voucher(1), voucher(2)]);
    // With held replies both requests are pending at once, and the test decides which one is
    // answered first.
    const replies = heldReplies<ResultRecord | undefined>();
    code.mockImplementation(replies.request);
    fireEvent.press(button(1));
    fireEvent.press(button(2));
    // Voucher 2 was pressed last, so its reply counts. The reply for voucher 1 arrives afterwards
    // and finds its turn no longer current.
    await act(async () => replies.calls[1].resolve(codeOf('code-of-2')));
    await act(async () => replies.calls[0].resolve(codeOf('code-of-1')));
    expect(drawnCode()).toBe('code-of-2');
    await act(async () => replies.calls[0].resolve(undefined));
    expect(CustomToast.show).not.toHaveBeenCalled();
  });

  it.each([
    ['no reply', undefined, 'no qrCode found'],
    [
      'a refusal',
      { goodStatus: false, return_code: 400, data: 'This voucher has already been used.' },
      'This voucher has already been used.',
    ],
  ])('%s: the toast, and the modal stays shut', async (_case, result, message) => {
    await draw();
    code.mockResolvedValue(result);
    await act(async () => fireEvent.press(button(1)));
    expect(CustomToast.show).toHaveBeenCalledWith(message);
    // `visible` is set to true only after a good reply, so a failure on the first press opens
    // nothing.
    expect(screen.queryByTestId('voucher-modal')).toBeNull();
  });

  it('a failed refresh leaves the modal open, expired, with "Refresh"', async () => {
    await draw();
    // The failed refresh clears the code, which makes the countdown read 0, but leaves `visible`
    // as it was. The modal therefore stays and offers "Refresh" again.
    code.mockResolvedValueOnce(codeOf('first', 1)).mockResolvedValueOnce(undefined);
    await act(async () => fireEvent.press(button(1)));
    act(() => jest.advanceTimersByTime(1000));
    await act(async () => fireEvent.press(screen.getByTestId('voucher-refresh')));
    expect(CustomToast.show).toHaveBeenCalledWith('no qrCode found');
    expect(countdown()).toHaveTextContent('The QR code is expired');
    expect(screen.getByTestId('voucher-refresh')).toBeTruthy();
  });

  it('closing the modal and pressing "Use" again fetches a new code', async () => {
    await draw();
    code.mockResolvedValueOnce(codeOf('first')).mockResolvedValueOnce(codeOf('again'));
    await act(async () => fireEvent.press(button(1)));
    // Closing just hides the modal; the next press sends a fresh request instead of reusing the
    // code already held.
    fireEvent.press(screen.getByTestId('voucher-modal-close'));
    expect(screen.queryByTestId('voucher-modal')).toBeNull();
    await act(async () => fireEvent.press(button(1)));
    expect(drawnCode()).toBe('again');
  });
});
