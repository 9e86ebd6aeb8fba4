/*
 * Tests the bind form on top of a blank list screen, with the request and the toast mocked and a
 * fake scanner in place of the camera. The fake's grant decides what the permission question
 * yields: true or false answers it, null leaves it open until answer() is called. Scanned codes
 * are fed in through read(). The first group covers permission and scanning, the second what a
 * press on "Bind" sends and what each kind of reply leaves on the form.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ResultRecord } from '@/api/resultRecord';
import { bindGiftCard } from '@/api/wallet';
import { CustomToast } from '@/components/toast/CustomToast';
import type { FakeBarcodeScanner } from '@/platform/barcodeScanner/fake';
import { renderInStack } from '@/screens/access/address/testing/renderInStack';

import { heldReplies } from '../testing/heldReplies';
import NewGiftCardScreen from './NewGiftCardScreen';

jest.mock('@/api/wallet', () => ({ bindGiftCard: jest.fn() }));
// loading returns a fixed 'handle', so a test can check that hide gets the very value loading gave
// out.
jest.mock('@/components/toast/CustomToast', () => ({
  CustomToast: {
    show: jest.fn(),
    showSuccess: jest.fn(),
    loading: jest.fn(() => 'handle'),
    hide: jest.fn(),
  },
}));
// The fake is loaded inside the factory because Jest hoists jest.mock above the imports, where an
// imported createFakeBarcodeScanner would not be ready yet.
jest.mock('@/platform/barcodeScanner', () => ({
  barcodeScanner: jest.requireActual('@/platform/barcodeScanner/fake').createFakeBarcodeScanner(),
}));

/**
 * The same object the screen gets from its import, so setting grant or calling read here acts on
 * the rendered form.
 */
const scanner = (
  jest.requireMock('@/platform/barcodeScanner') as { barcodeScanner: FakeBarcodeScanner }
).barcodeScanner;
const bind = bindGiftCard as jest.Mock;
const toast = CustomToast as jest.Mocked<typeof CustomToast>;

/** The bind form over the gift-card list, as the list's plus opens it. */
const Blank = () => null;

function draw() {
  const view = renderInStack([
    { name: 'GiftCardListScreen', component: Blank },
    { name: 'NewGiftCardScreen', component: NewGiftCardScreen },
  ]);
  // The form is opened by navigation, so the list lies beneath it and a successful bind has a
  // screen to return to.
  act(() => view.navigation.navigate('NewGiftCardScreen' as never));
  return view;
}
const number = () => screen.getByTestId('gift-card-number');
const password = () => screen.getByTestId('gift-card-password');
const bindButton = () => screen.getByTestId('gift-card-bind');
async function fill(sn: string, pw: string) {
  // The permission answer comes asynchronously, so the inputs exist only after this wait.
  await screen.findByTestId('new-gift-card-screen');
  fireEvent.changeText(number(), sn);
  fireEvent.changeText(password(), pw);
}

// Permission is granted by default; the two tests about waiting and refusal change grant before
// they draw.
beforeEach(() => {
  scanner.grant = true;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the camera permission', () => {
  it('shows only the waiting text until the answer, then the form with the camera icon', async () => {
    scanner.grant = null;
    draw();
    expect(screen.getByText('Requesting for camera permission')).toBeTruthy();
    expect(screen.queryByTestId('gift-card-number')).toBeNull();
    await act(async () => scanner.answer(true));
    expect(screen.getByTestId('gift-card-scan')).toBeTruthy();
  });

  it('refused: only "No access to camera", no form', async () => {
    scanner.grant = false;
    draw();
    expect(await screen.findByText('No access to camera')).toBeTruthy();
    expect(screen.queryByTestId('gift-card-number')).toBeNull();
  });

  it('a scanned code replaces the typed number and keeps the password; "Go Back" changes nothing', async () => {
    draw();
    await fill('typed-number', 'secret');
    fireEvent.press(screen.getByTestId('gift-card-scan'));
    fireEvent.press(screen.getByTestId('gift-card-scanner-back'));
    expect(number().props.value).toBe('typed-number');
    fireEvent.press(screen.getByTestId('gift-card-scan'));
    // Both reads happen in one act, before the scanner can be taken off the screen, so the second
    // reaches the same scanner and must be dropped by its done flag.
    act(() => {
      scanner.read('VC-2024-0002');
      scanner.read('SECOND-READ');
    });
    expect(number().props.value).toBe('VC-2024-0002');
    expect(password().props.value).toBe('secret');
  });
});

describe('binding', () => {
  // One filled field is not enough: "Bind" is enabled only in the last row, where both have text.
  it.each([
    ['', '', true],
    ['VC-1', '', true],
    ['', 'pw', true],
    ['VC-1', 'pw', false],
  ])('number %j and password %j: "Bind" disabled %s', async (sn, pw, disabled) => {
    draw();
    await fill(sn, pw);
    expect(bindButton()).toHaveProp('accessibilityState', expect.objectContaining({ disabled }));
  });

  it('a double press sends once, both values exactly as typed; good: the toast and back to the list', async () => {
    // The reply is held back, so the second press falls while the first request is still under
    // way.
    const replies = heldReplies<ResultRecord | undefined>();
    bind.mockImplementation(replies.request);
    const view = draw();
    // The spaces around the number and after the password are deliberate: the request must carry
    // them, which shows that nothing is trimmed.
    await fill(' VC-2024-0002 ', 'card-1357 ');
    fireEvent.press(bindButton());
    fireEvent.press(bindButton());
    expect(bind).toHaveBeenCalledTimes(1);
    expect(bind).toHaveBeenCalledWith({
      value_card_sn: ' VC-2024-0002 ',
      value_card_password: 'card-1357 ',
    });
    await act(async () =>
      replies.calls[0].resolve({ goodStatus: true, return_code: 200, data: 'ok' }),
    );
    expect(toast.showSuccess).toHaveBeenCalledWith('Bound new gift card');
    expect(toast.hide).toHaveBeenCalledWith('handle');
    expect(view.navigation.getCurrentRoute()?.name).toBe('GiftCardListScreen');
  });

  it('refused: the server’s message, both fields empty, "Bind" disabled again', async () => {
    bind.mockResolvedValue({
      goodStatus: false,
      return_code: 400,
      data: 'Wrong card number or password.',
    });
    const view = draw();
    await fill('VC-0000', 'wrong');
    fireEvent.press(bindButton());
    await waitFor(() => expect(toast.show).toHaveBeenCalledWith('Wrong card number or password.'));
    // After a refusal both values are cleared, and that alone disables "Bind" again, since the
    // button depends on both being filled.
    expect([number().props.value, password().props.value]).toEqual(['', '']);
    expect(bindButton()).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: true }),
    );
    expect(view.navigation.getCurrentRoute()?.name).toBe('NewGiftCardScreen');
  });

  it('no reply: a toast, and both fields keep what was typed for another try', async () => {
    bind.mockResolvedValue(undefined);
    draw();
    await fill('VC-2024-0002', 'card-1357');
    fireEvent.press(bindButton());
    await waitFor(() =>
      expect(toast.show).toHaveBeenCalledWith('The card could not be bound. Please try again.'),
    );
    expect([number().props.value, password().props.value]).toEqual(['VC-2024-0002', 'card-1357']);
    // A second press must send again, which shows that the lock against double presses is released
    // after a missing reply.
    fireEvent.press(bindButton());
    expect(bind).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(toast.show).toHaveBeenCalledTimes(2));
  });
});
