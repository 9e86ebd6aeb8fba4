/*
 * Holds the app at its start by controlling when the fonts arrive, and checks what is drawn at
 * each stage. Push registration, font loading and the splash screen are mocked, while the store
 * and the welcome slider are real.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';

import App from './App';

jest.mock('@/platform/push', () => ({
  registerForPushNotificationsAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: jest.fn(() => true) }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => undefined),
  hideAsync: jest.fn(async () => undefined),
}));

describe('App', () => {
  // The text fonts and the icon font may come in one load or several, in any order: the app
  // draws only once every one of them is in.
  it.each([
    ['the text fonts', 'feather'],
    ['feather', 'the text fonts'],
  ])(
    'draws nothing until the text fonts and the no-internet icon font are in (%s first), then the welcome slider alone',
    async (first, second) => {
      const arrived = new Map<string, () => void>();
      jest.mocked(Font.loadAsync).mockImplementation(
        (fonts) =>
          new Promise<void>((resolve) => {
            // A load of several families stores the same resolver under each name, so resolving it
            // twice does no harm.
            for (const family of Object.keys(fonts)) arrived.set(family, resolve);
          }),
      );
      const arrive = (fonts: string) =>
        act(async () => {
          const families = fonts === 'feather' ? ['feather'] : ['noto-sans', 'noto-sans-bold'];
          // A family that was never requested has no resolver, so this throws instead of passing
          // quietly.
          families.forEach((family) => arrived.get(family)!());
        });

      render(<App />);
      // Lets the effects and promises of the first render settle, so the font loads have begun
      // before they are checked.
      await act(async () => undefined);
      expect(screen.toJSON()).toBeNull();
      expect([...arrived.keys()].sort()).toEqual(['feather', 'noto-sans', 'noto-sans-bold']);

      await arrive(first);
      expect(screen.toJSON()).toBeNull();

      await arrive(second);
      expect(await screen.findByTestId('welcome-slider')).toBeTruthy();
      // The main tree must stay unmounted while the slider shows.
      expect(screen.queryByTestId('tab-Home')).toBeNull();
    },
  );

  it('still draws when the fonts fail to load', async () => {
    jest.mocked(Font.loadAsync).mockRejectedValue(new Error('no font'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<App />);
    expect(await screen.findByTestId('welcome-slider')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('Fonts failed to load', 'no font');
  });
});
