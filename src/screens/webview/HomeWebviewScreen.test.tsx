import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Linking, Platform } from 'react-native';

import { renderWithStore } from '@/components/testing/renderWithStore';

import { handlePressLink } from './handlePressLink';
import HomeWebviewScreen from './HomeWebviewScreen';

const mockWebview = { goBack: jest.fn(), injectJavaScript: jest.fn() };
jest.mock('react-native-webview', () => {
  const { useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  function WebView({ ref, ...props }: { ref?: unknown }) {
    useImperativeHandle(ref, () => mockWebview);
    return <View testID="native-webview" {...props} />;
  }
  return { WebView };
});

const PAGE = 'https://pages.shop.example/article/7';

/** The screen as the client opens it, or (with a path) as an address in a link opens it. */
function openPage(uri: unknown, path?: string) {
  const navigation = { dispatch: jest.fn(), setOptions: jest.fn() };
  renderWithStore(
    <HomeWebviewScreen
      navigation={navigation as never}
      route={{ key: 'w', name: 'HomeWebviewScreen', params: { uri: uri as string }, path }}
    />,
  );
  return navigation;
}
const webviewProps = () => screen.getByTestId('native-webview').props;
const asks = (url: string, isTopFrame = true) =>
  webviewProps().onShouldStartLoadWithRequest({ url, isTopFrame });

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('HomeWebviewScreen', () => {
  it('shows the page, and only web pages may be opened', () => {
    openPage(PAGE);
    expect(webviewProps().source).toEqual({ uri: PAGE });
    expect(webviewProps().originWhitelist).toEqual(['http://*', 'https://*']);
  });

  it.each([
    'javascript:alert(document.cookie)',
    'data:text/html,<script>alert(1)</script>',
    'file:///data/data/app/files/token',
    'intent://scan/#Intent;scheme=zxing;end',
    '/user/wallet',
    'not an address',
    undefined,
  ])('with %s shows the error view and runs nothing', (uri) => {
    openPage(uri);
    expect(screen.queryByTestId('native-webview')).toBeNull();
    expect(screen.getByText('Failed to retrieve page')).toBeTruthy();
  });

  describe('opened at an address that anyone can write', () => {
    const opened = (uri: string) => openPage(uri, `/home/webview?uri=${encodeURIComponent(uri)}`);
    let openURL: jest.SpyInstance;
    beforeEach(() => {
      openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    });

    it.each([
      'https://shop.tavro.example/pages/offer',
      'https://api.tavro.example/pages/offer',
      'https://SHOP.TAVRO.EXAMPLE:443/pages/offer',
    ])('shows %s, a page of the shop', (uri) => {
      opened(uri);
      expect(webviewProps().source).toEqual({ uri });
      expect(openURL).not.toHaveBeenCalled();
    });

    it.each([
      ['another host', 'https://evil.example/login', 'https://evil.example/login'],
      ['another host, with a blank', 'https://evil.example/a b', 'https://evil.example/a%20b'],
      [
        'a look-alike host',
        'https://shop.tavro.example.evil.example/',
        'https://shop.tavro.example.evil.example/',
      ],
      ['another port', 'https://shop.tavro.example:8443/', 'https://shop.tavro.example:8443/'],
      ['the "@" trick', 'https://shop.tavro.example@evil.example/', undefined],
    ])('frames no page of %s: the error view; opened outside: %s', (_case, uri, outside) => {
      opened(uri);
      expect(screen.queryByTestId('native-webview')).toBeNull();
      expect(screen.getByTestId('webview-error')).toBeTruthy();
      expect(openURL.mock.calls).toEqual(outside ? [[outside]] : []);
    });

    it('navigated to by the client itself, a page the shop sent shows as it is', () => {
      openPage('https://pages.elsewhere.example/offer');
      expect(webviewProps().source).toEqual({ uri: 'https://pages.elsewhere.example/offer' });
      expect(openURL).not.toHaveBeenCalled();
    });
  });

  it.each([
    ['the page itself', PAGE, true, true],
    ['another page', 'https://pages.shop.example/article/8', true, true],
    ['openInApp=false', 'https://x.example/user/wallet?openInApp=false', true, true],
    ['a client path without a query', 'https://x.example/user/wallet', true, true],
    ['an empty frame of the page', 'about:blank', false, true],
    ['javascript: inside the page', 'javascript:alert(1)', true, false],
    ['intent: inside the page', 'intent://x#Intent;end', true, false],
    ['file: inside a frame', 'file:///etc/hosts', false, false],
  ])('a navigation to %s loads: %s', (_case, url, isTopFrame, loads) => {
    const navigation = openPage(PAGE);
    expect(asks(url, isTopFrame)).toBe(loads);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('an openInApp link on any host opens the client screen; the page stays', () => {
    const navigation = openPage(PAGE);
    expect(asks('https://elsewhere.example/user/wallet?openInApp=true')).toBe(false);
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    const [action] = navigation.dispatch.mock.calls[0];
    expect(action).toMatchObject({
      type: 'NAVIGATE',
      payload: {
        name: 'Root',
        params: {
          screen: 'User',
          params: { screen: 'Wallet', params: { screen: 'AccountScreen' } },
        },
      },
    });
  });

  it('an openInApp link that is no client address opens nothing and is not loaded', () => {
    const navigation = openPage(PAGE);
    expect(asks('https://x.example/no/such/page?openInApp=true')).toBe(false);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it("the header follows the page's title and offers back once the page has a history", () => {
    const navigation = openPage(PAGE);
    act(() => webviewProps().onLoadEnd());
    expect(mockWebview.injectJavaScript).toHaveBeenCalledWith(
      expect.stringContaining('postMessage'),
    );
    act(() => webviewProps().onMessage({ nativeEvent: { data: 'First page' } }));
    let options = navigation.setOptions.mock.calls.at(-1)[0];
    expect(options.title).toBe('First page');
    expect(options.headerLeft()).toBeNull();

    act(() => webviewProps().onNavigationStateChange({ canGoBack: true }));
    act(() => webviewProps().onMessage({ nativeEvent: { data: 'Second page' } }));
    options = navigation.setOptions.mock.calls.at(-1)[0];
    renderWithStore(options.headerLeft());
    fireEvent.press(screen.getByTestId('webview-back'));
    expect(mockWebview.goBack).toHaveBeenCalledTimes(1);
    expect(mockWebview.injectJavaScript).toHaveBeenCalledTimes(2);
  });

  it('a page that fails to load shows the error view for good', () => {
    openPage(PAGE);
    act(() => webviewProps().onError({ nativeEvent: { description: 'net::ERR_FAILED' } }));
    expect(screen.getByTestId('webview-error')).toBeTruthy();
    expect(screen.queryByTestId('native-webview')).toBeNull();
  });

  it('on Android the back key steps back through the page, never closing the screen', () => {
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    try {
      openPage(PAGE);
      const onBackPress = listen.mock.calls[0][1];
      expect(onBackPress()).toBe(true);
      expect(mockWebview.goBack).toHaveBeenCalled();
      // Over the error view there is no page history: the key closes the screen.
      act(() => webviewProps().onError({ nativeEvent: { description: 'offline' } }));
      expect(onBackPress()).toBe(false);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });
});

describe('handlePressLink', () => {
  it.each([
    ['https://a.example/user/wallet?openInApp=true', 'navigate'],
    ['https://a.example/product/id/42?openInApp=true&x=1', 'navigate'],
    // The bare root is no screen of the client, and the web view does not load it either.
    ['https://a.example/?openInApp=true', 'ignore'],
    ['https://a.example?openInApp=true', 'load'],
    ['https://a.example/user/wallet?openInApp=TRUE', 'load'],
    ['https://a.example/user/wallet', 'load'],
    ['https://a.example/nowhere?openInApp=true', 'ignore'],
    ['no address at all', 'ignore'],
  ])('%s → %s', (address, kind) => {
    expect(handlePressLink(address).kind).toBe(kind);
  });
});
