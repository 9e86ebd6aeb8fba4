import type { PlaceholderStackTable } from './placeholderStack';

// The final route names of the other areas' stacks, as the route tree and the link table use
// them. Each area's own issue replaces its stack.

export const bundleStack: PlaceholderStackTable = { routes: ['BundleHome', 'BundleDetail'] };

export const searchStack: PlaceholderStackTable = {
  routes: ['SearchModal', 'SearchResult'],
  headerless: ['SearchModal', 'SearchResult'],
};

export const brandStack: PlaceholderStackTable = { routes: ['BrandList', 'BrandDetail'] };

export const articleStack: PlaceholderStackTable = {
  routes: ['ArticleListScreen', 'ArticleScreen'],
};

export const addressBookStack: PlaceholderStackTable = {
  routes: ['AddressList', 'NewAddress', 'EditAddress', 'MapView'],
};

export const giftCardStack: PlaceholderStackTable = {
  routes: ['GiftCardListScreen', 'GiftCardRecordScreen', 'NewGiftCardScreen'],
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
    ['Address', addressBookStack],
    'PickupLocationList',
    'NewCreditCardScreen',
    'WebPaymentScreen',
    'OrderCheck',
    'BundleDetail',
    'SpecialOffer',
    'UploadFileScreen',
    'AddOrderGoodsScreen',
    ['GiftCard', giftCardStack],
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
          'LanguageSettingScreen',
          'AboutTavro',
          'SettingWebView',
          'NotificationSettingScreen',
          'FontSettingScreen',
        ],
      },
    ],
    'UserInfo',
    'UserInfoEdit',
    [
      'Wallet',
      {
        routes: [
          'AccountScreen',
          'PointScreen',
          'EarnPointsScreen',
          'CouponList',
          'CouponRedeem',
          'AddFundsScreen',
          ['GiftCard', giftCardStack],
        ],
      },
    ],
    ['Address', addressBookStack],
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
    ['GroupSale', { routes: ['Categories', 'SubCategory'] }],
    'IdVerification',
    'Vouchers',
  ],
  headerless: ['UserProfile'],
  tabBarRoutes: ['UserProfile'],
};

export const productStack: PlaceholderStackTable = {
  routes: ['ProductDetailScreen', 'CommentScreen', ['Cart', cartStack]],
};
