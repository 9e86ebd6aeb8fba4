/*
 * Drives useMapboxSearch with fake timers and a mocked search function to pin down when it
 * searches and which replies it keeps. Each test supplies its own answers through drawSearch,
 * types through the returned helper and moves the clock by hand.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { MapboxFeature } from '@/api/geocoding';

import { useMapboxSearch } from './useMapboxSearch';

const feature = (id: string): MapboxFeature => ({ id, place_name: id, center: [0, 0] });

function drawSearch(answer: (text: string) => Promise<MapboxFeature[] | undefined>) {
  const search = jest.fn((text: string) => answer(text));
  const onEmptied = jest.fn();
  // The third argument takes the place of the real request, so the tests decide when and how each
  // search replies.
  const view = renderHook(() => useMapboxSearch('token', onEmptied, search));
  // Reads result.current at each call, so typing goes through the handler of the latest render.
  const type = (text: string) => act(() => view.result.current.onTextChange(text));
  return { ...view, search, onEmptied, type };
}

describe('the Mapbox search delay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('four characters never search; the fifth searches once, 500 ms after the last key', async () => {
    const { search, type } = drawSearch(async () => [feature('a')]);
    type('1200');
    act(() => jest.advanceTimersByTime(2000));
    expect(search).not.toHaveBeenCalled();
    // The trailing space counts as the fifth character, so this text starts the delay. The next
    // key at 300 ms restarts it: nothing has run 499 ms later, and one more millisecond sends the
    // single search.
    type('1200 ');
    act(() => jest.advanceTimersByTime(300));
    type('1200 B');
    act(() => jest.advanceTimersByTime(499));
    expect(search).not.toHaveBeenCalled();
    // The async form of act also lets the search's promise settle before the check.
    await act(async () => jest.advanceTimersByTime(1));
    expect(search.mock.calls).toEqual([['1200 B', 'token']]);
  });

  it('emptying the box forgets the place and cancels the pending search', () => {
    const { search, onEmptied, type } = drawSearch(async () => []);
    type('1200 B');
    type('');
    act(() => jest.advanceTimersByTime(1000));
    expect(onEmptied).toHaveBeenCalledTimes(1);
    expect(search).not.toHaveBeenCalled();
  });

  it('replies apply in arrival order; a failure keeps the list', async () => {
    const answers: Record<string, () => Promise<MapboxFeature[]>> = {
      // The reply waits on the fake clock too. Typed at 0 ms, "first" is searched at 500 and
      // answered at 2500, long after "second", which is searched and answered at 1000.
      first: () => new Promise((resolve) => setTimeout(() => resolve([feature('first')]), 2000)),
      second: async () => [feature('second')],
      third: async () => Promise.reject(new Error('offline')),
    };
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { result, type } = drawSearch((text) => answers[text.trim()]());
    type('first');
    await act(async () => jest.advanceTimersByTime(500));
    type('second');
    await act(async () => jest.advanceTimersByTime(500));
    expect(result.current.results.map((f) => f.id)).toEqual(['second']);
    await act(async () => jest.advanceTimersByTime(2000));
    // The older search replied last, so its result replaces the newer one.
    expect(result.current.results.map((f) => f.id)).toEqual(['first']);
    type('third');
    await act(async () => jest.advanceTimersByTime(500));
    // The rejected search leaves the earlier results in place and the list open.
    expect(result.current.results.map((f) => f.id)).toEqual(['first']);
    expect(result.current.listShown).toBe(true);
    warn.mockRestore();
  });
});
