/*
 * Puts a translated label above a shared form field inside a list row, passing the field's own
 * props through.
 */
import type { FieldValues } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ListOption } from '@/components/ListOption';
import { StyledText } from '@/components/StyledText';
import type { TranslationKey } from '@/i18n/translationKey';
import {
  FormTextField,
  type FormTextFieldProps,
} from '@/screens/access/auth/components/FormTextField';

/** A form field under its label, with its validation line below it. */
export function LabelledField<T extends FieldValues>({
  labelKey,
  ...field
}: FormTextFieldProps<T> & { labelKey: TranslationKey }) {
  const { t } = useTranslation();
  // The spread comes last, so a caller's showErrorsWhen or accessibilityLabel replaces the default
  // set before it. The label text doubles as the accessible name unless that happens.
  return (
    <ListOption>
      <View style={styles.block}>
        <StyledText style={styles.label}>{t(labelKey)}</StyledText>
        <FormTextField showErrorsWhen="submitted" accessibilityLabel={t(labelKey)} {...field} />
      </View>
    </ListOption>
  );
}

const styles = StyleSheet.create({
  block: { gap: 6 },
  label: { paddingHorizontal: 4 },
});
