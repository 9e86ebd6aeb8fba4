import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type ScrollRestHandler = (event: NativeScrollEvent) => void;

/** Phones report the end of a swipe's momentum: that is where the list comes to rest. */
export function useScrollRest(onRest: ScrollRestHandler) {
  return {
    onMomentumScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      onRest(event.nativeEvent),
  };
}
