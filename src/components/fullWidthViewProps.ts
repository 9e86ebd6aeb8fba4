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
  testID?: string;
}
