// Helpers for the navigation tests: open the app at an address, read what the placeholder
// screens show, and look at the tab bar.
import type { Locator, Page } from '@playwright/test';

import { expect, passWelcomeSlider } from './fixtures';
import { expectStandingStill } from './layout';
import type { ShopHandle } from './shop';

/** Opens the page at an address and passes the welcome slider that every load shows. */
export async function openAt(page: Page, address: string): Promise<void> {
  await page.goto(address);
  await passWelcomeSlider(page);
}

/**
 * Opens an address in a new browser tab, as a shopper opens a shared link: the tab has no
 * history before the address.
 */
export async function openInNewTab(page: Page, shop: ShopHandle, address: string): Promise<Page> {
  const opened = page.context().waitForEvent('page');
  await page.evaluate((target) => void window.open(target), `${shop.url}${address}`);
  const tab = await opened;
  await tab.waitForLoadState();
  await passWelcomeSlider(tab);
  return tab;
}

// Routes whose real screens are built; every other route still draws its placeholder.
const builtScreens: Record<string, string[]> = {
  Home: ['home-screen'],
  ThemeHomeScreen: ['topic-screen'],
  UserLocationModal: ['user-location-modal'],
  Region: ['region-screen'],
  HomeWebviewScreen: ['home-webview-screen'],
  SearchModal: ['search-form'],
  BrandList: ['brand-list-screen'],
  BrandDetail: ['brand-detail-screen'],
  BundleHome: ['bundle-home'],
  BundleDetail: ['bundle-detail-screen'],
  // Without a region the categories tab shows its no-content view instead.
  Categories: ['categories-screen', 'categories-no-content'],
  ProductDetailScreen: ['product-detail-screen'],
  CommentScreen: ['comment-screen'],
  ReviewListScreen: ['review-list-screen'],
  ProductList: ['home-product-list'],
  SubCategory: ['sub-category-screen'],
  UserProfile: ['user-profile-screen'],
  Favorites: ['favorites-screen'],
  SettingsMainScreen: ['user-setting-screen'],
  SettingWebView: ['setting-webview-screen'],
  HelpCenterListScreen: ['help-center-list'],
  MessageCenter: ['message-center'],
  InviteFriends: ['invite-friends-screen'],
  Vouchers: ['voucher-list-screen'],
  CreditCardListScreen: ['credit-card-list-screen'],
  Post: ['post-screen'],
  PostDetail: ['post-detail-screen'],
  ArticleListScreen: ['article-list-screen'],
  ArticleScreen: ['article-screen'],
  UserInfo: ['user-info-screen'],
  UserInfoEdit: ['user-info-edit-screen'],
  IdVerification: ['id-verification-screen'],
  Cart: ['cart-screen'],
  NewCreditCardScreen: ['new-credit-card-screen'],
  OrderPreview: ['order-preview-screen'],
  SpecialOffer: ['special-offer-screen'],
  CouponPromo: ['coupon-promo-screen'],
  PickupLocationList: ['pickup-location-list', 'pickup-location-list-error'],
  UploadFileScreen: ['upload-file-screen'],
  AddOrderGoodsScreen: ['add-order-goods-screen'],
  OrderSubmit: ['payment-waiting', 'unionpay-page'],
  OrderResult: ['order-result'],
  OrderCheck: ['payment-waiting'],
  WebPaymentScreen: ['web-payment', 'web-payment-blank'],
  OrderList: ['order-list-screen'],
  OrderDetail: ['order-detail-screen'],
  ClaimOrderDetail: ['order-detail-screen'],
  TaskGoodsList: ['task-goods-screen'],
  OrderTracking: ['order-tracking-screen'],
  ClaimList: ['claim-list-screen'],
  OrderClaimList: ['claim-list-screen'],
  CustomerServiceModal: ['customer-service-modal'],
};

/**
 * Stores shopper 1001's log-in in every page of the test's browser (new tabs included), for the
 * account pages that ask for a log-in as they open (the order list beneath any order screen).
 */
export async function storeLogIn(page: Page, shop: ShopHandle): Promise<void> {
  const token = await shop.token(1001);
  await page
    .context()
    .addInitScript((value) => window.localStorage.setItem('@storage_AuthToken', value), token);
}

/** The screen of a route: its real screen where built, else its placeholder. */
export function screenOf(page: Page, route: string): Locator {
  const [first, ...others] = builtScreens[route] ?? [`placeholder-${route}`];
  return others.reduce(
    (screen, testId) => screen.or(page.getByTestId(testId)),
    page.getByTestId(first),
  );
}

/** The route parameters that a placeholder screen shows. */
export async function paramsOf(page: Page, route: string): Promise<unknown> {
  const shown = screenOf(page, route).getByTestId('placeholder-params');
  return JSON.parse((await shown.textContent()) ?? 'null');
}

/** The path and query the address bar shows. */
export function addressOf(page: Page): string {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
}

/** The bottom tab bar: the tab list holding the Home tab (screens have tab lists of their own). */
export function tabBar(page: Page): Locator {
  return page.getByRole('tablist').filter({ has: page.getByTestId('tab-Home') });
}

/**
 * Waits, as a shopper does, until a rebuild of the tree (a reset to the tabs) has ended: the new
 * tree slides up over the old one, which stays mounted beneath it, tab bar and controls included,
 * until the slide ends. Then only one tab bar is mounted (shown or not) and `screen`, a screen of
 * the new tree, stands still.
 */
export async function expectRebuilt(page: Page, screen: Locator): Promise<void> {
  await expect(screen).toBeVisible();
  await expect(page.getByTestId('tab-Home')).toHaveCount(1);
  await expectStandingStill(screen);
}

/** The visible header back control of the focused screen. */
export function backControl(page: Page): Locator {
  return page.getByTestId('header-back').locator('visible=true');
}

/**
 * Keeps the start-up log-in check waiting, so that nothing replaces the opened screen while a
 * test looks at it (the wholesale brand rebuilds the tree once a stored log-in is confirmed).
 */
export async function holdLoginCheck(page: Page, shop: ShopHandle): Promise<void> {
  await shop.override({ path: 'user/check', delayMs: 25_000, times: 'every' });
  await page.addInitScript(({ key, token }) => window.localStorage.setItem(key, token), {
    key: '@storage_AuthToken',
    token: await shop.token(1001),
  });
}

/** Every tab label is drawn whole: none is cut off at the bottom of the bar or the window. */
export async function expectTabLabelsWhole(page: Page): Promise<void> {
  const cut = await tabBar(page).evaluate((bar) => {
    const viewport = window.innerHeight;
    return Array.from(bar.querySelectorAll('[role=tab]')).flatMap((tab) => {
      // The icons are texts too (font glyphs); the label is the last text of the tab.
      const label = Array.from(tab.querySelectorAll<HTMLElement>('[dir=auto]')).pop();
      if (!label) return [`${tab.textContent}: no label`];
      const box = label.getBoundingClientRect();
      const whole = label.scrollHeight <= label.clientHeight && box.bottom <= viewport;
      return whole ? [] : [`${label.textContent}: ${label.scrollHeight}/${label.clientHeight}`];
    });
  });
  expect(cut).toEqual([]);
}

/** Lets the shop's run-time configuration report this shop status to the client. */
export async function withShopStatus(
  shop: ShopHandle,
  status: { shop_closed: number; close_comment: string },
): Promise<void> {
  const reply = await fetch(`${shop.apiUrl}app_config`, {
    headers: { 'accept-language': 'en-US' },
  });
  const { data } = (await reply.json()) as { data: { shop_status: Record<string, unknown> } };
  await shop.override({
    path: 'app_config',
    times: 'every',
    return_code: 200,
    data: { ...data, shop_status: { ...data.shop_status, ...status } },
  });
}
