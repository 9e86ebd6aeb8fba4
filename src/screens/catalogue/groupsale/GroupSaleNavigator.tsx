import { useFocusEffect } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { Loading } from '@/components/Loading';
import { reset } from '@/navigation/rootNavigation';

const Stack = createStackNavigator();

/** Browsers are not offered the group-sale catalogue: each of its routes leads to the tabs. */
function LeaveForTabs() {
  useFocusEffect(reset);
  return <Loading />;
}

export default function GroupSaleNavigator() {
  return (
    <Stack.Navigator initialRouteName="Categories" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Categories" component={LeaveForTabs} />
      <Stack.Screen name="SubCategory" component={LeaveForTabs} />
    </Stack.Navigator>
  );
}
