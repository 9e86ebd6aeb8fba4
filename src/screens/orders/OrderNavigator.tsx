import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { lazyScreen } from '@/navigation/lazyScreen';
import { sharedHeaderOptions } from '@/navigation/stackHeader';
import { paymentScreens } from '@/screens/checkout/payment/lazyPaymentScreens';
import { walletScreen } from '@/screens/wallet/walletScreen';

import { OrderDetailBackBtn } from './detail/OrderDetailBackBtn';
import { OrderListBackBtn } from './list/OrderListBackBtn';
import type { OrderStackParamList } from './orderRoutes';

const Stack = createStackNavigator<OrderStackParamList>();

const OrderListScreen = lazyScreen(async () => ({
  default: (await import('./orderScreens')).OrderListScreen,
}));
const ClaimListScreen = lazyScreen(async () => ({
  default: (await import('./orderScreens')).ClaimListScreen,
}));
const ClaimDetailScreen = lazyScreen(async () => ({
  default: (await import('./orderScreens')).ClaimDetailScreen,
}));
const OrderDetailScreen = lazyScreen(async () => ({
  default: (await import('./orderScreens')).OrderDetailScreen,
}));
const TaskGoodsListScreen = lazyScreen(async () => ({
  default: (await import('./orderScreens')).TaskGoodsListScreen,
}));
// Its own chunk: only this screen of the stack draws the map.
const OrderTrackingScreen = lazyScreen(() => import('./tracking/OrderTrackingScreen'));
const NewCreditCardScreen = walletScreen('NewCreditCardScreen');
const UploadFileScreen = lazyScreen(() => import('@/screens/checkout/upload/UploadFileScreen'));
const { OrderSubmit, OrderResult, OrderCheck, WebPaymentScreen } = paymentScreens;

// The payment steps: no way back while a payment is under way.
const paymentStep: StackNavigationOptions = { headerLeft: () => null, gestureEnabled: false };

/**
 * The shopper's order screens under the User tab, with the payment screens of checkout again so
 * that paying an earlier order runs inside this stack. Screens of later work show placeholders
 * that name their route and parameters.
 */
export default function OrderNavigator() {
  const { t } = useTranslation();
  return (
    <Stack.Navigator initialRouteName="OrderList" screenOptions={sharedHeaderOptions()}>
      <Stack.Screen
        name="OrderList"
        component={OrderListScreen}
        options={{ headerLeft: () => <OrderListBackBtn /> }}
      />
      <Stack.Screen
        name="OrderDetail"
        component={OrderDetailScreen}
        // Back leads to the list of the detail's tab from the first draw, while the screen's
        // code may still be on its way.
        options={({ route }) => ({
          title: t('order.orderDetail'),
          headerLeft: () => <OrderDetailBackBtn type={route.params?.type} />,
        })}
      />
      <Stack.Screen
        name="OrderSubmit"
        component={OrderSubmit}
        options={{ title: t('order.orderProcessing'), ...paymentStep }}
      />
      <Stack.Screen
        name="OrderCheck"
        component={OrderCheck}
        options={{ title: t('order.orderProcessing'), ...paymentStep }}
      />
      <Stack.Screen
        name="OrderResult"
        component={OrderResult}
        options={{ title: t('order.orderProcessResult'), ...paymentStep }}
      />
      <Stack.Screen
        name="NewCreditCardScreen"
        component={NewCreditCardScreen}
        options={{ title: t('creditCard.newCreditCard') }}
      />
      <Stack.Screen
        name="WebPaymentScreen"
        component={WebPaymentScreen}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name="OrderTracking"
        component={OrderTrackingScreen}
        options={{ title: t('order.orderTracking.title') }}
      />
      <Stack.Screen
        name="UploadFileScreen"
        component={UploadFileScreen}
        options={{ title: t('uploadFileScreen.title') }}
      />
      <Stack.Screen
        name="OrderClaimList"
        component={ClaimListScreen}
        options={{ title: t('userProfileScreen.myOrders.options.return') }}
      />
      <Stack.Screen
        name="OrderClaimDetail"
        component={ClaimDetailScreen}
        options={{ title: t('order.claim.claimDetail') }}
      />
      <Stack.Screen
        name="TaskGoodsList"
        component={TaskGoodsListScreen}
        options={{ title: t('order.pickingDetail') }}
      />
    </Stack.Navigator>
  );
}
