import type { UserRecord } from '@/api/user';

type Nested = { screen?: string; params?: object } | undefined;

/** The User tab's stack. Routes holding another stack take that stack's {screen, params}. */
export type UserStackParamList = {
  UserProfile: undefined;
  UserSettings: Nested;
  UserInfo: { data?: UserRecord } | undefined;
  UserInfoEdit: { type?: string; data?: UserRecord; title?: string; value?: string } | undefined;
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
  IdVerification: undefined;
  Vouchers: undefined;
};

export type UserRouteName = keyof UserStackParamList;
