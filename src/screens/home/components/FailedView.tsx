import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { appColors } from '@/app/colors';
import { AppIcon } from '@/components/icons';
import { StyledText } from '@/components/StyledText';

/** A page that could not be had: a grey error sign and the failure text, centred. */
export function FailedView() {
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID="home-failed">
      <AppIcon family="Ionicons" name="alert-circle" size={60} color={appColors.GREY1} />
      <StyledText color={appColors.GREY1} align="center">
        {t('failedToRetrieveItem')}
      </StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
});
