import type { PathConfig, PathConfigMap } from '@react-navigation/native';

import type { AddressStackParamList } from '@/screens/access/address/types';
import type { BrandStackParamList } from '@/screens/catalogue/brand/types';
import type { BundleStackParamList } from '@/screens/catalogue/bundle/types';
import type { CategoryStackParamList } from '@/screens/catalogue/categories/types';
import type { SearchStackParamList } from '@/screens/catalogue/search/types';
import type { CartStackParamList } from '@/screens/checkout/cartRoutes';
import type { ArticleStackParamList } from '@/screens/home/articles/types';
import type { PostStackParamList } from '@/screens/product/post/postRoutes';
import type { UserStackParamList } from '@/screens/user/types';
import type { GiftCardStackParamList } from '@/screens/wallet/types';

import type {
  AppParamList,
  AppRouteName,
  HomeStackParamList,
  ModalStackParamList,
  RootStackParamList,
} from './types';

// Each navigator's entries are checked against its parameter list: a path, or a path with the
// entries of the nested navigator (whose `initialRouteName` is placed beneath the linked route).

// Stacks that hang at more than one place of the tree keep one address layout everywhere.
export const addressBookLinks: PathConfig<AddressStackParamList> = {
  path: 'address',
  screens: {
    AddressList: '',
    NewAddress: 'new',
    EditAddress: 'edit/:addressObject',
    MapView: 'map-view',
  },
};

export const giftCardLinks: PathConfig<GiftCardStackParamList> = {
  path: 'gift-cards',
  screens: { GiftCardListScreen: '', GiftCardRecordScreen: 'records', NewGiftCardScreen: 'new' },
};

/**
 * Parameters that never go into an address, by route: a request being completed (the CVC
 * travels in it), the server's answers that drive a payment, and records handed over in memory
 * (an address holds texts only; every parameter that is a record stays out as well). A reload
 * opens such a screen without them.
 */
export const unlinkedParams: Readonly<Record<string, readonly string[]>> = {
  UploadFileScreen: ['creditFormInfo', 'data', 'from'],
  OrderSubmit: ['data'],
  OrderResult: ['redPacket'],
  UserInfo: ['data'],
  UserInfoEdit: ['data'],
} satisfies { [Name in AppRouteName]?: (keyof NonNullable<AppParamList[Name]>)[] };

export const cartScreenLinks: PathConfigMap<CartStackParamList> = {
  Cart: '',
  OrderPreview: 'order-preview',
  OrderSubmit: 'order-submit',
  OrderResult: 'order-result',
  OrderDetail: 'order-detail',
  OrderCheck: 'order-check',
  Address: addressBookLinks,
  PickupLocationList: 'pickup-locations',
  NewCreditCardScreen: 'credit-cards/new',
  WebPaymentScreen: 'webpayment',
  BundleDetail: 'bundle-detail',
  SpecialOffer: 'offer',
  UploadFileScreen: 'upload-files',
  AddOrderGoodsScreen: 'add-order-goods',
  GiftCard: giftCardLinks,
};

export const bundleLinks: PathConfig<BundleStackParamList> = {
  path: 'bundle',
  screens: { BundleHome: '', BundleDetail: 'detail' },
};
export const searchLinks: PathConfig<SearchStackParamList> = {
  path: 'search',
  screens: { SearchModal: '', SearchResult: 'result' },
};
export const brandLinks: PathConfig<BrandStackParamList> = {
  path: 'brands',
  screens: { BrandList: '', BrandDetail: 'detail' },
};
export const articleLinks: PathConfig<ArticleStackParamList> = {
  path: 'articles',
  screens: { ArticleListScreen: 'list', ArticleScreen: 'article' },
};

export const homeLinks: PathConfigMap<HomeStackParamList> = {
  Home: '',
  ThemeHomeScreen: 'topic/:topicId/:pageNumber?',
  ProductList: 'product-list/:catId',
  Region: 'region',
  HomeWebviewScreen: 'webview',
  ProductBundle: bundleLinks,
  SearchNavigator: searchLinks,
  Brand: brandLinks,
  Articles: articleLinks,
};

export const categoryLinks: PathConfigMap<CategoryStackParamList> = {
  Categories: '',
  SubCategory: 'subcategory/:catId',
  ProductBundle: bundleLinks,
  SearchNavigator: searchLinks,
  Brand: brandLinks,
};

export const postLinks: PathConfigMap<PostStackParamList> = {
  Post: '',
  PostDetail: 'detail/:postId',
};

export const userLinks: PathConfigMap<UserStackParamList> = {
  UserProfile: '',
  UserSettings: {
    path: 'settings',
    screens: {
      SettingsMainScreen: '',
      LanguageSettingScreen: 'language',
      AboutTavro: 'about',
      SettingWebView: 'info',
      NotificationSettingScreen: 'notification',
      FontSettingScreen: 'font',
    },
  },
  UserInfo: 'info',
  UserInfoEdit: 'info/edit',
  Wallet: {
    path: 'wallet',
    screens: {
      AccountScreen: '',
      PointScreen: 'points',
      EarnPointsScreen: 'earn-points',
      CouponList: 'coupons',
      CouponRedeem: 'coupon-redeem',
      AddFundsScreen: 'add-funds',
      GiftCard: giftCardLinks,
    },
  },
  Address: addressBookLinks,
  Review: { path: 'reviews', screens: { ReviewListScreen: '', SubmitReviewScreen: 'submit' } },
  Favorites: 'favorites',
  Order: {
    path: 'orders',
    // The order list lies beneath any linked order screen, so back shows the list.
    initialRouteName: 'OrderList',
    screens: {
      OrderList: 'list/:type?',
      OrderDetail: 'detail',
      OrderSubmit: 'submit',
      OrderCheck: 'check',
      OrderResult: 'result',
      OrderTracking: 'track',
      // The bare order address opens the add-card screen; the list has its own.
      NewCreditCardScreen: '',
      WebPaymentScreen: 'webpayment',
      OrderClaimList: 'claims/list',
      OrderClaimDetail: 'claims/detail',
      TaskGoodsList: 'task-goods/detail',
      UploadFileScreen: 'upload-files',
    },
  },
  HelpCenter: {
    path: 'help-center',
    screens: { HelpCenterListScreen: '', HelpCenterItemScreen: 'item' },
  },
  CreditCard: {
    path: 'credit-cards',
    screens: { CreditCardListScreen: '', NewCreditCardScreen: 'new' },
  },
  InviteFriends: 'invite',
  Articles: articleLinks,
  GroupSale: { path: 'groupsale', screens: { Categories: '', SubCategory: 'list' } },
  IdVerification: 'verification',
  Vouchers: 'vouchers',
  Claim: {
    path: 'claims',
    initialRouteName: 'ClaimList',
    screens: { ClaimList: 'list', ClaimDetail: 'detail', ClaimOrderDetail: 'order-detail' },
  },
};

// The modal stack and the log-in stack have no address of their own: their screens' addresses
// stand directly under the prefix.
export const modalLinks: PathConfigMap<ModalStackParamList> = {
  AuthNavigator: {
    screens: {
      AuthModal: 'auth',
      ForgotPasswordScreen: {
        path: 'forgot-password',
        screens: { VerifyUserForm: 'verify', ResetPasswordForm: 'reset' },
      },
      WeChatRegisterScreen: 'activate/wechat',
    },
  },
  UserLocationModal: 'user-location',
  CustomerServiceModal: 'customer-service',
};

/** The whole table, by navigator. */
export const rootLinks: PathConfigMap<RootStackParamList> = {
  Root: {
    screens: {
      Home: { path: 'home', screens: homeLinks },
      Category: { path: 'categories', screens: categoryLinks },
      Post: { path: 'post', screens: postLinks },
      Cart: { path: 'cart', screens: cartScreenLinks },
      User: { path: 'user', screens: userLinks },
    },
  },
  Modal: { screens: modalLinks },
  ProductNavigator: {
    path: 'product',
    screens: {
      ProductDetailScreen: 'id/:productId',
      CommentScreen: 'id/:productId/comments',
      Cart: { path: 'cart', screens: cartScreenLinks },
    },
  },
  NoInternet: 'no-internet-connection',
};
