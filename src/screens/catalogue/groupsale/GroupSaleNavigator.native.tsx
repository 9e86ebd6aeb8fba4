/*
 * The stack used on phones, where the bundler prefers the `.native` file over its plain namesake.
 * The categories screen gets a translated title in the shared header; the sub-category screen
 * hides the header and draws its own top.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { lazyScreen } from '@/navigation/lazyScreen';
import { sharedHeaderOptions } from '@/navigation/stackHeader';

import type { GroupSaleStackParamList } from './types';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and lose its state.
 */
const Stack = createStackNavigator<GroupSaleStackParamList>();

/**
 * Also outside the component, so the screen keeps one identity across renders.
 */
const GroupSaleCategoriesScreen = lazyScreen(() => import('./GroupSaleCategoriesScreen'));
const GroupSaleSubCategoryScreen = lazyScreen(() => import('./GroupSaleSubCategoryScreen'));

/** The group-sale catalogue: its categories, then one category under its strip. */
export default function GroupSaleNavigator() {
  const { t } = useTranslation();
  return (
    <Stack.Navigator initialRouteName="Categories" screenOptions={sharedHeaderOptions()}>
      <Stack.Screen
        name="Categories"
        component={GroupSaleCategoriesScreen}
        options={{ title: t('userProfileScreen.otherMenu.groupSale') }}
      />
      <Stack.Screen
        name="SubCategory"
        component={GroupSaleSubCategoryScreen}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}
