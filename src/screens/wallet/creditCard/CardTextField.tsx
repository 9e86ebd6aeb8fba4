/*
 * Ties one text input to one field of the add-card form through useController. The value comes
 * down from the form state, and typed text goes back up through the optional `format` before it is
 * stored. The field's error comes from the same controller and is translated just before it is
 * drawn. The component keeps no state of its own.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useController, type Control } from 'react-hook-form';
import { StyleSheet, View, type TextInputProps } from 'react-native';

import { validationMessageText, type CreditCardValues } from '@/api/schemas';
import { appColors } from '@/app/colors';
import { ErrorMessage } from '@/components/ErrorMessage';
import { StyledText } from '@/components/StyledText';
import { ThemedTextInput } from '@/components/ThemedTextInput';

export interface CardTextFieldProps {
  control: Control<CreditCardValues>;
  name: keyof CreditCardValues;
  label: string;
  /** Drawn after the label. */
  labelIcon?: ReactNode;
  placeholder: string;
  keyboardType?: TextInputProps['keyboardType'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /**
   * Counts the text as shown, separators included: sixteen digits grouped by four already take 16
   * + 3 = 19 characters.
   */
  maxLength: number;
  /** Turns the previous value and the typed text into the field's new value. */
  format?: (previous: string, typed: string) => string;
}

/** A labelled field of the add-card form, with its message from the first "Add Card" on. */
export function CardTextField({
  control,
  name,
  label,
  labelIcon,
  placeholder,
  keyboardType,
  autoCapitalize = 'none',
  maxLength,
  format,
}: CardTextFieldProps) {
  const { t } = useTranslation();
  const { field, fieldState, formState } = useController({ control, name });
  // The postal code may be undefined; '' keeps the input controlled and gives `format` a string as
  // its previous value.
  const value = field.value ?? '';
  // `isSubmitted` turns true after the first submit, whether or not the values passed, and stays
  // true until the form is reset. Messages can therefore come and go with each later change.
  const message = formState.isSubmitted ? fieldState.error?.message : undefined;
  return (
    <View style={styles.field}>
      <View style={styles.label}>
        <StyledText color={appColors.subTextColor}>{label}</StyledText>
        {labelIcon}
      </View>
      <ThemedTextInput
        testID={`card-field-${name}`}
        accessibilityLabel={label}
        size={16}
        value={value}
        onChangeText={(typed) => field.onChange(format ? format(value, typed) : typed)}
        onBlur={field.onBlur}
        placeholder={placeholder}
        placeholderTextColor={appColors.GREY1}
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize}
        autoCorrect={false}
        maxLength={maxLength}
        style={styles.input}
      />
      {message ? (
        <View testID={`card-field-${name}-error`}>
          <ErrorMessage label={validationMessageText(t, message)} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, gap: 4 },
  label: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  input: { paddingVertical: 4, backgroundColor: 'transparent', color: appColors.normalTextColor },
});
