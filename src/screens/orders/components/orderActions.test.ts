/*
 * Checks the order change flow with the request, the alert, the toasts and the navigation mocked,
 * while the translations are not, so the expected texts are the English ones. Each test sets what
 * the request answers, runs a change on order 7 and reads the outcome off the recorded calls:
 * which toast, which handler, which navigation. The counts need call records that start empty for
 * each test, though the loading mock must keep its return value.
 */
import { changeOrder } from '@/api/orders';
import { alertPolyfill } from '@/components/alert/alertPolyfill';
import { CustomToast } from '@/components/toast/CustomToast';
import { navigate, reset } from '@/navigation/rootNavigation';

import { confirmOrderChange, runOrderChange } from './orderActions';

jest.mock('@/api/orders', () => ({ changeOrder: jest.fn() }));
jest.mock('@/components/alert/alertPolyfill', () => ({ alertPolyfill: jest.fn() }));
jest.mock('@/navigation/rootNavigation', () => ({ navigate: jest.fn(), reset: jest.fn() }));
jest.mock('@/components/toast/CustomToast', () => ({
  CustomToast: {
    loading: jest.fn(() => 'overlay'),
    hide: jest.fn(),
    show: jest.fn(),
    showSuccess: jest.fn(),
  },
}));

const request = changeOrder as jest.Mock;
const toast = CustomToast as jest.Mocked<typeof CustomToast>;

const good = (data: unknown) => ({ goodStatus: true, return_code: 200, data });
const refused = (code: number, data: unknown) => ({ goodStatus: false, return_code: code, data });

describe('an order change', () => {
  it('asks its question first and sends nothing until "Confirm"', async () => {
    request.mockResolvedValue(good({ order_id: 7 }));
    const onChanged = jest.fn();
    confirmOrderChange('delete', 7, { onChanged });
    const [title, message, buttons, options] = (alertPolyfill as jest.Mock).mock.calls[0];
    expect([title, message, options]).toEqual([
      'Are you sure you want to delete this order?',
      '',
      { cancelable: false },
    ]);
    expect(buttons.map((button: { text: string }) => button.text)).toEqual(['Cancel', 'Confirm']);
    // The cancel button carries no handler, hence the optional call; pressing it must leave the
    // request untouched.
    buttons[0].onPress?.();
    expect(request).not.toHaveBeenCalled();
    buttons[1].onPress();
    // The button drops the promise of the run, so there is nothing to await here. A zero timer
    // fires after the pending promise steps have run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(request).toHaveBeenCalledWith('delete', 7);
    expect(onChanged).toHaveBeenCalled();
  });

  it.each([
    ['cancel', good({}), 'success', 'Successfully cancelled', true],
    ['delete', good({}), 'success', 'Successfully deleted', true],
    ['receive', good({}), 'success', 'Successfully mark as received', true],
    ['cancel', refused(400, 'Order shipped'), 'plain', '400 Order shipped', false],
    ['receive', refused(401, 'Please log in'), 'plain', '401 Please log in', false],
    ['delete', undefined, 'none', '', false],
    ['reorder', refused(400, 'No goods'), 'plain', 'No goods', false],
    ['reorder', good(undefined), 'none', '', false],
  ] as const)('%s answered %j: %s toast "%s"', async (action, result, kind, text, changed) => {
    // An undefined answer ends once the overlay is hidden, with no toast. A refusal puts its code
    // before the text, as in "400 Order shipped", except for a reorder, which shows "No goods"
    // alone.
    request.mockResolvedValue(result);
    const onChanged = jest.fn();
    await runOrderChange(action, 7, { onChanged });
    expect(toast.hide).toHaveBeenCalledWith('overlay');
    expect(toast.showSuccess.mock.calls).toEqual(kind === 'success' ? [[text]] : []);
    expect(toast.show.mock.calls).toEqual(kind === 'plain' ? [[text]] : []);
    expect(onChanged).toHaveBeenCalledTimes(changed ? 1 : 0);
    expect(reset).not.toHaveBeenCalled();
  });

  it('a reorder with failed goods hands them to the owner, without a toast', async () => {
    const failed = [{ goods_id: 301, goods_thumb: 'milk.png', goods_name: 'Milk' }];
    request.mockResolvedValue(good({ error: failed }));
    const onReorderErrors = jest.fn();
    await runOrderChange('reorder', 7, { onReorderErrors });
    expect(onReorderErrors).toHaveBeenCalledWith(failed);
    expect(toast.showSuccess).not.toHaveBeenCalled();
    expect(reset).not.toHaveBeenCalled();
  });

  it('a whole reorder opens the home tab afresh, then the cart tab 100 ms later', async () => {
    // Switched on before the run, because the run schedules the timer for the cart tab. The mocked
    // request settles through promises and needs no timer.
    jest.useFakeTimers();
    try {
      request.mockResolvedValue(good({ error: [] }));
      await runOrderChange('reorder', 7, {});
      expect(toast.showSuccess).toHaveBeenCalledWith('Successfully added into cart');
      expect(reset).toHaveBeenCalledWith({ screen: 'Home' });
      jest.advanceTimersByTime(99);
      expect(navigate).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(navigate).toHaveBeenCalledWith('Root', { screen: 'Cart' });
    } finally {
      jest.useRealTimers();
    }
  });

  it('sends one request per order and change at a time, and hides the overlay when it throws', async () => {
    let answer!: (value: unknown) => void;
    request.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    // Runs up to its await at once, so "cancel:7" is marked before the second call, which then
    // returns without a request or an overlay.
    const first = runOrderChange('cancel', 7, {});
    await runOrderChange('cancel', 7, {});
    expect(request).toHaveBeenCalledTimes(1);
    answer(good({}));
    await first;

    // The first run has released its key, so this one is sent. Its error is caught inside the run,
    // which is why the await does not throw; the two hides belong to the first and third runs.
    request.mockRejectedValueOnce(new Error('boom'));
    await runOrderChange('cancel', 7, {});
    expect(request).toHaveBeenCalledTimes(2);
    expect(toast.hide).toHaveBeenCalledTimes(2);
  });
});
