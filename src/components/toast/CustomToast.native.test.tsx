/*
 * Drives the phone facade against a real mounted `ToastManager` and reads the host's state instead
 * of what is drawn. Each test mounts a host first, then calls `CustomToast` through `run`, so that
 * the state has settled before it is checked.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/state/store';

import { CustomToast } from './CustomToast';
import { Colors } from './toastConfig';
import { ToastManager } from './ToastManager';

jest.useFakeTimers();

/**
 * Has to come before any toast: `CustomToast.show` reaches the host through this static reference
 * and does nothing while it is null.
 */
function mountHost() {
  render(
    <Provider store={createAppStore()}>
      <ToastManager position="center" duration={2000} />
    </Provider>,
  );
  return ToastManager.__singletonRef!;
}

/**
 * `void` drops the result, so `act` stays synchronous; a test that needs a handle assigns it
 * inside the callback.
 */
const run = (operation: () => unknown) => act(() => void operation());

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  // The reference is static and would otherwise outlive the test's host.
  ToastManager.__singletonRef = null;
});

describe('CustomToast on phones', () => {
  it('a loading handle hides its own toast', () => {
    const host = mountHost();
    let handle: unknown;
    run(() => (handle = CustomToast.loading()));
    expect(host.state).toMatchObject({ isShow: true, isLoading: true });
    run(() => CustomToast.hide(handle));
    expect(host.state.isShow).toBe(false);
  });

  // The second `loading` moves the current handle on by one, so the first no longer matches and
  // `hide` ignores it; `undefined` skips that comparison.
  it('a stale handle leaves a newer toast alone; no handle hides whatever shows', () => {
    const host = mountHost();
    let stale: unknown;
    run(() => (stale = CustomToast.loading()));
    run(() => CustomToast.loading());
    run(() => CustomToast.hide(stale));
    expect(host.state).toMatchObject({ isShow: true, isLoading: true });
    run(() => CustomToast.hide());
    expect(host.state.isShow).toBe(false);
  });

  it('a message is centred for 2000 ms unless the options say otherwise', () => {
    const host = mountHost();
    run(() => CustomToast.show('Saved'));
    expect(host.state).toMatchObject({
      position: 'center',
      duration: 2000,
      barColor: Colors.default,
    });
    run(() => CustomToast.show('Longer', { position: 'top', duration: 5000 }));
    expect(host.state).toMatchObject({ position: 'top', duration: 5000, text: 'Longer' });
    // 4999 ms is one short of the given 5000, so the next single millisecond has to close the
    // toast.
    act(() => void jest.advanceTimersByTime(4999));
    expect(host.state.isShow).toBe(true);
    act(() => void jest.advanceTimersByTime(1));
    expect(host.state.isShow).toBe(false);
  });

  it('a success toast shows at the centre', () => {
    const host = mountHost();
    // Starts from 'top', so that 'center' afterwards can only come from `showSuccess`.
    run(() => CustomToast.show('Moved', { position: 'top' }));
    run(() => CustomToast.showSuccess('Added'));
    expect(host.state).toMatchObject({ position: 'center', barColor: Colors.success });
  });
});
