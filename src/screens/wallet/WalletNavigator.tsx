/*
 * Registers the wallet's routes on one stack, which opens on the account screen, and gives each
 * route its header options. The screen components are created once, when the module loads, and the
 * navigator only refers to them. Most titles are translated while rendering, so they follow a
 * change of language.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { lazyScreen } from '@/navigation/lazyScreen';
import { sharedHeaderOptions } from '@/navigation/stackHeader';

import { RedeemHeaderButton } from './components/RedeemHeaderButton';
import type { WalletStackParamList } from './types';
import { walletScreen } from './walletScreen';

/**
 * The parameter list type ties the route names below to the declared ones, so a misspelt name
 * fails to compile.
 */
const Stack = createStackNavigator<WalletStackParamList>();

// The top-up stand-in's title is this fixed text in both languages.
const ADD_FUNDS_TITLE = '充值';

// The log screens share their parts, so they come in one piece of code.
const AccountScreen = walletScreen('AccountScreen');
const PointScreen = walletScreen('PointScreen');
/**
 * These constants must stay outside the component: a component created during a render would be a
 * new type each time, and React would remount the screen and lose its state.
 */
const EarnPointsScreen = walletScreen('EarnPointsScreen');
/**
 * This screen and the ones below have an import of their own, so their code can load apart from
 * the log screens.
 */
const CouponListScreen = lazyScreen(() => import('./coupons/CouponListScreen'));
const CouponRedeemScreen = lazyScreen(() => import('./coupons/CouponRedeemScreen'));
const AddFundsScreen = lazyScreen(() => import('./AddFundsScreen'));
/**
 * This one is a navigator itself, so its route hides this stack's header to avoid drawing two.
 */
const GiftCardNavigator = lazyScreen(() => import('./giftCard/GiftCardNavigator'));

/** The wallet: the User stack's route "Wallet", whose own header is hidden for these. */
export default function WalletNavigator() {
  const { t } = useTranslation();
  return (
    <Stack.Navigator
      initialRouteName="AccountScreen"
      screenOptions={{ ...sharedHeaderOptions(), presentation: 'card' }}
    >
      <Stack.Screen
        name="AccountScreen"
        component={AccountScreen}
        options={{ title: t('userProfileScreen.myWallet.options.manage') }}
      />
      <Stack.Screen
        name="PointScreen"
        component={PointScreen}
        options={{ title: t('points.title') }}
      />
      <Stack.Screen
        name="EarnPointsScreen"
        component={EarnPointsScreen}
        options={{ title: t('points.earnPointsScreen.title') }}
      />
      <Stack.Screen
        name="CouponList"
        component={CouponListScreen}
        // Horizontal swipes turn the coupon pages.
        options={{
          title: t('coupons.list.title'),
          gestureEnabled: false,
          // The function returns an element and does not call the component, so the hooks inside
          // run in RedeemHeaderButton and not in the header that calls this function.
          headerRight: () => <RedeemHeaderButton />,
        }}
      />
      <Stack.Screen
        name="CouponRedeem"
        component={CouponRedeemScreen}
        options={{ title: t('order.coupon.enterPromoCode') }}
      />
      <Stack.Screen
        name="AddFundsScreen"
        component={AddFundsScreen}
        options={{ title: ADD_FUNDS_TITLE }}
      />
      <Stack.Screen
        name="GiftCard"
        component={GiftCardNavigator}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}
