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
  it('draws nothing until the text fonts and the no-internet icon font are in, then the welcome slider alone', async () => {
    let fontsIn: () => void = () => undefined;
    jest
      .mocked(Font.loadAsync)
      .mockReturnValue(new Promise<void>((resolve) => (fontsIn = resolve)));

    render(<App />);
    await act(async () => undefined);
    expect(screen.toJSON()).toBeNull();
    expect(Font.loadAsync).toHaveBeenCalledWith({
      'noto-sans': expect.anything(),
      'noto-sans-bold': expect.anything(),
      feather: expect.anything(),
    });

    await act(async () => fontsIn());
    expect(await screen.findByTestId('welcome-slider')).toBeTruthy();
    expect(screen.queryByTestId('tab-Home')).toBeNull();
  });

  it('still draws when the fonts fail to load', async () => {
    jest.mocked(Font.loadAsync).mockRejectedValue(new Error('no font'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<App />);
    expect(await screen.findByTestId('welcome-slider')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('Fonts failed to load', 'no font');
  });
});
