/*
 * Shows a browser date input in a bottom sheet and keeps the raw text apart from the date held by
 * the caller. Each edit that parses to a real day is passed up at once, and the check mark parses
 * the text again before anything is sent. A failed check leaves the sheet open with the message
 * until the next edit.
 */
import { createElement, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ErrorMessage } from '@/components/ErrorMessage';
import { BottomAutoHeightModal } from '@/components/BottomAutoHeightModal';

import { formatDay, notLaterThanToday, parseDay } from '../birthdayDate';
import type { BirthdayPickerProps } from './birthdayPickerProps';
import { SheetBar } from './SheetBar';

/**
 * Plain CSS for a real DOM element, which is why it sits outside StyleSheet; bare numbers become
 * pixels.
 */
const inputStyle = {
  fontSize: 18,
  padding: 8,
  margin: 16,
  border: '1px solid lightgray',
  borderRadius: 8,
};

/**
 * Browsers: the browser's own date entry in a sheet, no later than today. A day typed past that
 * limit (the entry lets one type it) is refused with "Invalid Date" and nothing is sent.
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
  // Text rather than a Date, since the input can be empty or half filled. The date prop only seeds
  // it on mount.
  const [text, setText] = useState(formatDay(date));
  const [invalid, setInvalid] = useState(false);

  const submit = () => {
    const picked = parseDay(text);
    // maximumDate stands in for "now", and the comparison goes by day, so the limit day itself
    // passes. An emptied input parses to undefined and is refused here too.
    if (!picked || !notLaterThanToday(picked, maximumDate)) {
      setInvalid(true);
      return;
    }
    onSubmit(picked);
  };

  return (
    <BottomAutoHeightModal
      visible={visible}
      title={t('userInfoScreen.listOptions.birthday')}
      hideModal={onDismiss}
    >
      <View style={styles.sheet} testID="birthday-sheet">
        <SheetBar onClose={onDismiss} onSubmit={submit} />
        {createElement('input', {
          type: 'date',
          value: text,
          max: formatDay(maximumDate),
          'aria-label': t('userInfoScreen.listOptions.birthday'),
          'data-testid': 'birthday-input',
          style: inputStyle,
          // Only the parse is checked here, not the upper limit; that waits for submit.
          onChange: (event: { target: { value: string } }) => {
            setText(event.target.value);
            setInvalid(false);
            const picked = parseDay(event.target.value);
            if (picked) onChange(picked);
          },
        })}
        <View style={styles.error} testID="birthday-error">
          <ErrorMessage label={invalid ? t('userInfoEditScreen.invalidDate') : ''} />
        </View>
      </View>
    </BottomAutoHeightModal>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: 'white', paddingBottom: 24 },
  error: { minHeight: 24, paddingHorizontal: 16 },
});
