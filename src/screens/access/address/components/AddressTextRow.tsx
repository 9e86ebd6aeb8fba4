/*
 * Binds one text field of the address form to react-hook-form and draws it inside a `FormRow`.
 * Typing goes through the optional `format` into the form's state, and the value drawn comes back
 * from there, so this row holds no copy of its own. The form's submit state decides when an error
 * appears.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type TextInputProps } from 'react-native';
import { useController, type Control } from 'react-hook-form';

import { validationMessageText } from '@/api/schemas';
import { appColors } from '@/app/colors';
import { ClearButton } from '@/components/ClearButton';
import { ErrorMessage } from '@/components/ErrorMessage';
import { ThemedTextInput } from '@/components/ThemedTextInput';
import type { TranslationKey } from '@/i18n/translationKey';

import type { AddressFormValues } from '../addressRequest';
import { FormRow } from './FormRow';

export interface AddressTextRowProps {
  control: Control<AddressFormValues>;
  /**
   * Must be a key of the form values; it also builds the row's test ids, so 'postal' gives
   * `address-field-postal`.
   */
  name: keyof AddressFormValues;
  /** Translation keys. */
  title: TranslationKey;
  /**
   * Shown as it is, unlike `title`, so the caller translates it first.
   */
  placeholder: string;
  keyboardType?: TextInputProps['keyboardType'];
  maxLength?: number;
  /** Turns the previous value and the typed text into the field's new value. */
  format?: (previous: string, typed: string) => string;
}

/** A text row of the address form: title, field, clear button, and its message once shown. */
export function AddressTextRow({
  control,
  name,
  title,
  placeholder,
  keyboardType,
  maxLength,
  format,
}: AddressTextRowProps) {
  const { t } = useTranslation();
  const { field, fieldState, formState } = useController({ control, name });
  // An undefined value becomes '' so that the input stays controlled and `format` gets a string.
  const value = field.value ?? '';
  // Messages show from the first press of "Confirm" on, and then follow every change.
  const message = formState.isSubmitted && fieldState.error?.message;
  // `format` receives the value from before the keystroke together with the whole new text, not
  // just the added character. The clear button appears only when there is text, and it writes ''
  // directly, past `format`.
  return (
    <FormRow title={t(title)}>
      <View style={styles.fieldColumn}>
        <View style={styles.field}>
          <ThemedTextInput
            testID={`address-field-${name}`}
            value={value}
            onChangeText={(typed) => field.onChange(format ? format(value, typed) : typed)}
            onBlur={field.onBlur}
            placeholder={placeholder}
            placeholderTextColor={appColors.GREY2}
            keyboardType={keyboardType}
            maxLength={maxLength}
            style={styles.input}
          />
          {value ? <ClearButton size={16} onPress={() => field.onChange('')} /> : null}
        </View>
        {message ? (
          <View testID={`address-field-${name}-error`}>
            <ErrorMessage label={validationMessageText(t, message)} align="right" />
          </View>
        ) : null}
      </View>
    </FormRow>
  );
}

const styles = StyleSheet.create({
  fieldColumn: { flex: 1 },
  field: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  input: { flex: 1, textAlign: 'right', paddingVertical: 2, backgroundColor: 'transparent' },
});
