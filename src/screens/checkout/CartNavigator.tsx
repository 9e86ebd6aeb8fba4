import type { RouteProp } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import type { TranslationKey } from '@/i18n/translationKey';
import { lazyScreen } from '@/navigation/lazyScreen';
import { runAheadOfTaps } from '@/navigation/runAhead';
import { HeaderBackControl, sharedHeaderOptions } from '@/navigation/stackHeader';
import type { TabBarNavigation } from '@/navigation/tabBar';
import { TabBarForFocus } from '@/navigation/TabBarForFocus';
import type { TabScreenProps } from '@/navigation/types';
import type { ProductStackParamList } from '@/screens/product/productRoutes';
import { walletScreen } from '@/screens/wallet/walletScreen';

import type { CartStackParamList } from './cartRoutes';
import { paymentScreens } from './payment/lazyPaymentScreens';

const Stack = createStackNavigator<CartStackParamList>();

const CartScreen = lazyScreen(() => import('./cart/CartScreen'));
// The stack opens on it: its code loads while the navigator draws, not once it has.
void CartScreen.preload();
const AddressNavigator = lazyScreen(() => import('@/screens/access/address/AddressNavigator'));
const BundleDetailScreen = lazyScreen(async () => ({
  default: (await import('@/screens/catalogue/catalogueStacks')).BundleDetailScreen,
}));
const OrderPreviewScreen = lazyScreen(() => import('./preview/OrderPreviewScreen'));
runAheadOfTaps(OrderPreviewScreen);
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

type CartRouteName = keyof CartStackParamList;

/** One route of the stack; its screen takes that route's parameters, or reads none. */
type CartRoute = {
  [Name in CartRouteName]: {
    name: Name;
    component:
      | ComponentType<{ route: RouteProp<CartStackParamList, Name>; navigation: never }>
      | ComponentType<object>;
    titleKey?: TranslationKey;
    options?: StackNavigationOptions;
  };
}[CartRouteName];

// In declaration order; "Cart" is the first route.
const cartRoutes: CartRoute[] = [
  { name: 'Cart', component: CartScreen, titleKey: 'cartScreen.title', options: noBackControl },
  { name: 'OrderPreview', component: OrderPreviewScreen, titleKey: 'order.orderPreview' },
  { name: 'CouponPromo', component: CouponPromoScreen, titleKey: 'order.coupon.title' },
  {
    name: 'OrderSubmit',
    component: OrderSubmit,
    titleKey: 'order.orderProcessing',
    options: { ...noBackControl, ...noSwipeBack },
  },
  {
    name: 'OrderResult',
    component: OrderResult,
    titleKey: 'order.orderProcessResult',
    options: { ...noBackControl, ...noSwipeBack },
  },
  {
    name: 'OrderDetail',
    component: OrderDetailScreen,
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
    component: WebPaymentScreen,
    options: ownHeader,
  },
  {
    name: 'OrderCheck',
    component: OrderCheck,
    titleKey: 'order.orderProcessing',
    options: { ...noBackControl, ...noSwipeBack },
  },
  {
    name: 'BundleDetail',
    component: BundleDetailScreen,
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
  navigation: TabBarNavigation;
  /** The Cart tab's route, or the product stack's "Cart". */
  route: TabScreenProps['route'] | RouteProp<ProductStackParamList, 'Cart'>;
}

const withTabBar = (focused: string | undefined) => focused === undefined || focused === 'Cart';

/**
 * The whole checkout road, mounted as the Cart tab and as the product stack's "Cart". The tab
 * bar shows over the cart itself only (and before the stack has a state); under the product
 * stack there is no tab bar to hide.
 */
export default function CartNavigator({ navigation, route }: CartNavigatorProps) {
  const { t } = useTranslation();
  return (
    <>
      <TabBarForFocus navigation={navigation} route={route} shownOver={withTabBar} />
      <Stack.Navigator initialRouteName="Cart" screenOptions={sharedHeaderOptions()}>
        {cartRoutes.map(({ name, component, titleKey, options }) => (
          <Stack.Screen
            key={name}
            name={name}
            // Each entry's screen is checked against its route above; the library's types cannot
            // follow the name and the screen of one entry together through the list.
            component={component as ComponentType<object>}
            options={{ ...(titleKey ? { title: t(titleKey) } : {}), ...options }}
          />
        ))}
      </Stack.Navigator>
    </>
  );
}
