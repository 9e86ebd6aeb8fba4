import { createStackNavigator } from '@react-navigation/stack';

import { lazyScreen } from '@/navigation/lazyScreen';
import { sharedHeaderOptions } from '@/navigation/stackHeader';
import { TabBarForFocus } from '@/navigation/TabBarForFocus';
import type { TabScreenProps } from '@/navigation/types';
import { isWeb } from '@/platform/appInfo';

import FakeSearchBar from '../search/FakeSearchBar';
import type { CategoryStackParamList } from './types';

const Stack = createStackNavigator<CategoryStackParamList>();

const CategoriesScreen = lazyScreen(() => import('./CategoriesScreen'));
// The stack opens on it: its code loads while the navigator draws, not once it has.
void CategoriesScreen.preload();
const SubCategoryScreen = lazyScreen(() => import('../subcategory/SubCategoryScreen'));
const SearchNavigator = lazyScreen(() => import('../search/SearchNavigator'));
const BrandNavigator = lazyScreen(async () => ({
  default: (await catalogueStacks()).BrandNavigator,
}));
const catalogueStacks = () => import('../catalogueStacks');
const ProductBundleNavigator = lazyScreen(async () => ({
  default: (await catalogueStacks()).ProductBundleNavigator,
}));

// The tab bar goes while a bundle, a search or a brand fills the tab.
const tabBarRoutes = ['Categories', 'SubCategory'];
const withTabBar = (focused: string | undefined) =>
  focused === undefined || tabBarRoutes.includes(focused);

export default function CategoryNavigator({ navigation, route }: TabScreenProps) {
  return (
    <>
      <TabBarForFocus navigation={navigation} route={route} shownOver={withTabBar} />
      <Stack.Navigator initialRouteName="Categories" screenOptions={sharedHeaderOptions()}>
        <Stack.Screen
          name="Categories"
          component={CategoriesScreen}
          options={{ headerLeft: () => null }}
        />
        <Stack.Screen
          name="SubCategory"
          component={SubCategoryScreen}
          // Browsers draw the screen's own header row instead.
          options={{
            headerShown: !isWeb,
            headerTitle: () => <FakeSearchBar />,
            headerShadowVisible: false,
          }}
        />
        <Stack.Screen
          name="ProductBundle"
          component={ProductBundleNavigator}
          options={{ headerShown: false }}
        />
        <Stack.Screen
          name="SearchNavigator"
          component={SearchNavigator}
          options={{ headerShown: false }}
        />
        {/* Brand links and the brand addresses under the tab open here, in the tab. */}
        <Stack.Screen name="Brand" component={BrandNavigator} options={{ headerShown: false }} />
      </Stack.Navigator>
    </>
  );
}
