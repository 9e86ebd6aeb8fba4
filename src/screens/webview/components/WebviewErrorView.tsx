import { StyleSheet, View } from 'react-native';

import { appColors } from '@/app/colors';
import { AppIcon } from '@/components/icons';
import { StyledText } from '@/components/StyledText';

// The same words in both languages, as the shop has always shown them.
const FAILED_TO_RETRIEVE_PAGE = 'Failed to retrieve page';

/** Stands where a page could not be shown: a failed load, or an address no web view may open. */
export function WebviewErrorView() {
  return (
    <View style={styles.page} testID="webview-error">
      <AppIcon family="Ionicons" name="alert-circle" size={60} color={appColors.GREY1} />
      <StyledText color={appColors.GREY1} align="center">
        {FAILED_TO_RETRIEVE_PAGE}
      </StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
});
