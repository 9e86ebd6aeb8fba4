/*
 * Draws a light grey line, one unit thick and as long as its parent is wide or, when vertical,
 * high.
 */
import { View } from 'react-native';

export interface ListSeparatorProps {
  direction?: 'horizontal' | 'vertical';
}

const lines = {
  horizontal: { width: '100%', height: 1 },
  vertical: { width: 1, height: '100%' },
} as const;

export function ListSeparator({ direction = 'horizontal' }: ListSeparatorProps) {
  return (
    <View style={[lines[direction], { backgroundColor: 'lightgray' }]} testID="list-separator" />
  );
}
