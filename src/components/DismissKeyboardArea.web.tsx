import { View } from 'react-native';

import type { DismissKeyboardAreaProps } from './DismissKeyboardArea.native';

export type { DismissKeyboardAreaProps };

/** Browsers leave the focus alone: a tap outside the fields does nothing. */
export function DismissKeyboardArea({ children, style }: DismissKeyboardAreaProps) {
  return <View style={style}>{children}</View>;
}
