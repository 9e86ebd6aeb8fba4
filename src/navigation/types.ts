import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type {
  CompositeNavigationProp,
  CompositeScreenProps,
  NavigationAction,
  NavigatorScreenParams,
  ParamListBase,
} from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

import type { AuthStackParamList, ForgotPasswordStackParamList } from '@/screens/access/auth/types';
import type { AddressStackParamList } from '@/screens/access/address/types';
import type { BrandStackParamList } from '@/screens/catalogue/brand/types';
import type { BundleStackParamList } from '@/screens/catalogue/bundle/types';
import type { CategoryStackParamList } from '@/screens/catalogue/categories/types';
import type { GroupSaleStackParamList } from '@/screens/catalogue/groupsale/types';
import type { SearchStackParamList } from '@/screens/catalogue/search/types';
import type { CartStackParamList } from '@/screens/checkout/cartRoutes';
import type { ArticleStackParamList } from '@/screens/home/articles/types';
import type { ClaimStackParamList, OrderStackParamList } from '@/screens/orders/orderRoutes';
import type { PostStackParamList } from '@/screens/product/post/postRoutes';
import type { ProductStackParamList } from '@/screens/product/productRoutes';
import type { ReviewStackParamList } from '@/screens/product/review/reviewRoutes';
import type { HelpCenterStackParamList } from '@/screens/user/helpCenter/types';
import type { MessageStackParamList } from '@/screens/user/messages/types';
import type { SettingsStackParamList } from '@/screens/user/settings/types';
import type { UserStackParamList } from '@/screens/user/types';
import type {
  CreditCardStackParamList,
  GiftCardStackParamList,
  WalletStackParamList,
} from '@/screens/wallet/types';
import type { HomeWebviewParams } from '@/screens/webview/HomeWebviewScreen';

/** The root stack: the tabs, the modal layer and the product pages over them. */
export type RootStackParamList = {
  Root: NavigatorScreenParams<TabParamList> | undefined;
  Modal: NavigatorScreenParams<ModalStackParamList> | undefined;
  ProductNavigator: NavigatorScreenParams<ProductStackParamList> | undefined;
  NoInternet: undefined;
};

/** The stack that each tab of the route "Root" holds. */
export type TabStackParamLists = {
  Home: HomeStackParamList;
  Category: CategoryStackParamList;
  Post: PostStackParamList;
  Cart: CartStackParamList;
  User: UserStackParamList;
};

/** The tabs of the route "Root"; each holds its area's stack. */
export type TabParamList = {
  [Tab in keyof TabStackParamLists]: NavigatorScreenParams<TabStackParamLists[Tab]> | undefined;
};

/**
 * The props the tab navigator hands the stack of tab `Name`; the tabs are registered from one
 * table, so each stack takes the route of any tab.
 */
export type TabScreenProps<Name extends keyof TabParamList = keyof TabParamList> =
  CompositeScreenProps<
    BottomTabScreenProps<TabParamList, Name>,
    StackScreenProps<RootStackParamList>
  >;

/** The modal stack: the log-in stack first, then the region chooser and customer service. */
export type ModalStackParamList = {
  AuthNavigator: NavigatorScreenParams<AuthStackParamList> | undefined;
  UserLocationModal: undefined;
  CustomerServiceModal: { ruId?: number | string } | undefined;
};

/** The Home tab's stack; an address gives ids as texts. */
export type HomeStackParamList = {
  Home: undefined;
  /** A server's link may come without the topic, which the screen then reports. */
  ThemeHomeScreen: { topicId?: number | string; pageNumber?: string };
  ProductList: { catId: number | string; goodsType?: number | string; brandId?: number | string };
  Region: undefined;
  /** Opened at its address without a page, it shows the error view. */
  HomeWebviewScreen: HomeWebviewParams | undefined;
  ProductBundle: NavigatorScreenParams<BundleStackParamList> | undefined;
  SearchNavigator: NavigatorScreenParams<SearchStackParamList> | undefined;
  Brand: NavigatorScreenParams<BrandStackParamList> | undefined;
  Articles: NavigatorScreenParams<ArticleStackParamList> | undefined;
  LanguageSettingScreen: undefined;
};

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // The library's documented way to type the navigation reference, links and `useNavigation()`.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

// Every navigator of the tree, for the routes a request may name from anywhere.
type ParamLists =
  | RootStackParamList
  | TabParamList
  | ModalStackParamList
  | HomeStackParamList
  | AuthStackParamList
  | ForgotPasswordStackParamList
  | AddressStackParamList
  | BrandStackParamList
  | BundleStackParamList
  | CategoryStackParamList
  | GroupSaleStackParamList
  | SearchStackParamList
  | CartStackParamList
  | ArticleStackParamList
  | OrderStackParamList
  | ClaimStackParamList
  | PostStackParamList
  | ProductStackParamList
  | ReviewStackParamList
  | HelpCenterStackParamList
  | MessageStackParamList
  | SettingsStackParamList
  | UserStackParamList
  | WalletStackParamList
  | GiftCardStackParamList
  | CreditCardStackParamList;

type RouteEntries<List> = List extends unknown
  ? { [Name in keyof List & string]: [name: Name, params: List[Name]] }[keyof List & string]
  : never;
type AppRouteEntry = RouteEntries<ParamLists>;

/** A route name of any navigator of the tree. */
export type AppRouteName = AppRouteEntry[0];

/**
 * Every route of the tree with its parameters; a name that several navigators hold takes the
 * parameters of any of them. A request bubbles up through the navigators around the caller, and
 * the container lets it reach into mounted ones too, so from a screen any route is in reach.
 */
export type AppParamList = {
  [Name in AppRouteName]: Extract<AppRouteEntry, [Name, unknown]>[1];
};

/** The arguments of a request for route `Name`: its parameters may be left out where optional. */
export type NavigateArgs<Name extends AppRouteName> = Name extends unknown
  ? undefined extends AppParamList[Name]
    ? [name: Name, params?: AppParamList[Name]]
    : [name: Name, params: AppParamList[Name]]
  : never;

/** What a helper that only sends an action needs of any navigation object. */
export interface DispatchNavigation {
  dispatch(action: NavigationAction): void;
}

/** The navigation object of code drawn in any screen (kit controls, shared helpers). */
export type AppNavigation = StackNavigationProp<AppParamList>;

/** The navigation object of screen `Name` of the stack whose routes `List` names. */
export type StackScreenNavigation<
  List extends ParamListBase,
  Name extends keyof List & string = keyof List & string,
> = CompositeNavigationProp<StackNavigationProp<List, Name>, AppNavigation>;

/** The props a stack hands its screen `Name`: its own route, and navigation across the tree. */
export type AppScreenProps<
  List extends ParamListBase,
  Name extends keyof List & string,
> = CompositeScreenProps<StackScreenProps<List, Name>, StackScreenProps<AppParamList>>;

/** A route and its parameters, as the shared route chains name them (`name`, `params`). */
export type RouteRequest = {
  [Name in AppRouteName]: { name: Name; params?: AppParamList[Name] };
}[AppRouteName];

/** A route and its parameters, as tables of controls name them (`route`, `options`). */
export type RouteTarget = {
  [Name in AppRouteName]: { route: Name; options?: AppParamList[Name] };
}[AppRouteName];
