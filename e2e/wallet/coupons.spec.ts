/*
 * Checks the wallet's coupon list: its tabs, its empty state, its paging and a reply that comes
 * late. Each tab asks for coupons by its own status, so the tests compare the recorded queries as
 * well as the rows. Counting the visible coupons shows whether rows of another tab have slipped
 * in.
 */
import { expect, test } from '../support/fixtures';
import { BEN, openWallet, requestsOf, visible } from '../support/wallet';

/**
 * Matches ids such as "coupon-3025-value" but not "coupon-3025" itself, so a coupon is counted
 * once. Without the visible filter, coupons of a tab kept in the page but hidden would be counted
 * as well.
 */
const titles = (page: import('@playwright/test').Page) =>
  page.locator('[data-testid^="coupon-"][data-testid$="-value"]').locator('visible=true');

test('the coupons come under three tabs; "Used" asks for the used ones', async ({ page, shop }) => {
  await openWallet(page, shop, '/user/wallet/coupons');
  // Role names match by substring and without regard to case, so "Used" would also find "Unused"
  // if exact were left out.
  for (const tab of ['Unused', 'Used', 'Expired']) {
    await expect(page.getByRole('tab', { name: tab, exact: true })).toBeVisible();
  }
  await expect(visible(page, 'coupon-3022')).toContainText('$15 off big orders');
  await expect(page.getByRole('tab', { name: 'Unused' })).toHaveAttribute('aria-selected', 'true');

  // With the opening request dropped, the log must hold just the one sent by the tab press.
  await shop.clearRequests();
  await page.getByRole('tab', { name: 'Used', exact: true }).click();
  await expect(visible(page, 'coupon-3025')).toContainText('$3 off dairy');
  await expect(titles(page)).toHaveCount(3);
  await expect(visible(page, 'coupon-3025-value')).toHaveCSS(
    'background-color',
    'rgb(211, 211, 211)',
  );
  const asked = await requestsOf(shop, 'user/coupon');
  expect(asked.map((request) => request.query)).toEqual([{ status: '1', page: '1', size: '10' }]);
  expect(asked[0].headers.authorization).toMatch(/^Bearer /);

  // In the wallet a coupon is only shown: a press leads nowhere.
  await visible(page, 'coupon-3025').click({ force: true });
  // A navigation would need a moment to show, so the address is read after a short pause.
  await page.waitForTimeout(300);
  expect(new URL(page.url()).pathname).toBe('/user/wallet/coupons');
  await expect(visible(page, 'coupon-list-screen')).toBeVisible();
});

test('an empty tab names its status', async ({ page, shop }) => {
  await openWallet(page, shop, '/user/wallet/coupons', { user: BEN });
  await expect(visible(page, 'coupon-3028')).toBeVisible();
  await page.getByRole('tab', { name: 'Used', exact: true }).click();
  await expect(page.getByText('There is no Used coupon')).toBeVisible();
  // The empty text takes the place of the end-of-list line, which may not appear beside it even
  // though nothing more can be loaded.
  await expect(page.getByText('All content loaded')).toHaveCount(0);
});

test('with the "Unused" reply late, switching to "Used" shows only used coupons', async ({
  page,
  shop,
}) => {
  await shop.override({ path: 'user/coupon', delayMs: 1500 });
  await openWallet(page, shop, '/user/wallet/coupons');
  // The "Unused" request must have left before the tab changes; otherwise no late reply would be
  // under way and the race would not take place.
  await expect.poll(async () => (await requestsOf(shop, 'user/coupon')).length).toBe(1);
  await page.getByRole('tab', { name: 'Used', exact: true }).click();
  await expect(visible(page, 'coupon-3025')).toBeVisible();
  // The 2000 ms outlast the delay of 1500 ms, so the late reply has had time to arrive and to do
  // harm before the rows are counted.
  await page.waitForTimeout(2000);
  await expect(titles(page)).toHaveCount(3);
  await expect(visible(page, 'coupon-3022')).toHaveCount(0);
});

test('the unused coupons page on to their end', async ({ page, shop }) => {
  await openWallet(page, shop, '/user/wallet/coupons');
  const list = visible(page, 'coupon-list-unused');
  await expect(visible(page, 'coupon-3022')).toBeVisible();
  const { scrollToEnd, expectAsked } = await import('../support/wallet');
  // Coupons 3022, 3012 and 3001 serve as marks for the three pages. Each is awaited before the
  // next scroll, so that one load is over when the next begins.
  await scrollToEnd(list);
  await expect(visible(page, 'coupon-3012')).toBeVisible();
  await scrollToEnd(list);
  await expect(visible(page, 'coupon-3001')).toBeVisible();
  await expect(page.getByText('All content loaded').locator('visible=true')).toBeVisible();
  await expectAsked(shop, 'user/coupon', ['1', '2', '3']);
});
