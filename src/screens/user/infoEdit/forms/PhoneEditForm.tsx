/*
 * Moves the account to another phone number, using the password and a code sent to the new number.
 * Values that pass the schema go to changePhone, whose good answer carries a token. That token is
 * decoded, stored and mirrored into the user slice, in that order, before the new number is handed
 * back to the personal information. A failure before the storing step shows a toast and leaves
 * both the stored token and the slice untouched.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ChangePhoneSchema, type ChangePhoneValues } from '@/api/schemas';
import { accountClaims } from '@/api/tokenClaims';
import { changePhone } from '@/api/user';
import { SendCodeButton } from '@/components/SendCodeButton';
import { CustomToast } from '@/components/toast/CustomToast';
import { useSinglePress } from '@/hooks/useSinglePress';
import { setAsyncStorageData } from '@/state/storage';
import { storageKeys } from '@/state/storageKeys';
import { useAppDispatch } from '@/state/store';
import { CHANGE_USER_STATUS } from '@/state/userSlice';

import { FormFoot } from '../components/FormFoot';
import { LabelledField } from '../components/LabelledField';
import { ERROR_TEXT } from '../editOutcome';
import { useHandBack } from '../useHandBack';

const option = 'userInfoScreen.changePhoneOption';

/** The move to another phone number, proven by a code; the shop answers with a new token. */
export function PhoneEditForm({ value }: { value?: string }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const handBack = useHandBack();
  // The phone field starts from the current number, or empty without one; password and code start
  // empty.
  const { control, handleSubmit } = useForm<ChangePhoneValues>({
    resolver: zodResolver(ChangePhoneSchema),
    defaultValues: { password: '', phone: value ?? '', code: '' },
  });
  // Follows the field as it is typed, so SendCodeButton gets the number now in the form and not
  // the one the form opened with.
  const phone = useWatch({ control, name: 'phone' }) ?? '';

  const { press: submitPhone, busy } = useSinglePress(async (values: ChangePhoneValues) => {
    const loading = CustomToast.loading();
    const result = await changePhone({ ...values, phone: values.phone ?? '' });
    CustomToast.hide(loading);
    // Two failures meet here: without a reply the general error text shows; a refusal shows its
    // data as text, or an empty string when data is null or undefined.
    if (!result?.goodStatus) {
      CustomToast.show(result ? String(result.data ?? '') : ERROR_TEXT);
      return;
    }
    const token = result.data?.token;
    // Decode before storing: the claims decide whether the token is usable, and they also become
    // the userInfo in the store.
    const claims = accountClaims(token);
    // Without a token that names the account, the old log-in stays as it is.
    if (!claims) {
      console.warn('Phone change answered without a readable token; nothing is stored');
      CustomToast.show(ERROR_TEXT);
      return;
    }
    // The write is awaited before the dispatch, so the store does not announce the new claims
    // while the old token may still be in storage. The cast is needed because the type of token
    // still allows undefined here.
    await setAsyncStorageData(storageKeys.authToken, token as string);
    dispatch({ type: CHANGE_USER_STATUS, payload: { userInfo: claims, isLoggedIn: true } });
    CustomToast.showSuccess(t('userInfoEditScreen.updateSuccessfully'));
    handBack({ newPhone: values.phone ?? '' });
  });

  return (
    <View style={styles.form} testID="phone-form">
      <View>
        <LabelledField
          control={control}
          name="password"
          labelKey={`${option}.password`}
          placeholder="userInfoScreen.passwordPlaceholder"
          passwordField
          testID="phone-password"
        />
        <LabelledField
          control={control}
          name="phone"
          labelKey={`${option}.phone`}
          placeholder=""
          keyboardType="phone-pad"
          testID="phone-number"
        />
        <LabelledField
          control={control}
          name="code"
          labelKey={`${option}.code`}
          placeholder={`${option}.codePlaceholder`}
          keyboardType="number-pad"
          maxLength={6}
          testID="phone-code"
          trailing={<SendCodeButton value={phone} type="phone" />}
        />
      </View>
      <FormFoot
        label={t(`${option}.changePhoneButton`)}
        busy={busy}
        onPress={() => void handleSubmit(submitPhone)()}
        testID="phone-submit"
      />
    </View>
  );
}

const styles = StyleSheet.create({ form: { flex: 1, justifyContent: 'space-between' } });
