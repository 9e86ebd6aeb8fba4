/*
 * Tests the action bar of the order detail: which buttons it offers, and where the shopper ends up
 * after pressing one. The main concern is navigation, as a cancel goes back one step, a delete
 * two, and a refusal or an incomplete reorder stays put. Tests that check the way back therefore
 * walk in through the list, to build up the history, while the others open the detail by its
 * address. Requests are compared in full to show that an action is sent once and for the right
 * order.
 */
import { expect, test } from '../support/fixtures';
import {
  barButtons,
  detailScreen,
  openDetail,
  scriptDetail,
  scriptedOrder,
} from '../support/orderDetail';
import { openOrderList, openUserPage, orderCard, ORDERS } from '../support/orders';
import { pressAlertButton } from '../support/reviews';
import { toastText } from '../support/user';

test('the bar offers its buttons in their order; the total hides while receipt is offered', async ({
  page,
  shop,
}) => {
  // All flags at once is not a realistic order, but it shows the complete sequence of buttons in
  // one comparison.
  const all = {
    cancel_button: 1,
    delete_button: 1,
    receive_button: 1,
    pay_button: 1,
    reorder_button: 1,
    delivery_status: 1,
  };
  // The script must be in place before the detail opens, because the detail loads its order on
  // opening.
  await scriptDetail(shop, scriptedOrder(all));
  await openDetail(page, shop, 'orderId=5');
  await expect(barButtons(page)).toHaveText([
    'Cancel',
    'Delete',
    'Mark order as received',
    'Pay',
    'Reorder',
    'Track',
  ]);
  // With receive_button set, the total gives way even though "Pay" is offered too.
  await expect(detailScreen(page).getByTestId('order-detail-total')).toHaveCount(0);

  // Removes the first scripted detail, so that the next opening is answered only by the one set
  // below.
  await shop.clearOverrides();
  // A delivery_status of 2 turns "Track" into "Log", and a pay_button of 0 hides "Pay". "Cancel"
  // is not set here; it comes with the scripted order. Without receive_button the total shows
  // again.
  await scriptDetail(shop, scriptedOrder({ delivery_status: 2, pay_button: 0 }));
  await openDetail(page, shop, 'orderId=5');
  await expect(barButtons(page)).toHaveText(['Cancel', 'Log']);
  await expect(detailScreen(page).getByTestId('order-detail-total')).toHaveText('Total: $4.98');
});

test('a good cancel goes one step back, to the list', async ({ page, shop }) => {
  await openOrderList(page, shop);
  // Entering through the card puts the list directly behind the detail, which is what one step
  // back has to reach.
  await orderCard(page, ORDERS.awaitingShipment.sn).click();
  await expect(detailScreen(page).getByTestId('basic-info')).toBeVisible();
  await detailScreen(page).getByTestId('order-detail-action-cancel').click();
  await pressAlertButton(page, 'Confirm');
  await expect(toastText(page)).toHaveText('Successfully cancelled');
  await expect(page.getByTestId('order-list-screen').locator('visible=true')).toBeVisible();
  expect((await shop.requests({ path: 'order/cancel' })).map((r) => r.body)).toEqual([
    { order_id: ORDERS.awaitingShipment.id },
  ]);
});

test('an unpaid order cancelled in its detail is gone from the unpaid list the shopper returns to', async ({
  page,
  shop,
}) => {
  await openOrderList(page, shop, '/user/orders/list/awaitPay');
  // A locator is looked up afresh at each use, so the same constant later searches the reloaded
  // list and not the card first found.
  const card = orderCard(page, ORDERS.unpaid.sn);
  await expect(card).toContainText('Awaiting payment');
  await card.click();
  await expect(detailScreen(page).getByTestId('basic-info')).toBeVisible();
  // Drops the list's first load from the log. Otherwise the check at the end could not tell a
  // fresh request from the original one.
  await shop.clearRequests();
  await detailScreen(page).getByTestId('order-detail-action-cancel').click();
  await pressAlertButton(page, 'Confirm');
  await expect(toastText(page)).toHaveText('Successfully cancelled');
  await expect(page.getByTestId('order-list-screen').locator('visible=true')).toBeVisible();
  await expect(card).toHaveCount(0);
  // The list asked the shop again, from its first page.
  expect(
    (await shop.requests({ path: 'order/list' })).map((request) => request.query.page),
  ).toEqual(['1']);
});

test('a good delete goes two steps back, past the list', async ({ page, shop }) => {
  // Starting at the profile lays down the history profile, list, detail. Two steps back from the
  // detail then land on the profile, which a direct opening could not show.
  await openUserPage(page, shop, '/user');
  await page.getByTestId('profile-order-menu').getByText('All Orders >').click();
  await expect(page.getByTestId('order-list').locator('visible=true')).toBeVisible();
  await orderCard(page, ORDERS.cancelled.sn).click();
  await expect(detailScreen(page).getByTestId('basic-info')).toBeVisible();
  await detailScreen(page).getByTestId('order-detail-action-delete').click();
  await pressAlertButton(page, 'Confirm');
  await expect(toastText(page)).toHaveText('Successfully deleted');
  await expect(page.getByTestId('user-profile-screen').locator('visible=true')).toBeVisible();
  // Stopping at the list would be one step too few, so its absence is checked as well.
  await expect(page.getByTestId('order-list-screen').locator('visible=true')).toHaveCount(0);
  expect((await shop.requests({ path: 'order/delete' })).map((r) => r.body)).toEqual([
    { order_id: ORDERS.cancelled.id },
  ]);
});

test('a refused receipt toasts the code and message and stays', async ({ page, shop }) => {
  await openDetail(page, shop, `orderId=${ORDERS.onTheWay.id}`);
  // Set after the detail has loaded. Only the confirmation of receipt is refused, and the toast
  // joins the code and the message with a space.
  await shop.override({ path: 'order/confirm_receive', return_code: 400, data: 'Not yet' });
  await detailScreen(page).getByTestId('order-detail-action-receive').click();
  await pressAlertButton(page, 'Confirm');
  await expect(toastText(page)).toHaveText('400 Not yet');
  // A refusal must not run the step back that follows a successful change.
  await expect(detailScreen(page).getByTestId('basic-info')).toBeVisible();
});

test('"Track" opens the tracking with the order number', async ({ page, shop }) => {
  await openDetail(page, shop, `orderId=${ORDERS.onTheWay.id}`);
  await detailScreen(page).getByTestId('order-detail-action-track').click();
  await expect(page.getByTestId('order-tracking-screen').locator('visible=true')).toBeVisible();
  const [tracked] = await shop.requests({ path: 'order/track' });
  // The detail was opened by id, so the order number sent here has to come from the loaded order.
  expect(tracked.query).toEqual({ order_sn: ORDERS.onTheWay.sn });
});

test('a reorder that leaves goods out lists them and stays on the detail', async ({
  page,
  shop,
}) => {
  await openDetail(page, shop, `orderId=${ORDERS.twoOutOfStock.id}`);
  await detailScreen(page).getByTestId('order-detail-action-reorder').click();
  await pressAlertButton(page, 'Confirm');
  const sheet = page.getByTestId('reorder-modal').locator('visible=true');
  await expect(sheet).toContainText('Failed to add products below');
  await expect(sheet.getByTestId(/^reorder-error-/)).toHaveCount(2);
  // The address is still that of order 8006: on a partial reorder the sheet opens over the detail
  // instead of moving on to the cart.
  await expect(page).toHaveURL(/\/user\/orders\/detail\?orderId=8006$/);
  expect((await shop.requests({ path: 'order/reorder' })).map((r) => r.body)).toEqual([
    { order_id: ORDERS.twoOutOfStock.id },
  ]);
});
