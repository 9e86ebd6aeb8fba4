import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { sharedHeaderOptions } from '@/navigation/stackHeader';

import BrandDetailScreen from './BrandDetailScreen';
import BrandListScreen from './BrandListScreen';
import type { BrandStackParamList } from './types';

const Stack = createStackNavigator<BrandStackParamList>();

/** The brands: the list by index letter, and one brand's page. */
export default function BrandNavigator() {
  const { t } = useTranslation();
  return (
    <Stack.Navigator initialRouteName="BrandList" screenOptions={sharedHeaderOptions()}>
      <Stack.Screen
        name="BrandList"
        component={BrandListScreen}
        options={{ title: t('brand.brandList') }}
      />
      {/* The page names its brand once the brand's detail has arrived. */}
      <Stack.Screen
        name="BrandDetail"
        component={BrandDetailScreen}
        options={{ title: t('brand.brandDetail') }}
      />
    </Stack.Navigator>
  );
}
