/** The wallet stack's routes and their parameters. */
export type WalletStackParamList = {
  AccountScreen: undefined;
  PointScreen: undefined;
  EarnPointsScreen: { points?: number | string } | undefined;
  CouponList: undefined;
  CouponRedeem: undefined;
  AddFundsScreen: undefined;
  GiftCard: { screen?: string; params?: object } | undefined;
};

/** The gift-card stack's routes and their parameters. */
export type GiftCardStackParamList = {
  GiftCardListScreen: { ruId?: number | string } | undefined;
  NewGiftCardScreen: undefined;
  GiftCardRecordScreen: { vcId?: number | string } | undefined;
};
