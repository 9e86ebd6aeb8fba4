import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { NavigateButton } from '@/components/NavigateButton';
import { StyledText } from '@/components/StyledText';
import { loginModalRoute } from '@/navigation/routes';
import { useAppSelector } from '@/state/store';

// The tint colour at an alpha of 0x1A.
const TIP_ALPHA = '1A';

/** The bar over the top of the cart that asks a shopper who is not logged in to log in. */
export function LoginTip() {
  const { t } = useTranslation();
  // The main tint colour, as the run-time configuration last set it.
  const tint = useAppSelector((state) => state.user.appMainColor);
  return (
    <View style={[styles.bar, { backgroundColor: tint + TIP_ALPHA }]} testID="cart-login-tip">
      <StyledText color={tint} style={styles.text}>
        {t('cartScreen.loginTip')}
      </StyledText>
      <NavigateButton
        route={loginModalRoute.name}
        options={loginModalRoute.params}
        style={[styles.button, { borderColor: tint }]}
        testID="cart-login-button"
      >
        <StyledText color={tint}>{t('cartScreen.loginBtn')}</StyledText>
      </NavigateButton>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  text: { flexShrink: 1, marginRight: 10 },
  button: { borderWidth: 1, borderRadius: 15, paddingHorizontal: 14, paddingVertical: 4 },
});
