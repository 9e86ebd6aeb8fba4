/*
 * Drives the button through one press at a time and checks the toast, the label and whether it can
 * be pressed. The request and the toast are mocked, so each test decides the server's answer and
 * reads the message from the mock's calls. Fake timers stand in for the minute of waiting: `press`
 * lets the answer arrive, then `advance` moves the count-down on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sendCode } from '@/api/auth';

import { SendCodeButton } from './SendCodeButton';
import { renderWithStore } from './testing/renderWithStore';
import { CustomToast } from './toast/CustomToast';

jest.mock('@/api/auth', () => ({ sendCode: jest.fn() }));
jest.mock('./toast/CustomToast', () => ({ CustomToast: { show: jest.fn() } }));

const mockedSend = jest.mocked(sendCode);
const toast = jest.mocked(CustomToast.show);

/**
 * The async act waits for the promises behind the press as well, so a mocked answer has already
 * changed the button when this returns.
 */
async function press() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('send-code'));
  });
}

/**
 * Timer callbacks set state, so the clock moves inside act and the new label is drawn before the
 * next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SendCodeButton', () => {
  it('sends the receiver as typed, then counts down by the second and ends on the 60 s timer', async () => {
    mockedSend.mockResolvedValue({ goodStatus: true, return_code: 200, data: {} });
    renderWithStore(<SendCodeButton value=" 403 555 0101" type="phone" />);
    expect(screen.getByText('Send')).toBeTruthy();
    await press();
    // The leading space is still there: the button does not trim what was typed.
    expect(mockedSend).toHaveBeenCalledWith(' 403 555 0101', 'phone');
    expect(toast).toHaveBeenCalledWith('Please check your text messages');
    expect(screen.getByText('60s')).toBeTruthy();
    expect(screen.getByTestId('send-code')).toBeDisabled();
    advance(1000);
    expect(screen.getByText('59s')).toBeTruthy();
    // Another 58 ticks take the label from 59 to 1, leaving one second before the end timer fires.
    advance(58_000);
    expect(screen.getByText('1s')).toBeTruthy();
    // This press falls within the count-down, so the number of requests must stay at one.
    await press();
    expect(mockedSend).toHaveBeenCalledTimes(1);
    // At 60 seconds the end timer resets the button, so the label goes from 1s to Send and 0s is
    // not left showing.
    advance(1000);
    expect(screen.getByText('Send')).toBeTruthy();
    expect(screen.getByTestId('send-code')).toBeEnabled();
  });

  it('tells which message to expect by the kind alone', async () => {
    // The data is an arbitrary text here to show that a successful answer's content does not reach
    // the toast.
    mockedSend.mockResolvedValue({ goodStatus: true, return_code: 200, data: 'whatever' });
    renderWithStore(<SendCodeButton value="ava@example.com" type="email" />);
    await press();
    expect(toast).toHaveBeenCalledWith('Please check your email');
  });

  it.each([
    [
      'a refusal shows the server message',
      () =>
        mockedSend.mockResolvedValue({ goodStatus: false, return_code: 400, data: 'Bad phone' }),
      'Bad phone',
    ],
    [
      'a failed request shows its text',
      () => mockedSend.mockRejectedValue(new Error('no internet')),
      'no internet',
    ],
  ])('%s and starts no count-down', async (_case, arrange, message) => {
    // The mock is set inside the test, because the table itself is built before any test runs.
    arrange();
    renderWithStore(<SendCodeButton value="123" type="phone" />);
    await press();
    expect(toast).toHaveBeenCalledWith(message);
    expect(screen.getByText('Send')).toBeTruthy();
    expect(screen.getByTestId('send-code')).toBeEnabled();
    // A count-down started by mistake would have ticked five times by now and changed the label.
    advance(5000);
    expect(screen.getByText('Send')).toBeTruthy();
  });

  it('cannot be pressed again while the request is in flight', async () => {
    // The promise's executor runs at once and puts its resolver in `answer`, so the test can hold
    // the request open and settle it later.
    let answer: (value: {
      goodStatus: boolean;
      return_code: number;
      data: unknown;
    }) => void = () => {};
    mockedSend.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderWithStore(<SendCodeButton value="4035550101" type="phone" />);
    await press();
    expect(screen.getByTestId('send-code-sending')).toBeTruthy();
    await press();
    expect(mockedSend).toHaveBeenCalledTimes(1);
    await act(async () => answer({ goodStatus: true, return_code: 200, data: {} }));
    expect(screen.getByText('60s')).toBeTruthy();
  });

  it('stops its timers when the form closes', async () => {
    mockedSend.mockResolvedValue({ goodStatus: true, return_code: 200, data: {} });
    const view = renderWithStore(<SendCodeButton value="4035550101" type="phone" />);
    await press();
    // Counted while the count-down runs, so the difference after unmounting is the number of
    // timers that were cleared.
    const running = jest.getTimerCount();
    view.unmount();
    // The tick and the end of the count-down; the press feedback's own timer may remain.
    expect(jest.getTimerCount()).toBe(running - 2);
  });
});
