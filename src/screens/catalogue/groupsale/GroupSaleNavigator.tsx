import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useCallback } from 'react';

import { Loading } from '@/components/Loading';
import { commonActions } from '@/navigation/navigateAction';
import { ROOT } from '@/navigation/routes';
import type { AppNavigation, StackScreenNavigation } from '@/navigation/types';

import type { GroupSaleStackParamList } from './types';

const Stack = createStackNavigator<GroupSaleStackParamList>();

/**
 * Browsers are not offered the group-sale catalogue: each time one of its routes gains focus the
 * tree is rebuilt from "Root" (the tabs, on Home). The root navigator is reached through the
 * screen's own parents: the shared reference is not ready yet on a page opened at this address.
 */
function LeaveForTabs() {
  const navigation = useNavigation<StackScreenNavigation<GroupSaleStackParamList>>();
  useFocusEffect(
    useCallback(() => {
      let root: AppNavigation = navigation;
      for (
        let parent = root.getParent<AppNavigation | undefined>();
        parent;
        parent = parent.getParent<AppNavigation | undefined>()
      ) {
        root = parent;
      }
      // After the tree has settled: a reset dispatched while a page opened at this address is
      // still setting up its navigators is lost.
      const timer = setTimeout(() =>
        root.dispatch(commonActions.reset({ index: 0, routes: [{ name: ROOT }] })),
      );
      return () => clearTimeout(timer);
    }, [navigation]),
  );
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
