/*
 * Joins a row showing the current birthday with the platform's picker, and sends the day once the
 * picker submits it. The picker's date lives here, so a day picked but not sent is still kept at
 * the next opening.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { editBirthday } from '@/api/user';
import { CustomToast } from '@/components/toast/CustomToast';

import { dayOf, formatDay } from '../birthdayDate';
import { BirthdayPicker } from '../components/BirthdayPicker';
import { ChooserRow } from '../components/EditRow';
import { refusalText } from '../editOutcome';
import { useHandBack } from '../useHandBack';
import type { SimpleFormProps } from './NicknameEditForm';

/** The birthday: the picker opens on today, and no later day can be chosen. */
export function BirthdayEditForm({ title, value }: SimpleFormProps) {
  const { t } = useTranslation();
  const handBack = useHandBack();
  // The initializer function makes the date once, on mount; the shown value is not read into it.
  const [date, setDate] = useState(() => new Date());
  const [open, setOpen] = useState(false);

  // The day arrives as an argument because the date state may still hold the previous one. 5 March
  // 1990 is sent as year 1990, month 3, day 5 and handed back as "1990-03-05".
  const submit = async (picked: Date) => {
    setOpen(false);
    const result = await editBirthday(dayOf(picked));
    if (!result?.goodStatus) {
      CustomToast.show(refusalText(result));
      return;
    }
    CustomToast.showSuccess(t('userInfoEditScreen.updateSuccessfully'));
    handBack({ newBirthday: formatDay(picked) });
  };

  return (
    <View testID="birthday-form">
      <ChooserRow
        label={title}
        shown={value ?? ''}
        onOpen={() => setOpen(true)}
        testID="birthday-row"
      />
      <BirthdayPicker
        visible={open}
        date={date}
        maximumDate={new Date()}
        onChange={setDate}
        onDismiss={() => setOpen(false)}
        onSubmit={(picked) => void submit(picked)}
      />
    </View>
  );
}
