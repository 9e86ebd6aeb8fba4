import type { Page } from '@playwright/test';

import { openCategoriesTab } from '../support/catalogue';
import { expect, seedStorage, test } from '../support/fixtures';
import { CALGARY } from '../support/home';
import {
  backControl,
  openAt,
  openInNewTab,
  screenOf,
  storeLogIn,
  tabBar,
} from '../support/navigation';
import { storedRegion } from '../support/region';
import { waitForRequest } from '../support/shop';

// The retail brand hides the tab bar on every home-stack screen but these three; the other
// tabs' stacks keep it only on their first screens. A topic's pages and the bundles' delivery
// days need a region: without one the region chooser would open over them, and the order list
// and the order preview a log-in, without which the log-in modal would (the preview asks for its
// goods with the shopper's token, so the modal can cover it before the screen is checked).
const screens: {
  address: string;
  route: string;
  tabBar: boolean;
  region?: boolean;
  loggedIn?: boolean;
}[] = [
  { address: '/home', route: 'Home', tabBar: true },
  { address: '/home/topic/3', route: 'ThemeHomeScreen', tabBar: true, region: true },
  { address: '/home/bundle', route: 'BundleHome', tabBar: true, region: true },
  { address: '/home/product-list/5', route: 'ProductList', tabBar: false },
  { address: '/home/region', route: 'Region', tabBar: false },
  {
    address: '/home/webview?uri=https%3A%2F%2Fexample.org',
    route: 'HomeWebviewScreen',
    tabBar: false,
  },
  { address: '/home/search', route: 'SearchModal', tabBar: false },
  { address: '/home/brands', route: 'BrandList', tabBar: false },
  { address: '/home/articles/list', route: 'ArticleListScreen', tabBar: false },
  { address: '/categories/subcategory/8', route: 'SubCategory', tabBar: true },
  { address: '/categories/search', route: 'SearchModal', tabBar: false },
  { address: '/cart/order-preview', route: 'OrderPreview', tabBar: false, loggedIn: true },
  { address: '/post/detail/11', route: 'PostDetail', tabBar: false },
  { address: '/user', route: 'UserProfile', tabBar: true },
  { address: '/user/orders/list', route: 'OrderList', tabBar: false, loggedIn: true },
];

for (const { address, route, tabBar: shown, region, loggedIn } of screens) {
  test(`the tab bar is ${shown ? 'shown' : 'hidden'} on ${route} (${address})`, async ({
    page,
    shop,
  }) => {
    if (loggedIn) await storeLogIn(page, shop);
    if (region) await seedStorage(page, { '@storage_location': JSON.stringify(CALGARY) });
    await openAt(page, address);
    await expect(screenOf(page, route)).toBeVisible();
    if (shown) await expect(tabBar(page)).toBeVisible();
    else await expect(tabBar(page)).toBeHidden();
  });
}

test('the tab bar comes back with the screen that shows it', async ({ page: first, shop }) => {
  const page = await openInNewTab(first, shop, '/home/product-list/5');
  await expect(tabBar(page)).toBeHidden();
  await backControl(page).click();
  await expect(screenOf(page, 'Home')).toBeVisible();
  await expect(tabBar(page)).toBeVisible();
});

// Moves made by tapping inside a stack follow the same rules as addresses opened directly.
test('a city chosen on the region screen lands on Home with all five tabs', async ({
  page,
  shop,
}) => {
  await openAt(page, '/home/region');
  await expect(tabBar(page)).toBeHidden();
  await page.getByTestId('city-101').click();
  await expect(screenOf(page, 'Home')).toBeVisible();
  await expect(tabBar(page)).toBeVisible();
  await expect(tabBar(page).getByRole('tab')).toHaveText([
    /Home$/,
    /Categories$/,
    /Post$/,
    /Cart$/,
    /User$/,
  ]);
  expect(await storedRegion(page)).toMatchObject({ cityId: 101 });
  expect(await shop.requests({ path: 'region' })).toHaveLength(1);
});

for (const { name, open, route, path } of [
  {
    name: 'the search, reached by tapping the header bar',
    open: (page: Page) => page.getByTestId('fake-search-bar').locator('visible=true').click(),
    route: 'SearchModal',
    path: 'search/keywords',
  },
  {
    name: 'the bundle list, reached by tapping its menu row',
    open: (page: Page) => page.getByTestId('extra-menu-90').locator('visible=true').click(),
    route: 'BundleHome',
    path: undefined,
  },
]) {
  test(`in the categories tab ${name} hides the tab bar, and going back shows it`, async ({
    page,
    shop,
  }) => {
    await openCategoriesTab(page);
    await expect(screenOf(page, 'Categories')).toBeVisible();
    await expect(tabBar(page)).toBeVisible();
    await open(page);
    await expect(screenOf(page, route).locator('visible=true')).toBeVisible();
    await expect(tabBar(page)).toBeHidden();
    if (path) await waitForRequest(shop, path);
    await page.goBack();
    await expect(screenOf(page, 'Categories')).toBeVisible();
    await expect(tabBar(page)).toBeVisible();
  });
}
