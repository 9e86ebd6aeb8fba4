/*
 * Exercises the shared navigation reference against a small tree of nested test stacks that uses
 * the route names the helpers look for. Tests mount the tree themselves, since some first check
 * the answers given before it is ready. Requests then go through the reference, and the assertions
 * read the resulting root state or the chain of focused routes.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';

import {
  focusedRouteName,
  navigate,
  navigationRef,
  rememberStartingPage,
  reset,
  showsLogInModal,
  takeStartingPageBeneathModal,
} from './rootNavigation';
import { loginModalRoute, regionChooserRoute } from './routes';
import { createTestStack, focusedChain } from './testing/testStack';
import type { AppRouteName, NavigateArgs } from './types';

const Root = createTestStack();
const Tabs = createTestStack();
const Modal = createTestStack();
const Auth = createTestStack();
const Blank = () => <View />;

/**
 * "AuthModal" comes first, so the stack opens on it when a request names no screen.
 */
function AuthStack() {
  return (
    <Auth.Navigator>
      <Auth.Screen name="AuthModal" component={Blank} />
      <Auth.Screen name="RegistrationApprovalScreen" component={Blank} />
    </Auth.Navigator>
  );
}
function ModalStack() {
  return (
    <Modal.Navigator>
      <Modal.Screen name="AuthNavigator" component={AuthStack} />
      <Modal.Screen name="UserLocationModal" component={Blank} />
    </Modal.Navigator>
  );
}
/**
 * Made with the same helper as the other stacks, with no tab level between, so the chain at the
 * start is "Root > Home".
 */
function TabsStack() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Home" component={Blank} />
      <Tabs.Screen name="ProductList" component={Blank} />
    </Tabs.Navigator>
  );
}

function mountTree() {
  render(
    <NavigationContainer ref={navigationRef} navigationInChildEnabled>
      <Root.Navigator>
        <Root.Screen name="Root" component={TabsStack} />
        <Root.Screen name="Modal" component={ModalStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

const chain = () => focusedChain(navigationRef.getRootState());
/**
 * Runs the request inside act, so that state changes and renders are finished before the next
 * assertion.
 */
const go = <Name extends AppRouteName>(...args: NavigateArgs<Name>) => act(() => navigate(...args));

describe('the navigation reference', () => {
  it('does nothing before the tree is mounted', () => {
    expect(() => {
      navigate('Modal');
      reset();
    }).not.toThrow();
    expect(focusedRouteName()).toBeUndefined();
  });

  it('navigates from the focused screen and returns to a route already in the stack', () => {
    mountTree();
    go('ProductList', { catId: 5 });
    expect(focusedRouteName()).toBe('ProductList');
    // Returning to Home pops ProductList; a second Home on top would make the list below three
    // names long.
    go('Home');
    const tabs = navigationRef.getRootState()!.routes[0].state!;
    expect(tabs.routes.map((route) => route.name)).toEqual(['Home']);
  });

  it("the log-in chain replaces the region chooser as the modal stack's focus", () => {
    mountTree();
    go(regionChooserRoute.name, regionChooserRoute.params);
    expect(chain()).toBe('Modal > UserLocationModal');
    // Only the focused chain is checked here, not what remains beneath it in the modal stack.
    go(loginModalRoute.name, loginModalRoute.params);
    expect(chain()).toBe('Modal > AuthNavigator > AuthModal');
  });

  it('a name that no mounted navigator has changes nothing', () => {
    mountTree();
    const before = navigationRef.getRootState();
    // @ts-expect-error: the typecheck refuses a name that no navigator has
    go('NoSuchRoute');
    expect(navigationRef.getRootState()).toEqual(before);
  });

  it('reset leaves the single route "Root"', () => {
    mountTree();
    go(loginModalRoute.name, loginModalRoute.params);
    // The modal is open at this point, so the reset has a layer to remove. Without parameters the
    // new "Root" starts on its first screen, Home.
    act(() => reset());
    expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual(['Root']);
    expect(chain()).toBe('Root > Home');
  });

  it('tells whether the log-in modal is what shows', () => {
    // The first answer comes before mounting, when the reference is not ready. The region chooser
    // case shows that focus on "Modal" is not enough: its own focused route must be
    // "AuthNavigator".
    expect(showsLogInModal()).toBe(false);
    mountTree();
    expect(showsLogInModal()).toBe(false);
    go(regionChooserRoute.name, regionChooserRoute.params);
    expect(showsLogInModal()).toBe(false);
    go(loginModalRoute.name, loginModalRoute.params);
    expect(showsLogInModal()).toBe(true);
  });
});

describe('the page the tree opened on', () => {
  it('lies beneath the log-in modal opened over it, once', () => {
    mountTree();
    act(() => rememberStartingPage());
    // Asking while no modal is open gives false and keeps the remembered key. The next call finds
    // that page directly beneath the modal, answers true and clears the key, so the third gives
    // false.
    expect(takeStartingPageBeneathModal()).toBe(false);
    go(loginModalRoute.name, loginModalRoute.params);
    expect(takeStartingPageBeneathModal()).toBe(true);
    expect(takeStartingPageBeneathModal()).toBe(false);
  });

  it('is gone once the tree was rebuilt from "Root"', () => {
    mountTree();
    act(() => rememberStartingPage());
    // The rebuilt route has the same name but a new key. The page is remembered by key, so the
    // "Root" now beneath the modal no longer matches.
    act(() => reset());
    go(loginModalRoute.name, loginModalRoute.params);
    expect(takeStartingPageBeneathModal()).toBe(false);
  });
});
