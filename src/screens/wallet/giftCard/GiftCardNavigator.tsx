/*
 * Registers the three gift card screens in one stack that opens on the list, and gives each a
 * translated title over the shared header options. Two screens come in through lazyScreen and the
 * records through walletScreen. Route names are checked against GiftCardStackParamList, so a new
 * screen needs an entry there as well as a Stack.Screen here.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { lazyScreen } from '@/navigation/lazyScreen';
import { sharedHeaderOptions } from '@/navigation/stackHeader';

import type { GiftCardStackParamList } from '../types';
import { walletScreen } from '../walletScreen';
import { AddGiftCardBtn } from './AddGiftCardBtn';

const Stack = createStackNavigator<GiftCardStackParamList>();

/**
 * The import() sits inside an arrow function, so the module is requested only when lazyScreen
 * calls that function, not when this navigator loads.
 */
const GiftCardListScreen = lazyScreen(() => import('./GiftCardListScreen'));
const NewGiftCardScreen = lazyScreen(() => import('./NewGiftCardScreen'));
// The records are drawn with the log screens' parts and load with them.
const GiftCardRecordScreen = walletScreen('GiftCardRecordScreen');

/** The gift cards: the wallet's and the cart's route "GiftCard". */
export default function GiftCardNavigator() {
  const { t } = useTranslation();
  return (
    <Stack.Navigator
      initialRouteName="GiftCardListScreen"
      screenOptions={{ ...sharedHeaderOptions(), presentation: 'card' }}
    >
      <Stack.Screen
        name="GiftCardListScreen"
        component={GiftCardListScreen}
        options={{
          title: t('userProfileScreen.myWallet.options.giftCard'),
          headerRight: () => <AddGiftCardBtn />,
        }}
      />
      <Stack.Screen
        name="NewGiftCardScreen"
        component={NewGiftCardScreen}
        options={{ title: t('giftCard.newGiftCard') }}
      />
      <Stack.Screen
        name="GiftCardRecordScreen"
        component={GiftCardRecordScreen}
        options={{ title: t('giftCard.records') }}
      />
    </Stack.Navigator>
  );
}
