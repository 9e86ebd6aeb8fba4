/*
 * Checks the profile home when nobody is logged in. Entries that need an account bring up the
 * log-in modal, while help, articles and settings open their own screens and hide the tab bar
 * until the shopper goes back. Both groups are tables whose rows each become a test.
 */
import { expect, test } from '../support/fixtures';
import { screenOf, tabBar } from '../support/navigation';
import { openUserArea, otherMenuLabels, visible } from '../support/user';

test('logged out, the profile home asks nothing and offers the log-in with zeros everywhere', async ({
  page,
  shop,
}) => {
  await openUserArea(page, shop, '/user', { user: null });
  await expect(visible(page, 'profile-menus')).toBeVisible();
  await expect(visible(page, 'profile-login')).toHaveText('Login/Register');
  await expect(visible(page, 'profile-avatar').locator('img')).toHaveCount(1);
  await expect(visible(page, 'profile-identity')).toHaveCount(0);
  await expect(visible(page, 'profile-order-menu').getByTestId('notification-badge')).toHaveCount(
    0,
  );
  for (const value of ['balance', 'points', 'coupons', 'giftCards']) {
    await expect(visible(page, `wallet-menu-${value}-value`)).toHaveText('0');
  }
  // The complete list is compared in order, so an additional entry such as "Invite Friends" would
  // fail.
  expect(await otherMenuLabels(page)).toEqual([
    'Address',
    'Credit Cards',
    'Articles',
    'Favorites',
    'Customer Service',
    'Help Center',
    'Vouchers',
  ]);
  await expect(visible(page, 'friends-banner')).toHaveCount(0);
  await expect(tabBar(page)).toBeVisible();
  // Read last, when the page has been drawn in full, so a request made along the way would already
  // be in the log.
  expect(await shop.requests({ path: 'user' })).toHaveLength(0);
});

// "Manage" has no test id here; `undefined` sends the lookup to the link's text within the wallet
// menu.
for (const [entry, testId] of [
  ['Unpaid', 'order-menu-unpaid'],
  ['Manage', undefined],
  ['the message icon', 'profile-messages'],
  ['Favorites', 'other-menu-favorites'],
  ['Balance', 'wallet-menu-balance'],
] as const) {
  test(`logged out, ${entry} opens the log-in modal instead`, async ({ page, shop }) => {
    await openUserArea(page, shop, '/user', { user: null });
    const control = testId
      ? visible(page, testId)
      : visible(page, 'profile-wallet-menu').getByRole('link', { name: 'Manage >' });
    await control.click();
    await expect(page.getByTestId('login-form')).toBeVisible();
  });
}

// The third column holds the test id of the screen that opens, not a route name.
for (const [entry, testId, route] of [
  ['Help Center', 'other-menu-help-center', 'help-center-list'],
  ['Articles', 'other-menu-articles', 'article-list-screen'],
  ['the settings button', 'profile-settings', 'user-setting-screen'],
] as const) {
  test(`logged out, ${entry} opens its screen, without the tab bar`, async ({ page, shop }) => {
    await openUserArea(page, shop, '/user', { user: null });
    await visible(page, testId).click();
    await expect(visible(page, route)).toBeVisible();
    await expect(page.getByTestId('login-form')).toHaveCount(0);
    // `toBeHidden` accepts a tab bar that is absent as well as one that is merely not shown.
    await expect(tabBar(page)).toBeHidden();
    await page.goBack();
    await expect(screenOf(page, 'UserProfile')).toBeVisible();
    await expect(tabBar(page)).toBeVisible();
  });
}
