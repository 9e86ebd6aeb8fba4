// The wallet's log screens, loaded together (see WalletNavigator).
export { default as AccountScreen } from './AccountScreen';
export { default as EarnPointsScreen } from './EarnPointsScreen';
export { default as PointScreen } from './PointScreen';
