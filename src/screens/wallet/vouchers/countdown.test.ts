/*
 * Checks the countdown's text and its hook without a screen. Fake timers step the hook through its
 * seconds, and the number of pending timers shows that it never leaves one behind at 0, without a
 * code or after unmounting.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { VoucherCode } from '@/api/walletRecords';

import { countdownText, useCodeCountdown } from './countdown';

type Props = { code: VoucherCode | undefined };

describe('the countdown text', () => {
  // The rows sit at the borders: 3599 is the last value without hours, and 3725 = 3600 + 2 × 60 +
  // 5 shows that minutes get two digits once hours appear.
  it.each([
    [245, '4:05'],
    [65, '1:05'],
    [9, '0:09'],
    [0, '0:00'],
    [3599, '59:59'],
    [3600, '1:00:00'],
    [3725, '1:02:05'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});

describe('the code countdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts a code down to 0 and stops there; a new code starts again from its own time', () => {
    const first = { code: 'A', expire_in_seconds: 2 };
    const { result, rerender } = renderHook(({ code }: Props) => useCodeCountdown(code), {
      initialProps: { code: first } as Props,
    });
    expect(result.current).toBe(2);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toBe(1);
    act(() => jest.advanceTimersByTime(1000));
    // Five more seconds change nothing, because at 0 the hook sets no further timer.
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current).toBe(0);
    expect(jest.getTimerCount()).toBe(0);

    rerender({ code: { code: 'B', expire_in_seconds: 65 } });
    expect(result.current).toBe(65);
    // 999 ms is not yet a full second; the one millisecond after it brings the tick from 65 to 64.
    act(() => jest.advanceTimersByTime(999));
    expect(result.current).toBe(65);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(64);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('the same seconds in a new reply restart the count; no code reads 0', () => {
    const { result, rerender } = renderHook(({ code }: Props) => useCodeCountdown(code), {
      initialProps: { code: { code: 'A', expire_in_seconds: 5 } } as Props,
    });
    // Each second needs its own `act`: the next timeout is set by an effect after the redraw.
    for (const _second of [1, 2, 3]) act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toBe(2);
    // Equal contents but a new object: the hook compares by identity, so the count goes from 2
    // back to 5.
    rerender({ code: { code: 'A', expire_in_seconds: 5 } });
    expect(result.current).toBe(5);
    rerender({ code: undefined });
    expect(result.current).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops its timer when the view goes', () => {
    const { unmount } = renderHook(() => useCodeCountdown({ code: 'A', expire_in_seconds: 9 }));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
