/*
 * Asks for a phone number and a code, and submits both as the first step of account recovery. The
 * phone value has two readers: the send-code button inside the code field takes it while it is
 * being typed, and the submission takes it after validation. Values that pass the zod schema go to
 * runRecoveryStep with the request and a follow-up that opens ResetPasswordForm.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { forgotPassword } from '@/api/auth';
import { VerifyPhoneSchema, type VerifyPhoneValues } from '@/api/schemas';
import { SendCodeButton } from '@/components/SendCodeButton';
import { StyledButton } from '@/components/StyledButton';
import type { StackScreenNavigation } from '@/navigation/types';

import { runRecoveryStep } from '../recovery';
import type { ForgotPasswordStackParamList } from '../types';
import { keyIcon, phoneIcon } from './fieldIcons';
import { FormTextField } from './FormTextField';

/** Recovery, first step: the phone number and the code sent to it. */
export default function VerifyUserForm() {
  const { t } = useTranslation();
  const navigation =
    useNavigation<StackScreenNavigation<ForgotPasswordStackParamList, 'VerifyUserForm'>>();
  const { control, handleSubmit } = useForm<VerifyPhoneValues>({
    resolver: zodResolver(VerifyPhoneSchema),
    defaultValues: { phone: '', code: '' },
  });
  // Subscribes this component to the phone field, so each keystroke renders it again and the
  // send-code button holds the current number before any submission. The fallback turns an
  // undefined value into an empty string.
  const phone = useWatch({ control, name: 'phone' }) ?? '';

  // The validated phone is renamed to username so that it does not shadow the watched phone above,
  // which is the live and possibly unfinished text.
  const verifyUser = handleSubmit(({ phone: username, code }) =>
    runRecoveryStep(
      () => forgotPassword(username ?? '', code),
      () => navigation.navigate('ResetPasswordForm'),
    ),
  );

  return (
    <View style={styles.form} testID="verify-user-form">
      <FormTextField
        control={control}
        name="phone"
        testID="recovery-phone"
        placeholder="AuthModal.enterPhoneNumber"
        keyboardType="phone-pad"
        showErrorsWhen="submitted"
        icon={phoneIcon}
      />
      <FormTextField
        control={control}
        name="code"
        testID="recovery-code"
        placeholder="AuthModal.enterCode"
        keyboardType="number-pad"
        maxLength={6}
        showErrorsWhen="submitted"
        icon={keyIcon}
        trailing={<SendCodeButton value={phone} type="phone" />}
      />
      <StyledButton
        testID="recovery-next"
        label={t('AuthModal.nextStep')}
        onPress={() => void verifyUser()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { alignItems: 'center', gap: 4, paddingTop: 8 },
});
