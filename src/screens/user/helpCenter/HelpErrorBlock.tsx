/*
 * Draws a centred icon above a translated message; it takes no props, so a refused article, a
 * failed article and a failed section list all look alike.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/icons';
import { StyledText } from '@/components/StyledText';

/** Stands where the help centre could not show its page. */
export function HelpErrorBlock() {
  const { t } = useTranslation();
  return (
    <View style={styles.block} testID="help-error">
      <AppIcon family="AntDesign" name="exclamationcircleo" size={24} color="lightgray" />
      <StyledText color="lightgray" align="center">
        {t('failedToRetrievePage')}
      </StyledText>
    </View>
  );
}

/**
 * The flex lets the block fill a flex parent, which is what puts its content in the middle of the
 * page.
 */
const styles = StyleSheet.create({
  block: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
});
