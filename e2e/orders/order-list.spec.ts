/*
 * Checks the order list from its address to its requests and cards. A table of addresses covers
 * how the list kind becomes a query and a title; the other tests cover the cards, loading by page,
 * the empty list and the ways out. Different user ids stand for different amounts of orders, so
 * paging and the empty state need no scripted answers. Requests are counted in several tests
 * because a needless reload would not show on the page.
 */
import { expect, test } from '../support/fixtures';
import { askedPaths, openOrderList, orderCard, ORDERS } from '../support/orders';
import { waitForRequest } from '../support/shop';

/**
 * Screens lower in the stack can keep their headings in the tree, so only a visible one counts.
 */
const headerTitle = (page: import('@playwright/test').Page) =>
  page.getByRole('heading').locator('visible=true');

// Each row gives an address, the exact request and the title. The last row has a kind the list
// doesn't know: "later" sends no type and falls back to "All Orders".
for (const [path, query, title] of [
  ['/user/orders/list', 'order/list?page=1&size=10', 'All Orders'],
  ['/user/orders/list/awaitPay', 'order/list?page=1&size=10&type=await_pay', 'Unpaid Orders'],
  ['/user/orders/list/awaitShip', 'order/list?page=1&size=10&type=await_ship', 'Unreceived Orders'],
  ['/user/orders/list/later', 'order/list?page=1&size=10', 'All Orders'],
]) {
  test(`${path} asks "${query}" under "${title}"`, async ({ page, shop }) => {
    await openOrderList(page, shop, path);
    await expect(headerTitle(page)).toHaveText(title);
    expect(askedPaths(await shop.requests({ path: 'order/list' }))).toEqual([query]);
  });
}

test('a card shows the order as the server words it, and opens its detail with the list kind', async ({
  page,
  shop,
}) => {
  await openOrderList(page, shop, '/user/orders/list/awaitPay');
  const unpaid = orderCard(page, ORDERS.unpaid.sn);
  await expect(unpaid.getByTestId('order-sn')).toHaveText(ORDERS.unpaid.sn);
  await expect(unpaid).toContainText('No: ');
  await expect(unpaid.getByTestId('order-status')).toHaveText('Awaiting payment');
  await expect(unpaid.getByTestId('order-status')).toHaveCSS('color', 'rgb(245, 122, 76)');
  await expect(unpaid.getByTestId('order-add-time')).toHaveText('2024-06-01 12:00:08');
  await expect(unpaid.getByTestId('goods-thumb')).toHaveCount(3);
  await expect(unpaid.getByTestId('order-total')).toHaveText('3 items Total: $21.47');
  // Both orders are unpaid but their notes differ: one tells the shopper to pay from the detail,
  // the other to switch the payment method first.
  await expect(unpaid.getByTestId('order-unpaid-note')).toHaveText(
    'Unpaid, open order detail to pay',
  );
  await expect(
    orderCard(page, ORDERS.switchPayment.sn).getByTestId('order-unpaid-note'),
  ).toHaveText('Unpaid, switch payment method to pay');

  await unpaid.getByTestId('order-add-time').click();
  await expect(
    page
      .getByTestId('order-detail-screen')
      .locator('visible=true')
      .getByTestId('basic-info-number'),
  ).toHaveText(ORDERS.unpaid.sn);
  // The question mark is escaped because it would otherwise make the letter before it optional.
  // The closing "$" ensures that nothing follows the list kind.
  expect(page.url()).toMatch(
    new RegExp(`/user/orders/detail\\?orderId=${ORDERS.unpaid.id}&type=awaitPay$`),
  );
  // Back on the list, the cards are as they were: no second request.
  await page.goBack();
  await expect(orderCard(page, ORDERS.unpaid.sn)).toBeVisible();
  expect(await shop.requests({ path: 'order/list' })).toHaveLength(1);
});

test('the end of the list asks for page 2, then the footer says all is loaded', async ({
  page,
  shop,
}) => {
  await openOrderList(page, shop);
  await expect(page.getByTestId(/^order-card-/).locator('visible=true')).toHaveCount(10);
  // Wheel events go to whatever lies under the pointer, so the pointer must be over the list
  // before scrolling.
  await page.getByTestId('order-list').locator('visible=true').hover();
  for (let i = 0; i < 6; i += 1) await page.mouse.wheel(0, 3000);
  // Query values arrive as text, hence '2' and not 2. Waiting for this request separates the two
  // rounds of scrolling.
  await waitForRequest(shop, 'order/list', { where: (request) => request.query.page === '2' });
  // The first page brought 10 cards and the second adds 4.
  await expect(page.getByTestId(/^order-card-/).locator('visible=true')).toHaveCount(14);
  for (let i = 0; i < 6; i += 1) await page.mouse.wheel(0, 3000);
  await expect(page.getByText('All content loaded').locator('visible=true')).toBeVisible();
  // The second round of scrolling also reached the end, yet the list of requests must stop at page
  // 2.
  expect(askedPaths(await shop.requests({ path: 'order/list' }))).toEqual([
    'order/list?page=1&size=10',
    'order/list?page=2&size=10',
  ]);
});

test('one page only: the footer turns to "All content loaded" without a second request', async ({
  page,
  shop,
}) => {
  // This user has a single order, so the first page is also the last.
  await openOrderList(page, shop, '/user/orders/list', { userId: 1002 });
  await expect(page.getByTestId(/^order-card-/).locator('visible=true')).toHaveCount(1);
  await expect(page.getByText('All content loaded').locator('visible=true')).toBeVisible();
  // A request that should not happen can't be waited for. The pause gives a stray one 300 ms to
  // show up before the count.
  await page.waitForTimeout(300);
  expect(await shop.requests({ path: 'order/list' })).toHaveLength(1);
});

test('no orders: "You have no orders yet." and "Go Shopping" opens Home', async ({
  page,
  shop,
}) => {
  await openOrderList(page, shop, '/user/orders/list', { userId: 1005 });
  const empty = page.getByTestId('empty-display-block').locator('visible=true');
  await expect(empty).toContainText('You have no orders yet.');
  await empty.getByRole('button', { name: 'Go Shopping' }).click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

test("the header's back shows the User tab; customer service opens without a seller", async ({
  page,
  shop,
}) => {
  await openOrderList(page, shop);
  await page.getByTestId('header-customer-service').locator('visible=true').click();
  await expect(page.getByTestId('customer-service-modal')).toBeVisible();
  // Closes customer service by the browser's back and waits for the list to return, so that the
  // header's back below acts on the list.
  await page.goBack();
  await expect(orderCard(page, ORDERS.unpaid.sn)).toBeVisible();
  await page.getByTestId('header-back').locator('visible=true').click();
  // The "$" matters: without it the list's own address, which also contains "/user", would match.
  await expect(page).toHaveURL(/\/user$/);
  await expect(page.getByTestId('user-profile-screen')).toBeVisible();
});
