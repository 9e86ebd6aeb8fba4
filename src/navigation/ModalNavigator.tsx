import { createStackNavigator } from '@react-navigation/stack';

import { lazyScreen } from './lazyScreen';

const Stack = createStackNavigator();

const Placeholder = lazyScreen(() => import('./PlaceholderScreen'));

export default function ModalNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="AuthNavigator"
      screenOptions={{ headerShown: false, presentation: 'modal' }}
    >
      <Stack.Screen name="AuthNavigator" component={Placeholder} />
      <Stack.Screen name="UserLocationModal" component={Placeholder} />
      <Stack.Screen name="CustomerServiceModal" component={Placeholder} />
    </Stack.Navigator>
  );
}
