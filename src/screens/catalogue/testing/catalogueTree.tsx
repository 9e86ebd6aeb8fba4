import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import i18n from '@/i18n/translationSetup';
import { navigationRef } from '@/navigation/rootNavigation';
import { createTestStack } from '@/navigation/testing/testStack';
import { createAppStore, type AppAction } from '@/state/store';

void i18n.changeLanguage('en');

/**
 * The testID carries the given name, so a test can tell which screen was reached, "screen-Home"
 * for instance.
 */
function stand(name: string) {
  function Stand() {
    return <View testID={`screen-${name}`} />;
  }
  return Stand;
}

/**
 * `never` as the props type lets screens with different parameters share one list; the cast in
 * `stack` then satisfies the navigator.
 */
type Routes = [name: string, component: ComponentType<never>][];

/**
 * The stack is created once per call, outside the component: creating it during a draw would give
 * new component types each time and remount the screens below.
 */
function stack(routes: Routes) {
  const Stack = createTestStack();
  function NestedStack() {
    return (
      <Stack.Navigator>
        {routes.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component as ComponentType<object>} />
        ))}
      </Stack.Navigator>
    );
  }
  return NestedStack;
}

export interface CatalogueScreens {
  SubCategory?: ComponentType<never>;
  GroupSaleCategories?: ComponentType<never>;
  GroupSaleSubCategory?: ComponentType<never>;
}

/**
 * The client's route names around the catalogue screens under test (the tabs, the category and
 * user stacks with the group-sale stack, the log-in modal), opened at `at` in a fresh store.
 */
export function renderCatalogueTree(
  screens: CatalogueScreens,
  { at, actions = [] }: { at: InitialState; actions?: AppAction[] },
) {
  const store = createAppStore();
  // Dispatched before the first draw, so the screens start from this state.
  actions.forEach((action) => store.dispatch(action));
  const Tabs = createTestStack();
  const CategoryStack = stack([
    ['Categories', stand('Categories')],
    ['SubCategory', screens.SubCategory ?? stand('SubCategory')],
  ]);
  const GroupSaleStack = stack([
    ['Categories', screens.GroupSaleCategories ?? stand('GroupSaleCategories')],
    ['SubCategory', screens.GroupSaleSubCategory ?? stand('GroupSaleSubCategory')],
  ]);
  const UserStack = stack([
    ['UserProfile', stand('UserProfile')],
    ['GroupSale', GroupSaleStack],
  ]);
  function TabsNavigator() {
    return (
      <Tabs.Navigator>
        <Tabs.Screen name="Home" component={stand('Home')} />
        <Tabs.Screen name="Category" component={CategoryStack} />
        <Tabs.Screen name="User" component={UserStack} />
      </Tabs.Navigator>
    );
  }
  const ModalStack = stack([['AuthNavigator', stack([['AuthModal', stand('AuthModal')]])]]);
  // The container takes the app's shared `navigationRef`, so code that navigates through it moves
  // this tree, and the readers below follow the tree drawn last.
  const Root = createTestStack();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} initialState={at} navigationInChildEnabled>
        <Root.Navigator>
          <Root.Screen name="Root" component={TabsNavigator} />
          <Root.Screen name="Modal" component={ModalStack} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Reads the store at the call, so it shows the state after a press, not the one at the first
  // draw.
  const goods = () => store.getState().goods;
  const focusedParams = () => navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
  const focusedName = () => navigationRef.getCurrentRoute()?.name;
  return { ...view, store, goods, focusedParams, focusedName };
}

/** A state that opens one route of a tab's stack (with the tab's stack beneath as given). */
export function openedAt(
  tab: string,
  routes: { name: string; params?: object; state?: InitialState }[],
): InitialState {
  // The last route given is the open one: two routes give index 1, with the first beneath it to go
  // back to.
  return {
    routes: [
      {
        name: 'Root',
        state: { index: 0, routes: [{ name: tab, state: { index: routes.length - 1, routes } }] },
      },
    ],
  } as InitialState;
}
