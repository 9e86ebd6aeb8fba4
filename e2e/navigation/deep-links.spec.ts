import type { Page } from '@playwright/test';

import { openCart, shown } from '../support/cart';
import { AVA } from '../support/checkout';
import { expect, test } from '../support/fixtures';
import { CALGARY } from '../support/home';
import {
  addressOf,
  backControl,
  expectRebuilt,
  openAt,
  openInNewTab,
  paramsOf,
  screenOf,
  storeLogIn,
  tabBar,
} from '../support/navigation';
import { waitForRequest } from '../support/shop';

// Addresses as shoppers bookmark or share them, opened in a new tab: the screen each opens,
// its parameters (as texts), and what its back control shows.
interface LinkCase {
  address: string;
  route: string;
  /** What a placeholder shows of the address's parameters. */
  params?: Record<string, string>;
  /** The request a built screen makes of the address. */
  asked?: { path: string; query: Record<string, string> };
  shows?: string;
  back?: { route: string; address: string };
  loggedIn?: boolean;
}

const links: LinkCase[] = [
  {
    address: '/user/orders/detail?orderId=9',
    route: 'OrderDetail',
    // The built detail asks the shop for that order, with the id as the address gave it.
    asked: { path: 'order/detail', query: { order_id: '9' } },
    // Back always ends on the order list, of the tab that the detail names ("all" without one).
    back: { route: 'OrderList', address: '/user/orders/list/all' },
    // The order list beneath it asks for a log-in without one.
    loggedIn: true,
  },
  {
    address: '/home/product-list/5',
    route: 'ProductList',
    // A built screen shows no parameters: the shop is asked for that category's children.
    asked: { path: 'category/detail', query: { id: '5' } },
    // Nothing lies beneath it: back rebuilds the tree on the Home tab.
    back: { route: 'Home', address: '/home' },
  },
  // Built screens show no parameters: a text of theirs shows what they made of the address.
  // Logged out, the personal information holds no record: only its labels show.
  { address: '/user/info', route: 'UserInfo', shows: 'Date of Birth' },
  // Without a page address the settings web page opens nothing.
  { address: '/user/settings/info', route: 'SettingWebView', shows: 'Failed to retrieve page' },
  { address: '/user/settings', route: 'SettingsMainScreen', shows: 'Font Setting' },
];

for (const { address, route, params, asked, shows, back, loggedIn } of links) {
  test(`${address} opens ${route} with ${JSON.stringify(params ?? asked ?? shows)}`, async ({
    page: first,
    shop,
  }) => {
    if (loggedIn) await storeLogIn(first, shop);
    const page = await openInNewTab(first, shop, address);
    await expect(screenOf(page, route)).toBeVisible();
    if (params) expect(await paramsOf(page, route)).toEqual(params);
    if (shows) await expect(screenOf(page, route)).toContainText(shows);
    if (asked) {
      const request = await waitForRequest(shop, asked.path);
      expect(request.query).toEqual(asked.query);
    }
    expect(addressOf(page)).toBe(address);
    if (!back) return;
    await backControl(page).click();
    await expect(screenOf(page, back.route)).toBeVisible();
    await expect(screenOf(page, route)).toHaveCount(0);
    expect(addressOf(page)).toBe(back.address);
  });
}

// The topic screen reads its topic from the address; a page number in it is not read.
for (const address of ['/home/topic/3', '/home/topic/3/2']) {
  test(`${address} opens the topic 3 screen`, async ({ page: first, shop }) => {
    // A topic's pages need a region: without one the region chooser would open over them.
    await first.context().addInitScript((region) => {
      window.localStorage.setItem('@storage_location', region);
    }, JSON.stringify(CALGARY));
    const page = await openInNewTab(first, shop, address);
    await expect(screenOf(page, 'ThemeHomeScreen')).toBeVisible();
    const asked = await waitForRequest(shop, 'topic');
    expect(asked.query).toEqual({ topic_id: '3' });
    expect(addressOf(page)).toBe(address);
  });
}

test('/product/id/101 opens the product page, which asks for that product', async ({
  page: first,
  shop,
}) => {
  const page = await openInNewTab(first, shop, '/product/id/101');
  await expect(screenOf(page, 'ProductDetailScreen')).toBeVisible();
  await waitForRequest(shop, 'goods', { where: (request) => request.query.id === '101' });
  expect(addressOf(page)).toBe('/product/id/101');
});

test('/product/id/101/comments opens the review list over the product page', async ({
  page: first,
  shop,
}) => {
  const page = await openInNewTab(first, shop, '/product/id/101/comments');
  await expect(screenOf(page, 'CommentScreen')).toBeVisible();
  await waitForRequest(shop, 'goods/comments', { where: (request) => request.query.id === '101' });
  expect(addressOf(page)).toBe('/product/id/101/comments');
});

test('the bare address opens the Home tab as if there were none', async ({ page }) => {
  await openAt(page, '/?mainIndex=2&subIndex=1');
  await expect(screenOf(page, 'Home')).toBeVisible();
  expect(addressOf(page)).toBe('/home');
});

for (const { address, control, lands, button, gone } of [
  // The failed preview's "Go Back", with nothing of the client's behind it, rebuilds the tree.
  {
    address: '/cart/order-preview',
    control: 'Go Back',
    lands: 'Home',
    button: (page: Page) => shown(page, 'empty-display-block').getByText('Go Back'),
    gone: 'order-preview-screen',
  },
  {
    address: '/cart/offer?id=32&type=next',
    control: 'Go Shopping',
    lands: 'Categories',
    button: (page: Page) => shown(page, 'offer-go-shopping'),
    gone: 'special-offer-screen',
  },
]) {
  test(`opened at ${address}, "${control}" rebuilds the tree: once it stands, one tab bar is left`, async ({
    page,
    shop,
  }) => {
    await shop.override({ path: 'order', method: 'POST', return_code: 400, data: 'Failed' });
    await openCart(page, shop, address, { user: AVA });
    await expect(button(page)).toBeVisible();
    await button(page).click();
    await expectRebuilt(page, screenOf(page, lands).locator('visible=true'));
    // The old tree is gone whole: its tab bar, its back control and its screen.
    await expect(tabBar(page)).toHaveCount(1);
    await expect(backControl(page)).toHaveCount(0);
    await expect(page.getByTestId(gone)).toHaveCount(0);
  });
}
