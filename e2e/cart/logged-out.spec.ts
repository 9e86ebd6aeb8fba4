/*
 * Follows a customer without a session through the cart: the log-in tip, the way to the
 * categories, logging in and being logged out. The requests matter as much as the view, for
 * neither the cart nor the badge may ask the shop anything without a token. A refused token takes
 * the customer back to the logged-out view.
 */
import { openCart, shown } from '../support/cart';
import { cartBadge } from '../support/catalogue';
import { expect, test } from '../support/fixtures';
import { submitLogin } from '../support/login';
import { screenOf, tabBar } from '../support/navigation';

const DANA_LOGIN = { phone: '5875550105', password: 'sample123' };

test('logged out: the tip over the empty cart, no cart request; "Login" opens the log-in modal', async ({
  page,
  shop,
}) => {
  await openCart(page, shop, '/cart', { user: null });
  await expect(shown(page, 'cart-login-tip')).toHaveText(/You have not logged in yet!/);
  await expect(page.getByText('Your shopping cart is empty')).toBeVisible();
  await expect(tabBar(page)).toBeVisible();
  // The tip lies over the top edge of the page, above the empty cart.
  const tip = await shown(page, 'cart-login-tip').boundingBox();
  const screen = await shown(page, 'cart-screen').boundingBox();
  // Bounding boxes can carry fractions of a pixel, so both tops are rounded before they are
  // compared.
  expect(Math.round(tip!.y)).toBe(Math.round(screen!.y));

  await shown(page, 'cart-login-button').click();
  await expect(page.getByTestId('login-form')).toBeVisible();
  expect(await shop.requests({ path: 'cart' })).toEqual([]);
  expect(await shop.requests({ path: 'cart/number' })).toEqual([]);
});

test('"Go Shopping" opens the Category tab', async ({ page, shop }) => {
  await openCart(page, shop, '/cart', { user: null });
  await page.getByText('Go Shopping').click();
  await expect(screenOf(page, 'Categories')).toBeVisible();
  await expect(page.getByTestId('tab-Category')).toHaveAttribute('aria-selected', 'true');
});

test('logging in from the cart: one "cart/number" for the badge, and the cart; logging out clears the badge at once', async ({
  page,
  shop,
}) => {
  await openCart(page, shop, '/cart', { user: null });
  // With no badge at the start, the 18 further down can come only from the log-in.
  await expect(cartBadge(page)).toHaveCount(0);
  await shown(page, 'cart-login-button').click();
  await submitLogin(page, DANA_LOGIN.phone, DANA_LOGIN.password);
  await expect(cartBadge(page)).toHaveText('18');
  await expect(shown(page, 'cart-item-list')).toBeVisible();
  const numbers = await shop.requests({ path: 'cart/number' });
  // The badge must ask exactly once on log-in. The cart has the looser bound below, as it may be
  // fetched more than once.
  expect(numbers).toHaveLength(1);
  expect(numbers[0].headers.authorization).toMatch(/^Bearer \S+$/);
  const carts = await shop.requests({ path: 'cart' });
  expect(carts.length).toBeGreaterThanOrEqual(1);
  // A fetch sent before the token was in place would fail here. "every" is true for an empty list,
  // so the check on the length above is needed as well.
  expect(carts.every((request) => /^Bearer \S+$/.test(request.headers.authorization ?? ''))).toBe(
    true,
  );

  // Logged out by the server (it refuses the token): the badge goes at once, and neither the
  // badge nor the cart asks anything more.
  await shop.clearRequests();
  // The token is refused on an ordinary cart action, not on a log-out, so the app has to end the
  // session by itself.
  await shop.override({ path: 'cart/select', return_code: 401, data: 'Invalid token' });
  await shown(page, 'cart-line-box-5101').click();
  await expect(cartBadge(page)).toHaveCount(0);
  await expect(shown(page, 'cart-login-tip')).toBeVisible();
  // Gives late requests time to appear. The log was emptied before the press, so it may hold
  // nothing but the refused selection.
  await page.waitForTimeout(300);
  expect((await shop.requests()).map((request) => request.path)).toEqual(['cart/select']);
});
