import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';

import { getAppStyle } from '@/app/brandStyle';
import { useAppConfig } from '@/app/useAppConfig';
// Not a chunk of its own: while offline no further chunk can load.
import NoInternetScreen from '@/screens/noInternet/NoInternetScreen';
import { useAppDispatch } from '@/state/store';

import BottomTabNavigator from './BottomTabNavigator';
import { lazyScreen } from './lazyScreen';
import { runAheadOfTaps } from './runAhead';
import ModalNavigator from './ModalNavigator';
import { applyCategoryIndicesFromPage } from './pageCategoryIndices';
import type { RootStackParamList } from './types';

const Stack = createStackNavigator<RootStackParamList>();

const ProductNavigator = lazyScreen(() => import('@/screens/product/ProductNavigator'));
runAheadOfTaps(ProductNavigator);

/**
 * The root navigator; mounts only after the welcome slider has ended. The colour scheme it is
 * handed is not used.
 */
export default function Navigation(_props: { colorScheme?: string }) {
  const dispatch = useAppDispatch();
  useEffect(() => applyCategoryIndicesFromPage(dispatch), [dispatch]);
  useAppConfig();
  return (
    <Stack.Navigator
      initialRouteName={getAppStyle().loginRequiredAccessAllPages ? 'Modal' : 'Root'}
      // Every root route slides up from the bottom as a modal card, in browsers too.
      screenOptions={{ headerShown: false, presentation: 'modal', animation: 'slide_from_bottom' }}
    >
      <Stack.Screen name="Root" component={BottomTabNavigator} />
      <Stack.Screen name="Modal" component={ModalNavigator} />
      <Stack.Screen name="ProductNavigator" component={ProductNavigator} />
      <Stack.Screen name="NoInternet" component={NoInternetScreen} />
    </Stack.Navigator>
  );
}
