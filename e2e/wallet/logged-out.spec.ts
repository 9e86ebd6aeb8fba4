/*
 * Opens wallet addresses with no user and expects the log-in form without a request for the list.
 * Each address is paired with the shop path it would call, so the zero is counted on the right
 * one.
 */
import { expect, test } from '../support/fixtures';
import { openWallet, requestsOf } from '../support/wallet';

for (const [address, path] of [
  ['/user/wallet', 'user/account'],
  ['/user/wallet/points', 'user/pay_point'],
  ['/user/wallet/coupons', 'user/coupon'],
] as const) {
  test(`logged out, ${address} sends nothing and asks for a log-in`, async ({ page, shop }) => {
    await openWallet(page, shop, address, { user: null });
    await expect(page.getByTestId('login-form')).toBeVisible();
    // The form is awaited first, so the page has reacted before the count is taken.
    expect(await requestsOf(shop, path)).toHaveLength(0);
  });
}

test('logged out, the gift-card list says "Please log in"', async ({ page, shop }) => {
  await openWallet(page, shop, '/user/wallet/gift-cards', { user: null });
  await expect(page.getByTestId('toast-text')).toHaveText('Please log in');
  await expect(page.getByTestId('login-form')).toBeVisible();
  expect(await requestsOf(shop, 'user/value_card/list')).toHaveLength(0);
});
