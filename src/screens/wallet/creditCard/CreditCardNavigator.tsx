import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { lazyScreen } from '@/navigation/lazyScreen';
import { sharedHeaderOptions } from '@/navigation/stackHeader';

import type { CreditCardStackParamList } from '../types';
import { AddCreditCardBtn } from './AddCreditCardBtn';

const Stack = createStackNavigator<CreditCardStackParamList>();

type CardScreenName = 'CreditCardListScreen' | 'NewCreditCardScreen';
const cardScreen = (name: CardScreenName) =>
  lazyScreen<object>(() =>
    import('./creditCardScreens').then((screens) => ({ default: screens[name] })),
  );
const CreditCardListScreen = cardScreen('CreditCardListScreen');
const NewCreditCardScreen = cardScreen('NewCreditCardScreen');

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
