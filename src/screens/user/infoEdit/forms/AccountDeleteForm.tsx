/*
 * Shows the two deletion terms and a red button that sends the request straight away, with no
 * further question. A loading toast covers the wait, and the outcome then decides between logging
 * out and showing the answer's text.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { destroyAccount } from '@/api/user';
import { appColors } from '@/app/colors';
import { StyledButton } from '@/components/StyledButton';
import { StyledText } from '@/components/StyledText';
import { CustomToast } from '@/components/toast/CustomToast';
import { useAppDispatch } from '@/state/store';

import { logOutAfterDeletion } from '../../logOut';

/**
 * Shared prefix of the translation keys used below.
 */
const option = 'userInfoScreen.deleteAccountOption';

/** What deleting the account means, and the one press that deletes it. */
export function AccountDeleteForm() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();

  const deleteAccount = async () => {
    const loading = CustomToast.loading();
    const result = await destroyAccount();
    // Hidden before the result is looked at, so the loading toast is gone on each of the branches
    // that follow.
    CustomToast.hide(loading);
    if (!result) return;
    // Logging out waits for a good status; after a refusal or without a result the session is left
    // as it is.
    if (result.goodStatus) logOutAfterDeletion(dispatch);
    else CustomToast.show(String(result.data ?? ''));
  };

  return (
    <View style={styles.form} testID="delete-account-form">
      <View style={styles.terms}>
        <StyledText testID="delete-account-term-one">{t(`${option}.termOne`)}</StyledText>
        <StyledText testID="delete-account-term-two">{t(`${option}.termTwo`)}</StyledText>
      </View>
      <View style={styles.foot}>
        <StyledButton
          label={t(`${option}.confirm`)}
          color={appColors.warningRed}
          onPress={() => void deleteAccount()}
          testID="delete-account-confirm"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1, justifyContent: 'space-between' },
  terms: { gap: 16, padding: 16, backgroundColor: 'white' },
  foot: { paddingVertical: 24 },
});
