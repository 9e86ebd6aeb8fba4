/*
 * Runs links through navigateBasedOnURL against a mounted navigation tree and reads the outcome
 * from the tree's state or from the calls recorded by mocked modules. A test mounts the tree
 * first, then follow hands over the link with the navigation object of a calling screen, and small
 * readers such as chain and stackOf look at what navigationRef holds afterwards. Outer links end
 * in asynchronous work, so their tests wait with settle before they look at the browser, the alert
 * or the request. The secure store entries and the axios adapter are shared, and a hook sets them
 * again before each outer test.
 */
import {
  getActionFromState,
  getStateFromPath,
  StackActions,
  type NavigationState,
} from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import * as SecureStore from 'expo-secure-store';
import * as WebBrowser from 'expo-web-browser';
import { Alert } from 'react-native';

import { apiClient } from '@/api/apiClient';
import { CustomToast } from '@/components/toast/CustomToast';
import type { FakeWeChatSdk } from '@/platform/wechat/fake';

import { linkingConfig } from './linkingConfig';
import { navigateBasedOnURL, type NavigateBasedOnURLOptions } from './navigateBasedOnURL';
import { navigationRef } from './rootNavigation';
import { callers, finishLoadingUserTab, mountLinkTree } from './testing/linkTestTree';
import { focusedChain } from './testing/testStack';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({})) }));
jest.mock('@/platform/wechat', () => ({
  weChatSdk: jest.requireActual('@/platform/wechat/fake').createFakeWeChatSdk(),
}));
jest.mock('@/components/toast/CustomToast', () => ({
  CustomToast: { loading: jest.fn(() => 'handle'), hide: jest.fn(), show: jest.fn() },
}));

/**
 * The same fake instance that the dispatcher imports, so its registrations and launches can be
 * read here.
 */
const sdk = (jest.requireMock('@/platform/wechat') as { weChatSdk: FakeWeChatSdk }).weChatSdk;
/**
 * The mocked SecureStore exposes its map: an auth token put into it logs the client in, and
 * clearing it logs the client out.
 */
const secureEntries = (SecureStore as unknown as { __entries: Map<string, string> }).__entries;

type Link = Omit<NavigateBasedOnURLOptions, 'navigation'>;

const chain = () => focusedChain(navigationRef.getRootState());
const focusedParams = () => navigationRef.getCurrentRoute()?.params;
/**
 * Tells how many layers lie in the root stack; a second "Root" in this list is a second set of
 * tabs.
 */
const rootRoutes = () => navigationRef.getRootState()!.routes.map((route) => route.name);
/**
 * Reads the bottom root route only, so with two sets of tabs it describes the lower one. A tab
 * that has no state yet gives undefined.
 */
const stackOf = (tab: string) =>
  (navigationRef.getRootState()!.routes[0].state as NavigationState).routes
    .find((route) => route.name === tab)
    ?.state?.routes.map((route) => route.name);

type PathOptions = Parameters<typeof getStateFromPath>[1];
/**
 * Turns an address into the action that leads to it: path to state, then state to action, both
 * under the app's own link table. The address must match an entry, as both results are asserted to
 * exist.
 */
const actionForAddress = (address: string) => {
  const config = linkingConfig.config as PathOptions;
  return getActionFromState(getStateFromPath(address, config)!, config)!;
};

/**
 * The caller matters beyond dispatching: an article link looks at the first route of the caller's
 * stack to choose between the User and the Home tab.
 */
function follow(link: Link, caller = 'Home') {
  act(() => navigateBasedOnURL({ navigation: callers[caller], ...link }));
}

// Refused addresses and failed launches are reported with console.warn, which would otherwise
// clutter the test output.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('navigateBasedOnURL: inner links', () => {
  const url = 'https://pages.example/a?b=1';
  it.each<[string, Link, string, string, object | undefined]>([
    ['category', { type: 'category', id: 12 }, 'Home', 'Root > Home > ProductList', { catId: 12 }],
    [
      'goods',
      { type: 'goods', id: '42' },
      'Home',
      'ProductNavigator > ProductDetailScreen',
      { productId: '42' },
    ],
    ['webview', { type: 'webview', url }, 'Home', 'Root > Home > HomeWebviewScreen', { uri: url }],
    ['topic', { type: 'topic', id: 3 }, 'Home', 'Root > Home > ThemeHomeScreen', { topicId: 3 }],
    ['package', { type: 'package' }, 'Home', 'Root > Home > ProductBundle > BundleHome', undefined],
    ['brand without id', { type: 'brand' }, 'Home', 'Root > Home > Brand > BrandList', undefined],
    [
      'brand with id',
      { type: 'brand', id: 7 },
      'Home',
      'Root > Home > Brand > BrandDetail',
      { brandId: 7 },
    ],
    [
      'article from the home stack',
      { type: 'article', id: 5 },
      'Home',
      'Root > Home > Articles > ArticleScreen',
      { id: 5 },
    ],
    [
      'article list',
      { type: 'article' },
      'Home',
      'Root > Home > Articles > ArticleListScreen',
      undefined,
    ],
    [
      'article from the user stack',
      { type: 'article', id: 5 },
      'UserProfile',
      'Root > User > Articles > ArticleScreen',
      { id: 5 },
    ],
    ['post', { type: 'post' }, 'Home', 'Root > Post > Post', undefined],
    [
      'customer_service',
      { type: 'customer_service' },
      'Home',
      'Modal > CustomerServiceModal',
      { ruId: undefined },
    ],
  ])('%s reaches its route with its parameters', (_kind, link, caller, expected, params) => {
    // Push and navigate must reach the same place from a fresh start. The tree is mounted and
    // unmounted within the loop, since the first pass would otherwise leave its routes beneath the
    // second.
    for (const pushAction of [true, false]) {
      const tree = mountLinkTree();
      // The User tab has to be opened first, so that the profile is rendered and its navigation
      // object reports UserProfile as the first route.
      if (caller === 'UserProfile') act(() => navigationRef.navigate('Root', { screen: 'User' }));
      follow({ ...link, pushAction }, caller);
      expect(chain()).toBe(expected);
      // A route may hold no parameters or an empty record, and both count as none here. toEqual
      // also ignores keys that are undefined, so { ruId: undefined } matches a route without that
      // key.
      expect(focusedParams() ?? {}).toEqual(params ?? {});
      tree.unmount();
    }
  });

  // These links leave pushAction at its default, true, so a tab screen is requested with a push of
  // Root. With the tabs in front that must not add another Root; with a layer above them it must.
  describe('push: a new layer where the tabs already stand, never a second set of tabs', () => {
    // The second name of the chain is the focused tab: "Root > Post > Post" gives "Post".
    const tabsShown = () => focusedChain(navigationRef.getRootState()).split(' > ')[1];
    const back = () => act(() => navigationRef.goBack());

    it('a link on a home page lays its screen on the home stack; back shows the page again', () => {
      mountLinkTree();
      follow({ type: 'category', id: 12 });
      expect(rootRoutes()).toEqual(['Root']);
      expect(stackOf('Home')).toEqual(['Home', 'ProductList']);
      follow({ type: 'topic', id: 3 }, 'ProductList');
      follow({ type: 'topic', id: 4 }, 'ThemeHomeScreen');
      expect(stackOf('Home')).toEqual([
        'Home',
        'ProductList',
        'ThemeHomeScreen',
        'ThemeHomeScreen',
      ]);
      // The same screen stands in the stack twice with different topics, so only the parameters
      // tell which copy is in front.
      expect(focusedParams()).toEqual({ topicId: 4 });
      back();
      expect(focusedParams()).toEqual({ topicId: 3 });
      back();
      // The stack held four routes and topic 4 is gone already; these two steps remove topic 3 and
      // then the product list.
      back();
      expect(chain()).toBe('Root > Home > Home');
      expect(rootRoutes()).toEqual(['Root']);
    });

    it('a link on another tab brings the Home tab forward with the screen on top', () => {
      mountLinkTree();
      act(() => navigationRef.navigate('Root', { screen: 'Category' }));
      follow({ type: 'webview', url: 'https://pages.example/a' }, 'Categories');
      expect(chain()).toBe('Root > Home > HomeWebviewScreen');
      expect(rootRoutes()).toEqual(['Root']);
      expect(stackOf('Home')).toEqual(['Home', 'HomeWebviewScreen']);
      // The tab that was left keeps its own stack; nothing of the link is laid on it.
      expect(stackOf('Category')).toEqual(['Categories']);
    });

    it("a tab's own first screen is brought forward, not stacked again", () => {
      mountLinkTree();
      follow({ type: 'post' });
      expect(tabsShown()).toBe('Post');
      // Leaving the Post tab keeps its stack alive, so the second link meets a tab that already
      // shows its first screen. Stacking it again would give two Post routes.
      act(() => navigationRef.navigate('Root', { screen: 'Home' }));
      follow({ type: 'post' });
      expect(chain()).toBe('Root > Post > Post');
      expect(stackOf('Post')).toEqual(['Post']);
      expect(rootRoutes()).toEqual(['Root']);
    });

    it('an article from the user centre lands on the user stack above the profile', () => {
      mountLinkTree();
      act(() => navigationRef.navigate('Root', { screen: 'User' }));
      follow({ type: 'article', id: 5 }, 'UserProfile');
      // Articles is a nested navigator and counts as one route here; the article screen lies
      // inside it.
      expect(stackOf('User')).toEqual(['UserProfile', 'Articles']);
      expect(rootRoutes()).toEqual(['Root']);
    });

    it('from a layer above the tabs (the product page) a new set of tabs keeps that layer beneath', () => {
      mountLinkTree();
      follow({ type: 'goods', id: 42 });
      follow({ type: 'category', id: 12 }, 'ProductDetailScreen');
      expect(rootRoutes()).toEqual(['Root', 'ProductNavigator', 'Root']);
      expect(chain()).toBe('Root > Home > ProductList');
      // One step back is enough: the new Home stack starts at the product list with no home page
      // beneath it, so going back removes the whole upper set of tabs.
      back();
      expect(chain()).toBe('ProductNavigator > ProductDetailScreen');
    });

    it('ten rounds of a Home icon, a product and the product page\'s "Home" keep one set of tabs', () => {
      mountLinkTree();
      // In each round the root stack grows to Root and ProductNavigator, and the Home stack to
      // Home and ProductList. The address must unwind both, or the leftovers would add up over the
      // rounds.
      for (let round = 0; round < 10; round++) {
        follow({ type: 'category', id: 12 });
        act(() => navigationRef.dispatch(StackActions.push('ProductNavigator')));
        // The product page's "Home" opens the address /home.
        act(() => navigationRef.dispatch(actionForAddress('/home')));
        expect(chain()).toBe('Root > Home > Home');
      }
      expect(rootRoutes()).toEqual(['Root']);
      expect(stackOf('Home')).toEqual(['Home']);
    });
  });

  describe('the two-step kinds', () => {
    beforeEach(() => {
      // Fake timers have to be in place before a link is followed, because the dispatcher
      // schedules its second step with setTimeout.
      jest.useFakeTimers();
      mountLinkTree();
    });
    afterEach(() => jest.useRealTimers());

    // The third column is the part of the chain below the User tab.
    it.each<[string, Link, string, object | undefined]>([
      ['order', { type: 'order', id: 9 }, 'Order > OrderDetail', { orderId: 9 }],
      ['balance', { type: 'balance' }, 'Wallet > AccountScreen', undefined],
      ['coupon', { type: 'coupon' }, 'Wallet > CouponList', undefined],
      ['pay_point', { type: 'pay_point' }, 'Wallet > PointScreen', undefined],
      ['gift_card', { type: 'gift_card' }, 'Wallet > GiftCard', undefined],
      ['help-center', { type: 'help-center' }, 'HelpCenter > HelpCenterListScreen', undefined],
    ])(
      '%s opens the profile, then its target above it 100 ms later',
      (_kind, link, target, params) => {
        // Only the profile is requested at once. The target waits for the timer, so 99 ms must
        // change nothing and the next millisecond must open it.
        follow(link);
        expect(chain()).toBe('Root > User > UserProfile');
        act(() => jest.advanceTimersByTime(99));
        expect(chain()).toBe('Root > User > UserProfile');
        act(() => jest.advanceTimersByTime(1));
        expect(chain()).toBe(`Root > User > ${target}`);
        expect(focusedParams() ?? {}).toEqual(params ?? {});
        // Never pushed: one tab navigator, the profile beneath the target.
        expect(rootRoutes()).toEqual(['Root']);
        // With the profile as the stack's first route, going back from the target can show it.
        expect(stackOf('User')?.[0]).toBe('UserProfile');
      },
    );
  });

  it('keeps the profile beneath when the User tab is still loading at the second step', () => {
    jest.useFakeTimers();
    // The User tab stays unrendered until finishLoadingUserTab is called, so both requests arrive
    // before it has a stack of its own.
    mountLinkTree({ lateUserTab: true });
    follow({ type: 'coupon' });
    act(() => jest.advanceTimersByTime(100));
    // Loading ends after the second step on purpose. The tab then builds its stack from the latest
    // request, and "initial: false" in it is what puts the profile beneath Wallet; without it the
    // stack would start at Wallet.
    act(() => finishLoadingUserTab());
    jest.useRealTimers();
    expect(chain()).toBe('Root > User > Wallet > CouponList');
    expect(stackOf('User')).toEqual(['UserProfile', 'Wallet']);
  });

  // Each case fails a different lookup: a kind in no table, a name found only on Object.prototype,
  // no kind at all, and a link class that is neither inner nor outer, although its kind, category,
  // is known.
  it.each<[string, Link]>([
    ['an unknown kind', { type: 'lottery', id: 1 }],
    ['a prototype member as kind', { type: 'constructor' }],
    ['no kind', {}],
    ['an unknown link class', { url_type: 'sideways', type: 'category', id: 1 }],
  ])('%s changes nothing', (_case, link) => {
    mountLinkTree();
    const before = navigationRef.getRootState();
    follow(link);
    expect(navigationRef.getRootState()).toEqual(before);
  });

  it('a mini program is launched on phones after registering the app', async () => {
    mountLinkTree();
    // The launch is not returned to the caller, so an asynchronous act is used to let the
    // registration and the launch that awaits it finish. The appId arrives as userName and the url
    // as path.
    await act(async () =>
      navigateBasedOnURL({
        navigation: callers.Home,
        type: 'miniprogram',
        appId: 'gh_1234',
        url: 'pages/index?id=1',
      }),
    );
    expect(sdk.registrations).toHaveLength(1);
    expect(sdk.launches).toEqual([{ userName: 'gh_1234', path: 'pages/index?id=1' }]);
    expect(chain()).toBe('Root > Home > Home');
  });
});

describe('navigateBasedOnURL: outer links', () => {
  // Answers in place of the network. The HTTP status is 200 and the verdict lies in return_code,
  // with the page address nested in the inner data.
  const adapter = jest.fn(async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => ({
    data: { return_code: 200, data: { url: 'https://member.example/center?u=1' } },
    status: 200,
    statusText: 'OK',
    headers: {},
    config,
  }));
  // Clearing the entries makes every test here start logged out; those that need a session put in
  // a token themselves.
  beforeEach(() => {
    apiClient.defaults.adapter = adapter as AxiosAdapter;
    secureEntries.clear();
    mountLinkTree();
  });

  // Outer links are followed without a promise to wait for. A zero timeout runs after the promise
  // callbacks already queued, which lets the mocked request and the browser call complete first.
  const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

  it('an outside page opens in the in-app browser', async () => {
    follow({ url_type: 'outer', type: 'page', url: 'https://pages.example/sale' });
    await settle();
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://pages.example/sale');
  });

  // A script, an app intent, a bare path and a missing address are all stopped by the address
  // check, before the browser is called.
  it.each(['javascript:alert(1)', 'intent://x#Intent;end', '/user/wallet', undefined])(
    'an outside address that is no web page (%s) opens nothing',
    async (address) => {
      follow({ url_type: 'outer', type: 'page', url: address });
      await settle();
      expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
    },
  );

  it('"authBrowser" asks "home_link" for the address under a loading toast and opens it', async () => {
    secureEntries.set('_storage_AuthToken', 'tok');
    follow({ url_type: 'outer', type: 'authBrowser', name: 'member center & more' });
    await settle();
    const config = adapter.mock.calls[0][0];
    const base = apiClient.defaults.baseURL ?? '';
    // The base is cut off so that only path and query are compared. The name must be encoded: a
    // raw "&" would end the parameter after "member center " and start another one.
    expect(apiClient.getUri(config).slice(base.length)).toBe(
      'home_link?name=member%20center%20%26%20more',
    );
    expect(config.headers.get('Authorization')).toBe('Bearer tok');
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://member.example/center?u=1');
    expect(CustomToast.loading).toHaveBeenCalledTimes(1);
    // The mocked loading call returns "handle", so this shows that the very toast that was opened
    // is closed.
    expect(CustomToast.hide).toHaveBeenCalledWith('handle');
  });

  it('"authBrowser" while logged out opens the log-in modal and alerts "Error:401"', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    follow({ url_type: 'outer', type: 'authBrowser', name: 'member' });
    await settle();
    // Without a token the request helper answers 401 by itself, and nothing reaches the adapter.
    expect(adapter).not.toHaveBeenCalled();
    expect(chain()).toBe('Modal > AuthNavigator > AuthModal');
    // The title joins "Error:" with the return code and the message is the answer's text. The two
    // undefined arguments are the buttons and options, which the dispatcher leaves out.
    expect(alert).toHaveBeenCalledWith('Error:401', 'Please log in', undefined, undefined);
    expect(CustomToast.hide).toHaveBeenCalled();
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
  });

  it('"authBrowser" with a refusal shows its code and message; an address that is no page is not opened', async () => {
    // A token is needed here, or both links would end in the 401 answer and leave the prepared
    // replies unused.
    secureEntries.set('_storage_AuthToken', 'tok');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    adapter.mockImplementationOnce(async (config) => ({
      data: { return_code: 400, data: 'Unknown link' },
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
    }));
    // One-time replies are used up in order, so the first link gets the refusal and the second
    // this one. It counts as a success, which leaves the address check as the only thing between
    // it and the browser.
    adapter.mockImplementationOnce(async (config) => ({
      data: { return_code: 200, data: { url: 'javascript:alert(document.cookie)' } },
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
    }));
    follow({ url_type: 'outer', type: 'authBrowser', name: 'x' });
    await settle();
    expect(alert).toHaveBeenCalledWith('Error:400', 'Unknown link', undefined, undefined);
    follow({ url_type: 'outer', type: 'authBrowser', name: 'x' });
    await settle();
    // Covers both links: the refused one ends at the alert, the other at the address check.
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
  });
});
