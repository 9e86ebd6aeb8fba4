/*
 * Presses a real NavigateButton inside a small navigation tree and checks where the press leads.
 * Each test calls `draw` to mount the tree with the button's props, store actions and starting
 * state, moves around with `go` or a raw dispatch, and then uses `press` on the focused screen.
 * Results are read back from the container's `ref`, as the chain of focused routes, the route
 * names of a stack or the current parameters. The props and the `ref` are shared by the whole
 * module, so `draw` has to come first.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
  type NavigationState,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import {
  createTestStack as createStackNavigator,
  focusedChain as chainOf,
} from '@/navigation/testing/testStack';
import { createAppStore, type AppAction } from '@/state/store';
import { CHECK_URL_IS_DANGEROUS } from '@/state/urlSlice';
import { CHANGE_LOGIN_STATUS } from '@/state/userSlice';

import { NavigateButton, type NavigateButtonProps } from './NavigateButton';

// A small tree shaped like the client's: tabs-like stacks under "Root", the log-in chain under
// "Modal". Every screen draws the button under test.
const Root = createStackNavigator();
const Tabs = createStackNavigator();
const Home = createStackNavigator();
const User = createStackNavigator();
const Modal = createStackNavigator();
const Auth = createStackNavigator();

/**
 * Navigators create the screens themselves, so the props reach `Screen` through this variable and
 * not through JSX.
 */
let buttonProps: NavigateButtonProps = {};
function Screen({ route }: { route: { key: string } }) {
  // Screens beneath the focused one may stay mounted with the same button; the route key in the
  // test ID tells them apart.
  return <NavigateButton testID={`button-${route.key}`} {...buttonProps} />;
}

/**
 * Call it at module level only: each call returns a new component type, and one made during a
 * render would remount its stack and lose its state. The first name is the screen that the stack
 * opens on.
 */
const stack = (Nav: typeof Home, names: string[]) =>
  function Stack() {
    return (
      <Nav.Navigator>
        {names.map((name) => (
          <Nav.Screen key={name} name={name} component={Screen} />
        ))}
      </Nav.Navigator>
    );
  };
const HomeStack = stack(Home, ['Home', 'ProductList']);
const UserStack = stack(User, ['UserProfile', 'Order']);
const AuthStack = stack(Auth, ['AuthModal']);
function TabsNavigator() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Home" component={HomeStack} />
      <Tabs.Screen name="User" component={UserStack} />
    </Tabs.Navigator>
  );
}
function ModalNavigator() {
  return (
    <Modal.Navigator>
      <Modal.Screen name="AuthNavigator" component={AuthStack} />
    </Modal.Navigator>
  );
}

/**
 * Created once and handed to each container that `draw` mounts, so the helpers below can read the
 * state without a return value from `draw`.
 */
const ref = createNavigationContainerRef();

/**
 * Every call builds a new store, so no log-in or url state leaks between tests. The props are set
 * and the actions dispatched before the render, which lets the first drawing of the button see
 * both.
 */
function draw(props: NavigateButtonProps, actions: AppAction[] = [], initialState?: InitialState) {
  buttonProps = props;
  const store = createAppStore();
  actions.forEach((action) => store.dispatch(action));
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref} initialState={initialState} navigationInChildEnabled>
        <Root.Navigator>
          <Root.Screen name="Root" component={TabsNavigator} />
          <Root.Screen name="Modal" component={ModalNavigator} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

const focusedChain = () => chainOf(ref.getRootState());

/**
 * Names at the outermost level: with the log-in modal open they are Root and Modal, with it closed
 * Root alone.
 */
const rootRoutes = () => ref.getRootState()!.routes.map((route) => route.name);
/** The route names of the Home tab's stack. */
const homeStackRoutes = () => {
  // Goes by position, not by focus: Root must be the first outer route and Home the first within
  // it. That is why it can still read the Home stack while the modal covers it.
  const tabs = ref.getRootState()!.routes[0].state as NavigationState;
  const home = tabs.routes[0].state as NavigationState;
  return home.routes.map((route) => route.name);
};
/** Presses the button of the focused screen. */
const press = () => fireEvent.press(screen.getByTestId(`button-${ref.getCurrentRoute()!.key}`));
const go = (name: string, params?: object) =>
  act(() => ref.dispatch({ type: 'NAVIGATE', payload: { name, params } }));

const loggedIn: AppAction = { type: CHANGE_LOGIN_STATUS, payload: true };
const dangerous: AppAction = {
  type: CHECK_URL_IS_DANGEROUS,
  payload: 'https://x.example/user/orders',
};
/**
 * Names every level down to the innermost screen, so the modal opens on AuthModal itself.
 */
const openLogin = () => go('Modal', { screen: 'AuthNavigator', params: { screen: 'AuthModal' } });

describe('NavigateButton', () => {
  it('goes to its route with its options', () => {
    draw({ route: 'ProductList', options: { catId: 5 } });
    press();
    expect(focusedChain()).toBe('Root > Home > ProductList');
    expect(ref.getCurrentRoute()?.params).toEqual({ catId: 5 });
  });

  it('returns to a route already in the stack instead of stacking a second one', () => {
    draw({ route: 'Home' });
    go('ProductList', { catId: 5 });
    press();
    expect(homeStackRoutes()).toEqual(['Home']);
  });

  it.each([
    [false, { sort: 'price' }],
    [true, { catId: 5, sort: 'price' }],
  ])('returning to a screen beneath (merge %s) leaves it the parameters %j', (merge, params) => {
    // @ts-expect-error: a parameter of this test's own, which the client's "Home" does not take
    draw({ route: 'Home', options: { sort: 'price' }, mergeOptions: merge });
    // Gives the Home screen a parameter of its own before it is covered. The press then brings
    // `sort`: without merging it replaces `catId`, with merging both remain.
    act(() => ref.dispatch({ type: 'NAVIGATE', payload: { name: 'Home', params: { catId: 5 } } }));
    go('ProductList');
    press();
    expect(homeStackRoutes()).toEqual(['Home']);
    expect(ref.getCurrentRoute()?.params).toEqual(params);
  });

  it('reaches a nested screen of another branch of the tree', () => {
    // @ts-expect-error: in this small tree "Order" is a screen, not the client's order stack
    draw({ route: 'User', options: { screen: 'Order', params: { type: 'awaitPay' } } });
    press();
    expect(focusedChain()).toBe('Root > User > Order');
    expect(ref.getCurrentRoute()?.params).toEqual({ type: 'awaitPay' });
  });

  it('with loginRequired while logged out opens the log-in chain and not its route', () => {
    draw({ route: 'ProductList', loginRequired: true });
    press();
    expect(focusedChain()).toBe('Modal > AuthNavigator > AuthModal');
    // The modal opened above the tabs, and ProductList was not stacked underneath it.
    expect(homeStackRoutes()).toEqual(['Home']);
  });

  it('with loginRequired while logged in goes to its route', () => {
    draw({ route: 'ProductList', loginRequired: true }, [loggedIn]);
    press();
    expect(focusedChain()).toBe('Root > Home > ProductList');
  });

  it('goBack pops the stack when it can', () => {
    draw({ goBack: true });
    go('ProductList', { catId: 5 });
    press();
    expect(focusedChain()).toBe('Root > Home > Home');
  });

  it('goBack with nothing behind rebuilds the tree from the single route Root', () => {
    // Modal is the only route of the starting state, so there is no screen to go back to at any
    // level.
    draw({ goBack: true }, [], { routes: [{ name: 'Modal' }] });
    press();
    expect(rootRoutes()).toEqual(['Root']);
    expect(focusedChain()).toBe('Root > Home > Home');
  });

  it('doubleBack on phones goes back two screens', () => {
    draw({ doubleBack: true });
    go('ProductList', { catId: 1 });
    // PUSH puts a second ProductList on the first. The stack is then Home, ProductList,
    // ProductList, and two steps back end on Home.
    act(() =>
      ref.dispatch({ type: 'PUSH', payload: { name: 'ProductList', params: { catId: 2 } } }),
    );
    press();
    expect(focusedChain()).toBe('Root > Home > Home');
  });

  it('a disabled button, or a route no navigator has, does nothing', () => {
    draw({ route: 'ProductList', disabled: true });
    press();
    expect(focusedChain()).toBe('Root > Home > Home');
    // Both drawings use the same `ref`, so the first tree is taken down before the second takes it
    // over.
    screen.unmount();
    // @ts-expect-error: the typecheck refuses a name that no navigator has
    draw({ route: 'NoSuchRoute' });
    press();
    expect(focusedChain()).toBe('Root > Home > Home');
  });
});

describe('the log-in modal close control', () => {
  // The tests below press a button with these same props; the url state in the store decides
  // whether it goes back or to the profile.
  const close: NavigateButtonProps = { goBack: true, isAuthModal: true };

  it('goes back to the screen below the modal while no account page asked for the log-in', () => {
    draw(close);
    go('ProductList', { catId: 5 });
    openLogin();
    press();
    expect(focusedChain()).toBe('Root > Home > ProductList');
  });

  it('brings the profile to the front, closing the modal, when an account page asked', () => {
    draw(close, [dangerous]);
    // Leaves Order as the screen under the modal, so a plain step back would end there and fail
    // the expectation of UserProfile.
    go('User', { screen: 'Order' });
    openLogin();
    press();
    expect(focusedChain()).toBe('Root > User > UserProfile');
    expect(rootRoutes()).toEqual(['Root']);
  });

  it('opened alone at its address, rebuilds the tree on the profile when an account page asked', () => {
    // The modal stands alone in this state, without a Root route that could be brought forward.
    draw(close, [dangerous], {
      routes: [{ name: 'Modal', state: { routes: [{ name: 'AuthNavigator' }] } }],
    });
    press();
    expect(rootRoutes()).toEqual(['Root']);
    expect(focusedChain()).toBe('Root > User > UserProfile');
  });
});
