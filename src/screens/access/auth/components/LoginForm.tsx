/*
 * Collects phone and password, checks them against LoginSchema and hands them to handleLogin
 * together with the navigation and dispatch it needs. Each input is bound through FormTextField,
 * which also decides when its error is visible. The button and the keyboard's submit key on the
 * password field run the same submit function, so both go through the check.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Image, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { LoginSchema, type LoginValues } from '@/api/schemas';
import { getAppStyle } from '@/app/brandStyle';
import { StyledButton } from '@/components/StyledButton';
import { useAppDispatch } from '@/state/store';

import { handleLogin } from '../login';
import { lockIcon, phoneIcon } from './fieldIcons';
import { FormTextField } from './FormTextField';
import { PasswordEye } from './PasswordEye';

// The box is as high as the brand's square logo box would be, and wider, up to the fields'
// width, so that a wide logo picture is drawn whole rather than cut to a square.
const LOGO_HEIGHT = Platform.OS === 'web' ? 120 : 175;

/** The log-in view's form: the brand's logo, phone and password, and the Login button. */
export function LoginForm() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Starts hidden. It is display state only and never enters the form's values.
  const [passwordHidden, setPasswordHidden] = useState(true);
  // Mode "all" checks on both change and blur, so errors exist early; FormTextField holds them
  // back until the field was left or the form sent. The empty defaults keep both values defined
  // strings from the first render.
  const { control, handleSubmit } = useForm<LoginValues>({
    resolver: zodResolver(LoginSchema),
    mode: 'all',
    reValidateMode: 'onChange',
    defaultValues: { phone: '', password: '' },
  });
  const brand = getAppStyle();
  const window = useWindowDimensions();
  // The width is twice the height, capped at 75% of the window. On a phone 400 wide that is
  // min(350, 300) = 300; at 500 wide the cap is 375 and the box stays at 350. On web the uncapped
  // width is 240.
  const logoBox = { height: LOGO_HEIGHT, width: Math.min(LOGO_HEIGHT * 2, window.width * 0.75) };

  // handleSubmit calls the inner function only when the schema accepts the values; otherwise it
  // fills in the errors and handleLogin is not reached. The fallback to '' is there because the
  // type lets phone be undefined.
  const submit = handleSubmit(({ phone, password }) =>
    handleLogin(phone ?? '', password, navigation, dispatch),
  );

  // The password field gets passwordHidden as its passwordField flag, and the eye flips it through
  // an updater function, so quick taps each act on the latest value. The result of submit is
  // discarded with void because press handlers do not wait for a promise.
  return (
    <View style={styles.form} testID="login-form">
      <Image
        source={brand.loginLogo}
        style={[styles.logo, logoBox]}
        resizeMode="contain"
        testID="login-logo"
      />
      <FormTextField
        control={control}
        name="phone"
        testID="login-phone"
        placeholder="AuthModal.enterPhoneNumber"
        keyboardType="phone-pad"
        icon={phoneIcon}
      />
      <FormTextField
        control={control}
        name="password"
        testID="login-password"
        placeholder="AuthModal.enterPassword"
        passwordField={passwordHidden}
        icon={lockIcon}
        trailing={
          <PasswordEye
            testID="login-password-eye"
            hidden={passwordHidden}
            onToggle={() => setPasswordHidden((hidden) => !hidden)}
          />
        }
        onSubmitEditing={() => void submit()}
      />
      <StyledButton
        testID="login-submit"
        label={t('AuthModal.login')}
        color={brand.mainColor}
        onPress={() => void submit()}
      />
    </View>
  );
}

/**
 * Centring the children matters for the logo, whose box is often narrower than the form.
 */
const styles = StyleSheet.create({
  form: { alignItems: 'center', gap: 4 },
  logo: { marginBottom: 12 },
});
