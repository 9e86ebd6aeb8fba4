/*
 * Subscribes to the form state of one named value and prints its error below a control that is not
 * a form input, as CompanyFields does for the address and the licence.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useFormState, type Control, type FieldValues, type Path } from 'react-hook-form';

import { validationMessageText } from '@/api/schemas';
import { ErrorMessage } from '@/components/ErrorMessage';

/**
 * Generic over the form's values, so "name" is checked against the same form that "control"
 * belongs to.
 */
export interface FormErrorLineProps<T extends FieldValues> {
  control: Control<T>;
  name: Path<T>;
  testID: string;
}

/** The error line of a value that has no input of its own (filled by a search or a picker). */
export function FormErrorLine<T extends FieldValues>({
  control,
  name,
  testID,
}: FormErrorLineProps<T>) {
  const { t } = useTranslation();
  // Becomes true at the first attempt to submit, even when the check fails, so an untouched form
  // shows no complaint.
  const { errors, isSubmitted } = useFormState({ control, name });
  // A look-up of one level: it suits top-level names such as "companyAddress", not dotted paths.
  const message = errors[name]?.message;
  return (
    <View style={styles.line} testID={testID}>
      <ErrorMessage
        label={isSubmitted && typeof message === 'string' ? validationMessageText(t, message) : ''}
      />
    </View>
  );
}

/**
 * The minimum height of 24 is kept while the label is '', so a message appearing does not push the
 * form down.
 */
const styles = StyleSheet.create({
  line: { minHeight: 24, justifyContent: 'center', alignSelf: 'stretch', paddingHorizontal: 24 },
});
