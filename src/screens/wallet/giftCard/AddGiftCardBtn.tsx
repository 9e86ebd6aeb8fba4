import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { appColors } from '@/app/colors';
import { AppIcon } from '@/components/icons';
import { NavigateButton } from '@/components/NavigateButton';

/** The list header's plus, to bind a card; a shopper who is not logged in gets the log-in modal. */
export function AddGiftCardBtn() {
  const { t } = useTranslation();
  return (
    <NavigateButton
      route="NewGiftCardScreen"
      loginRequired
      testID="gift-card-add"
      accessibilityLabel={t('giftCard.newGiftCard')}
      style={styles.button}
    >
      <AppIcon family="AntDesign" name="plus" size={26} color={appColors.normalTextColor} />
    </NavigateButton>
  );
}

const styles = StyleSheet.create({ button: { paddingHorizontal: 12, paddingVertical: 6 } });
