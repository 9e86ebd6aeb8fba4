import { lazyScreen } from '../lazyScreen';

import type { PlaceholderStackTable } from './placeholderStack';

// Routes of these stacks whose screens are built already.
const addressBook = {
  component: lazyScreen(() => import('@/screens/access/address/AddressNavigator')),
};
const searchStack = {
  component: lazyScreen(() => import('@/screens/catalogue/search/SearchNavigator')),
};
const wallet = { component: lazyScreen(() => import('@/screens/wallet/WalletNavigator')) };
const giftCards = {
  component: lazyScreen(() => import('@/screens/wallet/giftCard/GiftCardNavigator')),
};
const groupSale = {
  component: lazyScreen(() => import('@/screens/catalogue/groupsale/GroupSaleNavigator')),
};
const languageSetting = {
  component: lazyScreen(() => import('@/screens/settings/LanguageSetting')),
  titleKey: 'userSettingScreen.subScreens.languageSetting',
};

// The final route names of the other areas' stacks, as the route tree and the link table use
// them. Each area's own issue replaces its stack.

export const bundleStack: PlaceholderStackTable = { routes: ['BundleHome', 'BundleDetail'] };

export const brandStack: PlaceholderStackTable = { routes: ['BrandList', 'BrandDetail'] };

export const articleStack: PlaceholderStackTable = {
  routes: ['ArticleListScreen', 'ArticleScreen'],
};

export const categoryStack: PlaceholderStackTable = {
  routes: [
    'Categories',
    'SubCategory',
    ['ProductBundle', bundleStack],
    ['SearchNavigator', searchStack],
  ],
  tabBarRoutes: ['Categories', 'SubCategory'],
};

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
    'NewCreditCardScreen',
    'WebPaymentScreen',
    'OrderCheck',
    'BundleDetail',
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
    ['Review', { routes: ['ReviewListScreen', 'SubmitReviewScreen'] }],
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
          'NewCreditCardScreen',
          'WebPaymentScreen',
          'OrderClaimList',
          'OrderClaimDetail',
          'TaskGoodsList',
          'UploadFileScreen',
        ],
      },
    ],
    ['HelpCenter', { routes: ['HelpCenterListScreen', 'HelpCenterItemScreen'] }],
    ['CreditCard', { routes: ['CreditCardListScreen', 'NewCreditCardScreen'] }],
    'Messages',
    'InviteFriends',
    ['Articles', articleStack],
    ['GroupSale', groupSale],
    'IdVerification',
    'Vouchers',
  ],
  headerless: ['UserProfile'],
  tabBarRoutes: ['UserProfile'],
};
