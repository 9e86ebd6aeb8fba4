/*
 * Sets up the stack that starts at the claim list and holds a claim's detail and the order opened
 * from it. Its screens load on demand from the module that the order stack also uses. The route
 * names carry meaning beyond navigation: the shared screens read them to choose the header button
 * and the order link, so renaming one changes what is drawn.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { lazyScreen } from '@/navigation/lazyScreen';
import { sharedHeaderOptions } from '@/navigation/stackHeader';

import type { ClaimStackParamList } from '../orderRoutes';

/**
 * Created once outside the component; a new stack on each draw would be a new component type and
 * would remount its screens.
 */
const Stack = createStackNavigator<ClaimStackParamList>();

/**
 * The loader has to resolve to an object with a default export, so the named export is wrapped as
 * one. The loaders below import the same module, which is evaluated only once.
 */
const ClaimListScreen = lazyScreen(async () => ({
  default: (await import('../orderScreens')).ClaimListScreen,
}));
const OrderDetailScreen = lazyScreen(async () => ({
  default: (await import('../orderScreens')).OrderDetailScreen,
}));
const ClaimDetailScreen = lazyScreen(async () => ({
  default: (await import('../orderScreens')).ClaimDetailScreen,
}));

/**
 * The shopper's after-sale claims under the User tab, and the order that a claim's order number
 * opens (without the order's action bar).
 */
export default function ClaimNavigator() {
  const { t } = useTranslation();
  return (
    <Stack.Navigator initialRouteName="ClaimList" screenOptions={sharedHeaderOptions()}>
      <Stack.Screen
        name="ClaimList"
        component={ClaimListScreen}
        options={{ title: t('userProfileScreen.myOrders.options.return') }}
      />
      <Stack.Screen
        name="ClaimDetail"
        component={ClaimDetailScreen}
        options={{ title: t('order.claim.claimDetail') }}
      />
      <Stack.Screen
        name="ClaimOrderDetail"
        component={OrderDetailScreen}
        options={{ title: t('order.orderDetail') }}
      />
    </Stack.Navigator>
  );
}
