import NetInfo from '@react-native-community/netinfo';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { appColors, startMainColor } from '@/app/colors';
import { AppIcon } from '@/components/icons';
import { StyledButton } from '@/components/StyledButton';
import { StyledText } from '@/components/StyledText';

/** Back online, the screen gives way to a fresh tab navigator on its Home tab; else it stays. */
export async function tryAgain(replaceWithRoot: () => void): Promise<void> {
  const network = await NetInfo.fetch();
  if (network.isConnected) replaceWithRoot();
}

/** Tells the shopper the device is offline; the requests refused meanwhile are not repeated. */
export default function NoInternetScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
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
        onPress={() => void tryAgain(() => navigation.dispatch(StackActions.replace('Root')))}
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
