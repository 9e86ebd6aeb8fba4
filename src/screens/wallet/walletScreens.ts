// The wallet's screens that are drawn from the same parts (logs, QR-code modals, paged lists,
// the saved cards' requests), loaded as one piece: split apart, each small shared part would
// join the build's common file that "Get Started" loads.
export { default as AccountScreen } from './logs/AccountScreen';
export { default as EarnPointsScreen } from './logs/EarnPointsScreen';
export { default as PointScreen } from './logs/PointScreen';
export { default as GiftCardRecordScreen } from './giftCard/GiftCardRecordScreen';
export { default as InviteFriendsScreen } from './invite/InviteFriendsScreen';
export { default as VoucherListScreen } from './vouchers/VoucherListScreen';
export { default as CreditCardListScreen } from './creditCard/CreditCardListScreen';
export { default as NewCreditCardScreen } from './creditCard/NewCreditCardScreen';
