/*
 * Tests the action buttons on the cards of the order list, from which buttons a card offers to
 * what a press sends and where it leads. Changes to an order pass through a confirming alert
 * before a request goes out, and the outcome comes back as a toast, a changed card or the sheet of
 * goods that could not be reordered. Tracking and paying open another screen directly. The tests
 * run against the shop's sample orders, except the one that scripts two orders to pin down how a
 * flag's type is read.
 */
import { expect, test } from '../support/fixtures';
import { openOrderList, orderCard, ORDERS } from '../support/orders';
import { pressAlertButton } from '../support/reviews';

/**
 * Reads the labels in document order but does not wait for buttons to appear. Where a card may
 * still be drawing or changing, the call has to be polled.
 */
const buttonsOf = async (page: import('@playwright/test').Page, sn: string) =>
  orderCard(page, sn)
    .getByTestId(/^order-action-/)
    .allTextContents();

test('each card offers exactly the buttons its flags set, in their order', async ({
  page,
  shop,
}) => {
  await openOrderList(page, shop);
  // The cards past the first screen are drawn a few at a time.
  const offered = (sn: string) => expect.poll(() => buttonsOf(page, sn));
  // The comparison is exact, so an extra button or a different order fails as surely as a missing
  // one.
  await offered(ORDERS.unpaid.sn).toEqual(['Pay', 'Cancel']);
  await offered(ORDERS.switchPayment.sn).toEqual(['Cancel']);
  await offered(ORDERS.onTheWay.sn).toEqual(['Mark order as received', 'Track', 'Reorder']);
  await offered(ORDERS.twoOutOfStock.sn).toEqual(['Delete', 'Log', 'Reorder']);
  await offered(ORDERS.cancelled.sn).toEqual(['Delete', 'Reorder']);
});

test('a "delivery_status" of "1" as text offers no tracking; "Pay" and "Track" open their screens', async ({
  page,
  shop,
}) => {
  // The two orders share a status text and date but differ in the type of delivery_status: text
  // "1" for order 41, number 1 for order 42. Only the number brings up "Track".
  await shop.override({
    path: 'order/list',
    data: {
      total_page: 1,
      orders: [
        {
          order_id: 41,
          order_sn: 'SN-TEXT-STATUS',
          formated_order_status: 'Shipped',
          add_time: '2024-06-01',
          delivery_status: '1',
          reorder_button: 1,
        },
        {
          order_id: 42,
          order_sn: 'SN-LIVE',
          formated_order_status: 'Shipped',
          add_time: '2024-06-01',
          delivery_status: 1,
          pay_button: 1,
        },
      ],
    },
    return_code: 200,
  });
  await openOrderList(page, shop, '/user/orders/list/awaitPay');
  expect(await buttonsOf(page, 'SN-TEXT-STATUS')).toEqual(['Reorder']);
  // No goods list: no thumbnails and no total line.
  await expect(orderCard(page, 'SN-TEXT-STATUS').getByTestId('order-total')).toHaveCount(0);

  await orderCard(page, 'SN-LIVE').getByTestId('order-action-track').click();
  await expect(page.getByTestId('order-tracking-screen')).toBeVisible();
  const [tracked] = await shop.requests({ path: 'order/track' });
  // Tracking asks by order number, whereas the order detail further down asks by id.
  expect(tracked.query).toEqual({ order_sn: 'SN-LIVE' });
  await page.goBack();
  await orderCard(page, 'SN-LIVE').getByTestId('order-action-pay').click();
  // The shop holds no order 42: the detail asks for it and shows the refusal.
  await expect(
    page
      .getByTestId('order-detail-screen')
      .locator('visible=true')
      .getByTestId('order-detail-error'),
  ).toBeVisible();
  // The type in the address is the list the shopper came from, awaitPay, carried along to the
  // detail.
  expect(page.url()).toMatch(/\/user\/orders\/detail\?orderId=42&type=awaitPay$/);
  expect((await shop.requests({ path: 'order/detail' })).map((r) => r.query)).toEqual([
    { order_id: '42' },
  ]);
});

test('"Cancel" asks first: its "Cancel" sends nothing, "Confirm" posts once and the card goes', async ({
  page,
  shop,
}) => {
  await openOrderList(page, shop);
  const card = orderCard(page, ORDERS.awaitingShipment.sn);
  await card.getByTestId('order-action-cancel').click();
  await expect(page.getByTestId('alert-title')).toHaveText(
    'Are you sure you want to cancel this order?',
  );
  // This presses the alert's own "Cancel", which keeps the order. The card's button of the same
  // name is the one that opened the alert.
  await pressAlertButton(page, 'Cancel');
  // An absence cannot be waited for, so a request sent by mistake gets 300 ms to show up before
  // the log is read.
  await page.waitForTimeout(300);
  expect(await shop.requests({ path: 'order/cancel' })).toEqual([]);

  // The alert has closed, so the card's button must be pressed again. The log checked below
  // therefore covers both rounds and still holds a single post.
  await card.getByTestId('order-action-cancel').click();
  await pressAlertButton(page, 'Confirm');
  await expect(page.getByTestId('toast-text')).toHaveText('Successfully cancelled');
  await expect(orderCard(page, ORDERS.awaitingShipment.sn)).toHaveCount(0);
  const sent = await shop.requests({ path: 'order/cancel' });
  expect(sent.map((request) => [request.method, request.body])).toEqual([
    ['POST', { order_id: ORDERS.awaitingShipment.id }],
  ]);
});

test('a refused change toasts "<code> <message>" and the card stays', async ({ page, shop }) => {
  // The refusal is scripted for the delete request only, so the list itself loads as usual.
  await shop.override({ path: 'order/delete', return_code: 400, data: 'Order is locked' });
  await openOrderList(page, shop);
  await orderCard(page, ORDERS.cancelled.sn).getByTestId('order-action-delete').click();
  await expect(page.getByTestId('alert-title')).toHaveText(
    'Are you sure you want to delete this order?',
  );
  await pressAlertButton(page, 'Confirm');
  await expect(page.getByTestId('toast-text')).toHaveText('400 Order is locked');
  // The card is not removed ahead of the shop's answer, or at least is back after a refusal, with
  // its button still usable.
  await expect(
    orderCard(page, ORDERS.cancelled.sn).getByTestId('order-action-delete'),
  ).toBeVisible();
});

test('after "Mark order as received" only that button goes', async ({ page, shop }) => {
  await openOrderList(page, shop);
  const card = orderCard(page, ORDERS.onTheWay.sn);
  await card.getByTestId('order-action-receive').click();
  await expect(page.getByTestId('alert-title')).toHaveText(
    'Are you sure you have received this order?',
  );
  await pressAlertButton(page, 'Confirm');
  await expect(page.getByTestId('toast-text')).toHaveText('Successfully mark as received');
  // This card starts with "Mark order as received", "Track" and "Reorder". Polling covers the time
  // the card takes to drop the first of them.
  await expect.poll(() => buttonsOf(page, ORDERS.onTheWay.sn)).toEqual(['Track', 'Reorder']);
  const [sent] = await shop.requests({ path: 'order/confirm_receive' });
  expect(sent.body).toEqual({ order_id: ORDERS.onTheWay.id });
});

test('a reorder with two goods failing lists them; a product and back shows them again; "Confirm" opens the cart', async ({
  page,
  shop,
}) => {
  await openOrderList(page, shop);
  await orderCard(page, ORDERS.twoOutOfStock.sn).getByTestId('order-action-reorder').click();
  await expect(page.getByTestId('alert-title')).toHaveText(
    'Are you sure you want to reorder this order?',
  );
  await pressAlertButton(page, 'Confirm');
  const sheet = page.getByTestId('reorder-modal');
  await expect(sheet).toContainText('Failed to add products below');
  // An exact list in order: goods that did go into the cart must not be named here.
  await expect(sheet.getByTestId(/^reorder-error-/)).toHaveText(['2% Milk', 'Chocolate Milk']);
  const [sent] = await shop.requests({ path: 'order/reorder' });
  expect(sent.body).toEqual({ order_id: ORDERS.twoOutOfStock.id });

  // The number in the test id is the product's own, which is why the address ends in 506.
  await sheet.getByTestId('reorder-error-506').click();
  await expect(page.getByTestId('product-detail-screen')).toBeVisible();
  await expect(page).toHaveURL(/\/product\/id\/506$/);
  // Leaving for a product must not lose the sheet, since the shopper may want to look at several
  // failed goods before confirming.
  await page.goBack();
  await expect(page.getByTestId('reorder-modal').getByTestId(/^reorder-error-/)).toHaveText([
    '2% Milk',
    'Chocolate Milk',
  ]);
  await page.getByTestId('reorder-confirm').click();
  // The sheet has to be gone before the cart is checked, or it would lie over it.
  await expect(page.getByTestId('reorder-modal')).toHaveCount(0);
  await expect(page.getByTestId('cart-screen')).toBeVisible();
  await expect(page).toHaveURL(/\/cart$/);
});

test('a reorder with nothing failing: "Successfully added into cart", then the Cart tab', async ({
  page,
  shop,
}) => {
  await openOrderList(page, shop);
  await orderCard(page, ORDERS.allInStock.sn).getByTestId('order-action-reorder').click();
  await pressAlertButton(page, 'Confirm');
  // With nothing left out, no sheet appears and the toast takes its place; the cart opens without
  // a further press.
  await expect(page.getByTestId('toast-text')).toHaveText('Successfully added into cart');
  // The cart shows what the reorder put in it.
  await expect(
    page.getByTestId(/^cart-line-name-/).filter({ hasText: 'Ambrosia Apples' }),
  ).toBeVisible();
  await expect(page.getByTestId('reorder-modal')).toHaveCount(0);
  // A reorder adds goods to the cart, so a repeated request could put them in twice.
  expect(await shop.requests({ path: 'order/reorder' })).toHaveLength(1);
});
