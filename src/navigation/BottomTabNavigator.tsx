import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';

import { getAppStyle } from '@/app/brandStyle';
import { AppIcon, type AppIconFamily } from '@/components/icons';
import { useAppSelector } from '@/state/store';

import { lazyScreen } from './lazyScreen';

const Tab = createBottomTabNavigator();

const Placeholder = lazyScreen(() => import('./PlaceholderScreen'));

interface TabEntry {
  name: 'Home' | 'Category' | 'Post' | 'Cart' | 'User';
  label: string;
  icon: { family: AppIconFamily; name: string };
}

const tabs: TabEntry[] = [
  { name: 'Home', label: 'tabsLabel.tabHome', icon: { family: 'AntDesign', name: 'home' } },
  {
    name: 'Category',
    label: 'tabsLabel.tabCategory',
    icon: { family: 'AntDesign', name: 'appstore-o' },
  },
  {
    name: 'Post',
    label: 'tabsLabel.tabPost',
    icon: { family: 'Ionicons', name: 'ios-camera-outline' },
  },
  { name: 'Cart', label: 'tabsLabel.tabCart', icon: { family: 'AntDesign', name: 'shoppingcart' } },
  { name: 'User', label: 'tabsLabel.tabUser', icon: { family: 'AntDesign', name: 'user' } },
];

export default function BottomTabNavigator() {
  const { t } = useTranslation();
  const mainColor = useAppSelector((state) => state.user.appMainColor);
  // The wholesale brand has no Post tab.
  const shown = getAppStyle().toHideFeature ? tabs.filter((tab) => tab.name !== 'Post') : tabs;
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: mainColor,
        tabBarLabelStyle: { fontFamily: 'noto-sans' },
      }}
    >
      {shown.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={Placeholder}
          options={{
            title: t(tab.label),
            tabBarButtonTestID: `tab-${tab.name}`,
            tabBarIcon: ({ color }) => (
              <AppIcon family={tab.icon.family} name={tab.icon.name} size={24} color={color} />
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
