/*
 * Runs the hook on a screen inside a navigation container, with the notification library and the
 * tap follower mocked. A test pushes a response into the mocked hook's state, the screen renders
 * again, and the effect calls the mocked follower, whose return value the hook keeps for its next
 * call. The foreground handler is checked separately, through the call made while the module
 * loads.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';

import { followTappedNotification } from './notificationTap';
import { createTestStack } from './testing/testStack';
import { useNotification } from './useNotification';

// The platform's last response, which a test changes as a tap would.
jest.mock('expo-notifications', () => {
  // Jest lifts this factory above the imports, so it fetches React itself instead of using an
  // imported name.
  const { useState } = jest.requireActual('react');
  const latest: { set?: (response: unknown) => void } = {};
  return {
    setNotificationHandler: jest.fn(),
    useLastNotificationResponse: () => {
      const [response, setResponse] = useState(null);
      // Rendering leaves the state setter here; before a first render `tapForTest` does nothing.
      latest.set = setResponse;
      return response;
    },
    tapForTest: (response: unknown) => latest.set?.(response),
  };
});
// Returns the response's date, or the previous value for null, so the second argument of a later
// call shows what the hook stored.
jest.mock('./notificationTap', () => ({
  followTappedNotification: jest.fn((response: { notification: { date: number } } | null, last) =>
    response ? response.notification.date : last,
  ),
}));

const handlerAtLoad = jest.mocked(Notifications.setNotificationHandler).mock.calls[0]?.[0];
const Stack = createTestStack();
const tap = (date: number) => ({ notification: { date, request: { content: { data: {} } } } });

function Follower() {
  useNotification();
  return null;
}

describe('useNotification', () => {
  it('shows notifications in the foreground as silent alerts that leave the badge alone', async () => {
    await expect(handlerAtLoad?.handleNotification({} as never)).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    });
  });

  it('hands each response on with the one it handled last', () => {
    const { tapForTest } = jest.requireMock('expo-notifications') as {
      tapForTest: (response: unknown) => void;
    };
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Root" component={Follower} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(followTappedNotification).toHaveBeenLastCalledWith(null, undefined, expect.anything());
    act(() => tapForTest(tap(1000)));
    expect(followTappedNotification).toHaveBeenLastCalledWith(
      tap(1000),
      undefined,
      expect.anything(),
    );
    // The first tap made the follower return 1000, which comes back here as the value handled
    // last.
    act(() => tapForTest(tap(2000)));
    expect(followTappedNotification).toHaveBeenLastCalledWith(tap(2000), 1000, expect.anything());
  });
});
