/*
 * Wraps the system date picker in two platform shapes behind the same props. It holds no date of
 * its own: a picked day goes up through onChange and comes back as the date prop. Android keeps
 * and sends the day in one event, while the sheet keeps these as two separate steps.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';

import { BottomAutoHeightModal } from '@/components/BottomAutoHeightModal';

import type { BirthdayPickerProps } from './birthdayPickerProps';
import { SheetBar } from './SheetBar';

/**
 * Phones: Android's own date dialog, which sends the day it closes on; on iPhones a sheet with
 * the system's date picker, sent with the check mark.
 */
export function BirthdayPicker({
  visible,
  date,
  maximumDate,
  onChange,
  onDismiss,
  onSubmit,
}: BirthdayPickerProps) {
  const { t } = useTranslation();
  if (Platform.OS === 'android') {
    // On Android mounting the picker is what opens its dialog, so it may be rendered only while
    // visible.
    if (!visible) return null;
    const closeOn = (event: DateTimePickerEvent, picked?: Date) => {
      // The picked day is passed to onSubmit directly, because the state set through onChange is
      // not readable until the next render. Other events, such as a dismissal, only close.
      if (event.type === 'set' && picked) {
        onChange(picked);
        onSubmit(picked);
      } else onDismiss();
    };
    return (
      <DateTimePicker
        value={date}
        mode="date"
        display="spinner"
        maximumDate={maximumDate}
        onChange={closeOn}
        testID="birthday-picker"
      />
    );
  }
  return (
    <BottomAutoHeightModal
      visible={visible}
      title={t('userInfoScreen.listOptions.birthday')}
      hideModal={onDismiss}
    >
      <View style={styles.sheet} testID="birthday-sheet">
        <SheetBar onClose={onDismiss} onSubmit={() => onSubmit(date)} />
        <DateTimePicker
          value={date}
          mode="date"
          maximumDate={maximumDate}
          onChange={(_event, picked) => picked && onChange(picked)}
          testID="birthday-picker"
        />
      </View>
    </BottomAutoHeightModal>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: 'white', paddingBottom: 24, alignItems: 'stretch' },
});
