/*
 * Drives the deletion of Ben's account from the personal information, once accepted by the shop
 * and once refused. Both tests reach the form through its row and press its confirm button, then
 * judge the outcome by the screen and by the stored token, which is gone after a deletion and
 * still there after a refusal.
 */
import { expect, test } from '../support/fixtures';
import { storedToken } from '../support/login';
import { waitForRequest } from '../support/shop';
import { BEN, infoRow, openPersonalInfo, toastText, visible } from '../support/user';

const TERM_ONE =
  '1. Once account is deleted, all the account information will be cleared, including points, coupons, addresses, credit card info, etc.';
const TERM_TWO =
  '2. Once account is deleted, it is not reversible or restorable. Phone number, E-mail and other related info link to this account will be available. User can no longer log in with this account.';

test('"Confirm" deletes at once and lands logged out on the profile home', async ({
  page,
  shop,
}) => {
  await openPersonalInfo(page, shop, { user: BEN });
  await infoRow(page, 'deleteAccount').click();
  await expect(visible(page, 'delete-account-term-one')).toHaveText(TERM_ONE);
  await expect(visible(page, 'delete-account-term-two')).toHaveText(TERM_TWO);
  await visible(page, 'delete-account-confirm').click();
  const sent = await waitForRequest(shop, 'user/destroy');
  expect(sent.body).toEqual({});
  expect(sent.headers.authorization).toMatch(/^Bearer \S+$/);
  await expect(visible(page, 'profile-login')).toHaveText('Login/Register');
  expect(await storedToken(page, shop)).toBeNull();
  // Checked once the log-in entry has shown, so a device/set request sent on the way to the
  // logged-out state would be counted.
  expect(await shop.requests({ path: 'device/set' })).toHaveLength(0);
});

test("a refused deletion toasts the shop's text and stays, logged in", async ({ page, shop }) => {
  // Must be set before the press. The refusal carries its reason as a plain string in data, and
  // the toast has to repeat it word for word.
  await shop.override({
    path: 'user/destroy',
    return_code: 400,
    data: 'Please settle your open orders first',
  });
  await openPersonalInfo(page, shop, { user: BEN });
  await infoRow(page, 'deleteAccount').click();
  await visible(page, 'delete-account-confirm').click();
  await expect(toastText(page)).toHaveText('Please settle your open orders first');
  await expect(visible(page, 'delete-account-form')).toBeVisible();
  expect(await storedToken(page, shop)).not.toBeNull();
});
