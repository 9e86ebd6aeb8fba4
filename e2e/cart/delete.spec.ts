/*
 * Removes cart lines through their bin and the dialog that follows, and checks the request, the
 * toast, the badge and the fetched cart. A cancelled dialog has to leave the shop untouched.
 */
import { cartLineOf, countOf, expectCartShown, openCart, shown } from '../support/cart';
import { cartBadge } from '../support/catalogue';
import { expect, test } from '../support/fixtures';
import { waitForRequest } from '../support/shop';

test('the bin asks first; "Cancel" sends nothing, "Confirm" deletes, says so and fetches the cart', async ({
  page,
  shop,
}) => {
  await openCart(page, shop);
  await expectCartShown(page);
  await shown(page, 'cart-line-delete-5107').click();
  await expect(page.getByTestId('alert-title')).toHaveText(
    'Are you sure you want to remove this product?',
  );
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByTestId('alert-title')).toHaveCount(0);
  // A request that never comes cannot be awaited: the pause gives a stray one time to arrive,
  // since a count read at once could be 0 merely for being early.
  await page.waitForTimeout(200);
  expect(await countOf(shop, 'cart/delete', 'POST')).toBe(0);

  await shown(page, 'cart-line-delete-5107').click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  const deleted = await waitForRequest(shop, 'cart/delete');
  expect(deleted.body).toEqual({ id: 5107 });
  await expect(page.getByTestId('toast-text')).toHaveText('Successfully Delete');
  await expect(cartLineOf(page, 5107)).toHaveCount(0);
  await expect(cartBadge(page)).toHaveText('17');
  // The log is not cleared in this test, so the two are the opening fetch and the one after the
  // deletion.
  expect(await countOf(shop, 'cart')).toBe(2);
});

test('a gift line can be deleted too', async ({ page, shop }) => {
  await openCart(page, shop);
  await expectCartShown(page);
  // The gift line is among those folded away, so its bin can be pressed only after this.
  await shown(page, 'cart-see-more-0').click();
  await shown(page, 'cart-line-delete-5105').click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(cartLineOf(page, 5105)).toHaveCount(0);
  expect((await waitForRequest(shop, 'cart/delete')).body).toEqual({ id: 5105 });
});
