// Screens handed a record in memory (an account, a red packet) show an address of texts only:
// the record never reaches the address bar.
import { expect, test } from '../support/fixtures';
import { addressOf } from '../support/navigation';
import { openUserPage } from '../support/orders';
import { answerCheck, RED_PACKET, resultTitle } from '../support/payment';
import { openPersonalInfo } from '../support/user';

test('the personal information opened from the profile reads /user/info', async ({
  page,
  shop,
}) => {
  await openPersonalInfo(page, shop);
  expect(addressOf(page)).toBe('/user/info');
});

test('the result of a paid order with its red packet names the order and the status only', async ({
  page,
  shop,
}) => {
  await answerCheck(shop, { pay_status: 1, order_id: 8001, share_red_packet: RED_PACKET });
  await openUserPage(page, shop, '/user/orders/check?id=P1');
  await expect(resultTitle(page)).toHaveText('Payment Successful');
  const address = new URL(page.url());
  expect(address.pathname).toBe('/user/orders/result');
  expect(address.searchParams.get('orderId')).toBe('8001');
  expect([...address.searchParams.keys()].sort()).toEqual(['orderId', 'status']);
  expect(page.url()).not.toContain('object');
});
