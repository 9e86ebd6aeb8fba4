import { StackActions, type NavigationAction } from '@react-navigation/native';
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { getHomeLink } from '@/api/wechat';
import { getAppStyle } from '@/app/brandStyle';
import { settings } from '@/app/settings';
import { alertPolyfill } from '@/components/alert/alertPolyfill';
import { CustomToast } from '@/components/toast/CustomToast';
import { isWeb } from '@/platform/appInfo';
import { weChatSdk } from '@/platform/wechat';
import type { UserStackParamList } from '@/screens/user/types';
import { isLoadableAddress } from '@/screens/webview/loadableAddress';

import { navigateAction } from './navigateAction';
import { ROOT } from './routes';
import type { AppParamList, AppRouteName, TabStackParamLists } from './types';

/** Where a tap on an ad, a banner, a ticket step or a notification leads, as the server says. */
export interface LinkRecord {
  type?: string;
  url_type?: string;
  id?: number | string;
  url?: string;
  appid?: string;
  name?: string;
  title?: string;
}

/** What the dispatcher needs of the calling screen's navigation object. */
export interface LinkNavigation {
  dispatch(action: NavigationAction): void;
  getState(): { routes: readonly { name: string }[] } | undefined;
}

export interface NavigateBasedOnURLOptions extends Omit<LinkRecord, 'appid'> {
  navigation: LinkNavigation;
  appId?: string;
  /** Push a new layer (links on pages); navigate to what exists (notification taps). */
  pushAction?: boolean;
}

// An empty record opens a route without parameters (a nested stack at its first screen).
type NoParams = Record<string, never>;

/** A route of the tree and its parameters. */
type Target = {
  [Name in AppRouteName]: { route: Name; params: AppParamList[Name] | NoParams };
}[AppRouteName];

type InnerLink = Required<Pick<NavigateBasedOnURLOptions, 'navigation' | 'url'>> &
  Pick<NavigateBasedOnURLOptions, 'id'>;

const hasId = (id: InnerLink['id']) => id !== undefined && id !== null && id !== '';
// The tab, its screen and that screen's parameters are checked here; the library's types cannot
// follow a tab and a screen chosen by the caller into the nested request, nor take "none" as {}.
const inTab = <Tab extends keyof TabStackParamLists, Screen extends keyof TabStackParamLists[Tab]>(
  tab: Tab,
  screen: Screen,
  params: TabStackParamLists[Tab][Screen] | NoParams = {},
) => ({ route: ROOT, params: { screen: tab, params: { screen, params } } }) as Target;

// Opened on the given navigation, with push or navigate as the caller asks.
const directKinds: Record<string, (link: InnerLink) => Target> = {
  // The list needs its category: a link without one opens it without one, as it always has.
  category: ({ id }) => inTab('Home', 'ProductList', { catId: id as number | string }),
  goods: ({ id }) => ({
    route: 'ProductNavigator',
    params: { screen: 'ProductDetailScreen', params: { productId: id } },
  }),
  webview: ({ url }) => inTab('Home', 'HomeWebviewScreen', { uri: url }),
  topic: ({ id }) => inTab('Home', 'ThemeHomeScreen', { topicId: id }),
  package: () => ({ route: 'ProductBundle', params: {} }),
  brand: ({ id }): Target => ({
    route: 'Brand',
    params: hasId(id)
      ? { screen: 'BrandDetail', params: { brandId: id } }
      : ({} satisfies NoParams),
  }),
  // An article opened from the user centre stays in the User tab.
  article: ({ id, navigation }) =>
    inTab(
      navigation.getState()?.routes[0]?.name === 'UserProfile' ? 'User' : 'Home',
      'Articles',
      hasId(id) ? { screen: 'ArticleScreen', params: { id } } : { screen: 'ArticleListScreen' },
    ),
  post: () => inTab('Post', 'Post'),
  customer_service: () => ({
    route: 'Modal',
    params: { screen: 'CustomerServiceModal', params: { ruId: undefined } },
  }),
};

// The profile comes first, so that back from the target shows it.
const userProfileFirst = inTab('User', 'UserProfile');
const TWO_STEP_DELAY_MS = 100;
// A User tab whose code is still loading when the second step comes has not taken the profile
// in yet: "initial: false" keeps the stack's first route, the profile, beneath the target then.
const aboveProfile = <Screen extends keyof UserStackParamList>(
  screen: Screen,
  params: UserStackParamList[Screen],
) =>
  ({
    route: ROOT,
    params: { screen: 'User', params: { screen, params, initial: false } },
  }) as Target;
const twoStepKinds: Record<string, (link: InnerLink) => Target> = {
  order: ({ id }) => aboveProfile('Order', { screen: 'OrderDetail', params: { orderId: id } }),
  balance: () => aboveProfile('Wallet', { screen: 'AccountScreen' }),
  coupon: () => aboveProfile('Wallet', { screen: 'CouponList' }),
  pay_point: () => aboveProfile('Wallet', { screen: 'PointScreen' }),
  gift_card: () => aboveProfile('Wallet', { screen: 'GiftCard' }),
  'help-center': () => aboveProfile('HelpCenter', { screen: 'HelpCenterListScreen' }),
};

// A kind is the server's text: "constructor" or "toString" must not find a prototype member.
const kindIn = <T>(table: Record<string, T>, type: string | undefined): T | undefined =>
  type !== undefined && Object.prototype.hasOwnProperty.call(table, type) ? table[type] : undefined;

const navigateTo = (navigation: LinkNavigation, { route, params }: Target) =>
  navigation.dispatch(navigateAction(route, params));

async function launchMiniProgram(userName: string, path: string): Promise<void> {
  if (isWeb) return;
  try {
    await weChatSdk.registerApp(
      settings.wechatAppId,
      settings.universalLink || getAppStyle().appWebsite,
    );
    await weChatSdk.launchMiniProgram({ userName, path });
  } catch (error) {
    console.warn('Mini program not launched', error instanceof Error ? error.message : error);
  }
}

function followInnerLink(options: NavigateBasedOnURLOptions): void {
  const { navigation, type, id, url = '', appId = '', pushAction = true } = options;
  const link: InnerLink = { navigation, id, url };
  const direct = kindIn(directKinds, type);
  if (direct) {
    const { route, params } = direct(link);
    navigation.dispatch(
      pushAction ? StackActions.push(route, params) : navigateAction(route, params),
    );
    return;
  }
  const twoStep = kindIn(twoStepKinds, type);
  if (twoStep) {
    navigateTo(navigation, userProfileFirst);
    setTimeout(() => navigateTo(navigation, twoStep(link)), TWO_STEP_DELAY_MS);
    return;
  }
  if (type === 'miniprogram') void launchMiniProgram(appId, url);
}

// Addresses come from the server; only web pages are ever handed to a browser.
async function openOutside(address: string | undefined, inBrowserWindow: boolean): Promise<void> {
  if (!isLoadableAddress(address)) {
    console.warn('Link address refused: not a web page');
    return;
  }
  try {
    if (!inBrowserWindow) await WebBrowser.openBrowserAsync(address);
    else if (await Linking.canOpenURL(address)) await Linking.openURL(address);
  } catch (error) {
    console.warn('Link address not opened', error instanceof Error ? error.message : error);
  }
}

async function openAuthBrowser(name: string): Promise<void> {
  const loading = CustomToast.loading();
  const result = await getHomeLink(name).catch(() => undefined);
  CustomToast.hide(loading);
  if (!result) {
    console.warn('home_link request failed');
    return;
  }
  if (result.goodStatus) {
    await openOutside(result.data?.url, isWeb);
    return;
  }
  // Logged out, the request helper has already opened the log-in modal.
  alertPolyfill(`Error:${result.return_code}`, typeof result.data === 'string' ? result.data : '');
}

/** Follows one link: a screen of the client, an outside page, or a WeChat mini program. */
export function navigateBasedOnURL(options: NavigateBasedOnURLOptions): void {
  const urlType = options.url_type ?? 'inner';
  if (urlType === 'inner') followInnerLink(options);
  else if (urlType === 'outer' && options.type === 'authBrowser') {
    void openAuthBrowser(options.name ?? '');
  } else if (urlType === 'outer') void openOutside(options.url, false);
}
