import type { NavigatorScreenParams } from '@react-navigation/native';

/** The wallet stack's routes and their parameters. */
export type WalletStackParamList = {
  AccountScreen: undefined;
  PointScreen: undefined;
  EarnPointsScreen: { points?: number | string } | undefined;
  CouponList: undefined;
  CouponRedeem: undefined;
  AddFundsScreen: undefined;
  GiftCard: NavigatorScreenParams<GiftCardStackParamList> | undefined;
};

/** The gift-card stack's routes and their parameters. */
export type GiftCardStackParamList = {
  GiftCardListScreen: { ruId?: number | string } | undefined;
  NewGiftCardScreen: undefined;
  GiftCardRecordScreen: { vcId?: number | string } | undefined;
};

/** The saved cards' stack (the User stack's route "CreditCard"). */
export type CreditCardStackParamList = {
  CreditCardListScreen: undefined;
  NewCreditCardScreen: { ruID?: number | string } | undefined;
};
