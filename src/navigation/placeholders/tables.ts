import { lazyScreen } from '../lazyScreen';

import { walletScreen } from '@/screens/wallet/walletScreen';

import type { PlaceholderStackTable } from './placeholderStack';

// Routes of these stacks whose screens are built already.
const addressBook = {
  component: lazyScreen(() => import('@/screens/access/address/AddressNavigator')),
};
// The bundle detail that a cart line's bundle opens; the cart's own stack keeps the entry.
const bundleDetail = {
  component: lazyScreen(async () => ({
    default: (await import('@/screens/catalogue/catalogueStacks')).BundleDetailScreen,
  })),
  titleKey: 'bundleScreen.bundleDetail.title',
};
const giftCards = {
  component: lazyScreen(() => import('@/screens/wallet/giftCard/GiftCardNavigator')),
};
const newCreditCard = {
  component: walletScreen('NewCreditCardScreen'),
  titleKey: 'creditCard.newCreditCard',
};

// The final route names of the other areas' stacks, as the route tree and the link table use
// them. Each area's own issue replaces its stack.

export const cartStack: PlaceholderStackTable = {
  routes: [
    'Cart',
    'OrderPreview',
    'CouponPromo',
    'OrderSubmit',
    'OrderResult',
    'OrderDetail',
    ['Address', addressBook],
    'PickupLocationList',
    ['NewCreditCardScreen', newCreditCard],
    'WebPaymentScreen',
    'OrderCheck',
    ['BundleDetail', bundleDetail],
    'SpecialOffer',
    'UploadFileScreen',
    'AddOrderGoodsScreen',
    ['GiftCard', giftCards],
  ],
  tabBarRoutes: ['Cart'],
};
