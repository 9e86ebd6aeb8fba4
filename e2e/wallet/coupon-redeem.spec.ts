/*
 * Redeems promo codes and tells three outcomes apart: accepted, refused by the shop, and failed on
 * the way. The field shows the difference, as a refusal empties it while a failed reply leaves the
 * code for another try. openRedeem reaches the form through the coupon list, to which a success
 * returns.
 */
import { expect, test } from '../support/fixtures';
import { openWallet, requestsOf, visible } from '../support/wallet';

async function openRedeem(
  page: import('@playwright/test').Page,
  shop: import('../support/shop').ShopHandle,
) {
  await openWallet(page, shop, '/user/wallet/coupons');
  // A visible coupon means the first list request has been answered, so it is already on record
  // when a test clears the log.
  await expect(visible(page, 'coupon-3022')).toBeVisible();
  await visible(page, 'coupon-redeem-button').click();
  await expect(
    page.getByText('Enter Promo Code', { exact: true }).locator('visible=true'),
  ).toBeVisible();
}

test('a good code makes a coupon, which the reloaded "Unused" tab shows first', async ({
  page,
  shop,
}) => {
  await openRedeem(page, shop);
  // The spaces around the code are there to show that it is posted exactly as typed, without
  // trimming.
  await visible(page, 'promo-code-input').fill(' welcome10 ');
  // Drops the list's first request, so the single "user/coupon" found afterwards is the reload
  // that brings in coupon 3029.
  await shop.clearRequests();
  await visible(page, 'promo-code-redeem').click();
  await expect(page.getByTestId('toast-text')).toHaveText('Created new coupon!');
  await expect(visible(page, 'coupon-list-screen')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Unused' })).toHaveAttribute('aria-selected', 'true');
  await expect(visible(page, 'coupon-3029')).toContainText('$10 off your first order');

  const posted = await requestsOf(shop, 'coupon/add');
  expect(posted.map((request) => request.body)).toEqual([{ code: ' welcome10 ' }]);
  const reloaded = await requestsOf(shop, 'user/coupon');
  expect(reloaded.map((request) => request.query)).toEqual([
    { status: '0', page: '1', size: '10' },
  ]);
});

test('a refused code shows the shop’s message and empties the field', async ({ page, shop }) => {
  await openRedeem(page, shop);
  await visible(page, 'promo-code-input').fill('SPRING5');
  await visible(page, 'promo-code-redeem').click();
  await expect(page.getByTestId('toast-text')).toHaveText('This coupon has expired.');
  await expect(visible(page, 'promo-code-input')).toHaveValue('');
  await expect(visible(page, 'coupon-redeem-screen')).toBeVisible();

  // An empty field does not block the button: this press posts an empty code, and the changed
  // toast shows that the second attempt has ended before the bodies are compared.
  await visible(page, 'promo-code-redeem').click();
  await expect(page.getByTestId('toast-text')).toHaveText('Some required information is missing.');
  const posted = await requestsOf(shop, 'coupon/add');
  expect(posted.map((request) => request.body)).toEqual([{ code: 'SPRING5' }, { code: '' }]);
});

test('a lost reply says the redeem failed and keeps the code', async ({ page, shop }) => {
  await openRedeem(page, shop);
  // The HTTP status makes the request itself fail, unlike the refusal above, so the page shows its
  // general text in place of a message from the shop.
  await shop.override({ path: 'coupon/add', httpStatus: 502 });
  await visible(page, 'promo-code-input').fill('WELCOME10');
  await visible(page, 'promo-code-redeem').click();
  await expect(page.getByTestId('toast-text')).toHaveText(
    'The code could not be redeemed. Please try again.',
  );
  await expect(visible(page, 'promo-code-input')).toHaveValue('WELCOME10');
});
