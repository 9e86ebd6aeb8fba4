import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import type { TranslationKey } from '@/i18n/translationKey';
import { lazyScreen } from '@/navigation/lazyScreen';
import { HeaderBackControl, sharedHeaderOptions } from '@/navigation/stackHeader';
import { useFocusedChildRouteName, useTabBarVisible } from '@/navigation/tabBar';
import { walletScreen } from '@/screens/wallet/walletScreen';

import type { CartStackParamList } from './cartRoutes';
import { paymentScreens } from './payment/lazyPaymentScreens';

const Stack = createStackNavigator<CartStackParamList>();

const CartScreen = lazyScreen(() => import('./cart/CartScreen'));
const AddressNavigator = lazyScreen(() => import('@/screens/access/address/AddressNavigator'));
const BundleDetailScreen = lazyScreen(async () => ({
  default: (await import('@/screens/catalogue/catalogueStacks')).BundleDetailScreen,
}));
const OrderPreviewScreen = lazyScreen(() => import('./preview/OrderPreviewScreen'));
const CouponPromoScreen = lazyScreen(() => import('./coupon/CouponPromoScreen'));
const PickupLocationListScreen = lazyScreen(() => import('./pickup/PickupLocationListScreen'));
const GiftCardNavigator = lazyScreen(() => import('@/screens/wallet/giftCard/GiftCardNavigator'));
const SpecialOfferScreen = lazyScreen(() => import('./offer/SpecialOfferScreen'));
const NewCreditCardScreen = walletScreen('NewCreditCardScreen');
const OrderDetailScreen = lazyScreen(async () => ({
  default: (await import('@/screens/orders/orderScreens')).OrderDetailScreen,
}));
const UploadFileScreen = lazyScreen(() => import('./upload/UploadFileScreen'));
const AddOrderGoodsScreen = lazyScreen(() => import('./addGoods/AddOrderGoodsScreen'));
const { OrderSubmit, OrderResult, OrderCheck, WebPaymentScreen } = paymentScreens;

const noBackControl: StackNavigationOptions = { headerLeft: () => null };
const noSwipeBack: StackNavigationOptions = { gestureEnabled: false };
const ownHeader: StackNavigationOptions = { headerShown: false };

interface CartRoute {
  name: keyof CartStackParamList;
  component: ComponentType<object>;
  titleKey?: TranslationKey;
  options?: StackNavigationOptions;
}

// In declaration order; "Cart" is the first route.
const cartRoutes: CartRoute[] = [
  { name: 'Cart', component: CartScreen, titleKey: 'cartScreen.title', options: noBackControl },
  { name: 'OrderPreview', component: OrderPreviewScreen, titleKey: 'order.orderPreview' },
  { name: 'CouponPromo', component: CouponPromoScreen, titleKey: 'order.coupon.title' },
  {
    name: 'OrderSubmit',
    component: OrderSubmit as ComponentType<object>,
    titleKey: 'order.orderProcessing',
    options: { ...noBackControl, ...noSwipeBack },
  },
  {
    name: 'OrderResult',
    component: OrderResult as ComponentType<object>,
    titleKey: 'order.orderProcessResult',
    options: { ...noBackControl, ...noSwipeBack },
  },
  {
    name: 'OrderDetail',
    component: OrderDetailScreen as ComponentType<object>,
    titleKey: 'order.orderDetail',
    options: noSwipeBack,
  },
  { name: 'Address', component: AddressNavigator, options: ownHeader },
  {
    name: 'PickupLocationList',
    component: PickupLocationListScreen,
    titleKey: 'address.pickupAddress',
  },
  {
    name: 'NewCreditCardScreen',
    component: NewCreditCardScreen,
    titleKey: 'creditCard.newCreditCard',
  },
  {
    name: 'WebPaymentScreen',
    component: WebPaymentScreen as ComponentType<object>,
    options: ownHeader,
  },
  {
    name: 'OrderCheck',
    component: OrderCheck as ComponentType<object>,
    titleKey: 'order.orderProcessing',
    options: { ...noBackControl, ...noSwipeBack },
  },
  {
    name: 'BundleDetail',
    component: BundleDetailScreen as ComponentType<object>,
    titleKey: 'bundleScreen.bundleDetail.title',
  },
  { name: 'SpecialOffer', component: SpecialOfferScreen, titleKey: 'specialOfferScreen.title' },
  { name: 'UploadFileScreen', component: UploadFileScreen, titleKey: 'uploadFileScreen.title' },
  {
    name: 'AddOrderGoodsScreen',
    component: AddOrderGoodsScreen,
    titleKey: 'addOrderGoodsScreen.title',
    options: { headerLeft: () => <HeaderBackControl doubleBack />, ...noSwipeBack },
  },
  { name: 'GiftCard', component: GiftCardNavigator, options: ownHeader },
];

interface CartNavigatorProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/**
 * The whole checkout road, mounted as the Cart tab and as the product stack's "Cart". The tab
 * bar shows over the cart itself only (and before the stack has a state); under the product
 * stack there is no tab bar to hide.
 */
export default function CartNavigator({ navigation, route }: CartNavigatorProps) {
  const { t } = useTranslation();
  const focused = useFocusedChildRouteName(route);
  useTabBarVisible(navigation, focused === undefined || focused === 'Cart');

  return (
    <Stack.Navigator initialRouteName="Cart" screenOptions={sharedHeaderOptions()}>
      {cartRoutes.map(({ name, component, titleKey, options }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={{ ...(titleKey ? { title: t(titleKey) } : {}), ...options }}
        />
      ))}
    </Stack.Navigator>
  );
}
