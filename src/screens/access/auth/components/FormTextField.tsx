import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';

import { validationMessageText } from '@/api/schemas';
import { ErrorMessage } from '@/components/ErrorMessage';
import { InputField, type InputFieldProps } from '@/components/InputField';
import type { TranslationKey } from '@/i18n/translationKey';

export interface FormTextFieldProps<T extends FieldValues> extends Omit<
  InputFieldProps,
  'value' | 'onChangeText' | 'onBlur' | 'placeholder'
> {
  control: Control<T>;
  name: Path<T>;
  /** A translation key; '' for none. */
  placeholder?: TranslationKey | '';
  /** A placeholder translated already, shown in place of `placeholder`'s. */
  placeholderText?: string;
  /** "touched": the message shows once the field was left or the form sent; "submitted": once sent. */
  showErrorsWhen?: 'touched' | 'submitted';
  icon?: ReactNode;
  trailing?: ReactNode;
}

/** A form field with its error line below; the line keeps its height so the form does not jump. */
export function FormTextField<T extends FieldValues>({
  control,
  name,
  placeholder,
  placeholderText,
  showErrorsWhen = 'touched',
  icon,
  trailing,
  ...inputProps
}: FormTextFieldProps<T>) {
  const { t } = useTranslation();
  const { field, fieldState, formState } = useController({ control, name });
  const visible = formState.isSubmitted || (showErrorsWhen === 'touched' && fieldState.isTouched);
  // The schema gives a translation key; it is looked up now, so a language switch redraws it.
  const message =
    visible && fieldState.error?.message ? validationMessageText(t, fieldState.error.message) : '';
  return (
    <View style={styles.block}>
      <InputField
        {...inputProps}
        value={String(field.value ?? '')}
        onChangeText={field.onChange}
        onBlur={field.onBlur}
        placeholder={placeholderText ?? (placeholder ? t(placeholder) : '')}
        iconComponent={icon}
        buttonComponent={trailing}
      />
      <View
        style={styles.errorLine}
        testID={inputProps.testID ? `${inputProps.testID}-error` : undefined}
      >
        <ErrorMessage label={message} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  errorLine: {
    minHeight: 24,
    justifyContent: 'center',
    alignSelf: 'stretch',
    paddingHorizontal: 24,
  },
});
