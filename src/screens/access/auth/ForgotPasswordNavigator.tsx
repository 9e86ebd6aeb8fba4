import { createStackNavigator } from '@react-navigation/stack';

import { lazyScreen } from '@/navigation/lazyScreen';

import type { ForgotPasswordStackParamList } from './types';

const Stack = createStackNavigator<ForgotPasswordStackParamList>();

const VerifyUserForm = lazyScreen(() => import('./components/VerifyUserForm'));
const ResetPasswordForm = lazyScreen(() => import('./components/ResetPasswordForm'));

/** The two steps of password recovery, without headers. */
export function ForgotPasswordNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="VerifyUserForm"
      // White like the page around it, not the navigation library's grey card.
      screenOptions={{ headerShown: false, cardStyle: { backgroundColor: 'white' } }}
    >
      <Stack.Screen name="VerifyUserForm" component={VerifyUserForm} />
      <Stack.Screen name="ResetPasswordForm" component={ResetPasswordForm} />
    </Stack.Navigator>
  );
}
