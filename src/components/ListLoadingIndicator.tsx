import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ListLoadingText } from './ListLoadingText';
import { useMainColor } from './useMainColor';

/** The footer of a paged list while further pages may come. */
export function ListLoadingIndicator() {
  const mainColor = useMainColor();
  const { t } = useTranslation();
  return (
    <View style={styles.row} testID="list-loading-indicator">
      <ActivityIndicator
        size="small"
        color={mainColor}
        accessibilityLabel={t('listContentLoading')}
      />
      <ListLoadingText />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6, padding: 8 },
});
