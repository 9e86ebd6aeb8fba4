import type { NavigatorScreenParams } from '@react-navigation/native';

import type { UserRecord } from '@/api/user';
import type { AddressStackParamList } from '@/screens/access/address/types';
import type { GroupSaleStackParamList } from '@/screens/catalogue/groupsale/types';
import type { ArticleStackParamList } from '@/screens/home/articles/types';
import type { ClaimStackParamList, OrderStackParamList } from '@/screens/orders/orderRoutes';
import type { ReviewStackParamList } from '@/screens/product/review/reviewRoutes';
import type { CreditCardStackParamList, WalletStackParamList } from '@/screens/wallet/types';

import type { HelpCenterStackParamList } from './helpCenter/types';
import type { MessageStackParamList } from './messages/types';
import type { SettingsStackParamList } from './settings/types';

/** The personal information's parameters; after a page load every value arrives as text. */
export interface UserInfoParams {
  data?: UserRecord | string;
  newPicture?: string;
  newName?: string;
  newGender?: string;
  newBirthday?: string;
  newPhone?: string;
  newEmail?: string;
  /** WeChat's authorisation code and the state it returns with (browsers). */
  code?: string;
  state?: string;
}

/** The edit screen's parameters: the form, and the row's label and value. */
export interface UserInfoEditParams {
  type?: string;
  title?: string;
  value?: string;
  data?: UserRecord | string;
}

/** The User tab's stack. Routes holding another stack take that stack's {screen, params}. */
export type UserStackParamList = {
  UserProfile: undefined;
  UserSettings: NavigatorScreenParams<SettingsStackParamList> | undefined;
  UserInfo: UserInfoParams | undefined;
  UserInfoEdit: UserInfoEditParams | undefined;
  Wallet: NavigatorScreenParams<WalletStackParamList> | undefined;
  Address: NavigatorScreenParams<AddressStackParamList> | undefined;
  Review: NavigatorScreenParams<ReviewStackParamList> | undefined;
  Claim: NavigatorScreenParams<ClaimStackParamList> | undefined;
  Favorites: undefined;
  Order: NavigatorScreenParams<OrderStackParamList> | undefined;
  HelpCenter: NavigatorScreenParams<HelpCenterStackParamList> | undefined;
  CreditCard: NavigatorScreenParams<CreditCardStackParamList> | undefined;
  Messages: NavigatorScreenParams<MessageStackParamList> | undefined;
  InviteFriends: undefined;
  Articles: NavigatorScreenParams<ArticleStackParamList> | undefined;
  GroupSale: NavigatorScreenParams<GroupSaleStackParamList> | undefined;
  IdVerification: { type?: string; title?: string; value?: string } | undefined;
  Vouchers: undefined;
};

export type UserRouteName = keyof UserStackParamList;
