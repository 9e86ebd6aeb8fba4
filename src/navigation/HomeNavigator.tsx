/*
 * Sets up the Home tab's stack, from the home pages to product lists, search, web pages and the
 * language setting. Screens load lazily, and those that share a module are picked out of it by
 * name. TabBarForFocus sits beside the stack and gets the rule for which focused screens keep the
 * tab bar. Titles come from the translations, the store or the route's own parameters, so they
 * follow a language switch or a newly tapped category.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { getAppStyle } from '@/app/brandStyle';
import { AppIcon } from '@/components/icons';
import { NavigateButton } from '@/components/NavigateButton';
import { useAppSelector } from '@/state/store';

import { lazyScreen } from './lazyScreen';
import { runAheadOfTaps } from './runAhead';
import FakeSearchBar from '@/screens/catalogue/search/FakeSearchBar';
import ThemeHomeScreenBackBtn from '@/screens/home/ThemeHomeScreenBackBtn';
import { routePageTitle } from '@/screens/webview/webviewHosts';
import { sharedHeaderOptions } from './stackHeader';
import { homeTabBarVisible } from './tabBar';
import { TabBarForFocus } from './TabBarForFocus';
import type { HomeStackParamList, TabScreenProps } from './types';
import { useIncomingLinks } from './useIncomingLinks';

const Stack = createStackNavigator<HomeStackParamList>();

// Screens of other areas; each issue that builds one points its entry at the real screen.
const homeScreens = () => import('@/screens/home/homeScreens');
/**
 * lazyScreen is given a loader that resolves to a `default` export, so a named export is wrapped
 * in such an object. The import is evaluated once, so ThemeHomeScreen below reuses the module that
 * this screen loaded.
 */
const HomeScreen = lazyScreen(async () => ({ default: (await homeScreens()).HomeScreen }));
const ThemeHomeScreen = lazyScreen(async () => ({
  default: (await homeScreens()).ThemeHomeScreen,
}));
/**
 * The bundle and brand stacks share this module in the same way: opening one means the code of the
 * other has been fetched too.
 */
const catalogueStacks = () => import('@/screens/catalogue/catalogueStacks');
const ProductBundleNavigator = lazyScreen(async () => ({
  default: (await catalogueStacks()).ProductBundleNavigator,
}));
const SearchNavigator = lazyScreen(() => import('@/screens/catalogue/search/SearchNavigator'));
const BrandNavigator = lazyScreen(async () => ({
  default: (await catalogueStacks()).BrandNavigator,
}));
const ArticleNavigator = lazyScreen(() => import('@/screens/home/articles/ArticleNavigator'));
const RegionScreen = lazyScreen(() => import('@/screens/access/region/RegionScreen'));
const HomeProductListScreen = lazyScreen(
  () => import('@/screens/catalogue/homeList/HomeProductListScreen'),
);
// Called at import, before any tap. Category ads on the home page lead to this list, so it is a
// likely next screen.
runAheadOfTaps(HomeProductListScreen);
const LanguageSetting = lazyScreen(() => import('@/screens/settings/LanguageSetting'));
const HomeWebviewScreen = lazyScreen(() => import('@/screens/webview/HomeWebviewScreen'));

/**
 * The icon carries no text, so the translated label is what names the button for screen readers.
 */
function WebviewClose() {
  const { t } = useTranslation();
  return (
    <NavigateButton
      goBack
      testID="webview-close"
      accessibilityLabel={t('close')}
      style={{ paddingHorizontal: 12 }}
    >
      <AppIcon family="AntDesign" name="close" size={30} />
    </NavigateButton>
  );
}

/**
 * Takes the focused route's name, which may be undefined, and adds the brand's title, so
 * TabBarForFocus needs to know nothing of brands.
 */
const withTabBar = (focused: string | undefined) => homeTabBarVisible(focused, getAppStyle().title);

/** The Home tab's stack. */
export default function HomeNavigator({ navigation, route }: TabScreenProps) {
  const { t } = useTranslation();
  // HomeLinkNavigator writes this name just after it follows a category link. The list may
  // therefore open under the previous heading for a moment, and reading the store here is what
  // lets the title catch up.
  const categoryName = useAppSelector((state) => state.goods.selectedHomeCategoryName);
  // Gets the tab's own navigation object, not that of the stack created below, which does not
  // exist yet at this point.
  useIncomingLinks(navigation);

  return (
    <>
      <TabBarForFocus navigation={navigation} route={route} shownOver={withTabBar} />
      <Stack.Navigator initialRouteName="Home" screenOptions={sharedHeaderOptions()}>
        <Stack.Screen
          name="Home"
          component={HomeScreen}
          options={{
            headerShown: false,
            animationTypeForReplace: 'pop',
            title: t('tabsLabel.tabHome'),
          }}
        />
        <Stack.Screen
          name="ThemeHomeScreen"
          component={ThemeHomeScreen}
          options={{
            // A function here replaces the title text altogether, so this screen needs no `title`
            // option.
            headerTitle: () => <FakeSearchBar />,
            headerLeft: () => <ThemeHomeScreenBackBtn />,
          }}
        />
        <Stack.Screen
          name="ProductList"
          component={HomeProductListScreen}
          options={{ title: categoryName }}
          // The screen keeps the category it opened with: a link to another one opens its own.
          getId={({ params }) => String(params?.catId ?? '')}
        />
        <Stack.Screen
          name="Region"
          component={RegionScreen}
          options={{ title: t('homeScreen.selectRegion') }}
        />
        <Stack.Screen
          name="HomeWebviewScreen"
          component={HomeWebviewScreen}
          options={({ route: webview }) => ({
            title: routePageTitle(webview, webview.params?.uri, webview.params?.title),
            // Returning null takes away the library's own back button, which leaves the close
            // control on the right as the header's way out.
            headerLeft: () => null,
            // Defined outside the navigator as a component, so it can call useTranslation itself
            // and keeps its identity between renders.
            headerRight: () => <WebviewClose />,
          })}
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
        <Stack.Screen name="Brand" component={BrandNavigator} options={{ headerShown: false }} />
        <Stack.Screen
          name="Articles"
          component={ArticleNavigator}
          options={{ headerShown: false }}
        />
        <Stack.Screen
          name="LanguageSettingScreen"
          component={LanguageSetting}
          options={{ title: t('userSettingScreen.subScreens.languageSetting') }}
        />
      </Stack.Navigator>
    </>
  );
}
