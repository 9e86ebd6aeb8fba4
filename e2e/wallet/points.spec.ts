/*
 * Checks the points log and the "Earn Points" screen, by what they show and by which pages and
 * region ids the shop was asked for. The log is read ten rows at a time as the list is scrolled,
 * and the tests follow the growing list of requested pages. The ways to earn points depend on the
 * stored region, and their "GET" buttons either open another screen or stay disabled. Where
 * nothing should happen, a short wait comes before the check.
 */
import { answerAppConfig } from '../support/appConfig';
import { expect, test } from '../support/fixtures';
import { backControl, screenOf } from '../support/navigation';
import { BEN, expectAsked, openWallet, requestsOf, scrollToEnd, visible } from '../support/wallet';

test('the points page shows the points held; added points carry a leading "+"', async ({
  page,
  shop,
}) => {
  await openWallet(page, shop, '/user/wallet/points', { user: BEN });
  await expect(page.getByText('Points', { exact: true }).locator('visible=true')).toBeVisible();
  await expect(visible(page, 'point-view-value')).toHaveText('235');
  await expect(visible(page, 'log-item-9601-amount')).toHaveText('+120');
  await expect(visible(page, 'log-item-9601-amount')).toHaveCSS('color', 'rgb(245, 122, 76)');
  const asked = await requestsOf(shop, 'user/pay_point');
  expect(asked.map((request) => request.query)).toEqual([{ page: '1', size: '10' }]);
  expect(asked[0].headers.authorization).toMatch(/^Bearer /);
});

test('"Earn Points" lists the region’s ways under the points; back starts the log again', async ({
  page,
  shop,
}) => {
  await openWallet(page, shop, '/user/wallet/points');
  const list = visible(page, 'point-screen-list');
  await expect(visible(page, 'log-item-9501')).toBeVisible();
  // With ten rows a page, 9511 is on the second page and 9524 on the third. Waiting for a row of
  // the new page before scrolling on matters, since the next scroll has to start from the
  // lengthened list.
  await scrollToEnd(list);
  await expect(visible(page, 'log-item-9511')).toBeVisible();
  await scrollToEnd(list);
  await expect(visible(page, 'log-item-9524')).toBeVisible();
  await expectAsked(shop, 'user/pay_point', ['1', '2', '3']);

  await visible(page, 'earn-points-button').click();
  await expect(visible(page, 'earn-points-view-value')).toHaveText('393');
  await expect(visible(page, 'way-item-0')).toContainText('Spend $100 in one order');
  const ways = await requestsOf(shop, 'user/get_point_way');
  expect(ways.map((request) => request.query)).toEqual([
    { country_id: '1', province_id: '10', city_id: '101' },
  ]);

  await backControl(page).click();
  await expect(visible(page, 'log-item-9501')).toBeVisible();
  // The shop's log is cumulative: the fourth entry is the page 1 asked for on return. The list
  // starts over instead of keeping its three loaded pages, so the scrolls below ask for 2 and 3
  // again.
  await expectAsked(shop, 'user/pay_point', ['1', '2', '3', '1']);
  await scrollToEnd(visible(page, 'point-screen-list'));
  await expect(visible(page, 'log-item-9511')).toBeVisible();
  await scrollToEnd(visible(page, 'point-screen-list'));
  await expect(visible(page, 'log-item-9524')).toBeVisible();
  await expectAsked(shop, 'user/pay_point', ['1', '2', '3', '1', '2', '3']);
});

// The Alberta ways, in the shop's order: order_more, order, comment_img, comment, invite.
for (const [name, index, route] of [
  ['an order way opens the categories', 1, 'Categories'],
  ['a review way opens the goods awaiting a review', 3, 'ReviewListScreen'],
] as const) {
  test(`"GET" on ${name}`, async ({ page, shop }) => {
    await openWallet(page, shop, '/user/wallet/earn-points');
    // Opened directly, the screen shows 0; reached from the points page in the test above, it
    // shows 393.
    await expect(visible(page, 'earn-points-view-value')).toHaveText('0');
    // The index counts from 0 in the order given above, so 1 is `order` and 3 is `comment`.
    await visible(page, `way-get-${index}`).click();
    await expect(screenOf(page, route).locator('visible=true')).toBeVisible();
  });
}

test('"GET" on a way of another kind does nothing; the help icon explains a way', async ({
  page,
  shop,
}) => {
  // The floating customer-service button, which lies over the last way's "GET" once a
  // navigation after the configuration has shown it, stays off: the press lands on "GET".
  await answerAppConfig(shop, { other: { need_float_cs: false, is_located_at_china: false } });
  await openWallet(page, shop, '/user/wallet/earn-points');
  await expect(visible(page, 'way-get-4')).toHaveAttribute('aria-disabled', 'true');
  // `force` skips Playwright's wait for an enabled element; a plain click on this disabled button
  // would hang until the timeout.
  await visible(page, 'way-get-4').click({ force: true });
  // An unwanted navigation needs a moment to show, or the checks below would pass too early.
  await page.waitForTimeout(300);
  await expect(visible(page, 'earn-points-screen')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/user/wallet/earn-points');

  // Index 2 is `comment_img`, whose explanation speaks of a photo; the search stays inside that
  // row because other rows may have an icon of their own.
  await visible(page, 'way-item-2').getByTestId('title-tooltip-icon').click();
  await expect(page.getByTestId('alert-title')).toHaveText(
    'Write a review with at least one photo of the goods.',
  );
});

test('without a stored region the ways are not asked for', async ({ page, shop }) => {
  // The request for the ways carries country, province and city ids, and with no stored region
  // there are none to send.
  await openWallet(page, shop, '/user/wallet/earn-points', { region: false });
  await expect(page.getByText('No events now').locator('visible=true')).toBeVisible();
  await page.waitForTimeout(300);
  expect(await requestsOf(shop, 'user/get_point_way')).toHaveLength(0);
});
