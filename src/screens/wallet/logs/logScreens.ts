// The wallet's log screens, loaded together (see WalletNavigator); a gift card's records are one
// more log drawn with the same parts.
export { default as AccountScreen } from './AccountScreen';
export { default as EarnPointsScreen } from './EarnPointsScreen';
export { default as PointScreen } from './PointScreen';
export { default as GiftCardRecordScreen } from '../giftCard/GiftCardRecordScreen';
