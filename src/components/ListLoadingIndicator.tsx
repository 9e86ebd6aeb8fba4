import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ListLoadingText } from './ListLoadingText';
import { useMainColor } from './useMainColor';

/**
 * The footer of a paged list while further pages may come. The text says it for screen readers:
 * the spinner beside it is hidden from them, also because a list may hold only its items.
 */
export function ListLoadingIndicator() {
  const mainColor = useMainColor();
  return (
    <View style={styles.row} testID="list-loading-indicator">
      <ActivityIndicator size="small" color={mainColor} aria-hidden />
      <ListLoadingText />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6, padding: 8 },
});
