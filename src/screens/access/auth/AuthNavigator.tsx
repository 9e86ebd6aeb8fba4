import { createStackNavigator } from '@react-navigation/stack';

import PlaceholderScreen from '@/navigation/PlaceholderScreen';

const Stack = createStackNavigator();

// Stands in for the log-in stack until it is built.
export default function AuthNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="AuthModal" component={PlaceholderScreen} />
      <Stack.Screen name="RegistrationApprovalScreen" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
