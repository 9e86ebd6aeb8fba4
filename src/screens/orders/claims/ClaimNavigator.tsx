import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { lazyScreen } from '@/navigation/lazyScreen';
import PlaceholderScreen from '@/navigation/PlaceholderScreen';
import { sharedHeaderOptions } from '@/navigation/stackHeader';

import type { ClaimStackParamList } from '../orderRoutes';

const Stack = createStackNavigator<ClaimStackParamList>();

const ClaimListScreen = lazyScreen(async () => ({
  default: (await import('../orderScreens')).ClaimListScreen,
}));
const ClaimDetailScreen = lazyScreen(async () => ({
  default: (await import('../orderScreens')).ClaimDetailScreen,
}));

/**
 * The shopper's after-sale claims under the User tab. The order detail that a claim's order
 * number opens shows a placeholder until that screen is built.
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
        component={PlaceholderScreen}
        options={{ title: t('order.orderDetail') }}
      />
    </Stack.Navigator>
  );
}
