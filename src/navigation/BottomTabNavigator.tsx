/*
 * Draws the bottom tabs and the layers that lie over them. visibleTabs decides from the brand's
 * hidden features which tabs exist, and each tab's name then picks its screen from tabScreens.
 * Home is imported directly because it is the first route, while the other stacks load lazily and
 * are handed to runAheadOfTaps when this module loads. Colour and shop status come from the store,
 * so a change there redraws the bar or brings up the closed notice.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getAppStyle } from '@/app/brandStyle';
import { readableGrey } from '@/app/colors';
import ShopCloseModal from '@/app/ShopCloseModal';
import { AlertModal } from '@/components/alert/AlertModal';
import OptionSheetHost from '@/screens/catalogue/option/OptionSheetHost';
import CartTabItem from '@/screens/checkout/CartTabItem';
import { useAppSelector } from '@/state/store';

import HomeNavigator from './HomeNavigator';
import { lazyScreen } from './lazyScreen';
import { runAheadOfTaps } from './runAhead';
import { tabBarLabelStyle, tabBarStyleFor } from './tabBar';
import { TabBarIcon } from './TabBarIcon';
import { visibleTabs, type TabName } from './tabs';
import type { TabParamList } from './types';
import { useNotification } from './useNotification';
import { useWechatDefaultShare } from './useWechatDefaultShare';

const Tab = createBottomTabNavigator<TabParamList>();

// The other areas' stacks; each issue that builds one points its entry at the real navigator.
const laterTabs = {
  Category: lazyScreen(() => import('@/screens/catalogue/categories/CategoryNavigator')),
  Post: lazyScreen(() => import('@/screens/product/post/PostNavigator')),
  Cart: lazyScreen(() => import('@/screens/checkout/CartNavigator')),
  User: lazyScreen(() => import('@/screens/user/UserNavigator')),
};
/**
 * Keyed by TabName, so a tab added to that type without a screen here fails the typecheck.
 */
const tabScreens: Record<TabName, NonNullable<Parameters<typeof Tab.Screen>[0]['component']>> = {
  Home: HomeNavigator,
  ...laterTabs,
};
// Runs once, at import. Home is left out because it is not a lazy screen, and hidden tabs are left
// out because nobody can tap them.
runAheadOfTaps(
  ...visibleTabs(getAppStyle().toHideFeature).flatMap((tab) =>
    tab.name === 'Home' ? [] : [laterTabs[tab.name]],
  ),
);

/** Follows every navigation beside the tabs, so that following it draws nothing else again. */
function WechatDefaultShare() {
  useWechatDefaultShare();
  return null;
}

/** The tabs, with the option sheet, the alert dialog and the shop-closed notice beside them. */
export default function BottomTabNavigator() {
  // Subscribes to the language as well, so the tab titles change at once when it is switched.
  const { t } = useTranslation();
  const mainColor = useAppSelector((state) => state.user.appMainColor);
  const shopStatus = useAppSelector((state) => state.goods.shopStatus);
  // The inset at the bottom of the device goes into the bar's style, which is worked out anew when
  // it changes.
  const { bottom } = useSafeAreaInsets();
  useNotification();

  // The siblings come after the navigator so that they belong to no single tab and stay mounted
  // while the user moves between tabs. The closed notice appears for status code 1 alone.
  return (
    <>
      <Tab.Navigator
        initialRouteName="Home"
        screenOptions={{
          headerShown: false,
          tabBarActiveTintColor: mainColor,
          // The library's own grey for the other tabs reads too faintly on white.
          tabBarInactiveTintColor: readableGrey,
          tabBarLabelStyle,
          tabBarStyle: tabBarStyleFor(true, bottom),
        }}
      >
        {visibleTabs(getAppStyle().toHideFeature).map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={tabScreens[tab.name]}
            options={{
              title: t(tab.label),
              tabBarButtonTestID: `tab-${tab.name}`,
              // A tab with no icon of its own is drawn by CartTabItem, which gets the same active
              // or inactive colour.
              tabBarIcon: ({ color }) =>
                tab.icon ? (
                  <TabBarIcon {...tab.icon} color={color} />
                ) : (
                  <CartTabItem color={color} />
                ),
            }}
          />
        ))}
      </Tab.Navigator>
      <WechatDefaultShare />
      <OptionSheetHost />
      <AlertModal />
      {shopStatus.code === 1 ? <ShopCloseModal message={shopStatus.message} /> : null}
    </>
  );
}
