import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { AlertModal } from '@/components/alert/AlertModal';
import { lazyScreen } from '@/navigation/lazyScreen';
import { sharedHeaderOptions } from '@/navigation/stackHeader';
import OptionSheetHost from '@/screens/catalogue/option/OptionSheetHost';

import type { ProductStackParamList } from './productRoutes';

const Stack = createStackNavigator<ProductStackParamList>();

const ProductDetailScreen = lazyScreen(async () => ({
  default: (await import('./productScreens')).ProductDetailScreen,
}));
// The stack opens on it: its code loads while the navigator draws, not once it has.
void ProductDetailScreen.preload();
const CommentScreen = lazyScreen(async () => ({
  default: (await import('./productScreens')).CommentScreen,
}));
const CartNavigator = lazyScreen(() => import('@/screens/checkout/CartNavigator'));

/** The product page's stack, over the tabs, with its own option sheet and alert dialog. */
export default function ProductNavigator() {
  const { t } = useTranslation();
  return (
    <>
      <Stack.Navigator
        initialRouteName="ProductDetailScreen"
        screenOptions={{ ...sharedHeaderOptions(), headerShown: false }}
      >
        <Stack.Screen name="ProductDetailScreen" component={ProductDetailScreen} />
        <Stack.Screen
          name="CommentScreen"
          component={CommentScreen}
          options={{ headerShown: true, title: t('productDetailScreen.productReviews') }}
        />
        <Stack.Screen name="Cart" component={CartNavigator} />
      </Stack.Navigator>
      <OptionSheetHost />
      <AlertModal />
    </>
  );
}
