/*
 * Frames password recovery with a header and the brand's logo, while a nested stack below swaps
 * the two steps. The frame stays mounted during the change of step, so the header and logo do not
 * move with it.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { getAppStyle } from '@/app/brandStyle';
import { BackButton } from '@/components/BackButton';
import { FullWidthView } from '@/components/FullWidthView';
import { NavigateButton } from '@/components/NavigateButton';

import { DismissKeyboardArea } from '@/components/DismissKeyboardArea';
import { LanguageToggle } from './components/LanguageToggle';
import { ForgotPasswordNavigator } from './ForgotPasswordNavigator';

/** Password recovery: the back arrow, the language toggle and the logo around its two steps. */
export default function ForgotPasswordScreen() {
  const { t } = useTranslation();
  // The hook renders the screen again when the window changes size, so the logo block follows a
  // rotation or a resized browser.
  const window = useWindowDimensions();
  // The back button is rendered outside ForgotPasswordNavigator, so its surrounding navigation is
  // that of the whole screen, not that of the inner steps. The logo block takes 30% of the window:
  // a height of 800 gives 240, which leaves 20 above and below the 200-high picture.
  return (
    <FullWidthView edges={['top', 'left', 'right']} testID="forgot-password-screen">
      <DismissKeyboardArea style={styles.fill}>
        <View style={styles.header}>
          <NavigateButton
            goBack
            testID="recovery-back"
            accessibilityLabel={t('goBack')}
            hitSlop={10}
          >
            <BackButton />
          </NavigateButton>
          <LanguageToggle />
        </View>
        <View style={[styles.logoBlock, { height: window.height * 0.3 }]}>
          <Image source={getAppStyle().loginLogo} style={styles.logo} resizeMode="contain" />
        </View>
        <View style={styles.fill}>
          <ForgotPasswordNavigator />
        </View>
      </DismissKeyboardArea>
    </FullWidthView>
  );
}

/**
 * The style "fill" serves twice: it stretches the outer area over the page, and it gives the
 * nested stack the height that the header and logo leave over. Without it the stack would have no
 * height of its own to fill.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  logoBlock: { alignItems: 'center', justifyContent: 'center' },
  logo: { width: 200, height: 200 },
});
