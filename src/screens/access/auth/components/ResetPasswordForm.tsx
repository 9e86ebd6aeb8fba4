/*
 * Collects a new password and its confirmation and submits them as the second step of account
 * recovery. Both fields write into one react-hook-form state through the shared control. A press
 * on the button validates that state with the zod schema, and values that pass go to
 * runRecoveryStep as two functions: the request, and the follow-up that shows a toast and leaves
 * for the log-in view.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { resetPassword } from '@/api/auth';
import { ResetPasswordSchema, type ResetPasswordValues } from '@/api/schemas';
import { getAppStyle } from '@/app/brandStyle';
import { StyledButton } from '@/components/StyledButton';
import { CustomToast } from '@/components/toast/CustomToast';
import { stackActions } from '@/navigation/navigateAction';
import type { StackScreenNavigation } from '@/navigation/types';

import { runRecoveryStep } from '../recovery';
import type { ForgotPasswordStackParamList } from '../types';
import { lockIcon } from './fieldIcons';
import { FormTextField } from './FormTextField';

/** Recovery, second step: the new password twice; the verified session names the user. */
export default function ResetPasswordForm() {
  const { t } = useTranslation();
  const navigation =
    useNavigation<StackScreenNavigation<ForgotPasswordStackParamList, 'ResetPasswordForm'>>();
  // Empty strings as defaults give both fields a defined value from the first render.
  const { control, handleSubmit } = useForm<ResetPasswordValues>({
    resolver: zodResolver(ResetPasswordSchema),
    defaultValues: { newPassword: '', confirmPassword: '' },
  });

  // handleSubmit calls this callback when the resolver accepts the values; otherwise the fields
  // show their errors and no request starts.
  const submit = handleSubmit(({ newPassword, confirmPassword }) =>
    runRecoveryStep(
      // Without an old password the call carries no token: the session's cookie speaks for it.
      () => resetPassword(newPassword, confirmPassword),
      () => {
        CustomToast.showSuccess(t('AuthModal.passwordChanged'));
        // Back to the log-in view of the enclosing log-in stack, or a fresh one when it is absent.
        navigation.dispatch(stackActions.popTo('AuthModal'));
      },
    ),
  );

  // The schema's comparison reports its mismatch on the confirmation, so the first field names
  // confirmPassword in recheck. Without that, correcting the first password would leave an
  // outdated message under the second. Errors in both fields wait for the first submission.
  return (
    <View style={styles.form} testID="reset-password-form">
      <FormTextField
        control={control}
        name="newPassword"
        testID="recovery-new-password"
        placeholder="AuthModal.enterPassword"
        passwordField
        showErrorsWhen="submitted"
        icon={lockIcon}
        recheck={['confirmPassword']}
      />
      <FormTextField
        control={control}
        name="confirmPassword"
        testID="recovery-confirm-password"
        placeholder="AuthModal.confirmPassword"
        passwordField
        showErrorsWhen="submitted"
        icon={lockIcon}
      />
      <StyledButton
        testID="recovery-reset"
        label={t('AuthModal.resetPassword')}
        color={getAppStyle().mainColor}
        onPress={() => void submit()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { alignItems: 'center', gap: 4, paddingTop: 8 },
});
