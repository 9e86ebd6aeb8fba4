import { Platform, type NativeScrollEvent } from 'react-native';

/** iOS moves on to the next category by a pull past the list's end; elsewhere a button does. */
export const PULL_TO_RUN_ON = Platform.OS === 'ios';

// How far past its end an iOS list must be pulled before letting go moves on.
const RELEASE_DISTANCE = 100;

/** The list is pulled more than the release distance past its end; absent metrics read as 0. */
export function pulledPastEnd({
  contentOffset,
  layoutMeasurement,
  contentSize,
}: NativeScrollEvent) {
  const offset = contentOffset?.y ?? 0;
  const visible = layoutMeasurement?.height ?? 0;
  const content = contentSize?.height ?? 0;
  return offset + visible > content + RELEASE_DISTANCE;
}
