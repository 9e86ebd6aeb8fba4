import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { appColors } from '@/app/colors';
import { AppIcon } from '@/components/icons';
import { NavigateButton } from '@/components/NavigateButton';

/** The list header's plus, to add a card; a shopper who is not logged in gets the log-in modal. */
export function AddCreditCardBtn() {
  const { t } = useTranslation();
  return (
    <NavigateButton
      route="NewCreditCardScreen"
      loginRequired
      testID="credit-card-add"
      accessibilityLabel={t('creditCard.newCreditCard')}
      style={styles.button}
    >
      <AppIcon family="AntDesign" name="plus" size={26} color={appColors.normalTextColor} />
    </NavigateButton>
  );
}

const styles = StyleSheet.create({
  button: { marginRight: 5, paddingHorizontal: 6, paddingVertical: 6 },
});
