/*
 * Changes the password through a validated three-field form and then ends the log-in. The schema
 * checks the fields first; values that pass go to resetPassword under a loading toast. A thrown
 * error, a missing reply and a refusal each get their own toast and leave the form open. Success
 * does not hand a value back as the other forms here do: logOutAfterPasswordChange clears the
 * session and takes over the navigation.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { resetPassword } from '@/api/auth';
import { ChangePasswordSchema, type ChangePasswordValues } from '@/api/schemas';
import { CustomToast } from '@/components/toast/CustomToast';
import { useSinglePress } from '@/hooks/useSinglePress';
import { useAppDispatch } from '@/state/store';

import { logOutAfterPasswordChange } from '../../logOut';
import { FormFoot } from '../components/FormFoot';
import { LabelledField } from '../components/LabelledField';
import { ERROR_TEXT } from '../editOutcome';

const option = 'userInfoScreen.changePasswordOption';

/** The password change: the old password, the new one twice; the device then logs out. */
export function PasswordEditForm() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { control, handleSubmit } = useForm<ChangePasswordValues>({
    resolver: zodResolver(ChangePasswordSchema),
    defaultValues: { oldPassword: '', newPassword: '', confirmNewPassword: '' },
  });

  const { press: changePassword, busy } = useSinglePress(async (values: ChangePasswordValues) => {
    const loading = CustomToast.loading();
    // Declared outside the try so that the checks below can read it; the type follows whatever
    // resetPassword resolves to.
    let result: Awaited<ReturnType<typeof resetPassword>> | undefined;
    try {
      result = await resetPassword(
        values.newPassword,
        values.confirmNewPassword,
        values.oldPassword,
      );
    } catch (error) {
      // This path returns early, so it has to take the loading toast down itself before showing
      // the error's message.
      CustomToast.hide(loading);
      CustomToast.show(error instanceof Error ? error.message : String(error));
      return;
    }
    CustomToast.hide(loading);
    // No reply has no data to quote, so it gets the general error text; a refusal further down
    // shows the shop's own data instead.
    if (!result) {
      CustomToast.show(ERROR_TEXT);
      return;
    }
    if (!result.goodStatus) {
      CustomToast.show(String(result.data ?? ''));
      return;
    }
    CustomToast.showSuccess(t('AuthModal.passwordChanged'));
    logOutAfterPasswordChange(dispatch);
  });

  // Pairs of form field and label key suffix. The const assertion keeps the names as literal
  // types, which the typed form control needs; plain strings would not match the keys of
  // ChangePasswordValues.
  const fields = [
    ['oldPassword', 'oldPassword'],
    ['newPassword', 'newPassword'],
    ['confirmNewPassword', 'confirmNewPassword'],
  ] as const;

  return (
    <View style={styles.form} testID="password-form">
      <View>
        {fields.map(([name, label]) => (
          <LabelledField
            key={name}
            control={control}
            name={name}
            labelKey={`${option}.${label}`}
            placeholder="userInfoScreen.passwordPlaceholder"
            passwordField
            // The confirmation's rule compares it with the new password.
            recheck={name === 'newPassword' ? ['confirmNewPassword'] : undefined}
            testID={`password-${name}`}
          />
        ))}
      </View>
      <FormFoot
        label={t(`${option}.changePassword`)}
        busy={busy}
        onPress={() => void handleSubmit(changePassword)()}
        testID="password-submit"
      />
    </View>
  );
}

const styles = StyleSheet.create({ form: { flex: 1, justifyContent: 'space-between' } });
