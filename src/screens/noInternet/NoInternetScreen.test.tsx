/*
 * Trying again must leave the offline screen only when NetInfo reports a connection. That rule is
 * checked first on tryAgain with a plain callback, then on the drawn screen, from the button press
 * to the navigation action.
 */
import NetInfo from '@react-native-community/netinfo';
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithStore } from '@/components/testing/renderWithStore';

import NoInternetScreen, { tryAgain } from './NoInternetScreen';

/**
 * Only isConnected is filled in, as tryAgain reads nothing else of the reply; the cast lets the
 * partial object pass the type check.
 */
const connected = (isConnected: boolean) =>
  jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected } as never);

describe('Try again', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('connected %s: replaces the screen with the tabs %d time(s)', async (online, times) => {
    connected(online);
    const replaceWithRoot = jest.fn();
    await tryAgain(replaceWithRoot);
    expect(replaceWithRoot).toHaveBeenCalledTimes(times);
  });

  it('the button replaces "NoInternet" with a new "Root" once back online', async () => {
    connected(true);
    const navigation = { dispatch: jest.fn() };
    renderWithStore(
      <NavigationContext.Provider value={navigation as never}>
        <NoInternetScreen />
      </NavigationContext.Provider>,
    );
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    expect(screen.getByText(/^Tip:/)).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    // The press handler does not wait for NetInfo's promise, so the dispatch comes after the press
    // has returned and has to be waited for.
    await waitFor(() =>
      expect(navigation.dispatch).toHaveBeenCalledWith({
        type: 'REPLACE',
        payload: { name: 'Root', params: undefined },
      }),
    );
  });
});
