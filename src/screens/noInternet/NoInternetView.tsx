import NetInfo from '@react-native-community/netinfo';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { appColors, startMainColor } from '@/app/colors';
import { AppIcon } from '@/components/icons';
import { StyledButton } from '@/components/StyledButton';
import { StyledText } from '@/components/StyledText';

/** Back online, `goOn` runs; still offline, nothing happens and the view stays. */
export async function tryAgain(goOn: () => void): Promise<void> {
  const network = await NetInfo.fetch();
  if (network.isConnected) goOn();
}

export interface NoInternetViewProps {
  /** What "Try again" does once the device is back online. */
  onTryAgain: () => void;
}

/**
 * Tells the shopper the device is offline. It draws without any code or font that loads on
 * demand, so it also stands in for a screen whose code could not be fetched.
 */
export function NoInternetView({ onTryAgain }: NoInternetViewProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.page} testID="no-internet">
      <AppIcon family="Feather" name="wifi-off" size={100} color={appColors.GREY1} />
      <StyledText bold size={18} align="center" style={styles.title}>
        {t('noInternetScreen.noInternetFound')}
      </StyledText>
      <View style={styles.tipBox}>
        <StyledText>
          <StyledText bold>{`${t('noInternetScreen.tips')}:`}</StyledText>{' '}
          {t('noInternetScreen.tipMessage')}
        </StyledText>
      </View>
      <StyledButton
        testID="no-internet-try-again"
        label={t('noInternetScreen.tryAgain')}
        // The main colour the client started with; a later run-time colour does not reach it.
        color={startMainColor}
        onPress={() => void tryAgain(onTryAgain)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    gap: 16,
  },
  title: { marginTop: 8 },
  tipBox: {
    backgroundColor: appColors.backGroundLight,
    borderRadius: 8,
    padding: 14,
    alignSelf: 'stretch',
  },
});
