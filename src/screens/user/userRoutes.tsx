import type { RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';

import type { TranslationKey } from '@/i18n/translationKey';
import { lazyScreen } from '@/navigation/lazyScreen';
import { runAheadOfTaps } from '@/navigation/runAhead';
import { walletScreen } from '@/screens/wallet/walletScreen';

import type { UserRouteName, UserStackParamList } from './types';

/** One route of the User stack, in the stack's order; its screen takes that route's parameters. */
export type UserRoute = {
  [Name in UserRouteName]: {
    name: Name;
    component:
      | ComponentType<{ route: RouteProp<UserStackParamList, Name>; navigation: never }>
      | ComponentType<object>;
    /** The stack header's title; a route without one holds a stack that draws its own header. */
    titleKey?: TranslationKey;
    /** The header's back control returns to the profile home instead of one step back. */
    backToProfile?: boolean;
  };
}[UserRouteName];

const UserProfileScreen = lazyScreen(() => import('./profile/UserProfileScreen'));
runAheadOfTaps(UserProfileScreen);

// Each area's issue points its entry at the real screen or stack; until then the route shows
// its name and parameters, so that links and other screens reach it already.
export const userRoutes: UserRoute[] = [
  {
    name: 'UserProfile',
    component: UserProfileScreen,
  },
  {
    name: 'UserSettings',
    component: lazyScreen(() => import('./settings/SettingsNavigator')),
  },
  {
    name: 'UserInfo',
    component: lazyScreen(() => import('./info/UserInfoScreen')),
    titleKey: 'userInfoScreen.headerTitle',
    backToProfile: true,
  },
  {
    name: 'UserInfoEdit',
    component: lazyScreen(() => import('./infoEdit/UserInfoEditScreen')),
    titleKey: 'userInfoScreen.editInformation',
  },
  {
    name: 'Wallet',
    component: lazyScreen(() => import('@/screens/wallet/WalletNavigator')),
  },
  {
    name: 'Address',
    component: lazyScreen(() => import('@/screens/access/address/AddressNavigator')),
  },
  {
    name: 'Review',
    component: lazyScreen(() => import('@/screens/product/review/ReviewNavigator')),
  },
  {
    name: 'Claim',
    component: lazyScreen(() => import('@/screens/orders/claims/ClaimNavigator')),
  },
  {
    name: 'Favorites',
    component: lazyScreen(() => import('./favorites/UserFavoriteScreen')),
    titleKey: 'userProfileScreen.otherMenu.myFavorites',
  },
  {
    name: 'Order',
    component: lazyScreen(() => import('@/screens/orders/OrderNavigator')),
  },
  {
    name: 'HelpCenter',
    component: lazyScreen(() => import('./helpCenter/HelpCenterNavigator')),
  },
  {
    name: 'CreditCard',
    component: lazyScreen(() => import('@/screens/wallet/creditCard/CreditCardNavigator')),
  },
  {
    name: 'Messages',
    component: lazyScreen(() => import('./messages/MessageNavigator')),
  },
  {
    name: 'InviteFriends',
    component: walletScreen('InviteFriendsScreen'),
    titleKey: 'userProfileScreen.otherMenu.inviteFriends',
  },
  {
    name: 'Articles',
    component: lazyScreen(() => import('@/screens/home/articles/ArticleNavigator')),
  },
  {
    name: 'GroupSale',
    component: lazyScreen(() => import('@/screens/catalogue/groupsale/GroupSaleNavigator')),
  },
  {
    name: 'IdVerification',
    component: lazyScreen(() => import('./verification/IdVerificationScreen')),
    titleKey: 'idVerification.title',
  },
  {
    name: 'Vouchers',
    component: walletScreen('VoucherListScreen'),
    titleKey: 'userProfileScreen.otherMenu.vouchers',
  },
];
