import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';

import { getAppStyle } from '@/app/brandStyle';
import { useAppConfig } from '@/app/useAppConfig';
import { useAppDispatch } from '@/state/store';

import BottomTabNavigator from './BottomTabNavigator';
import { lazyScreen } from './lazyScreen';
import ModalNavigator from './ModalNavigator';
import { applyCategoryIndicesFromPage } from './pageCategoryIndices';

const Stack = createStackNavigator();

const Placeholder = lazyScreen(() => import('./PlaceholderScreen'));

/** The root navigator; mounts only after the welcome slider has ended. */
export default function Navigation() {
  const dispatch = useAppDispatch();
  useEffect(() => applyCategoryIndicesFromPage(dispatch), [dispatch]);
  useAppConfig();
  return (
    <Stack.Navigator
      initialRouteName={getAppStyle().loginRequiredAccessAllPages ? 'Modal' : 'Root'}
      screenOptions={{ headerShown: false, presentation: 'modal' }}
    >
      <Stack.Screen name="Root" component={BottomTabNavigator} />
      <Stack.Screen name="Modal" component={ModalNavigator} />
      <Stack.Screen name="ProductNavigator" component={Placeholder} />
      <Stack.Screen name="NoInternet" component={Placeholder} />
    </Stack.Navigator>
  );
}
