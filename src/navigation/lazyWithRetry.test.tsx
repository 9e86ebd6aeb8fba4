/*
 * Draws components made by `lazyWithRetry` with loads that fail, succeed or resolve on demand,
 * then reads the screen together with the number of load calls. That count tells a real new fetch
 * from a mere redraw. The no-internet view can retry through its button, steered here by the
 * mocked `NetInfo.fetch`, or through the connection listener, which the tests call by hand.
 */
import NetInfo, { type NetInfoChangeHandler } from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';

import { StyledText } from '@/components/StyledText';
import { renderWithStore } from '@/components/testing/renderWithStore';

import { lazyWithRetry } from './lazyWithRetry';

function Loaded() {
  return <StyledText testID="loaded">loaded</StyledText>;
}

/** A load that fails as often as asked, then delivers the screen. */
function flakyLoad(failures: number) {
  let calls = 0;
  const load = jest.fn(async () => {
    // Calls count from 1, so `flakyLoad(2)` rejects calls 1 and 2 and delivers on call 3, while
    // `flakyLoad(0)` never fails.
    calls += 1;
    if (calls <= failures) throw new Error('Loading module Screen.js failed.');
    return { default: Loaded };
  });
  return load;
}

/**
 * The answer stays in force for later fetches until it is set again, so set it before the press it
 * should affect.
 */
const online = (isConnected: boolean) =>
  jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected } as never);

/** The network listener the boundary registered, to report changes of the connection. */
function connectionListener(): NetInfoChangeHandler {
  const calls = jest.mocked(NetInfo.addEventListener).mock.calls;
  // Takes the latest registration, so it must run after the boundary has added its listener; with
  // none recorded the lookup throws.
  return calls[calls.length - 1][0];
}

describe('a component whose code loads on demand', () => {
  it('shows the no-internet view when its code fails, and "Try again" online loads it again', async () => {
    // The first draw runs load 1, the offline press runs none, the first online press runs load 2,
    // which fails as well, and the last press runs load 3, which delivers.
    const load = flakyLoad(2);
    const Screen = lazyWithRetry(load, null);
    renderWithStore(<Screen />);
    expect(await screen.findByTestId('no-internet')).toBeTruthy();

    online(false);
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('no-internet')).toBeTruthy();

    online(true);
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(await screen.findByTestId('no-internet')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);

    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(await screen.findByTestId('loaded')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('loads again when the connection comes back, not on a mere report of being online', async () => {
    const load = flakyLoad(1);
    const Screen = lazyWithRetry(load, null);
    renderWithStore(<Screen />);
    expect(await screen.findByTestId('no-internet')).toBeTruthy();

    // No offline report came before this one, so it must not count as a return of the connection.
    // Only the change from offline to online below starts load 2.
    await act(async () => connectionListener()({ isConnected: true } as never));
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => connectionListener()({ isConnected: false } as never));
    await act(async () => connectionListener()({ isConnected: true } as never));
    expect(await screen.findByTestId('loaded')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws the component as soon as its code arrives, not held back behind the placeholder', async () => {
    // Outside a test's act() React holds a revealed boundary back for 300 ms after its
    // placeholder showed; the shopper's tap would wait on that rather than on the code.
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      // The executor replaces this no-op with the real resolver when the load starts, so `deliver`
      // has an effect only after the first draw.
      let deliver: (module: { default: typeof Loaded }) => void = () => undefined;
      const Screen = lazyWithRetry(
        () => new Promise<{ default: typeof Loaded }>((resolve) => (deliver = resolve)),
        <StyledText testID="placeholder">…</StyledText>,
      );
      renderWithStore(<Screen />);
      expect(screen.getByTestId('placeholder')).toBeTruthy();
      const delivered = performance.now();
      deliver({ default: Loaded });
      await waitFor(() => expect(screen.getByTestId('loaded')).toBeTruthy(), {
        timeout: 1000,
        interval: 5,
      });
      // The limit of 150 ms lies well under React's 300 ms, so a reveal held back by Suspense
      // fails here. The longer timeout above lets such a slow reveal reach this check.
      expect(performance.now() - delivered).toBeLessThan(150);
    } finally {
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
      quiet.mockRestore();
    }
  });

  it('draws at once, with no placeholder, once its preload has run; the code loads once', async () => {
    const load = flakyLoad(0);
    const Screen = lazyWithRetry(load, <StyledText testID="placeholder">…</StyledText>);
    // Awaiting the preload stores the component before the first draw, so the loader has nothing
    // to wait for and the checks below need no `find`.
    await Screen.preload();
    renderWithStore(<Screen />);
    expect(screen.getByTestId('loaded')).toBeTruthy();
    expect(screen.queryByTestId('placeholder')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('lets any other error pass on: a broken screen is not shown as a missing connection', async () => {
    function Broken(): ReactNode {
      throw new Error('render bug');
    }
    // An error boundary further out, which receives only what the inner one lets through. The load
    // succeeds here, so the error is a plain one and not a `CodeLoadFailure`.
    class Outer extends Component<{ children: ReactNode }, { message?: string }> {
      state: { message?: string } = {};
      static getDerivedStateFromError(error: Error) {
        return { message: error.message };
      }
      render() {
        return this.state.message ? (
          <StyledText>{this.state.message}</StyledText>
        ) : (
          this.props.children
        );
      }
    }
    // React reports errors caught by a boundary through `console.error`, which would clutter the
    // run.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Screen = lazyWithRetry(async () => ({ default: Broken }), null);
    renderWithStore(
      <Outer>
        <Screen />
      </Outer>,
    );
    expect(await screen.findByText('render bug')).toBeTruthy();
    expect(screen.queryByTestId('no-internet')).toBeNull();
    quiet.mockRestore();
  });
});
