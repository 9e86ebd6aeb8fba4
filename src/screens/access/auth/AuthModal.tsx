/*
 * Switches between the log-in view and the registration view with local state rather than
 * navigation, inside one scrolling page that gives way to the keyboard. The log-in view asks for
 * the switch through onSignUp, and the link under the registration view leads back. The list of
 * picked images is held at this level and goes down together with its setter, so the registration
 * view reads and changes the same list. On web, unmounting the modal also resets a flag in the
 * store.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  KeyboardAvoidingView,
  Linking,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { getAppStyle } from '@/app/brandStyle';
import { appColors } from '@/app/colors';
import { FullWidthView } from '@/components/FullWidthView';
import { NavigateButton } from '@/components/NavigateButton';
import { StyledText } from '@/components/StyledText';
import { isWeb } from '@/platform/appInfo';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { RESET_URL_IS_DANGEROUS } from '@/state/urlSlice';

import { CloseIcon } from './components/CloseIcon';
import { DismissKeyboardArea } from '@/components/DismissKeyboardArea';
import { LanguageToggle } from './components/LanguageToggle';
import { LoginView } from './components/LoginView';
import { RegisterView, type PickedImage } from './components/RegisterView';

/**
 * Equals the size of 26 that CloseIcon draws its glyph with, so the two must change together.
 */
const CLOSE_ICON_WIDTH = 26;

/** The log-in modal: the log-in or the registration view, the language toggle and the close control. */
export default function AuthModal() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // One flag with two effects: it removes the close button here, and in RegisterForm it adds the
  // company block and picks the stricter set of values to send.
  const shopRegCompany = useAppSelector((state) => state.goods.shopStatus.shopRegCompany);
  const [showLogin, setShowLogin] = useState(true);
  // Owned here so that the licence photo outlives the registration form.
  const [selectedImage, setSelectedImage] = useState<PickedImage[]>([]);

  // Browsers: the next opening must not inherit "an account page asked for the log-in".
  useEffect(
    () => () => {
      // Runs as the effect's clean-up, so at unmount and not at opening. The store's dispatch
      // keeps its identity between renders, so a re-render does not trigger it early.
      if (isWeb) dispatch({ type: RESET_URL_IS_DANGEROUS });
    },
    [dispatch],
  );

  // The images are state of the modal, so unmounting the registration view would not drop them.
  // They are emptied here, and a later switch to registration starts without a photo.
  const backToLogin = () => {
    setSelectedImage([]);
    setShowLogin(true);
  };

  // With shopRegCompany set, an empty box takes the place of the close button: the header spreads
  // its children apart, and a lone LanguageToggle would otherwise slide to the left edge. Taps on
  // buttons work while the keyboard is open because the scroll view lets handled taps through.
  return (
    <FullWidthView edges={['top', 'left', 'right']} testID="auth-modal">
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <DismissKeyboardArea>
            <View style={styles.header}>
              {shopRegCompany ? (
                <View style={styles.closeSpace} />
              ) : (
                <NavigateButton
                  goBack
                  isAuthModal
                  testID="auth-close"
                  accessibilityLabel={t('close')}
                  hitSlop={10}
                >
                  <CloseIcon />
                </NavigateButton>
              )}
              <LanguageToggle />
            </View>
            {showLogin ? (
              <LoginView onSignUp={() => setShowLogin(false)} />
            ) : (
              <View>
                <RegisterView selectedImage={selectedImage} setSelectedImage={setSelectedImage} />
                <View style={styles.switchRow}>
                  <Pressable
                    testID="switch-to-login"
                    accessibilityRole="button"
                    onPress={backToLogin}
                  >
                    <StyledText variant>{t('AuthModal.login')}</StyledText>
                  </Pressable>
                </View>
              </View>
            )}
          </DismissKeyboardArea>
          <View style={styles.privacy} testID="privacy-line">
            <StyledText size={12} align="center">
              {t('AuthModal.agreePrivacyPolicy')}
              <StyledText
                size={12}
                color={appColors.BLUE3}
                accessibilityRole="link"
                testID="privacy-link"
                onPress={() => void Linking.openURL(getAppStyle().aboutURL)}
              >
                {t('AuthModal.tavroPrivacyPolicy')}
              </StyledText>
            </StyledText>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </FullWidthView>
  );
}

/**
 * The scroll content grows to at least the full height and spreads its two children, which pins
 * the privacy line to the bottom of a tall window; when the form is higher than the window, the
 * line follows it and scrolls.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flexGrow: 1, justifyContent: 'space-between', paddingBottom: 16 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  closeSpace: { width: CLOSE_ICON_WIDTH },
  switchRow: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 12 },
  privacy: { paddingHorizontal: 24, paddingTop: 24 },
});
