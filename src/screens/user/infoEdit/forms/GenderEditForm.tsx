/*
 * Shows the current gender in a row and lets a sheet with a picker change it. Three pieces of
 * state stay apart: the picked code, whether the sheet is open, and the name shown in the row.
 * Only a successful save copies the picked code's name into the row and hands it back.
 */
import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { editSex } from '@/api/user';
import { BottomAutoHeightModal } from '@/components/BottomAutoHeightModal';
import { CustomToast } from '@/components/toast/CustomToast';
import { useSelectStyle } from '@/components/useSelectStyle';

import { ChooserRow } from '../components/EditRow';
import { SheetBar } from '../components/SheetBar';
import { refusalText } from '../editOutcome';
import { GENDER_CODES, GENDER_KEYS, genderCodeOf, type GenderCode } from '../genderCodes';
import { useHandBack } from '../useHandBack';
import type { SimpleFormProps } from './NicknameEditForm';

/** The gender, chosen in a sheet and sent with its check mark. */
export function GenderEditForm({ title, value }: SimpleFormProps) {
  const { t } = useTranslation();
  const handBack = useHandBack();
  const selectStyle = useSelectStyle(16);
  // The route brings a displayed name, not a code, so it is matched against the translated names
  // once, on mount. A name that matches none preselects 0.
  const [code, setCode] = useState<GenderCode>(() => genderCodeOf(value, t));
  const [open, setOpen] = useState(false);
  // Kept apart from the code so that moving the picker or closing the sheet leaves the row as it
  // was.
  const [shown, setShown] = useState(value ?? '');

  // Sends the code held in state, so pressing the check mark without touching the picker sends the
  // preselected one.
  const submit = async () => {
    setOpen(false);
    const result = await editSex(code);
    // The row keeps its old name after a refusal, but the code stays as picked, so reopening the
    // sheet shows that choice again.
    if (!result?.goodStatus) {
      CustomToast.show(refusalText(result));
      return;
    }
    // The name is in the current language, the same form in which value arrives and genderCodeOf
    // reads it.
    const name = t(GENDER_KEYS[code]);
    setShown(name);
    CustomToast.showSuccess(t('userInfoEditScreen.updateSuccessfully'));
    handBack({ newGender: name });
  };

  // Number() around the picked value keeps the code numeric even where the picker reports text, as
  // a browser's select element does.
  return (
    <View testID="gender-form">
      <ChooserRow label={title} shown={shown} onOpen={() => setOpen(true)} testID="gender-row" />
      <BottomAutoHeightModal
        visible={open}
        title={title ?? t('userInfoScreen.listOptions.gender')}
        hideModal={() => setOpen(false)}
      >
        <View style={styles.sheet} testID="gender-sheet">
          <SheetBar onClose={() => setOpen(false)} onSubmit={() => void submit()} />
          <Picker
            selectedValue={code}
            onValueChange={(picked) => setCode(Number(picked) as GenderCode)}
            accessibilityLabel={t('userInfoScreen.listOptions.gender')}
            style={[selectStyle, styles.picker]}
            testID="gender-picker"
          >
            {GENDER_CODES.map((option) => (
              <Picker.Item key={option} label={t(GENDER_KEYS[option])} value={option} />
            ))}
          </Picker>
        </View>
      </BottomAutoHeightModal>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: 'white', paddingBottom: 24 },
  picker: { marginHorizontal: 16, minHeight: 44 },
});
