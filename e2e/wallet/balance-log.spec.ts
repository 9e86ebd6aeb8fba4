/*
 * Follows the balance page from its first request to its last page, and again after a visit to the
 * points page. Rows on screen are checked together with the page numbers the shop was asked for,
 * so a page that is skipped, repeated or out of order fails the test.
 */
import { expect, test } from '../support/fixtures';
import { expectRebuilt } from '../support/navigation';
import { followInPage } from '../support/wechat';
import { BEN, expectAsked, openWallet, requestsOf, scrollToEnd, visible } from '../support/wallet';

test('the balance page shows the available balance over its changes as the shop sent them', async ({
  page,
  shop,
}) => {
  await openWallet(page, shop, '/user/wallet', { user: BEN });
  await expect(page.getByText('Manage', { exact: true }).locator('visible=true')).toBeVisible();
  await expect(visible(page, 'balance-view')).toContainText('Available Balance');
  await expect(visible(page, 'balance-view-value')).toHaveText('$5.55');
  await expect(visible(page, 'log-item-9201-amount')).toHaveText('+$50.00');
  // A gain has the accent colour and a loss the plain text colour, here +$50.00 against -$18.75.
  await expect(visible(page, 'log-item-9201-amount')).toHaveCSS('color', 'rgb(245, 122, 76)');
  await expect(visible(page, 'log-item-9202-amount')).toHaveText('-$18.75');
  await expect(visible(page, 'log-item-9202-amount')).toHaveCSS('color', 'rgb(51, 51, 51)');
  await expect(page.getByText('All content loaded')).toBeVisible();

  // The list has already ended with page 1, so this scroll must send nothing. The 300 ms give an
  // unwanted request time to appear before the count.
  await scrollToEnd(visible(page, 'account-screen-list'));
  await page.waitForTimeout(300);
  const asked = await requestsOf(shop, 'user/account');
  expect(asked).toHaveLength(1);
  expect(asked[0].query).toEqual({ page: '1', size: '10' });
  expect(asked[0].headers.authorization).toMatch(/^Bearer \S+$/);
});

test('coming back to the balance starts again at page 1 and pages on in order', async ({
  page,
  shop,
}) => {
  await openWallet(page, shop, '/user/wallet');
  const list = visible(page, 'account-screen-list');
  await expect(visible(page, 'log-item-9101')).toBeVisible();
  await scrollToEnd(list);
  await expect(visible(page, 'log-item-9111')).toBeVisible();
  // Row 9111 is awaited before scrolling again; otherwise the second scroll could fall while page
  // 2 is still loading and page 3 would not be asked for.
  await scrollToEnd(list);
  await expect(visible(page, 'log-item-9125')).toBeVisible();
  await expect(page.getByText('All content loaded').locator('visible=true')).toBeVisible();
  await expectAsked(shop, 'user/account', ['1', '2', '3']);

  // To the points page and back through the browser's history, without reloading the page.
  await followInPage(page, '/user/wallet/points');
  await expect(visible(page, 'point-view')).toBeVisible();
  // Both ways rebuild the tree; the old one stays beneath the new one until its slide ends.
  await expectRebuilt(page, visible(page, 'point-view'));
  await page.goBack();
  await expect(visible(page, 'point-view')).toHaveCount(0);
  await expectRebuilt(page, visible(page, 'account-screen-list'));
  await expect(visible(page, 'log-item-9101')).toBeVisible();
  // This row was loaded by scrolling on the first visit, so its absence shows that the list began
  // afresh and did not keep its old rows.
  await expect(visible(page, 'log-item-9111')).toHaveCount(0);
  await expectAsked(shop, 'user/account', ['1', '2', '3', '1']);
  await scrollToEnd(visible(page, 'account-screen-list'));
  await expect(visible(page, 'log-item-9111')).toBeVisible();
  await scrollToEnd(visible(page, 'account-screen-list'));
  await expect(visible(page, 'log-item-9125')).toBeVisible();
  // The log is not cleared between the visits, so the first 1, 2, 3 still stands before the
  // second.
  await expectAsked(shop, 'user/account', ['1', '2', '3', '1', '2', '3']);
});
