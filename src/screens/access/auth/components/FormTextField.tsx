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
  /** Fields whose rules compare them with this one: checked again at each change of this one. */
  recheck?: Path<T>[];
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
  recheck,
  ...inputProps
}: FormTextFieldProps<T>) {
  const { t } = useTranslation();
  // The form checks only the field that changed; a rule comparing two fields needs the other too.
  const { field, fieldState, formState } = useController({
    control,
    name,
    rules: recheck ? { deps: recheck } : undefined,
  });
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
