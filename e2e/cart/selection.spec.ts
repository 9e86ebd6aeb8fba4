/*
 * Selects and deselects lines, singly and by a whole section, and checks the boxes, the totals and
 * the order of requests. A selection is sent line by line, and then one cart fetch brings the
 * server's state, which decides what the boxes and footers show. Slowed fetches make the waiting
 * state visible; refused selections show that the server's answer wins over the press.
 */
import {
  bodiesOf,
  boxOf,
  checkoutOf,
  countOf,
  expectCartShown,
  openCart,
  selectAllOf,
  totalOf,
} from '../support/cart';
import { expect, test } from '../support/fixtures';
import { waitForRequest } from '../support/shop';

test('a box: "cart/select" with its line; every footer calculates and checkout waits for the cart', async ({
  page,
  shop,
}) => {
  await openCart(page, shop);
  await expectCartShown(page);
  // Set after the opening fetch, so that it slows down the next one and leaves 1.5 seconds to see
  // the footers calculate.
  await shop.override({ path: 'cart', delayMs: 1500 });
  await boxOf(page, 5101).click();
  const select = await waitForRequest(shop, 'cart/select');
  expect(select.body).toEqual({ id: 5101, is_checked: 0 });
  expect(select.headers.authorization).toMatch(/^Bearer \S+$/);
  await expect(totalOf(page, 0)).toHaveText('Calculating...');
  // Section 1 waits too, although the pressed line is in section 0: one fetch brings the totals of
  // the whole cart.
  await expect(totalOf(page, 1)).toHaveText('Calculating...');
  await expect(checkoutOf(page, 0)).toBeDisabled();
  await expect(checkoutOf(page, 1)).toBeDisabled();

  // The server's new totals: 2 × $4.49 less.
  await expect(totalOf(page, 0)).toHaveText('$12.75');
  // The line held two pieces, so 13 becomes 11, just as $21.73 less $8.98 gives $12.75.
  await expect(checkoutOf(page, 0)).toHaveText('Checkout (11)');
  await expect(checkoutOf(page, 0)).toBeEnabled();
  await expect(boxOf(page, 5101)).not.toBeChecked();
  expect(await countOf(shop, 'cart')).toBe(2);
});

test('"All" of a fully selected shop: one "cart/select" with 0 per line, then one "cart"', async ({
  page,
  shop,
}) => {
  await openCart(page, shop);
  await expectCartShown(page);
  await expect(selectAllOf(page, 1)).toBeChecked();
  await shop.clearRequests();
  await shop.override({ path: 'cart', delayMs: 800 });
  await selectAllOf(page, 1).click();
  await expect(boxOf(page, 5106)).not.toBeChecked();
  await expect(totalOf(page, 1)).toHaveText('Calculating...');
  // This total comes with the fetched cart, so the log read below already holds the whole batch.
  await expect(totalOf(page, 1)).toHaveText('$0.00');
  expect(await bodiesOf(shop, 'cart/select')).toEqual([
    { id: 5106, is_checked: 0 },
    { id: 5107, is_checked: 0 },
  ]);
  const paths = (await shop.requests()).map((request) => request.path);
  // Both selections come before the single fetch; a cart asked for in between could show the
  // section half changed.
  expect(paths).toEqual(['cart/select', 'cart/select', 'cart']);
  await expect(selectAllOf(page, 1)).not.toBeChecked();
  // With nothing selected in the section there is nothing to check out.
  await expect(checkoutOf(page, 1)).toBeDisabled();
});

test('a batch with a refused line: its toast, then the cart, and the boxes show the server’s state', async ({
  page,
  shop,
}) => {
  await openCart(page, shop);
  await expectCartShown(page);
  // The refusal meets only the first of the two requests, and the batch still goes on to the
  // second.
  await shop.override({
    path: 'cart/select',
    return_code: 400,
    data: 'This item cannot be changed right now.',
  });
  await shop.clearRequests();
  await selectAllOf(page, 1).click();
  await expect(page.getByTestId('toast-text')).toHaveText('This item cannot be changed right now.');
  await expect.poll(() => countOf(shop, 'cart')).toBe(1);
  // The first line was refused and stays selected; the second is deselected.
  await expect(boxOf(page, 5106)).toBeChecked();
  // The section's box needs all its lines, so one deselected line is enough to clear it.
  await expect(boxOf(page, 5107)).not.toBeChecked();
  await expect(selectAllOf(page, 1)).not.toBeChecked();
  await expect(totalOf(page, 1)).toHaveText('$29.98');
  await expect(checkoutOf(page, 1)).toBeEnabled();
});

test('a refused box shows its toast, and the line the server’s state again', async ({
  page,
  shop,
}) => {
  await openCart(page, shop);
  await expectCartShown(page);
  await shop.override({ path: 'cart/select', return_code: 400, data: 'Please try again later.' });
  await boxOf(page, 5106).click();
  await expect(page.getByTestId('toast-text')).toHaveText('Please try again later.');
  // Checked after the toast, when the refusal has arrived; before that, a box still untouched
  // would pass as well.
  await expect(boxOf(page, 5106)).toBeChecked();
  await expect(selectAllOf(page, 1)).toBeChecked();
  await expect(totalOf(page, 1)).toHaveText('$34.97');
});
