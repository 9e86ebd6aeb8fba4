import { expect, seedStorage, test } from '../support/fixtures';
import { CALGARY } from '../support/home';
import { addressOf, backControl, openAt, screenOf, storeLogIn } from '../support/navigation';
import { waitForRequest } from '../support/shop';

test("after a tab press the address is the tab's and a reload opens the same tab", async ({
  page,
}) => {
  await openAt(page, '/');
  await page.getByTestId('tab-Cart').click();
  await expect(screenOf(page, 'Cart')).toBeVisible();
  expect(addressOf(page)).toBe('/cart');
  await page.reload();
  await page.getByTestId('welcome-start').click();
  await expect(screenOf(page, 'Cart')).toBeVisible();
  await expect(page.getByTestId('tab-Cart')).toHaveAttribute('aria-selected', 'true');
});

test("after a back press the address is the list's and a reload opens the list", async ({
  page,
  shop,
}) => {
  await storeLogIn(page, shop);
  await openAt(page, '/user/orders/detail?orderId=9');
  await backControl(page).click();
  await expect(screenOf(page, 'OrderList')).toBeVisible();
  // The detail's back names the list's tab: "all" when the detail had none. The browser's address
  // follows the drawn screen a moment later, so it is read until it settles.
  await expect.poll(() => addressOf(page)).toBe('/user/orders/list/all');
  await page.reload();
  await page.getByTestId('welcome-start').click();
  await expect(screenOf(page, 'OrderList')).toBeVisible();
});

test('a reload at a deep address keeps its parameters', async ({ page, shop }) => {
  // A topic's pages need a region: without one the region chooser would open over them.
  await seedStorage(page, { '@storage_location': JSON.stringify(CALGARY) });
  await openAt(page, '/home/topic/3/2');
  await expect(screenOf(page, 'ThemeHomeScreen')).toBeVisible();
  await shop.clearRequests();
  await page.reload();
  await page.getByTestId('welcome-start').click();
  await expect(screenOf(page, 'ThemeHomeScreen')).toBeVisible();
  expect(addressOf(page)).toBe('/home/topic/3/2');
  expect((await waitForRequest(shop, 'topic')).query).toEqual({ topic_id: '3' });
});
