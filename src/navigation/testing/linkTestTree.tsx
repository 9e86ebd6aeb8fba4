import {
  createNavigatorFactory,
  NavigationContainer,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationProp,
  type ParamListBase,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { navigationRef } from '../rootNavigation';
import { createTestStack } from './testStack';

type TestTabsProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  object,
  Record<string, never>,
  unknown
> &
  TabRouterOptions;

// Tabs with the library's own tab rules (push passes through them), drawing the focused tab only.
function TestTabs({ children, initialRouteName }: TestTabsProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(TabRouter, {
    children,
    initialRouteName,
  });
  return (
    <NavigationContent>
      {state.routes.map((route, index) => (
        <View key={route.key} style={index === state.index ? undefined : { display: 'none' }}>
          {descriptors[route.key].render()}
        </View>
      ))}
    </NavigationContent>
  );
}
const createTestTabs = createNavigatorFactory(TestTabs);

/** The navigation objects of the screens a test calls from, by route name. */
export const callers: Record<string, NavigationProp<ParamListBase>> = {};

function screen(name: string) {
  function Screen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
    useEffect(() => {
      callers[name] = navigation;
    });
    return <View testID={`screen-${name}`} />;
  }
  return Screen;
}

type Table = (string | [string, Table])[];

/** A stack of the given routes; a pair names a nested stack. */
function stack(routes: Table) {
  const Stack = createTestStack();
  const entries = routes.map((entry) =>
    Array.isArray(entry)
      ? { name: entry[0], component: stack(entry[1]) }
      : {
          name: entry,
          component: screen(entry),
        },
  );
  function NestedStack() {
    return (
      <Stack.Navigator>
        {entries.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    );
  }
  return NestedStack;
}

const articles: Table = ['ArticleListScreen', 'ArticleScreen'];
const HomeStack = stack([
  'Home',
  'ProductList',
  'HomeWebviewScreen',
  'ThemeHomeScreen',
  ['ProductBundle', ['BundleHome', 'BundleDetail']],
  ['Brand', ['BrandList', 'BrandDetail']],
  ['Articles', articles],
]);
const UserStack = stack([
  'UserProfile',
  ['Order', ['OrderList', 'OrderDetail']],
  ['Wallet', ['AccountScreen', 'CouponList', 'PointScreen', 'GiftCard']],
  ['HelpCenter', ['HelpCenterListScreen']],
  ['Articles', articles],
]);
// A User tab whose code is still loading draws nothing until the test lets it finish.
let userTabIsLate = false;
let finishUserTab: (() => void) | undefined;
function LateUserStack() {
  const [loaded, setLoaded] = useState(!userTabIsLate);
  useEffect(() => {
    finishUserTab = () => setLoaded(true);
  }, []);
  return loaded ? <UserStack /> : null;
}

/** Lets a User tab mounted late (see `mountLinkTree`) draw its stack. */
export function finishLoadingUserTab(): void {
  finishUserTab?.();
}

const CategoryStack = stack(['Categories']);
const PostStack = stack(['Post']);
const Tabs = createTestTabs();
function TabsNavigator({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  useEffect(() => {
    callers.Root = navigation;
  });
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Home" component={HomeStack} />
      <Tabs.Screen name="Category" component={CategoryStack} />
      <Tabs.Screen name="Post" component={PostStack} />
      <Tabs.Screen name="User" component={LateUserStack} />
    </Tabs.Navigator>
  );
}
const ModalStack = stack([['AuthNavigator', ['AuthModal']], 'CustomerServiceModal']);
const ProductStack = stack(['ProductDetailScreen']);
const Root = createTestStack();

/**
 * The client's route tree, by its route names, behind the shared navigation reference; with
 * `lateUserTab` the User tab draws its stack only once `finishLoadingUserTab` is called.
 */
export function mountLinkTree({ lateUserTab = false }: { lateUserTab?: boolean } = {}) {
  userTabIsLate = lateUserTab;
  return render(
    <NavigationContainer ref={navigationRef} navigationInChildEnabled>
      <Root.Navigator>
        <Root.Screen name="Root" component={TabsNavigator} />
        <Root.Screen name="Modal" component={ModalStack} />
        <Root.Screen name="ProductNavigator" component={ProductStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}
