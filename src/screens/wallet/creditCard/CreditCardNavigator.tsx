/*
 * Builds the stack for the saved cards, with the list as its first screen and the add-card form
 * opened above it. Both titles are translated during render, and both screens share the same
 * header options.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { sharedHeaderOptions } from '@/navigation/stackHeader';

import type { CreditCardStackParamList } from '../types';
import { walletScreen } from '../walletScreen';
import { AddCreditCardBtn } from './AddCreditCardBtn';

const Stack = createStackNavigator<CreditCardStackParamList>();

/**
 * Created once at module level: a component made during render could be a new type each time,
 * which would remount the screen and lose its state.
 */
const CreditCardListScreen = walletScreen('CreditCardListScreen');
const NewCreditCardScreen = walletScreen('NewCreditCardScreen');

/** The saved cards: the User stack's route "CreditCard", whose own header is hidden for these. */
export default function CreditCardNavigator() {
  const { t } = useTranslation();
  return (
    <Stack.Navigator
      initialRouteName="CreditCardListScreen"
      screenOptions={{ ...sharedHeaderOptions(), presentation: 'card' }}
    >
      <Stack.Screen
        name="CreditCardListScreen"
        component={CreditCardListScreen}
        options={{
          title: t('creditCard.creditCards'),
          // Only the list has the plus. It opens the form without a `ruID`, unlike the empty
          // view's button, and the form then looks the shop up by region.
          headerRight: () => <AddCreditCardBtn />,
        }}
      />
      <Stack.Screen
        name="NewCreditCardScreen"
        component={NewCreditCardScreen}
        options={{ title: t('creditCard.newCreditCard') }}
      />
    </Stack.Navigator>
  );
}
