/*
 * Checks the heart in the product page's bar: it adds and removes a favourite, shows one the shop
 * already holds, and asks for a login first. Each step is followed both in the request that the
 * shop receives and in the colour of the icon. The last test holds back a product's answer to show
 * that it cannot replace the product opened after it.
 */
import { openSearchAt, searchResultPath } from '../support/catalogue';
import { expect, test } from '../support/fixtures';
import { block, openProduct, productLoad } from '../support/product';
import { waitForRequest } from '../support/shop';

const RED = 'rgb(235, 101, 101)';

test('logged in, the heart posts collection/add and fills red; again, collection/delete', async ({
  page,
  shop,
}) => {
  await openProduct(page, shop, 101, { loggedIn: true });
  const heart = block(page, 'navbar-favorite-icon');
  await expect(block(page, 'product-navbar')).toBeVisible();
  // Checked before the tap, so that the red seen later can only come from it.
  await expect(heart).not.toHaveCSS('color', RED);

  await block(page, 'navbar-favorite').click();
  const add = await waitForRequest(shop, 'collection/add', { method: 'POST' });
  // A shared address gives the id as its digits, and so it goes.
  expect(add.body).toEqual({ goods_id: '101' });
  expect(add.headers.authorization).toMatch(/^Bearer \S+$/);
  await expect(heart).toHaveCSS('color', RED);

  // The same control undoes the favourite; which of the two requests it sends depends on the state
  // the heart is in.
  await block(page, 'navbar-favorite').click();
  const remove = await waitForRequest(shop, 'collection/delete', { method: 'POST' });
  expect(remove.body).toEqual({ goods_id: '101' });
  await expect(heart).not.toHaveCSS('color', RED);
  expect((await shop.requests({ path: 'collection/add' })).length).toBe(1);
});

test('the heart shows a favourite the shop already holds, after a reload too', async ({
  page,
  shop,
}) => {
  await openProduct(page, shop, 101, { loggedIn: true });
  await block(page, 'navbar-favorite').click();
  // The reload must not overtake the request, or the shop might not hold the favourite yet.
  await waitForRequest(shop, 'collection/add', { method: 'POST' });
  // Reloading drops what the page kept in memory, so the red heart afterwards comes from stored
  // data and not from the tap.
  await page.reload();
  await page.getByTestId('welcome-start').click();
  await expect(block(page, 'navbar-favorite-icon')).toHaveCSS('color', RED);
});

test('logged out, the heart opens the log-in modal and sends nothing', async ({ page, shop }) => {
  await openProduct(page, shop, 101);
  await expect(block(page, 'product-navbar')).toBeVisible();
  await block(page, 'navbar-favorite').click();
  await expect(page.getByTestId('login-form')).toBeVisible();
  expect(await shop.requests({ path: 'collection/add' })).toEqual([]);
});

test('a late reply for a product left behind never shows: the next product is shown and favourited', async ({
  page,
  shop,
}) => {
  await openSearchAt(page, shop, searchResultPath('apple'), { loggedIn: true });
  const open = (id: number) => page.getByTestId(`goods-info-${id}`).locator('visible=true').click();
  // The delay leaves time to close the first product and open another before its answer comes.
  await shop.override({ path: 'goods', delayMs: 2500 });
  await open(503);
  // Waits until the request for 503 is out. Leaving earlier could mean that there is no late reply
  // at all.
  await productLoad(shop, 503);
  // Left before its answer, for another product of the result.
  await block(page, 'product-close').click();
  await open(501);
  await productLoad(shop, 501);
  await expect(block(page, 'product-name')).toHaveText('Gala Apple Box');
  // As long as the delay and started later, so the reply for 503 is due before the name is read
  // again.
  await page.waitForTimeout(2500);
  await expect(block(page, 'product-name')).toHaveText('Gala Apple Box');
  await block(page, 'navbar-favorite').click();
  const add = await waitForRequest(shop, 'collection/add', { method: 'POST' });
  // Opened from the search result, the id is the number 501, unlike the text '101' taken from an
  // address.
  expect(add.body).toEqual({ goods_id: 501 });
});
