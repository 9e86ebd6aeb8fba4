import type { UserRecord } from '@/api/user';

type Nested = { screen?: string; params?: object } | undefined;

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
  UserSettings: Nested;
  UserInfo: UserInfoParams | undefined;
  UserInfoEdit: UserInfoEditParams | undefined;
  Wallet: Nested;
  Address: Nested;
  Review: Nested;
  Claim: Nested;
  Favorites: undefined;
  Order: Nested;
  HelpCenter: Nested;
  CreditCard: Nested;
  Messages: Nested;
  InviteFriends: undefined;
  Articles: Nested;
  GroupSale: Nested;
  IdVerification: { type?: string; title?: string; value?: string } | undefined;
  Vouchers: undefined;
};

export type UserRouteName = keyof UserStackParamList;
