/*
 * Stacks the log-in form, a row with two links and, unless the brand hides it, the WeChat block.
 * The two links work differently: signing up only calls back to AuthModal, which swaps the view in
 * place, while the forgotten password opens another screen of the stack.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { getAppStyle } from '@/app/brandStyle';
import { readableGrey } from '@/app/colors';
import { NavigateButton } from '@/components/NavigateButton';
import { StyledText } from '@/components/StyledText';

import { WechatLogin } from '../wechat/WechatLogin';
import { LoginForm } from './LoginForm';

/** The log-in view of the modal; the wholesale brand shows no WeChat block below the links. */
export function LoginView({ onSignUp }: { onSignUp: () => void }) {
  const { t } = useTranslation();
  // The route name must match the one registered in AuthNavigator. The WeChat block is left out of
  // the tree altogether when toHideFeature is set, so none of its hooks or effects run for that
  // brand.
  return (
    <View>
      <LoginForm />
      <View style={styles.links}>
        <Pressable testID="switch-to-register" accessibilityRole="button" onPress={onSignUp}>
          <StyledText variant>{t('AuthModal.signUp')}</StyledText>
        </Pressable>
        <NavigateButton route="ForgotPasswordScreen" testID="forgot-password-link">
          <StyledText color={readableGrey}>{t('AuthModal.forgotPassword')}</StyledText>
        </NavigateButton>
      </View>
      {getAppStyle().toHideFeature ? null : <WechatLogin />}
    </View>
  );
}

/**
 * At 75% of the width, centred, the links line up with the three-quarter width used elsewhere in
 * these forms.
 */
const styles = StyleSheet.create({
  links: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'center',
    width: '75%',
    paddingVertical: 12,
  },
});
