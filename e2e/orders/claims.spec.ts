/*
 * Follows claims from the list to the detail and checks both what is shown and what the shop was
 * asked. Most tests open a screen by its address, act on it, and then read the shop's request log,
 * whose order and count matter as much as the page. The same two screens are reached through the
 * claims stack and through the orders stack, and they differ in tabs, in the read-all button and
 * in whether the order number is a link. Unread marks link the two screens: opening an unread
 * claim reports it and clears its dot in the list.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { askedPaths, openUserPage } from '../support/orders';
import { waitForRequest } from '../support/shop';

/**
 * The visibility filter matters because a screen left behind can stay in the document. Without it,
 * hidden rows would be counted too and a single-row lookup could match twice.
 */
const rows = (page: Page) => page.getByTestId(/^claim-row-/).locator('visible=true');
const row = (page: Page, id: number) => page.getByTestId(`claim-row-${id}`).locator('visible=true');

/**
 * Waits for the list screen, not for its rows, so callers assert the rows themselves. The path
 * chooses between the full list and the list of one order.
 */
async function openClaims(
  page: Page,
  shop: Parameters<typeof openUserPage>[1],
  path = '/user/claims/list',
) {
  await openUserPage(page, shop, path);
  await expect(page.getByTestId('claim-list-screen').locator('visible=true')).toBeVisible();
}

test('four tabs over the claims; "Pass" asks page 1 of the passed claims', async ({
  page,
  shop,
}) => {
  await openClaims(page, shop);
  await expect(page.getByTestId(/^claim-tab-\d$/)).toHaveText([
    'All',
    'Unreviewed',
    'Pass',
    'Fail',
  ]);
  await expect(rows(page)).toHaveCount(10);
  await expect(row(page, 9512)).toContainText('Claim SN: ');
  await expect(row(page, 9512)).toContainText('Add Time: 2024-06-02 10:12:00');
  await expect(row(page, 9512)).toContainText('Claim Type: Refund only');
  await expect(row(page, 9512).getByTestId('claim-review-status')).toHaveCSS(
    'color',
    'rgb(245, 122, 76)',
  );

  // Tab numbers start at 0 with "All", so 2 is "Pass" in the order checked above.
  await page.getByTestId('claim-tab-2').click();
  await expect(rows(page)).toHaveCount(5);
  await expect(rows(page).getByTestId('claim-review-status')).toHaveText(Array(5).fill('Approved'));
  // Comparing the whole log also proves that no second page was fetched. The first tab sends no
  // review_status at all, rather than an empty one.
  expect(askedPaths(await shop.requests({ path: 'order/claim/list' }))).toEqual([
    'order/claim/list?page=1&size=10',
    'order/claim/list?page=1&size=10&review_status=pass',
  ]);
});

test('with "All"\'s page delayed, switching to "Pass" shows only passed claims', async ({
  page,
  shop,
}) => {
  await openClaims(page, shop);
  await expect(rows(page)).toHaveCount(10);
  // Set only after page 1 has arrived, so the delay falls on the next list request, which is page
  // 2 of "All".
  await shop.override({ path: 'order/claim/list', delayMs: 1500 });
  // The wheel acts on whatever is under the pointer, so the pointer has to rest on the list first.
  await page.getByTestId('claim-list').locator('visible=true').hover();
  for (let i = 0; i < 4; i += 1) await page.mouse.wheel(0, 3000);
  // The switch must come while page 2 is under way. If the tab changed before the request left,
  // there would be no late reply to drop.
  await waitForRequest(shop, 'order/claim/list', {
    where: (request) => request.query.page === '2',
  });
  await page.getByTestId('claim-tab-2').click();
  await expect(rows(page)).toHaveCount(5);
  // The late reply of the tab left behind arrives and is dropped.
  await page.waitForTimeout(1800);
  // The 1800 ms wait outlasts the 1500 ms delay, so the late page has arrived by now. Had its rows
  // been added, the count would have passed 5.
  await expect(rows(page)).toHaveCount(5);
  await expect(rows(page).getByTestId('claim-review-status')).toHaveText(Array(5).fill('Approved'));
});

test('an unread row carries a dot, which a tap removes as it opens the detail; the detail reports it read once', async ({
  page,
  shop,
}) => {
  await openClaims(page, shop);
  await expect(row(page, 9510).getByTestId('notification-dot')).toBeVisible();
  // Claim 9511 is already read. It guards against a dot that is drawn on all rows regardless of
  // state.
  await expect(row(page, 9511).getByTestId('notification-dot')).toHaveCount(0);
  await row(page, 9510).click();
  const detail = page.getByTestId('claim-detail-screen').locator('visible=true');
  await expect(detail).toBeVisible();
  await expect(page).toHaveURL(/\/user\/claims\/detail\?claimId=9510$/);
  expect(askedPaths(await shop.requests({ path: 'order/claim/detail' }))).toEqual([
    'order/claim/detail?claim_id=9510',
  ]);
  // Polled because the report goes out on its own and nothing on the page shows when it has
  // reached the shop. The id travels as a number inside a list.
  await expect
    .poll(async () => (await shop.requests({ path: 'order/claim/update_read' })).map((r) => r.body))
    .toEqual([{ claim_ids: [9510] }]);

  await expect(detail.getByTestId('claim-review-status')).toHaveText('Review Status: Approved');
  await expect(detail.getByTestId('claim-review-time')).toHaveText(
    'Review Time: 2024-05-31 11:20:00',
  );
  await expect(detail.getByTestId('claim-refund-method')).toHaveText(
    'Refund Method: Account balance',
  );
  await expect(detail.getByTestId('claim-refund-amount')).toHaveText('Refund Amount: $35.56');
  // Six goods: five, and "See More" for the sixth.
  await expect(detail.getByTestId('claim-goods-line')).toHaveCount(5);
  await detail.getByTestId('claim-goods-toggle').click();
  await expect(detail.getByTestId('claim-goods-line')).toHaveCount(6);
  await expect(detail.getByTestId('claim-goods-toggle')).toContainText('Close');

  await page.goBack();
  // The row lost its dot without a tap on "Set All Read", while 9512 below keeps its own. The
  // report must concern the opened claim alone.
  await expect(row(page, 9510).getByTestId('notification-dot')).toHaveCount(0);
  await expect(row(page, 9512).getByTestId('notification-dot')).toBeVisible();
  // Coming back to the list must not report the claim a second time.
  expect(await shop.requests({ path: 'order/claim/update_read' })).toHaveLength(1);
});

test("a read claim sends no read report; its order number opens the claim stack's order detail", async ({
  page,
  shop,
}) => {
  // Opened straight by its address, so the detail has to learn from its own reply, not from a list
  // row, that the claim is already read.
  await openUserPage(page, shop, '/user/claims/detail?claimId=9507');
  const detail = page.getByTestId('claim-detail-screen').locator('visible=true');
  await expect(detail.getByTestId('claim-review-status')).toHaveText('Review Status: Approved');
  await detail.getByTestId('claim-order-link').click();
  const orderDetail = page.getByTestId('order-detail-screen').locator('visible=true');
  await expect(orderDetail.getByTestId('basic-info-number')).toHaveText('2024051208250012');
  // The claim stack's order detail carries no action bar.
  await expect(orderDetail.getByTestId('order-detail-actions')).toHaveCount(0);
  // The link passes the order's id, 8012, while the page shows the longer order number. Query
  // values are read back as text, hence the quotes.
  expect((await shop.requests({ path: 'order/detail' })).map((r) => r.query)).toEqual([
    { order_id: '8012' },
  ]);
  expect(await shop.requests({ path: 'order/claim/update_read' })).toEqual([]);
});

test('"Set All Read" posts {} once, toasts and loads page 1 again without dots', async ({
  page,
  shop,
}) => {
  await openClaims(page, shop);
  await expect(row(page, 9512).getByTestId('notification-dot')).toBeVisible();
  await page.getByTestId('claim-set-all-read').locator('visible=true').click();
  await expect(page.getByTestId('toast-text')).toHaveText('Set All Read');
  const sent = await shop.requests({ path: 'order/claim/update_read' });
  // The empty body names no claims, unlike the report of a single claim, which lists its id.
  expect(sent.map((request) => [request.method, request.body])).toEqual([['POST', {}]]);
  // The second, identical request is the reload. It is polled for because it may still be on its
  // way when the toast is read.
  await expect
    .poll(async () => askedPaths(await shop.requests({ path: 'order/claim/list' })))
    .toEqual(['order/claim/list?page=1&size=10', 'order/claim/list?page=1&size=10']);
  await expect(rows(page)).toHaveCount(10);
  await expect(page.getByTestId('notification-dot').locator('visible=true')).toHaveCount(0);
});

test('one order\'s claims: no tabs, no "Set All Read", order_id sent; rows open the order stack\'s detail, whose order number is plain', async ({
  page,
  shop,
}) => {
  // The same list screen under the orders stack: the orderId in the address becomes order_id in
  // the request and narrows the list to two claims.
  await openClaims(page, shop, '/user/orders/claims/list?orderId=8009');
  await expect(rows(page)).toHaveCount(2);
  await expect(page.getByTestId('claim-list-header')).toHaveCount(0);
  await expect(page.getByTestId('claim-set-all-read')).toHaveCount(0);
  expect(askedPaths(await shop.requests({ path: 'order/claim/list' }))).toEqual([
    'order/claim/list?page=1&size=10&order_id=8009',
  ]);
  await row(page, 9502).click();
  // The address stays under /user/orders, so going back leads to the order's claims and not to the
  // full list.
  await expect(page).toHaveURL(/\/user\/orders\/claims\/detail\?claimId=9502$/);
  const detail = page.getByTestId('claim-detail-screen').locator('visible=true');
  await expect(detail.getByTestId('claim-order-sn')).toHaveText('2024051814200009');
  await expect(detail.getByTestId('claim-order-link')).toHaveCount(0);
});

test('a failed load: the list alerts "Error:<code>", the detail shows the error view', async ({
  page,
  shop,
}) => {
  // This reply carries a code and a message in its body, and both reach the alert. It must be set
  // before the page opens, because the list loads at once.
  await shop.override({ path: 'order/claim/list', return_code: 500, data: 'Claims are resting' });
  await openUserPage(page, shop, '/user/claims/list');
  await expect(page.getByTestId('alert-title')).toHaveText('Error:500');
  await expect(page.getByTestId('alert-message')).toHaveText('Claims are resting');

  // Here the HTTP request itself fails. There is no code from the shop to show, so the title ends
  // after the colon.
  await shop.override({ path: 'order/claim/list', httpStatus: 500 });
  await page.reload();
  // A full page load brings the welcome screen back, so it has to be dismissed again after the
  // reload and after the goto below.
  await page.getByTestId('welcome-start').click();
  await expect(page.getByTestId('alert-title')).toHaveText('Error:');

  await page.goto('/user/claims/detail?claimId=9601');
  await page.getByTestId('welcome-start').click();
  await expect(page.getByTestId('claim-detail-error-text').locator('visible=true')).toHaveText(
    'This claim was not found.',
  );
  // The error view replaces the claim's details instead of standing beside empty ones.
  await expect(page.getByTestId('claim-basic-info')).toHaveCount(0);
});
