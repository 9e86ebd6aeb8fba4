import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { isWeb } from '@/platform/appInfo';

import { letterAtOffset, sectionEnds, type BrandSection } from './brandListGeometry';

// After a jump, the scroll that it caused ends before the mark follows the list again. A browser
// reports the end of a scroll only a while after its last step (react-native-web waits 100 ms),
// so there the jump holds the mark longer.
const JUMP_SETTLE_MS = isWeb ? 300 : 100;

/** What a jump needs of the list. */
interface Scrollable {
  scrollToLocation(params: {
    sectionIndex: number;
    itemIndex: number;
    viewOffset?: number;
    animated?: boolean;
  }): void;
}

/** The marked letter: the pressed one after a jump, else that of the section at the top. */
export function useLetterTracking(
  list: RefObject<Scrollable | null>,
  sections: BrandSection[],
  headerHeight: number,
) {
  const [current, setCurrent] = useState(0);
  const jumping = useRef(false);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const ends = useMemo(
    () =>
      sectionEnds(
        sections.map((section) => section.data.length),
        headerHeight,
      ),
    [sections, headerHeight],
  );

  useEffect(() => () => clearTimeout(settle.current), []);

  const jumpTo = useCallback(
    (index: number) => {
      // Browsers jump at once: a smooth scroll there reports its steps only every half second,
      // and a step after the jump's settling would move the mark off the pressed letter.
      list.current?.scrollToLocation({
        sectionIndex: index,
        itemIndex: 0,
        viewOffset: 0,
        animated: !isWeb,
      });
      jumping.current = true;
      setCurrent(index);
    },
    [list],
  );

  const followScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (jumping.current) {
        clearTimeout(settle.current);
        settle.current = setTimeout(() => {
          jumping.current = false;
        }, JUMP_SETTLE_MS);
        return;
      }
      const offset = event.nativeEvent.contentOffset?.y ?? 0;
      setCurrent((letter) => letterAtOffset(ends, offset, letter));
    },
    [ends],
  );

  return { current, jumpTo, followScroll };
}
