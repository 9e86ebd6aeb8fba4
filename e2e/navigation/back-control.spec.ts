import { expect, seedStorage, test } from '../support/fixtures';
import { CALGARY } from '../support/home';
import {
  addressOf,
  backControl,
  openAt,
  openInNewTab,
  screenOf,
  storeLogIn,
  tabBar,
} from '../support/navigation';

test('with a screen beneath, the back control goes back to it', async ({ page, shop }) => {
  await storeLogIn(page, shop);
  await openAt(page, '/user/orders/track');
  await expect(screenOf(page, 'OrderTracking')).toBeVisible();
  await backControl(page).click();
  await expect(screenOf(page, 'OrderList')).toBeVisible();
  expect(addressOf(page)).toBe('/user/orders/list');
});

// A shared link opened in a new tab: nothing lies behind it, neither in the app nor in the
// browser, and back rebuilds the tree from "Root" so the shopper stays in the shop. The product
// page has no header: its floating close control goes back the same way.
for (const [address, control] of [
  ['/home/product-list/5', 'header-back'],
  ['/product/id/101', 'product-close'],
  ['/home/region', 'header-back'],
]) {
  test(`opened in a new tab at ${address}, the back control shows the tabs' start`, async ({
    page,
    shop,
  }) => {
    const tab = await openInNewTab(page, shop, address);
    await tab.getByTestId(control).locator('visible=true').click();
    await expect(screenOf(tab, 'Home')).toBeVisible();
    await expect(tabBar(tab)).toBeVisible();
    expect(addressOf(tab)).toBe('/home');
  });
}

test('with a page before it in the browser history, the back control goes back there', async ({
  page,
  shop,
}) => {
  await page.goto(`${shop.url}/favicon.ico`);
  await openAt(page, '/home/product-list/5');
  await backControl(page).click();
  await expect(page).toHaveURL(`${shop.url}/favicon.ico`);
});

test("the topic page's own back control always ends on the home page", async ({ page }) => {
  // With a region, so that the topic's pages load instead of opening the region chooser.
  await seedStorage(page, { '@storage_location': JSON.stringify(CALGARY) });
  await openAt(page, '/home/topic/3');
  await backControl(page).click();
  await expect(screenOf(page, 'Home')).toBeVisible();
  expect(addressOf(page)).toBe('/home');
});
