/*
 * Renders the settings screens against a real store and checks what the shopper sees and where a
 * press leads. Storage and the web view are mocked, so no test depends on a device. Store actions
 * set up or change the state, and the assertions then read the rendered tree, the store or the
 * navigation. The web page is rendered without a navigator, with a hand-made route and navigation
 * object.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { renderWithStore } from '@/components/testing/renderWithStore';
import { renderInStack } from '@/screens/access/address/testing/renderInStack';
import { setAsyncStorageData } from '@/state/storage';
import { CHANGE_FONT_SIZE, CHANGE_LOGIN_STATUS } from '@/state/userSlice';

import AboutTavroScreen from './AboutTavroScreen';
import { aboutTitleKey } from './aboutTitle';
import FontSetting from './FontSetting';
import SettingWebViewScreen from './SettingWebViewScreen';
import UserSettingScreen from './UserSettingScreen';

jest.mock('@/state/storage', () => ({
  getAsyncStorageData: jest.fn(async () => 'en'),
  setAsyncStorageData: jest.fn(),
}));
jest.mock('react-native-webview', () => ({ WebView: () => null }));

/**
 * Reads the rows in drawn order and strips the prefix, which leaves the route names.
 */
const rowLabels = () =>
  screen.getAllByTestId(/^setting-row-/).map((row) => row.props.testID.replace('setting-row-', ''));
/**
 * A style may be an array of nested parts, so it is flattened to get the size that finally
 * applies.
 */
const fontSize = (testId: string) =>
  StyleSheet.flatten(screen.getByTestId(testId).props.style).fontSize;

describe('the settings list', () => {
  it('has three rows logged out and four logged in, following the store', () => {
    const view = renderInStack([{ name: 'SettingsMainScreen', component: UserSettingScreen }]);
    expect(rowLabels()).toEqual(['LanguageSettingScreen', 'FontSettingScreen', 'AboutTavro']);
    // `act` applies the re-render before the next line reads the rows; `void` keeps the callback
    // from returning the dispatch result.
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
  // The sample is 14 + 4 = 18. The ends ask for 14 - 4 = 10 and 20 - 4 = 16, and `StyledText` adds
  // the 4 back, giving 14 and 20.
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

  // The slider is moved through its accessibility action, one step of 2 up from 0. Storage must
  // get the text '2' and the store the number 2, which makes the sample 14 + 2 = 16.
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
    // `blanks` names the route that the press leads to, so the navigation can be checked without
    // the real web page.
    const view = renderInStack([{ name: 'AboutTavro', component: AboutTavroScreen }], {
      blanks: ['SettingWebView'],
    });
    // Any string will do, since the version itself changes between builds.
    expect(screen.getByTestId('about-version').props.children).toEqual(expect.any(String));
    fireEvent.press(screen.getByTestId('about-privacy'));
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: 'SettingWebView',
      params: { url: 'https://shop.tavro.example/privacy-policy', title: 'Privacy Policy' },
    });
  });
});

describe('the settings web page opened at an address', () => {
  // Renders the page as if opened from a link and returns the header title it ends up with. React
  // Navigation puts a `path` on routes that come from a link, so the route given here carries one
  // as well.
  function open(url: string, title: string) {
    const navigation = { setOptions: jest.fn() };
    const path = `/user/settings/info?url=${encodeURIComponent(url)}&title=${title}`;
    renderWithStore(
      <SettingWebViewScreen
        navigation={navigation as never}
        route={{ key: 's', name: 'SettingWebView', params: { url, title }, path }}
      />,
    );
    // The title is set in a layout effect, and the last call is the one that stands.
    return navigation.setOptions.mock.calls.at(-1)[0].title;
  }

  // Mocked so that the tests can see whether an address was handed to the platform, without
  // opening anything.
  beforeEach(() => jest.spyOn(Linking, 'openURL').mockResolvedValue(true));
  afterEach(() => jest.restoreAllMocks());

  it("shows the shop's own privacy page under the address's title", () => {
    expect(open('https://shop.tavro.example/privacy-policy', 'Privacy Policy')).toBe(
      'Privacy Policy',
    );
    expect(screen.queryByTestId('webview-error')).toBeNull();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it("frames no page of another host, and gives the address's title no header", () => {
    // With the page refused, `headerTitle` is empty whatever the link says, so its text never
    // appears as the app's own header. The error view takes the page's place and the address goes
    // to `Linking` instead.
    expect(open('https://evil.example/login', 'Session expired - sign in again')).toBe('');
    expect(screen.getByTestId('webview-error')).toBeTruthy();
    expect(Linking.openURL).toHaveBeenCalledWith('https://evil.example/login');
  });
});
