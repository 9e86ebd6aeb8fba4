/*
 * Checks how preview failure codes become a late alert, an immediate alert, a toast or a move to
 * another screen. Alerts, toasts and the shared navigate are mocks, and each test builds its own
 * navigation object of spies. A test passes an answer in, lets the fake clock run, then reads the
 * last recorded alert and presses its buttons by label to see which spies fire.
 */
import { alertPolyfill } from '@/components/alert/alertPolyfill';
import { CustomToast } from '@/components/toast/CustomToast';
import { navigate } from '@/navigation/rootNavigation';
import type { AlertButton } from '@/state/records';

import {
  LATE_ALERT_DELAY_MS,
  orderPreviewResponseValidation,
} from './orderPreviewResponseValidation';

// Jest lifts these calls above the imports, so the code under test receives the mocks although
// they are written below it.
jest.mock('@/components/alert/alertPolyfill', () => ({ alertPolyfill: jest.fn() }));
jest.mock('@/components/toast/CustomToast', () => ({ CustomToast: { show: jest.fn() } }));
jest.mock('@/navigation/rootNavigation', () => ({ navigate: jest.fn() }));

const alertMock = jest.mocked(alertPolyfill);
const navigateMock = jest.mocked(navigate);

const navigation = () => ({ goBack: jest.fn(), dispatch: jest.fn(), setParams: jest.fn() });
const answer = (code: number, data = 'Server says no') => ({
  goodStatus: false,
  return_code: code,
  data,
});

// The fake clock must be in place before the code under test schedules its alert. Clearing the
// recorded calls makes the first alert found in a test that test's own.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

/**
 * Needs at least one recorded alert, since destructuring a missing call throws. Code 300 passes no
 * buttons, hence the optional chaining on the labels.
 */
const lastAlert = () => {
  const [title, message, buttons] = alertMock.mock.calls.at(-1) as [string, string, AlertButton[]];
  return { title, message, labels: buttons?.map((b) => b.text), buttons };
};
/**
 * An unknown label, or a button without onPress, does nothing here, so the expectation after the
 * press is what catches it.
 */
const press = (label: string) =>
  lastAlert()
    .buttons.find((b) => b.text === label)
    ?.onPress?.();

describe('the preview’s answer codes', () => {
  it.each([
    [301, 'Server says no', '', ['Cancel', 'Select Address']],
    [
      305,
      'You have not added a credit card',
      'You haven’t added any credit card yet, please add a credit card before paying',
      ['Cancel', 'Add a Credit Card'],
    ],
    [308, 'Sorry!', 'This order only supports delivery', ['Cancel', 'Choose Delivery']],
    [
      309,
      'Sorry!',
      'We are not able to delivery to your address, but you can pickup in-store.',
      ['Cancel', 'Change Address', 'Pick Up'],
    ],
    [310, 'ID Verification', 'Server says no', ['Cancel', 'Go to verify']],
  ])('%s: a late alert "%s"', (code, title, message, labels) => {
    expect(orderPreviewResponseValidation(answer(code), navigation(), 1, jest.fn())).toBe(true);
    // The handler returns true before its timer fires, so nothing is shown until the clock has
    // moved the full 300 ms.
    expect(alertMock).not.toHaveBeenCalled();
    jest.advanceTimersByTime(LATE_ALERT_DELAY_MS);
    expect(lastAlert()).toMatchObject({ title, message, labels });
    expect(alertMock.mock.calls[0][3]).toEqual({ cancelable: false });
  });

  it('300 alerts at once; other codes are left to the screen', () => {
    expect(orderPreviewResponseValidation(answer(300), navigation(), 1, jest.fn())).toBe(true);
    expect(lastAlert().title).toBe('Server says no');
    expect(orderPreviewResponseValidation(answer(400), navigation(), 1, jest.fn())).toBe(false);
    expect(orderPreviewResponseValidation(answer(200), navigation(), 1, jest.fn())).toBe(false);
  });

  it('307 drops the coupon, opens the chooser and toasts, without an alert', () => {
    const nav = navigation();
    expect(orderPreviewResponseValidation(answer(307), nav, 5, jest.fn())).toBe(true);
    expect(nav.setParams).toHaveBeenCalledWith({ selectedCoupon: -1 });
    expect(nav.dispatch.mock.calls[0][0]).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: 'CouponPromo', params: { ruId: 5 } },
    });
    expect(CustomToast.show).toHaveBeenCalledWith('Server says no');
    // Runs whatever is still pending, so a late alert scheduled for this code would show up here.
    jest.runAllTimers();
    expect(alertMock).not.toHaveBeenCalled();
  });

  it('the ways out: back, the mode, the address list, the verification', () => {
    // One set of spies serves all three codes, so counts add up: Cancel under 308 brings goBack to
    // 1, Pick Up under 309 to 2.
    const nav = navigation();
    const setMode = jest.fn();
    orderPreviewResponseValidation(answer(308), nav, 1, setMode);
    jest.runAllTimers();
    press('Choose Delivery');
    expect(setMode).toHaveBeenCalledWith('shipping');
    press('Cancel');
    expect(nav.goBack).toHaveBeenCalledTimes(1);

    orderPreviewResponseValidation(answer(309), nav, 1, setMode);
    jest.runAllTimers();
    press('Pick Up');
    expect(setMode).toHaveBeenLastCalledWith('pickup');
    expect(nav.dispatch.mock.calls.at(-1)[0]).toMatchObject({
      payload: { name: 'Address', params: { screen: 'AddressList', params: { type: 'view' } } },
    });
    // On web the step back waits for a 1 ms timer; elsewhere it has already happened.
    jest.runAllTimers();
    // Into the list and out again, so that the preview's focus asks for pick-up.
    expect(nav.goBack).toHaveBeenCalledTimes(2);

    orderPreviewResponseValidation(answer(310), nav, 1, setMode);
    jest.runAllTimers();
    press('Go to verify');
    expect(nav.dispatch.mock.calls.at(-1)[0]).toMatchObject({ type: 'POP_TO_TOP' });
    expect(navigateMock).toHaveBeenCalledWith('User');
    jest.advanceTimersByTime(10);
    expect(navigateMock).toHaveBeenLastCalledWith('User', { screen: 'IdVerification' });
  });
});
