/*
 * Collects a new e-mail address, its code and a subscription choice in one validated form, and
 * hands the address back once the change succeeds. The address field also feeds the button that
 * sends the code, so the two share one live value. A press passes schema validation first, then
 * the single-press wrapper, then the request.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useController, useForm, useWatch, type Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { ChangeEmailSchema, type ChangeEmailValues } from '@/api/schemas';
import { changeEmail } from '@/api/user';
import { AppIcon } from '@/components/icons';
import { ListOption } from '@/components/ListOption';
import { SendCodeButton } from '@/components/SendCodeButton';
import { StyledText } from '@/components/StyledText';
import { CustomToast } from '@/components/toast/CustomToast';
import { useSinglePress } from '@/hooks/useSinglePress';
import { useAppSelector } from '@/state/store';

import { FormFoot } from '../components/FormFoot';
import { LabelledField } from '../components/LabelledField';
import { ERROR_TEXT } from '../editOutcome';
import { useHandBack } from '../useHandBack';

/**
 * Shared prefix of the translation keys for the checkbox and the form.
 */
const option = 'userInfoScreen.changeEmailOption';

/**
 * A checkbox built from a pressable and an icon, tied to the form's subscribe field. It keeps no
 * state: a press writes the opposite value into the form, and the new value comes back through the
 * controller.
 */
function SubscribeBox({ control }: { control: Control<ChangeEmailValues> }) {
  const { t } = useTranslation();
  const mainColor = useAppSelector((state) => state.user.appMainColor);
  const { field } = useController({ control, name: 'subscribe' });
  // A missing value counts as unchecked, so the icon and the accessibility state get a real
  // boolean.
  const checked = Boolean(field.value);
  return (
    <ListOption>
      <Pressable
        onPress={() => field.onChange(!checked)}
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        aria-checked={checked}
        style={styles.box}
        testID="email-subscribe"
      >
        <AppIcon
          family="Ionicons"
          name={checked ? 'checkbox' : 'square-outline'}
          size={22}
          color={checked ? mainColor : 'lightgray'}
        />
        <StyledText style={styles.boxLabel}>{t(`${option}.subscribeCheckbox`)}</StyledText>
      </Pressable>
    </ListOption>
  );
}

/** The e-mail address, proven by a code, with the choice of offers by e-mail. */
// The current address is not filled in: the form is for the address to prove next.
export function EmailEditForm(_props: { value?: string }) {
  const { t } = useTranslation();
  const handBack = useHandBack();
  // The box starts ticked, so leaving it alone submits subscribe as true. Empty strings keep the
  // two text fields controlled from the first render.
  const { control, handleSubmit } = useForm<ChangeEmailValues>({
    resolver: zodResolver(ChangeEmailSchema),
    defaultValues: { email: '', code: '', subscribe: true },
  });
  // Watched so that the code button below gets the address as it is typed; this renders the form
  // again on each change of that field.
  const email = useWatch({ control, name: 'email' }) ?? '';

  // handleSubmit calls this only with values that passed the schema, so nothing is checked again
  // here. The busy flag from the same hook goes to the button at the foot.
  const { press: submitEmail, busy } = useSinglePress(async (values: ChangeEmailValues) => {
    const loading = CustomToast.loading();
    const result = await changeEmail(values);
    CustomToast.hide(loading);
    if (!result?.goodStatus) {
      // ERROR_TEXT stands for no answer at all; an answer that refuses has its data shown as text.
      CustomToast.show(result ? String(result.data ?? '') : ERROR_TEXT);
      return;
    }
    CustomToast.showSuccess(t('userInfoEditScreen.updateSuccessfully'));
    // The address comes from the submitted values, not from the watched field, which may have been
    // edited while the request ran.
    handBack({ newEmail: values.email });
  });

  return (
    <View style={styles.form} testID="email-form">
      <View>
        <LabelledField
          control={control}
          name="email"
          labelKey={`${option}.emailAddress`}
          placeholder=""
          keyboardType="email-address"
          autoCapitalize="none"
          testID="email-address"
        />
        <LabelledField
          control={control}
          name="code"
          labelKey={`${option}.code`}
          placeholder={`${option}.codePlaceholder`}
          keyboardType="number-pad"
          maxLength={6}
          testID="email-code"
          trailing={<SendCodeButton value={email} type="email" />}
        />
        <SubscribeBox control={control} />
      </View>
      <FormFoot
        label={t(`${option}.changeEmailButton`)}
        busy={busy}
        onPress={() => void handleSubmit(submitEmail)()}
        testID="email-submit"
      />
    </View>
  );
}

/**
 * The space between pushes the button to the foot, which relies on the enclosing scroll content
 * growing to fill the page.
 */
const styles = StyleSheet.create({
  form: { flex: 1, justifyContent: 'space-between' },
  box: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  boxLabel: { flexShrink: 1 },
});
