/*
 * Checks the bar at the bottom of the product page: its labels, when its main button can be used,
 * and where its items lead. A tap on that button opens the option sheet, and the sheet's own
 * button then sends `cart/add`. A pre-sale product goes on from there to the order preview.
 */
import { sheet, sheetButton } from '../support/catalogue';
import { expect, test } from '../support/fixtures';
import { expectPreviewAsked } from '../support/checkout';
import { addressOf, screenOf, tabBar } from '../support/navigation';
import { addToCart, block, openProduct, productLoad } from '../support/product';
import { waitForRequest } from '../support/shop';

const LIGHT_GREY = 'rgb(211, 211, 211)';

test('in browsers the bar has Favorite, Cart, Home and "Add to Cart", which opens the sheet', async ({
  page,
  shop,
}) => {
  await openProduct(page, shop, 101, { loggedIn: true });
  const bar = block(page, 'product-navbar');
  for (const label of ['Favorite', 'Cart', 'Home']) {
    await expect(bar.getByText(label, { exact: true })).toBeVisible();
  }
  await expect(addToCart(page)).toHaveText('Add to Cart');
  // Light grey is the look of a product that cannot be added, so any other colour will do here.
  await expect(addToCart(page)).not.toHaveCSS('background-color', LIGHT_GREY);
  await addToCart(page).click();
  await expect(sheet(page)).toBeVisible();
  await expect(page.getByTestId('option-sheet-name')).toHaveText('Baby Bok Choy');
  // The sheet lies over the page, which stays beneath it.
  await expect(block(page, 'product-info')).toBeAttached();
});

// Each entry becomes a test of its own, with the reason in its title. `as const` keeps the pairs
// as fixed tuples, so `id` stays a number and `why` a string.
for (const [id, why] of [
  [603, 'not on sale'],
  [605, 'not sold alone'],
  [606, 'not yet approved'],
] as const) {
  test(`a product ${why} has a grey, inert "Add to Cart"`, async ({ page, shop }) => {
    await openProduct(page, shop, id);
    await expect(addToCart(page)).toHaveText('Add to Cart');
    await expect(addToCart(page)).toHaveCSS('background-color', LIGHT_GREY);
    await expect(addToCart(page)).toBeDisabled();
    // A plain click would wait for the disabled button to become enabled and time out. `force`
    // skips that check, so the tap is really tried.
    await addToCart(page).click({ force: true });
    await page.waitForTimeout(300);
    await expect(sheet(page)).toHaveCount(0);
  });
}

test('a pre-sale product reads "Pre-order"; its good cart/add opens the order preview of the stack', async ({
  page,
  shop,
}) => {
  await openProduct(page, shop, 604, { loggedIn: true });
  await expect(addToCart(page)).toHaveText('Pre-order');
  await addToCart(page).click();
  // The sheet's button takes over the wording of the bar's button.
  await expect(sheetButton(page)).toHaveText('Pre-order');
  await expect(sheetButton(page)).toBeEnabled();
  await sheetButton(page).click();
  const add = await waitForRequest(shop, 'cart/add', { method: 'POST' });
  // A product without options sends an empty `attr_id` list, and the number starts at 1.
  expect(add.body).toEqual({ id: 604, number: 1, attr_id: [] });
  await expect(screenOf(page, 'OrderPreview')).toBeVisible();
  await expectPreviewAsked(shop, { ru_id: 1, tid: 0, order_type: 5 });
  expect(addressOf(page)).toMatch(/^\/product\/cart\/order-preview/);
  // One tap puts the product in the cart once, also when the order preview follows.
  expect((await shop.requests({ path: 'cart/add' })).length).toBe(1);
});

test('the Cart item shows the Cart tab, and the browser back does not return to the product', async ({
  page,
  shop,
}) => {
  // Puts a page before the product in the browser's history, so that going back later has
  // somewhere to land.
  await page.goto('/home');
  await openProduct(page, shop, 101, { loggedIn: true });
  await productLoad(shop, 101);
  await block(page, 'navbar-cart').click();
  await expect(screenOf(page, 'Cart')).toBeVisible();
  await expect(tabBar(page)).toBeVisible();
  expect(addressOf(page)).toBe('/cart');
  // From here on, a `goods` request could only come from the product page being opened again by
  // going back.
  await shop.clearRequests();
  await page.goBack();
  // Leaves time for the product page to return and load before its absence is checked.
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('product-detail-screen')).toHaveCount(0);
  expect(await shop.requests({ path: 'goods' })).toEqual([]);
});

test('the Home item opens the home page', async ({ page, shop }) => {
  await openProduct(page, shop, 101);
  await block(page, 'navbar-home').click();
  await expect(screenOf(page, 'Home')).toBeVisible();
  expect(addressOf(page)).toBe('/home');
});
