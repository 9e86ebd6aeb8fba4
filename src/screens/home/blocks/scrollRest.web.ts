import { useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type ScrollRestHandler = (event: NativeScrollEvent) => void;

// Browsers report no end of momentum; a list that has not scrolled for this long is at rest.
const REST_AFTER_MS = 120;

export function useScrollRest(onRest: ScrollRestHandler) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const handler = useRef(onRest);
  useEffect(() => {
    handler.current = onRest;
  });
  useEffect(() => () => clearTimeout(timer.current), []);
  return {
    scrollEventThrottle: 50,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const reading = event.nativeEvent;
      clearTimeout(timer.current);
      timer.current = setTimeout(() => handler.current(reading), REST_AFTER_MS);
    },
  };
}
