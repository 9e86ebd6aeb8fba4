/*
 * Draws the add-card form and keeps its four texts in one react-hook-form instance, checked
 * against CreditCardSchema. Each CardTextField binds to that instance through the shared
 * `control`, and the number and expiry fields also pass a formatter that rewrites the text on
 * every change. A press on the button runs the schema over all the fields, and only values that
 * pass reach the `handleSubmit` prop. Sending the card is the parent's work, and it reports back
 * through `sending`.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';

import { CreditCardSchema, type CreditCardValues } from '@/api/schemas';
import { appColors } from '@/app/colors';
import { AppIcon } from '@/components/icons';
import { StyledButton } from '@/components/StyledButton';
import { StyledText } from '@/components/StyledText';
import { useEnclosingHeaderHeight } from '@/components/useEnclosingHeaderHeight';

import {
  CARD_NUMBER_LENGTH,
  CVC_LENGTH,
  EXPIRY_LENGTH,
  formatCardNumberInput,
  formatExpiryInput,
  POSTAL_CODE_LENGTH,
} from './cardForm';
import { CardTextField } from './CardTextField';

/**
 * The parent owns `sending` because the form cannot tell from here when a request ends.
 * `handleSubmit` may return anything, a promise included, and its result is not used by the form.
 */
export interface AddCreditCardFormProps {
  /** Called with the four texts once they pass the rules. */
  handleSubmit: (cardNumber: string, expiry: string, cvc: string, postalCode: string) => unknown;
  /** An add is on its way: the button waits. */
  sending?: boolean;
}

// Phones offer digits only; browsers keep their usual keyboard for these two.
const digitsOnPhones = Platform.OS === 'web' ? 'default' : 'number-pad';

/** The new card's number, expiry, CVC and postal code. */
export function AddCreditCardForm({ handleSubmit, sending = false }: AddCreditCardFormProps) {
  const { t } = useTranslation();
  // Needed on web only, but called on every platform because a hook may not be called
  // conditionally.
  const headerHeight = useEnclosingHeaderHeight();
  // Nothing is checked until the first submit; from then on each change is checked again, so a
  // message goes as soon as its field passes. The empty defaults keep the inputs controlled from
  // the first render. The hook's own `handleSubmit` is renamed because the prop already has that
  // name.
  const { control, handleSubmit: validated } = useForm<CreditCardValues>({
    resolver: zodResolver(CreditCardSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: { cardNumber: '', expiry: '', cvc: '', postalCode: '' },
  });
  // The arguments are passed by position and are all strings, so the compiler would not notice two
  // of them swapped. `postalCode` may be undefined in the values, and '' is passed then, so the
  // parent gets four strings in any case.
  const submit = validated((values) =>
    handleSubmit(values.cardNumber, values.expiry, values.cvc, values.postalCode ?? ''),
  );

  // On web the margin lifts the whole form, and with it the button at its lower edge, by the
  // height of the header. The CVC and postal code fields pass no `format`, so their text is stored
  // just as typed.
  return (
    <View
      style={[styles.form, Platform.OS === 'web' && { marginBottom: headerHeight }]}
      testID="add-credit-card-form"
    >
      <View>
        <View style={styles.row}>
          <CardTextField
            control={control}
            name="cardNumber"
            label={t('creditCard.cardNumber')}
            labelIcon={
              <AppIcon
                family="AntDesign"
                name="creditcard"
                size={16}
                color={appColors.subTextColor}
              />
            }
            placeholder="**** **** **** ****"
            keyboardType={digitsOnPhones}
            maxLength={CARD_NUMBER_LENGTH}
            format={formatCardNumberInput}
          />
        </View>
        <View style={[styles.row, styles.split]}>
          <CardTextField
            control={control}
            name="expiry"
            label={t('creditCard.expiryDate')}
            placeholder="MM/YY"
            keyboardType={digitsOnPhones}
            maxLength={EXPIRY_LENGTH}
            format={formatExpiryInput}
          />
          <View style={styles.divider} />
          <View style={styles.cvc}>
            <CardTextField
              control={control}
              name="cvc"
              label={t('creditCard.cvc')}
              placeholder="***"
              keyboardType="number-pad"
              maxLength={CVC_LENGTH}
            />
          </View>
        </View>
        <View style={styles.row}>
          <CardTextField
            control={control}
            name="postalCode"
            label={t('creditCard.postalCode')}
            placeholder={t('creditCard.postalCodePlaceholder')}
            autoCapitalize="characters"
            maxLength={POSTAL_CODE_LENGTH}
          />
        </View>
        <View style={styles.tip}>
          <AppIcon
            family="AntDesign"
            name="question-circle"
            size={12}
            color={appColors.subTextColor}
          />
          <StyledText size={12} color={appColors.subTextColor}>
            {t('creditCard.postalCodeTip')}
          </StyledText>
        </View>
      </View>
      <StyledButton
        testID="add-card-submit"
        label={t('creditCard.addCard')}
        busy={sending}
        onPress={() => void submit()}
        viewStyle={styles.button}
      />
    </View>
  );
}

/**
 * `space-between` pushes the fields to the top and the button to the bottom. The divider has no
 * height of its own: `stretch` on the split row is what makes it as tall as the two fields beside
 * it.
 */
const styles = StyleSheet.create({
  form: { flex: 1, justifyContent: 'space-between' },
  row: {
    backgroundColor: 'white',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: appColors.backGroundLight,
  },
  split: { flexDirection: 'row', alignItems: 'stretch' },
  divider: { width: 1, backgroundColor: appColors.GREY1 },
  cvc: { flex: 1, paddingLeft: 25 },
  tip: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 16, paddingTop: 8 },
  button: { marginBottom: 30 },
});
