/*
 * Checks the wholesale order list and detail, chiefly that the customer-service button is absent
 * from their headers. Each test waits for order content before counting the button, since a header
 * not yet drawn would have none either. The login check is held so that the order pages stay in
 * place.
 */
import { expect, test } from '../support/fixtures';
import { holdLoginCheck } from '../support/navigation';
import { openOrderList, openUserPage, orderCard, ORDERS } from '../support/orders';

test('the wholesale order list has no customer-service button in its header', async ({
  page,
  shop,
}) => {
  await holdLoginCheck(page, shop);
  await openOrderList(page, shop);
  await expect(orderCard(page, ORDERS.unpaid.sn)).toBeVisible();
  await expect(page.getByRole('heading').locator('visible=true')).toHaveText('All Orders');
  await expect(page.getByTestId('header-customer-service')).toHaveCount(0);
  // "Pay" in the wholesale brand's secondary colour.
  await expect(orderCard(page, ORDERS.unpaid.sn).getByTestId('order-action-pay')).toHaveCSS(
    'background-color',
    'rgb(229, 131, 47)',
  );
});

test('the wholesale order detail shows its red packet but no customer-service button', async ({
  page,
  shop,
}) => {
  await holdLoginCheck(page, shop);
  // The address takes the order's id, while the page shows its sn, so the two fields of ORDERS are
  // not interchangeable.
  await openUserPage(page, shop, `/user/orders/detail?orderId=${ORDERS.unpaid.id}`);
  const detail = page.getByTestId('order-detail-screen').locator('visible=true');
  await expect(detail.getByTestId('basic-info-number')).toHaveText(ORDERS.unpaid.sn);
  await expect(page.getByTestId('red-packet-button').locator('visible=true')).toBeVisible();
  await expect(page.getByTestId('header-customer-service')).toHaveCount(0);
});
