import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { StyledText } from '@/components/StyledText';

/** Stands in for a screen that is not built yet: shows its route name and parameters. */
export default function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={styles.page} testID={`placeholder-${route.name}`}>
      <StyledText bold size={18} align="center">
        {route.name}
      </StyledText>
      <StyledText align="center" testID="placeholder-params">
        {JSON.stringify(route.params ?? {})}
      </StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    gap: 8,
  },
});
