import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInStack } from '@/screens/access/address/testing/renderInStack';
import { setAsyncStorageData } from '@/state/storage';
import { CHANGE_FONT_SIZE, CHANGE_LOGIN_STATUS } from '@/state/userSlice';

import AboutTavroScreen from './AboutTavroScreen';
import { aboutTitleKey } from './aboutTitle';
import FontSetting from './FontSetting';
import UserSettingScreen from './UserSettingScreen';

jest.mock('@/state/storage', () => ({
  getAsyncStorageData: jest.fn(async () => 'en'),
  setAsyncStorageData: jest.fn(),
}));
jest.mock('react-native-webview', () => ({ WebView: () => null }));

const rowLabels = () =>
  screen.getAllByTestId(/^setting-row-/).map((row) => row.props.testID.replace('setting-row-', ''));
const fontSize = (testId: string) =>
  StyleSheet.flatten(screen.getByTestId(testId).props.style).fontSize;

describe('the settings list', () => {
  it('has three rows logged out and four logged in, following the store', () => {
    const view = renderInStack([{ name: 'SettingsMainScreen', component: UserSettingScreen }]);
    expect(rowLabels()).toEqual(['LanguageSettingScreen', 'FontSettingScreen', 'AboutTavro']);
    act(() => void view.store.dispatch({ type: CHANGE_LOGIN_STATUS, payload: true }));
    expect(rowLabels()).toEqual([
      'LanguageSettingScreen',
      'FontSettingScreen',
      'NotificationSettingScreen',
      'AboutTavro',
    ]);
    expect(screen.getByText('About Tavro Mall')).toBeTruthy();
  });

  it.each([
    ['aboutTavro', 'userSettingScreen.aboutTavro.title'],
    ['aboutVelmoIntl', 'userSettingScreen.aboutVelmoIntl.title'],
  ] as const)('the about title of %s is %s', (about, key) => {
    expect(aboutTitleKey(about)).toBe(key);
  });
});

describe('the font size', () => {
  it('at 4 makes the sample 18 and leaves the two ends at 14 and 20', () => {
    renderInStack([{ name: 'FontSettingScreen', component: FontSetting }], {
      actions: [{ type: CHANGE_FONT_SIZE, payload: 4 }],
    });
    expect(fontSize('font-sample')).toBe(18);
    expect(fontSize('font-normal')).toBe(14);
    expect(fontSize('font-largest')).toBe(20);
    expect(screen.getByTestId('font-slider').props.accessibilityValue).toEqual({
      min: 0,
      max: 6,
      now: 4,
    });
  });

  it('a step stores its text and changes every text at once', () => {
    const view = renderInStack([{ name: 'FontSettingScreen', component: FontSetting }]);
    fireEvent(screen.getByTestId('font-slider'), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
    expect(setAsyncStorageData).toHaveBeenCalledWith('@storage_FontSizeIncrement', '2');
    expect(view.store.getState().user.fontSizeIncrement).toBe(2);
    expect(fontSize('font-sample')).toBe(16);
  });
});

describe('the about page', () => {
  it('shows the version the client reports, and opens the privacy page under its title', () => {
    const view = renderInStack([{ name: 'AboutTavro', component: AboutTavroScreen }], {
      blanks: ['SettingWebView'],
    });
    expect(screen.getByTestId('about-version').props.children).toEqual(expect.any(String));
    fireEvent.press(screen.getByTestId('about-privacy'));
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: 'SettingWebView',
      params: { url: 'https://shop.tavro.example/privacy-policy', title: 'Privacy Policy' },
    });
  });
});
