/*
 * Checks that a press is ignored while the work of an earlier one runs, and that the guard opens
 * again on success and on failure. `held` keeps the work pending until the test finishes it, so
 * the tests can compare the drawn `busy` with the immediate `isBusy`.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSinglePress, type SinglePressOptions } from './useSinglePress';

function held() {
  // Replaced by the real resolver when the work is called. That is why `held` returns a wrapper:
  // handing out `finish` itself would give the test this empty function.
  let finish: () => void = () => undefined;
  const work = jest.fn(
    () =>
      new Promise<void>((resolve) => {
        finish = resolve;
      }),
  );
  return { work, finish: () => finish() };
}

describe('useSinglePress', () => {
  it.each<[string, SinglePressOptions, boolean]>([
    ['shows the press as busy', {}, true],
    ['leaves the button as it is', { showBusy: false }, false],
  ])('ignores presses until the answer is handled, and %s', async (_label, options, shown) => {
    const { work, finish } = held();
    const { result } = renderHook(() => useSinglePress(work, options));
    let first: Promise<void> = Promise.resolve();
    act(() => {
      // Both presses fall before a redraw, so `busy` could not stop the second one; the ref does.
      first = result.current.press();
      void result.current.press();
    });
    expect(work).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(shown);
    // Read from the ref, so it is true even where `showBusy` is off.
    expect(result.current.isBusy()).toBe(true);
    await act(async () => {
      finish();
      await first;
    });
    expect(result.current.busy).toBe(false);
    expect(result.current.isBusy()).toBe(false);
    act(() => void result.current.press());
    expect(work).toHaveBeenCalledTimes(2);
  });

  it('passes the arguments on, and frees the press after a failure', async () => {
    const work = jest.fn(async (value: string) => {
      if (value === 'bad') throw new Error('refused');
    });
    const { result } = renderHook(() => useSinglePress(work));
    await act(async () => {
      // The hook clears its guard in a `finally` and catches nothing, so the caller still receives
      // the error.
      await expect(result.current.press('bad')).rejects.toThrow('refused');
    });
    await act(() => result.current.press('good'));
    expect(work.mock.calls).toEqual([['bad'], ['good']]);
    expect(result.current.busy).toBe(false);
  });

  it('runs the work of the latest draw', async () => {
    const seen: string[] = [];
    const { result, rerender } = renderHook(
      ({ text }: { text: string }) => useSinglePress(() => seen.push(text)),
      {
        initialProps: { text: 'first' } as { text: string },
      },
    );
    rerender({ text: 'second' });
    // The redraw has already stored the new work in a layout effect, so `press` runs it and not
    // the one it was first given.
    await act(() => result.current.press());
    expect(seen).toEqual(['second']);
  });
});
