import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { Edge } from 'react-native-safe-area-context';

export interface FullWidthViewProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Phones: the sides kept clear of the system bars; left and right by default. */
  edges?: readonly Edge[];
  /** Phones: the colour behind the system bars; anything but "white" gets light status-bar content. */
  safeAreaBackgroundColor?: string;
  /**
   * As high as the screen's own area rather than the window less the header: for pages under a
   * visible tab bar, whose lower edge (a floating bar, the end of a list) must stay in view.
   */
  fillParent?: boolean;
  testID?: string;
}
