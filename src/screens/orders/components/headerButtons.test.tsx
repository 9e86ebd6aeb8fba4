/*
 * Checks where the order list's header buttons lead, using a real navigation container with small
 * screens inside. `openOrderList` starts from a prepared history and login state; each test then
 * presses a button and reads the navigation state. The target screens print their route
 * parameters, so a test can check what was passed as well as which route opened.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/components/testing/renderWithStore';
import { StyledText } from '@/components/StyledText';
import { createTestStack, focusedChain } from '@/navigation/testing/testStack';
import { CHANGE_LOGIN_STATUS } from '@/state/userSlice';

import { OrderListBackBtn } from '../list/OrderListBackBtn';
import { CustomerServiceBtn } from './CustomerServiceBtn';

const Stack = createTestStack();

/**
 * Parameters are written as JSON text and parsed back by the test; a route without any prints an
 * empty object.
 */
function RouteParams({ route }: { route: { name: string; params?: object } }) {
  return (
    <StyledText testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? {})}</StyledText>
  );
}

function OrderList() {
  return (
    <>
      <OrderListBackBtn />
      <CustomerServiceBtn />
    </>
  );
}

/**
 * The order list sits in a stack of its own, so its back button has to act on the parent stack to
 * leave "Order".
 */
function OrderStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="OrderList" component={OrderList} />
    </Stack.Navigator>
  );
}

/** The User stack opened at the order list from elsewhere than the profile. */
async function openOrderList(loggedIn: boolean) {
  // The history starts as "Review" then "Order", with index 1 focusing "Order". "UserProfile" is
  // registered but absent from the history, so going back one step would reach "Review" instead.
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  renderWithStore(
    <NavigationContainer
      ref={navigation}
      initialState={{ index: 1, routes: [{ name: 'Review' }, { name: 'Order' }] }}
    >
      <Stack.Navigator>
        {['UserProfile', 'Review', 'Modal'].map((name) => (
          <Stack.Screen key={name} name={name} component={RouteParams} />
        ))}
        <Stack.Screen name="Order" component={OrderStack} />
      </Stack.Navigator>
    </NavigationContainer>,
    [{ type: CHANGE_LOGIN_STATUS, payload: loggedIn }],
  );
  // Lets pending updates from mounting finish before a test presses anything.
  await act(async () => {});
  return navigation;
}

it("on a phone the back control puts the profile home in the order stack's place", async () => {
  const navigation = await openOrderList(true);
  fireEvent.press(screen.getByTestId('header-back'));
  expect(focusedChain(navigation.getRootState())).toBe('UserProfile');
  // Two routes prove a replacement: a push would leave "Order" between them.
  expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
    'Review',
    'UserProfile',
  ]);
});

it.each([
  [true, { screen: 'CustomerServiceModal' }],
  [false, { screen: 'AuthNavigator', params: { screen: 'AuthModal' } }],
])('customer service, logged in %s, opens "Modal" with %j', async (loggedIn, params) => {
  const navigation = await openOrderList(loggedIn);
  fireEvent.press(screen.getByTestId('header-customer-service'));
  // "Modal" holds no navigator in this test, so it is itself the innermost focused route. Its
  // nested target is therefore checked through the printed parameters.
  expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Modal' });
  expect(JSON.parse(screen.getByTestId('screen-Modal').props.children)).toMatchObject(params);
});
