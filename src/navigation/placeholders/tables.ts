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
const wallet = { component: lazyScreen(() => import('@/screens/wallet/WalletNavigator')) };
const giftCards = {
  component: lazyScreen(() => import('@/screens/wallet/giftCard/GiftCardNavigator')),
};
const reviews = { component: lazyScreen(() => import('@/screens/product/review/ReviewNavigator')) };
const groupSale = {
  component: lazyScreen(() => import('@/screens/catalogue/groupsale/GroupSaleNavigator')),
};
const creditCards = {
  component: lazyScreen(() => import('@/screens/wallet/creditCard/CreditCardNavigator')),
};
const newCreditCard = {
  component: walletScreen('NewCreditCardScreen'),
  titleKey: 'creditCard.newCreditCard',
};
const inviteFriends = {
  component: walletScreen('InviteFriendsScreen'),
  titleKey: 'userProfileScreen.otherMenu.inviteFriends',
};
const vouchers = {
  component: walletScreen('VoucherListScreen'),
  titleKey: 'userProfileScreen.otherMenu.vouchers',
};
// The article stack of the home stack, which the user centre's "Articles" opens too.
const articles = {
  component: lazyScreen(() => import('@/screens/home/articles/ArticleNavigator')),
};
const languageSetting = {
  component: lazyScreen(() => import('@/screens/settings/LanguageSetting')),
  titleKey: 'userSettingScreen.subScreens.languageSetting',
};

// The final route names of the other areas' stacks, as the route tree and the link table use
// them. Each area's own issue replaces its stack.

export const postStack: PlaceholderStackTable = {
  routes: ['Post', 'PostDetail', 'SubmitPost'],
  tabBarRoutes: ['Post'],
};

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

export const userStack: PlaceholderStackTable = {
  routes: [
    'UserProfile',
    [
      'UserSettings',
      {
        routes: [
          'SettingsMainScreen',
          ['LanguageSettingScreen', languageSetting],
          'AboutTavro',
          'SettingWebView',
          'NotificationSettingScreen',
          'FontSettingScreen',
        ],
      },
    ],
    'UserInfo',
    'UserInfoEdit',
    ['Wallet', wallet],
    ['Address', addressBook],
    ['Review', reviews],
    ['Claim', { routes: ['ClaimList', 'ClaimDetail', 'ClaimOrderDetail'] }],
    'Favorites',
    [
      'Order',
      {
        routes: [
          'OrderList',
          'OrderDetail',
          'OrderSubmit',
          'OrderCheck',
          'OrderResult',
          'OrderTracking',
          ['NewCreditCardScreen', newCreditCard],
          'WebPaymentScreen',
          'OrderClaimList',
          'OrderClaimDetail',
          'TaskGoodsList',
          'UploadFileScreen',
        ],
      },
    ],
    ['HelpCenter', { routes: ['HelpCenterListScreen', 'HelpCenterItemScreen'] }],
    ['CreditCard', creditCards],
    'Messages',
    ['InviteFriends', inviteFriends],
    ['Articles', articles],
    ['GroupSale', groupSale],
    'IdVerification',
    ['Vouchers', vouchers],
  ],
  headerless: ['UserProfile'],
  tabBarRoutes: ['UserProfile'],
};
