import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { AppIcon } from '@/components/icons';
import { NavigateButton } from '@/components/NavigateButton';

/** The list header's plus: a shopper who is not logged in gets the log-in modal instead. */
export function AddAddressBtn() {
  const { t } = useTranslation();
  return (
    <NavigateButton
      route="NewAddress"
      loginRequired
      testID="address-add"
      accessibilityLabel={t('address.addAddress')}
      style={styles.button}
    >
      <AppIcon family="AntDesign" name="plus" size={24} />
    </NavigateButton>
  );
}

const styles = StyleSheet.create({ button: { paddingHorizontal: 12, paddingVertical: 6 } });
