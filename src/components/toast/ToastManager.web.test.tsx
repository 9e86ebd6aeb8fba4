/*
 * Exercises the toast host in a browser-like page under fake timers, through the Toast operations,
 * the CustomToast facade and direct calls on the host. mountHost renders a host and returns the
 * live instance, so tests can compare its state with what the page draws. run and after wrap calls
 * and clock steps in act, so React has applied the updates before each expectation. The live host
 * is shared static state, which afterEach clears between tests.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';

import { glyphFor } from '@/components/icons';
import { createAppStore } from '@/state/store';

import { CustomToast } from './CustomToast';
import { Colors, toastTop } from './toastConfig';
import { Toast, ToastManager } from './ToastManager';

jest.useFakeTimers();

/**
 * The fixed 2000 ms duration replaces the default 3000, and the timing tests count from it; props
 * come last so that a test can override it.
 */
function mountHost(props: Partial<React.ComponentProps<typeof ToastManager>> = {}) {
  render(
    <Provider store={createAppStore()}>
      <ToastManager position="center" duration={2000} {...props} />
    </Provider>,
  );
  // Cannot be null here: the constructor registers the host during render.
  return ToastManager.__singletonRef!;
}

const after = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
/**
 * The void drops the operation's return value, so act does not mistake a returned promise for an
 * asynchronous callback.
 */
const run = (operation: () => unknown) => act(() => void operation());
const card = () => screen.queryByTestId('toast');
const cover = () => screen.queryByTestId('toast-loading');
const shownText = () => screen.queryByTestId('toast-text')?.textContent;

afterEach(() => {
  // Lets pending closes and animations run out inside act before the host reference goes.
  act(() => jest.runOnlyPendingTimers());
  ToastManager.__singletonRef = null;
});

describe('the close timer', () => {
  it('a message closes itself after the host duration, then leaves the page', () => {
    const host = mountHost();
    run(() => CustomToast.show('Saved'));
    after(1999);
    expect(host.state.isShow).toBe(true);
    after(1);
    expect(host.state.isShow).toBe(false);
    // The default exit takes 300 ms, so 400 gets past its end, when the layer stops drawing its
    // content.
    after(400); // the exit animation
    expect(card()).toBeNull();
  });

  it('a second message 1500 ms later stays until 2000 ms after its own call', () => {
    const host = mountHost();
    run(() => CustomToast.show('First'));
    after(1500);
    run(() => CustomToast.show('Second'));
    after(1000); // 2500 ms after the first
    expect(host.state.isShow).toBe(true);
    expect(shownText()).toBe('Second');
    // The clock now stands at 3499 ms; the second timer, started at 1500, is due at 3500. The
    // first would have fired at 2000.
    after(999);
    expect(host.state.isShow).toBe(true);
    after(1);
    expect(host.state.isShow).toBe(false);
  });

  it('a message shown while an earlier toast closes is not closed by its timer', () => {
    const host = mountHost();
    run(() => CustomToast.show('First'));
    after(2000);
    run(() => CustomToast.show('Second'));
    // The second toast interrupts the first one's exit. These 400 ms go past the point where that
    // exit would have ended and, had it still counted, removed the content.
    after(400);
    expect(shownText()).toBe('Second');
    expect(host.state.isShow).toBe(true);
    after(1600);
    expect(host.state.isShow).toBe(false);
  });

  it('a host whose duration equals its end value shows toasts that only a hide removes', () => {
    // A duration of 0 equals the default end, so show never calls close and no timer exists.
    const host = mountHost({ duration: 0 });
    run(() => Toast.info('Stays'));
    after(60_000);
    expect(host.state.isShow).toBe(true);
    run(() => Toast.hide());
    expect(host.state.isShow).toBe(false);
  });

  it('an extra duration of 0 falls back to the host duration', () => {
    const host = mountHost();
    run(() => host.show('Zero', Colors.info, 'warning', undefined, { duration: 0 }));
    after(2000);
    expect(host.state.isShow).toBe(false);
  });

  it('holding the card slows its bar but not its close', () => {
    const host = mountHost();
    run(() => CustomToast.show('Held'));
    run(() => host.pause());
    expect(host.state.duration).toBe(10000);
    // The timer was set for 2000 ms when the toast was shown; the 10000 written by pause reaches
    // only the bar's animation.
    after(2000);
    expect(host.state.isShow).toBe(false);
    run(() => host.resume());
    expect(host.state).toMatchObject({ duration: 2000, oldDuration: 0 });
  });
});

describe('the loading cover', () => {
  it('stays, covering the whole screen, until something hides it', () => {
    const host = mountHost();
    let handle: unknown;
    run(() => (handle = CustomToast.loading()));
    expect(handle).toBe(true);
    after(60_000);
    expect(cover()).not.toBeNull();
    expect(host.state).toMatchObject({ isLoading: true, coverScreen: true, duration: -1 });
    // The test id toast-layer exists only while the layer is drawn; the idle layer has another id
    // and lets touches through.
    expect(getComputedStyle(screen.getByTestId('toast-layer')).pointerEvents).not.toBe('none');
    run(() => CustomToast.hide('any handle'));
    expect(host.state).toMatchObject({ isShow: false, isLoading: false, coverScreen: false });
  });

  it('gives way to a message, which then closes after 2000 ms', () => {
    const host = mountHost();
    run(() => CustomToast.loading());
    run(() => CustomToast.show('Could not save'));
    expect(cover()).toBeNull();
    expect(shownText()).toBe('Could not save');
    expect(host.state.coverScreen).toBe(false);
    after(2000);
    expect(host.state.isShow).toBe(false);
  });

  it('is not ended by the timer of the message it replaced', () => {
    const host = mountHost();
    run(() => CustomToast.show('Earlier'));
    after(1000);
    // Showing the cover cancels the message's timer, due at 2000 ms. The check comes at 6000 ms,
    // well after it.
    run(() => CustomToast.loading());
    after(5000);
    expect(host.state).toMatchObject({ isShow: true, isLoading: true, coverScreen: true });
  });

  it('is not inherited by a message on a host that never closes toasts', () => {
    // With a duration of 0, close and its resetAll never run for the message, so this passes only
    // because show itself clears both flags.
    const host = mountHost({ duration: 0 });
    run(() => CustomToast.loading());
    run(() => CustomToast.show('Message'));
    expect(host.state).toMatchObject({ isLoading: false, coverScreen: false });
    expect(shownText()).toBe('Message');
  });
});

describe('kinds and placement', () => {
  it.each([
    ['info', Toast.info, Colors.info, 'ios-information-circle'],
    ['success', Toast.success, Colors.success, 'checkmark-circle'],
    ['warn', Toast.warn, Colors.warn, 'warning'],
    ['error', Toast.error, Colors.error, 'alert-circle'],
  ] as const)('%s draws its own colour and icon', (_kind, operation, colour, icon) => {
    const host = mountHost();
    run(() => operation('Text'));
    expect(host.state).toMatchObject({ barColor: colour, icon });
    const glyph = glyphFor('Ionicons', icon);
    expect(document.querySelector(`mock-icon[family="Ionicons"][name="${glyph}"]`)).not.toBeNull();
  });

  it('every plain message of the facade is a warning; a success is a success', () => {
    const host = mountHost();
    run(() => CustomToast.show('Out of stock', { position: 'top', duration: 9 }));
    // The duration stays 2000, not 9: the facade's options do not replace the host's duration.
    expect(host.state).toMatchObject({ barColor: Colors.warn, icon: 'warning', duration: 2000 });
    run(() => CustomToast.showSuccess('Added'));
    expect(host.state).toMatchObject({ barColor: Colors.success, icon: 'checkmark-circle' });
  });

  it('a position given once stays for every later toast', () => {
    const host = mountHost();
    run(() => Toast.info('Top', 'top'));
    run(() => Toast.info('Next'));
    expect(host.state.position).toBe('top');
    // 50 is the default positionValue, which toastTop returns unchanged for 'top'.
    expect(host.position()).toBe(50);
  });

  // The height of 844 is passed in, so the results do not depend on the test window. For center, 9
  // percent is 75.96, rounded to 76, giving 346; for bottom, 10 percent is 84.4, rounded to 84,
  // giving 710.
  it.each([
    ['top', 50],
    ['center', 844 / 2 - 76],
    ['bottom', 844 - 50 - 84],
  ])('"%s" places the card %d from the top', (position, top) => {
    expect(toastTop(position, 50, 844)).toBe(top);
  });
});

describe('without a host', () => {
  it('every operation does nothing', () => {
    ToastManager.__singletonRef = null;
    expect(() => {
      Toast.info('x');
      Toast.loading();
      Toast.hide();
      CustomToast.show('x');
    }).not.toThrow();
  });

  it('hiding while nothing shows only resets the flags', () => {
    const host = mountHost();
    // hideToast does not check whether a toast is up; with nothing shown it writes the same false
    // values again.
    run(() => Toast.hide());
    expect(host.state).toMatchObject({ isShow: false, isLoading: false, coverScreen: false });
    expect(card()).toBeNull();
  });

  it('the most recently constructed host is the live one', () => {
    const first = mountHost();
    // Both hosts remain mounted; constructing the second moves the static reference, so the first
    // receives no further toasts.
    const second = mountHost();
    run(() => Toast.info('To the second'));
    expect(second.state.isShow).toBe(true);
    expect(first.state.isShow).toBe(false);
  });
});
