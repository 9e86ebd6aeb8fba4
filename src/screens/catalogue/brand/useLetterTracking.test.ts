/*
 * Drives the letter tracking hook with made-up scroll events and checks which section index is
 * marked. Fake timers control the pause after a jump, during which scroll events must not move the
 * mark.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { BrandSection } from './brandListGeometry';
import { useLetterTracking } from './useLetterTracking';

const section = (title: string, count: number): BrandSection => ({
  title,
  data: Array.from({ length: count }, (_, index) => ({
    brand_id: index,
    brand_name: '',
    brand_logo: '',
  })),
});
// Ends: A 242, B 321.5, C 501.
const sections = [section('A', 2), section('B', 1), section('C', 3)];
const scrolledTo = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

/**
 * The ends above fit 29.5 for a section header and 50 for a row: 112.5 + 29.5 + 2 × 50 = 242 for
 * A, then 79.5 more for B and 179.5 more for C.
 */
function track() {
  const list = { current: { scrollToLocation: jest.fn() } };
  const hook = renderHook(() => useLetterTracking(list, sections, 112.5));
  return { ...hook, scrollToLocation: list.current.scrollToLocation };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useLetterTracking', () => {
  it('marks the section at the top when a fling comes to rest', () => {
    const { result } = track();
    expect(result.current.current).toBe(0);
    act(() => result.current.followScroll(scrolledTo(300)));
    expect(result.current.current).toBe(1);
    act(() => result.current.followScroll(scrolledTo(0)));
    expect(result.current.current).toBe(0);
  });

  it('a letter jumps to its section header and is marked at once; the scroll it causes changes nothing', () => {
    const { result, scrollToLocation } = track();
    act(() => result.current.jumpTo(2));
    expect(scrollToLocation).toHaveBeenCalledWith({
      sectionIndex: 2,
      itemIndex: 0,
      viewOffset: 0,
      animated: true,
    });
    expect(result.current.current).toBe(2);
    // The list cannot scroll that far; the end of the jump's scroll only clears the jump.
    act(() => result.current.followScroll(scrolledTo(250)));
    expect(result.current.current).toBe(2);
    // The wait counts from the last scroll event, not from the jump; 100 ms is the delay off the
    // web.
    act(() => jest.advanceTimersByTime(100));
    act(() => result.current.followScroll(scrolledTo(250)));
    expect(result.current.current).toBe(1);
  });

  it('past every section the mark stays', () => {
    const { result } = track();
    act(() => result.current.jumpTo(1));
    act(() => result.current.followScroll(scrolledTo(0)));
    // Without this wait the event at 900 would be ignored as part of the jump, and the test would
    // not reach the case past C's end at 501.
    act(() => jest.advanceTimersByTime(100));
    act(() => result.current.followScroll(scrolledTo(900)));
    expect(result.current.current).toBe(1);
  });
});
