/*
 * Draws a header icon that opens the customer service screen inside the "Modal" route. It keeps no
 * state: `NavigateButton` gets the route, its options and the login requirement as props.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { appColors } from '@/app/colors';
import { AppIcon } from '@/components/icons';
import { NavigateButton } from '@/components/NavigateButton';

/** The header button to customer service without a seller; logged out, it opens the log-in. */
export function CustomerServiceBtn() {
  const { t } = useTranslation();
  // The button shows an icon without text, so the translated accessibility label is what names it
  // to a screen reader.
  return (
    <NavigateButton
      route="Modal"
      options={{ screen: 'CustomerServiceModal' }}
      loginRequired
      accessibilityLabel={t('userProfileScreen.otherMenu.customerService')}
      style={styles.button}
      testID="header-customer-service"
    >
      <AppIcon
        family="AntDesign"
        name="customerservice"
        size={26}
        color={appColors.normalTextColor}
      />
    </NavigateButton>
  );
}

const styles = StyleSheet.create({ button: { paddingHorizontal: 12, paddingVertical: 6 } });
