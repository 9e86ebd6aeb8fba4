/*
 * Checks which screens and tabs Velmo mounts for a given address and login. Without a login there
 * is only the modal; with a confirmed one there are four tabs. Tests that open an inner address
 * hold the login check, because its confirmation would move the app to Home and hide where the
 * address itself had led.
 */
import { expect, passWelcomeSlider, test } from '../support/fixtures';
import { holdLoginCheck, openAt, screenOf, tabBar } from '../support/navigation';
import { waitForRequest } from '../support/shop';

test('without a log-in the wholesale brand opens on the log-in modal with nothing beneath', async ({
  page,
}) => {
  await openAt(page, '/');
  await expect(page.getByTestId('auth-modal')).toBeVisible();
  // The modal is awaited first, so these zero counts describe a drawn page, and they rule out
  // hidden tabs or screens as well.
  await expect(tabBar(page)).toHaveCount(0);
  await expect(screenOf(page, 'Home')).toHaveCount(0);
});

test('with a confirmed log-in it shows four tabs, without Post', async ({ page, shop }) => {
  // The script runs before the page's own code on each load. It is sent to the browser as text and
  // cannot see variables of the test, so the key and token are passed as its argument.
  await page.addInitScript(({ key, token }) => window.localStorage.setItem(key, token), {
    key: '@storage_AuthToken',
    token: await shop.token(1001),
  });
  await page.goto('/');
  await passWelcomeSlider(page);
  await waitForRequest(shop, 'user/check');
  // Each tab's text is its icon's glyph followed by its label.
  await expect(tabBar(page).getByRole('tab')).toHaveText([
    /Home$/,
    /Categories$/,
    /Cart$/,
    /User$/,
  ]);
  await expect(screenOf(page, 'Home')).toBeVisible();
});

// The wholesale brand keeps the tab bar on every screen of the home stack.
for (const [address, route] of [
  ['/home/product-list/5', 'ProductList'],
  ['/home/region', 'Region'],
  ['/home/search', 'SearchModal'],
  ['/home/brands', 'BrandList'],
  ['/home/articles/list', 'ArticleListScreen'],
  ['/home/webview?uri=https%3A%2F%2Fexample.org', 'HomeWebviewScreen'],
]) {
  test(`the tab bar stays on ${route}`, async ({ page, shop }) => {
    await holdLoginCheck(page, shop);
    await openAt(page, address);
    await expect(screenOf(page, route)).toBeVisible();
    await expect(tabBar(page)).toBeVisible();
  });
}

test('a post address, which the wholesale brand has no tab for, opens the Home tab', async ({
  page,
  shop,
}) => {
  await holdLoginCheck(page, shop);
  await openAt(page, '/post/detail/11');
  // The check is held, so landing on Home here is the work of the address handling and not of a
  // confirmed login.
  await expect(screenOf(page, 'Home')).toBeVisible();
  await expect(tabBar(page).getByRole('tab')).toHaveCount(4);
});

test('a city chosen on the region screen lands on Home with all four tabs', async ({
  page,
  shop,
}) => {
  await holdLoginCheck(page, shop);
  await openAt(page, '/home/region');
  await page.getByTestId('city-101').click();
  await expect(screenOf(page, 'Home')).toBeVisible();
  await expect(tabBar(page)).toBeVisible();
  await expect(tabBar(page).getByRole('tab')).toHaveText([
    /Home$/,
    /Categories$/,
    /Cart$/,
    /User$/,
  ]);
  // One "region" request must serve the whole visit; choosing the city and moving to Home may not
  // trigger a second.
  expect(await shop.requests({ path: 'region' })).toHaveLength(1);
});
