import { useCallback, useLayoutEffect, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

// Distances below this count as "at the end": scroll positions are rarely whole pixels.
const EDGE_EPSILON = 0.5;
// The list's own default: ask when the end is within two visible lengths.
const DEFAULT_THRESHOLD = 2;

export interface EndInViewOptions {
  onEndReached?: ((info: { distanceFromEnd: number }) => void) | null;
  /** How near the end, in visible lengths, the list asks for more. */
  threshold?: number | null;
  horizontal?: boolean | null;
}

interface Metrics {
  offset: number;
  visible: number;
  content: number;
  /** The content length the last report was made for; -1 after the end left the view. */
  reportedFor: number;
  /** The check has just reported, in the same event as the list's own report would come. */
  checkedNow: boolean;
}

/**
 * Reports the end of a scrolled list whenever it lies in view: besides the list's own report,
 * after a scroll, a layout and every change of the content's size. The list's own report needs
 * the last row mounted already when the content grows, so a page whose end is in view as soon
 * as it draws (a short page, or a shopper who waited at the end) went unreported, and with no
 * further scroll the next page was never asked. One report per content length, as the list's
 * own: a page that failed and changed nothing is not asked again until the shopper scrolls.
 */
export function useEndInView({ onEndReached, threshold, horizontal }: EndInViewOptions) {
  const metrics = useRef<Metrics>({
    offset: 0,
    visible: 0,
    content: 0,
    reportedFor: -1,
    checkedNow: false,
  });
  const report = useRef(onEndReached);
  useLayoutEffect(() => {
    report.current = onEndReached;
  });

  /**
   * The list's own end report. It comes in the same event as the check below, just after it:
   * when the check has reported that event already, a second report would reach a handler that
   * has not seen the first one's page asked yet.
   */
  const listEndReached = useCallback((info?: { distanceFromEnd: number }) => {
    const state = metrics.current;
    if (state.checkedNow) return;
    state.reportedFor = state.content;
    report.current?.({ distanceFromEnd: info?.distanceFromEnd ?? 0 });
  }, []);

  const check = useCallback(() => {
    const state = metrics.current;
    if (state.visible <= 0 || state.content <= 0) return;
    const distance = Math.max(0, state.content - state.visible - state.offset);
    const near =
      distance <= Math.max((threshold ?? DEFAULT_THRESHOLD) * state.visible, EDGE_EPSILON);
    if (!near) {
      state.reportedFor = -1;
      return;
    }
    if (state.reportedFor === state.content) return;
    state.reportedFor = state.content;
    state.checkedNow = true;
    void Promise.resolve().then(() => {
      state.checkedNow = false;
    });
    report.current?.({ distanceFromEnd: distance });
  }, [threshold]);

  const onLayout = useCallback(
    ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
      metrics.current.visible = horizontal ? layout.width : layout.height;
      check();
    },
    [check, horizontal],
  );

  const onContentSizeChange = useCallback(
    (width: number, height: number) => {
      metrics.current.content = horizontal ? width : height;
      check();
    },
    [check, horizontal],
  );

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement } = nativeEvent;
      const state = metrics.current;
      state.offset = horizontal ? contentOffset.x : contentOffset.y;
      const visible = horizontal ? layoutMeasurement?.width : layoutMeasurement?.height;
      if (visible) state.visible = visible;
      check();
    },
    [check, horizontal],
  );

  return { onEndReached: listEndReached, onLayout, onContentSizeChange, onScroll };
}
