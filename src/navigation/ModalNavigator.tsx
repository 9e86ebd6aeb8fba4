import { createStackNavigator } from '@react-navigation/stack';

import { AlertModal } from '@/components/alert/AlertModal';

import { lazyScreen } from './lazyScreen';
import type { ModalStackParamList } from './types';

const Stack = createStackNavigator<ModalStackParamList>();

const AuthNavigator = lazyScreen(() => import('@/screens/access/auth/AuthNavigator'));
const UserLocationModal = lazyScreen(() => import('@/screens/access/region/UserLocationModal'));
const CustomerServiceModal = lazyScreen(
  () => import('@/screens/customerService/CustomerServiceModal'),
);

/** The modal stack: the log-in stack first, then the region chooser and customer service. */
export default function ModalNavigator() {
  // A modal opened at its own address has no tabs beneath it, so it brings its own alert dialog.
  return (
    <>
      <Stack.Navigator
        initialRouteName="AuthNavigator"
        screenOptions={{ headerShown: false, presentation: 'modal' }}
      >
        <Stack.Screen name="AuthNavigator" component={AuthNavigator} />
        <Stack.Screen name="UserLocationModal" component={UserLocationModal} />
        <Stack.Screen name="CustomerServiceModal" component={CustomerServiceModal} />
      </Stack.Navigator>
      <AlertModal />
    </>
  );
}
