/*
 * Fills the shared empty-state block with a cart icon, translated texts and a button that
 * dispatches a navigation to 'Category'. CartScreen shows it to a logged-out shopper as well as
 * for an empty list.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { EmptyDisplayBlock } from '@/components/EmptyDisplayBlock';
import { AppIcon } from '@/components/icons';
import { navigateAction } from '@/navigation/navigateAction';

/** The empty cart, with the way to the categories. */
export function EmptyCartBlock() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <EmptyDisplayBlock
      icon={<AppIcon family="AntDesign" name="shoppingcart" size={80} color="lightgray" />}
      description={t('cartScreen.emptyCart')}
      buttonLabel={t('cartScreen.goShopping')}
      onPress={() => navigation.dispatch(navigateAction('Category'))}
    />
  );
}
