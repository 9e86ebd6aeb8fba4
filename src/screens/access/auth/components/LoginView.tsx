import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { NavigateButton } from '@/components/NavigateButton';
import { StyledText } from '@/components/StyledText';

import { LoginForm } from './LoginForm';

/**
 * The log-in view of the modal. The WeChat log-in block belongs below the links; it is not part
 * of this view yet (browsers and the wholesale brand never show it).
 */
export function LoginView({ onSignUp }: { onSignUp: () => void }) {
  const { t } = useTranslation();
  return (
    <View>
      <LoginForm />
      <View style={styles.links}>
        <Pressable testID="switch-to-register" accessibilityRole="button" onPress={onSignUp}>
          <StyledText variant>{t('AuthModal.signUp')}</StyledText>
        </Pressable>
        <NavigateButton route="ForgotPasswordScreen" testID="forgot-password-link">
          <StyledText color="grey">{t('AuthModal.forgotPassword')}</StyledText>
        </NavigateButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  links: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'center',
    width: '75%',
    paddingVertical: 12,
  },
});
