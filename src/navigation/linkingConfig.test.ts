/*
 * Pins the mapping between addresses and navigation states in both directions: `stateFromPath`
 * must open the expected chain of routes, and `pathFromState` must turn that state back into the
 * same address. One list of path and chain pairs drives both checks, and the later groups cover
 * parameters, the routes placed beneath a linked screen, addresses that open nothing, and the
 * prefix. States are compared through `focused`, which follows the focused route down the nested
 * navigators. A screen added to the link table needs a row in the list and a higher screen count.
 */
import type { getStateFromPath } from '@react-navigation/native';

import { linkingConfig, linkPrefix, pathFromState, stateFromPath } from './linkingConfig';

/**
 * `getStateFromPath` may also return undefined; leaving that out here lets the helpers read
 * `routes` without a check.
 */
type LinkState = NonNullable<ReturnType<typeof getStateFromPath>>;

/** The focused chain of route names, and the focused route's parameters. */
function focused(state: LinkState | undefined): { chain: string; params: object | undefined } {
  const names: string[] = [];
  let params: object | undefined;
  let current: LinkState | undefined = state;
  while (current) {
    // A state built from an address may carry no `index`; its last route then counts as the
    // focused one. For a stack of OrderList and OrderDetail that is OrderDetail, at position 1.
    const route = current.routes[current.index ?? current.routes.length - 1];
    names.push(route.name);
    // Overwritten at each level, so what remains at the end is the innermost route's parameters,
    // or undefined when it has none.
    params = route.params;
    current = route.state as LinkState | undefined;
  }
  return { chain: names.join(' > '), params };
}

/**
 * The cart's screens hang both under the cart tab and under the product navigator, so their 20
 * rows are built from a base path and the chain that leads there. With '/product/cart' and
 * 'ProductNavigator > Cart', the offer row becomes '/product/cart/offer' and 'ProductNavigator >
 * Cart > SpecialOffer'.
 */
const cart = (base: string, chain: string): [string, string][] => [
  [`${base}`, `${chain} > Cart`],
  [`${base}/order-preview`, `${chain} > OrderPreview`],
  [`${base}/order-submit`, `${chain} > OrderSubmit`],
  [`${base}/order-result`, `${chain} > OrderResult`],
  [`${base}/order-detail`, `${chain} > OrderDetail`],
  [`${base}/order-check`, `${chain} > OrderCheck`],
  [`${base}/address`, `${chain} > Address > AddressList`],
  [`${base}/address/new`, `${chain} > Address > NewAddress`],
  [`${base}/address/edit/7`, `${chain} > Address > EditAddress`],
  [`${base}/address/map-view`, `${chain} > Address > MapView`],
  [`${base}/pickup-locations`, `${chain} > PickupLocationList`],
  [`${base}/credit-cards/new`, `${chain} > NewCreditCardScreen`],
  [`${base}/webpayment`, `${chain} > WebPaymentScreen`],
  [`${base}/bundle-detail`, `${chain} > BundleDetail`],
  [`${base}/offer`, `${chain} > SpecialOffer`],
  [`${base}/upload-files`, `${chain} > UploadFileScreen`],
  [`${base}/add-order-goods`, `${chain} > AddOrderGoodsScreen`],
  [`${base}/gift-cards`, `${chain} > GiftCard > GiftCardListScreen`],
  [`${base}/gift-cards/records`, `${chain} > GiftCard > GiftCardRecordScreen`],
  [`${base}/gift-cards/new`, `${chain} > GiftCard > NewGiftCardScreen`],
];

/**
 * Root adds a name to the chain but no segment to the address, because its entry in the link table
 * has no `path`.
 */
const H = 'Root > Home';
const C = 'Root > Category';
const U = 'Root > User';

// Every address of the table: the path and the chain of routes it opens.
const addresses: [string, string][] = [
  ['/home', `${H} > Home`],
  ['/home/topic/3', `${H} > ThemeHomeScreen`],
  ['/home/topic/3/2', `${H} > ThemeHomeScreen`],
  ['/home/product-list/5', `${H} > ProductList`],
  ['/home/region', `${H} > Region`],
  ['/home/webview', `${H} > HomeWebviewScreen`],
  ['/home/bundle', `${H} > ProductBundle > BundleHome`],
  ['/home/bundle/detail', `${H} > ProductBundle > BundleDetail`],
  ['/home/search', `${H} > SearchNavigator > SearchModal`],
  ['/home/search/result', `${H} > SearchNavigator > SearchResult`],
  ['/home/brands', `${H} > Brand > BrandList`],
  ['/home/brands/detail', `${H} > Brand > BrandDetail`],
  ['/home/articles/list', `${H} > Articles > ArticleListScreen`],
  ['/home/articles/article', `${H} > Articles > ArticleScreen`],
  ['/categories', `${C} > Categories`],
  ['/categories/subcategory/8', `${C} > SubCategory`],
  ['/categories/bundle', `${C} > ProductBundle > BundleHome`],
  ['/categories/bundle/detail', `${C} > ProductBundle > BundleDetail`],
  ['/categories/search', `${C} > SearchNavigator > SearchModal`],
  ['/categories/search/result', `${C} > SearchNavigator > SearchResult`],
  ['/categories/brands', `${C} > Brand > BrandList`],
  ['/categories/brands/detail', `${C} > Brand > BrandDetail`],
  ['/post', 'Root > Post > Post'],
  ['/post/detail/11', 'Root > Post > PostDetail'],
  ...cart('/cart', 'Root > Cart'),
  ['/user', `${U} > UserProfile`],
  ['/user/settings', `${U} > UserSettings > SettingsMainScreen`],
  ['/user/settings/language', `${U} > UserSettings > LanguageSettingScreen`],
  ['/user/settings/about', `${U} > UserSettings > AboutTavro`],
  ['/user/settings/info', `${U} > UserSettings > SettingWebView`],
  ['/user/settings/notification', `${U} > UserSettings > NotificationSettingScreen`],
  ['/user/settings/font', `${U} > UserSettings > FontSettingScreen`],
  ['/user/info', `${U} > UserInfo`],
  ['/user/info/edit', `${U} > UserInfoEdit`],
  ['/user/wallet', `${U} > Wallet > AccountScreen`],
  ['/user/wallet/points', `${U} > Wallet > PointScreen`],
  ['/user/wallet/earn-points', `${U} > Wallet > EarnPointsScreen`],
  ['/user/wallet/coupons', `${U} > Wallet > CouponList`],
  ['/user/wallet/coupon-redeem', `${U} > Wallet > CouponRedeem`],
  ['/user/wallet/add-funds', `${U} > Wallet > AddFundsScreen`],
  ['/user/wallet/gift-cards', `${U} > Wallet > GiftCard > GiftCardListScreen`],
  ['/user/wallet/gift-cards/records', `${U} > Wallet > GiftCard > GiftCardRecordScreen`],
  ['/user/wallet/gift-cards/new', `${U} > Wallet > GiftCard > NewGiftCardScreen`],
  ['/user/address', `${U} > Address > AddressList`],
  ['/user/address/new', `${U} > Address > NewAddress`],
  ['/user/address/edit/7', `${U} > Address > EditAddress`],
  ['/user/address/map-view', `${U} > Address > MapView`],
  ['/user/reviews', `${U} > Review > ReviewListScreen`],
  ['/user/reviews/submit', `${U} > Review > SubmitReviewScreen`],
  ['/user/favorites', `${U} > Favorites`],
  ['/user/orders/list', `${U} > Order > OrderList`],
  ['/user/orders/list/awaitPay', `${U} > Order > OrderList`],
  ['/user/orders/detail', `${U} > Order > OrderDetail`],
  ['/user/orders/submit', `${U} > Order > OrderSubmit`],
  ['/user/orders/check', `${U} > Order > OrderCheck`],
  ['/user/orders/result', `${U} > Order > OrderResult`],
  ['/user/orders/track', `${U} > Order > OrderTracking`],
  ['/user/orders', `${U} > Order > NewCreditCardScreen`],
  ['/user/orders/webpayment', `${U} > Order > WebPaymentScreen`],
  ['/user/orders/claims/list', `${U} > Order > OrderClaimList`],
  ['/user/orders/claims/detail', `${U} > Order > OrderClaimDetail`],
  ['/user/orders/task-goods/detail', `${U} > Order > TaskGoodsList`],
  ['/user/orders/upload-files', `${U} > Order > UploadFileScreen`],
  ['/user/help-center', `${U} > HelpCenter > HelpCenterListScreen`],
  ['/user/help-center/item', `${U} > HelpCenter > HelpCenterItemScreen`],
  ['/user/credit-cards', `${U} > CreditCard > CreditCardListScreen`],
  ['/user/credit-cards/new', `${U} > CreditCard > NewCreditCardScreen`],
  ['/user/invite', `${U} > InviteFriends`],
  ['/user/articles/list', `${U} > Articles > ArticleListScreen`],
  ['/user/articles/article', `${U} > Articles > ArticleScreen`],
  ['/user/groupsale', `${U} > GroupSale > Categories`],
  ['/user/groupsale/list', `${U} > GroupSale > SubCategory`],
  ['/user/verification', `${U} > IdVerification`],
  ['/user/vouchers', `${U} > Vouchers`],
  ['/user/claims/list', `${U} > Claim > ClaimList`],
  ['/user/claims/detail', `${U} > Claim > ClaimDetail`],
  ['/user/claims/order-detail', `${U} > Claim > ClaimOrderDetail`],
  ['/auth', 'Modal > AuthNavigator > AuthModal'],
  ['/forgot-password/verify', 'Modal > AuthNavigator > ForgotPasswordScreen > VerifyUserForm'],
  ['/forgot-password/reset', 'Modal > AuthNavigator > ForgotPasswordScreen > ResetPasswordForm'],
  ['/activate/wechat', 'Modal > AuthNavigator > WeChatRegisterScreen'],
  ['/user-location', 'Modal > UserLocationModal'],
  ['/customer-service', 'Modal > CustomerServiceModal'],
  ['/product/id/42', 'ProductNavigator > ProductDetailScreen'],
  ['/product/id/42/comments', 'ProductNavigator > CommentScreen'],
  ...cart('/product/cart', 'ProductNavigator > Cart'),
  ['/no-internet-connection', 'NoInternet'],
];

describe('the deep-link table', () => {
  it('has an address for each of the 123 screens, each address once', () => {
    // The topic page and the order list are reached with and without their optional segment.
    const screens = new Set(addresses.map(([, chain]) => chain));
    // The list has 125 rows, and two chains appear twice, which leaves 123. Whole chains are
    // counted, not screen names, so a cart screen counts once under '/cart' and once more under
    // '/product/cart'.
    expect(screens.size).toBe(123);
    expect(new Set(addresses.map(([path]) => path)).size).toBe(addresses.length);
  });

  // The comparison is exact, so each row must be written just as `pathFromState` writes it,
  // without a trailing slash. A row also fixes which screen owns a navigator's bare address:
  // '/user/orders' belongs to NewCreditCardScreen, since OrderList has the segment 'list'.
  it.each(addresses)('%s opens %s and the focused route maps back to it', (path, chain) => {
    const state = stateFromPath(path);
    expect(focused(state).chain).toBe(chain);
    // Only the focused route decides the address: the state of '/user/orders/detail' also holds
    // OrderList beneath, which leaves no trace in the path.
    expect(pathFromState(state!)).toBe(path);
  });
});

describe('parameters from the address', () => {
  // Path segments and query entries end up in one object: '/post/detail/11?user_id=1001' gives
  // `postId` and `user_id` side by side. Numbers stay texts, so '42' and not 42, and
  // percent-encoded query values arrive decoded.
  const cases: [string, object | undefined][] = [
    ['/product/id/42', { productId: '42' }],
    ['/product/id/42/comments', { productId: '42' }],
    ['/home/topic/3', { topicId: '3' }],
    ['/home/topic/3/2', { topicId: '3', pageNumber: '2' }],
    ['/home/product-list/5', { catId: '5' }],
    ['/user/orders/list/awaitPay', { type: 'awaitPay' }],
    ['/user/orders/detail?orderId=9', { orderId: '9' }],
    ['/post/detail/11?user_id=1001', { postId: '11', user_id: '1001' }],
    [
      '/user/help-center/item?title=Returns&uri=https%3A%2F%2Fh.example%2Fr',
      {
        title: 'Returns',
        uri: 'https://h.example/r',
      },
    ],
    ['/categories/subcategory/8', { catId: '8' }],
  ];
  it.each(cases)('%s gives %j, as texts', (path, params) => {
    // `toEqual` ignores keys whose value is undefined, so '/home/topic/3' passes whether the
    // optional `pageNumber` is absent or undefined.
    expect(focused(stateFromPath(path)).params).toEqual(params);
  });

  /** The state of an address with the focused route's parameters replaced. */
  function withFocusedParams(state: LinkState, params: object): LinkState {
    // The same rule for the focused route as in `focused`; the two must agree, or the parameters
    // would be set on one route and read from another.
    const index = state.index ?? state.routes.length - 1;
    const routes = state.routes.map((route, at) => {
      if (at !== index) return route;
      const nested = route.state as LinkState | undefined;
      // Goes down while the focused route has a nested state and replaces parameters only at the
      // innermost one. Each level is copied, so the state passed in stays as it was.
      return nested ? { ...route, state: withFocusedParams(nested, params) } : { ...route, params };
    });
    return { ...state, routes } as LinkState;
  }

  // Each row pairs the expected address with the parameters the focused route holds. Plain values
  // stay: `orderId: 9` is written as 'orderId=9', and `addressObject: '12'` fills its path
  // segment. Objects and arrays are dropped, such as `addressInfo` and `goods`. `from` is a plain
  // text and still stays out, because `unlinkedParams` names it for UploadFileScreen.
  it.each([
    [
      '/cart/upload-files',
      { creditFormInfo: { form: [] }, data: { cvd: '0123' }, from: 'OrderPreviewScreen' },
    ],
    ['/user/orders/submit', { data: { order_id: 9, payment_status: 'PAID' } }],
    ['/user/info', { data: { user_id: 1001, nick_name: 'Ava' } }],
    ['/user/info/edit?type=email', { type: 'email', data: { user_id: 1001 } }],
    [
      '/cart/order-result?orderId=9&status=paySuccess',
      { orderId: 9, status: 'paySuccess', redPacket: { img: '/p.png', link: 'https://x' } },
    ],
    // Any record, on any route: an address holds texts.
    ['/cart/order-preview', { selectedAddress: { address_id: 12 }, goods: [101, 102] }],
    ['/user/address/edit/12', { addressObject: '12', addressInfo: { address_id: 12 } }],
  ])('%s keeps the request, answer or record it holds out of the address', (path, params) => {
    const state = withFocusedParams(stateFromPath(path)!, params);
    // Confirms first that the state really holds the records; otherwise the address check below
    // could pass because they had never been set.
    expect(focused(state).params).toEqual(params);
    expect(pathFromState(state)).toBe(path);
  });

  it("a navigator's {screen, params} still name the screen they open", () => {
    // No route here has a nested `state`; the target is named only by `screen` and `params` inside
    // one another. Those inner `params` are records too, so the rule that keeps records out of an
    // address must not stop this walk. Only the innermost `orderId` reaches the query.
    const state = {
      routes: [
        {
          name: 'Root',
          params: {
            screen: 'User',
            params: { screen: 'Order', params: { screen: 'OrderDetail', params: { orderId: 9 } } },
          },
        },
      ],
    } as unknown as LinkState;
    expect(pathFromState(state)).toBe('/user/orders/detail?orderId=9');
  });

  it('the query rides along and comes back as query', () => {
    // Here `orderId` is the text '9' from the address, while the case above holds the number 9;
    // both write the same query.
    const state = stateFromPath('/user/orders/detail?orderId=9');
    expect(pathFromState(state!)).toBe('/user/orders/detail?orderId=9');
  });
});

describe('what lies beneath a linked screen', () => {
  const beneath = (path: string): string[] => {
    // Relies on the nesting Root, then User, then a stack, and lists that stack's routes from the
    // bottom up. It suits only addresses under '/user' that open a nested stack: '/user/favorites'
    // has no state at the last level, so reading its routes would throw.
    const user = stateFromPath(path)!.routes[0].state!.routes[0];
    return (user.state!.routes[0].state!.routes ?? []).map((route) => route.name);
  };

  // `initialRouteName` in the link table puts the list under the linked screen, so back has
  // somewhere to go. A link to the list itself does not stack it twice: '/user/orders/list' gives
  // a single route.
  it.each([
    ['/user/orders/detail?orderId=9', ['OrderList', 'OrderDetail']],
    ['/user/orders/track', ['OrderList', 'OrderTracking']],
    ['/user/orders/list', ['OrderList']],
    ['/user/claims/detail?claimId=1', ['ClaimList', 'ClaimDetail']],
    ['/user/claims/list', ['ClaimList']],
  ])('%s stacks %j', (path, routes) => {
    expect(beneath(path)).toEqual(routes);
  });

  it('a home product list has nothing beneath it in the home stack', () => {
    // `homeLinks` is used without an `initialRouteName`, unlike the order and claim entries, so
    // this stack holds one route and going back has to look beyond it.
    const home = stateFromPath('/home/product-list/5')!.routes[0].state!.routes[0];
    expect(home.state!.routes.map((route) => route.name)).toEqual(['ProductList']);
  });

  it('an address outside the tabs has no Root beneath it', () => {
    // With no tabs in the state, going back from such a page finds no screen beneath it;
    // `goBackOrReset` then turns to the browser's history or rebuilds the tree from Root.
    expect(stateFromPath('/auth')!.routes.map((route) => route.name)).toEqual(['Modal']);
    expect(stateFromPath('/product/id/42')!.routes.map((route) => route.name)).toEqual([
      'ProductNavigator',
    ]);
  });
});

describe('addresses that open nothing', () => {
  // An address must match as a whole. '/categories/nowhere' begins with a known segment and yet
  // does not fall back to the categories page, and '/?mainIndex=2&subIndex=1' has a query but no
  // path to match. Undefined, rather than a state without routes, is the answer callers have to
  // handle.
  it.each(['/', '', '//', '/?mainIndex=2&subIndex=1', '/nowhere/at/all', '/categories/nowhere'])(
    '%j starts the client as without an address',
    (path) => {
      expect(stateFromPath(path)).toBeUndefined();
    },
  );

  it('repeated and trailing slashes count as one', () => {
    // This address is read as '/user/orders/detail?orderId=9': doubled slashes add no empty
    // segments, and the slash before the query does not change the match.
    expect(focused(stateFromPath('//user///orders//detail/?orderId=9')).chain).toBe(
      `${U} > Order > OrderDetail`,
    );
  });
});

describe('the prefix', () => {
  it('is the web-app address without a trailing slash, alone', () => {
    // The trailing slash has to go because the paths in the table begin with one of their own;
    // joined to '/home', the prefix would otherwise give a double slash. An address without a
    // trailing slash comes back unchanged, as the next line checks.
    expect(linkPrefix('https://shop.tavro.example/')).toBe('https://shop.tavro.example');
    expect(linkPrefix('https://m.example.org')).toBe('https://m.example.org');
    // Checks only that there is a single prefix, not which address it holds.
    expect(linkingConfig.prefixes).toHaveLength(1);
  });
});
