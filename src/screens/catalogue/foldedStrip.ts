import { Platform, type ViewStyle } from 'react-native';

/**
 * A strip that gives way to its unfolded grid: iOS takes it out of the layout; elsewhere it keeps
 * its place in its own scroll but no height, and leaves the row to the grid.
 */
export const foldedStripStyle: ViewStyle = Platform.select<ViewStyle>({
  ios: { display: 'none' },
  default: { position: 'absolute', left: 0, right: 0, height: 0, overflow: 'hidden' },
});
