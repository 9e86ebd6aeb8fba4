/*
 * Edits the shopper's nickname in one text field and sends it on confirm. The typed text lives in
 * local state; a press runs it through checkNickname, passes the trimmed result to editNickname
 * and, on success, hands that same name back to the personal information. A failed check or a
 * refused request ends in a toast and leaves the form open with the text as typed.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { editNickname } from '@/api/user';
import { ClearButton } from '@/components/ClearButton';
import { StyledButton } from '@/components/StyledButton';
import { ThemedTextInput } from '@/components/ThemedTextInput';
import { CustomToast } from '@/components/toast/CustomToast';
import { withoutBrowserOutline } from '@/components/useFocusRing';

import { EditRow } from '../components/EditRow';
import { refusalText } from '../editOutcome';
import { checkNickname, NICKNAME_MAX } from '../nicknameRule';
import { useHandBack } from '../useHandBack';

export interface SimpleFormProps {
  title?: string;
  value?: string;
}

/** The nickname, 3 to 20 characters once its outer blanks are gone. */
export function NicknameEditForm({ title, value }: SimpleFormProps) {
  const { t } = useTranslation();
  const handBack = useHandBack();
  // The passed value seeds the field at mount; a later change of the prop does not overwrite what
  // is being typed.
  const [text, setText] = useState(value ?? '');
  const fieldName = title ?? '';

  // Every press sends: the shop keeps the last name it receives.
  const confirm = async () => {
    const check = checkNickname(text);
    // The check counts after trimming: "  Al  " has 2 characters and gets the cannotBeNull text,
    // as an empty field does, while 21 characters get cannotBeTooLong with num 20.
    if (check.kind !== 'ok') {
      CustomToast.show(
        check.kind === 'tooLong'
          ? t('userInfoEditScreen.cannotBeTooLong', { fieldName, num: NICKNAME_MAX })
          : t('userInfoEditScreen.cannotBeNull', { fieldName }),
      );
      return;
    }
    const result = await editNickname(check.nickname);
    if (!result?.goodStatus) {
      CustomToast.show(refusalText(result));
      return;
    }
    CustomToast.showSuccess(t('userInfoEditScreen.updateSuccessfully'));
    // Hand back the trimmed name that was sent, not the raw text, so the screen beneath shows what
    // was saved.
    handBack({ newName: check.nickname });
  };

  return (
    <View style={styles.form} testID="nickname-form">
      <EditRow label={title}>
        <ThemedTextInput
          value={text}
          onChangeText={setText}
          autoFocus
          accessibilityLabel={fieldName}
          style={[styles.input, withoutBrowserOutline]}
          testID="nickname-input"
        />
        <ClearButton onPress={() => setText('')} />
      </EditRow>
      <StyledButton label={t('confirm')} onPress={() => void confirm()} testID="edit-confirm" />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1, justifyContent: 'space-between', paddingBottom: 24 },
  input: { flex: 1, paddingVertical: 4 },
});
