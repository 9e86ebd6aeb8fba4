/*
 * Presses the plus and minus of cart lines and checks the edits sent, the amounts and the section
 * totals. A change goes out as the new quantity, not as a difference, and the cart is fetched
 * afterwards. The tests also cover presses that overtake one another, the limits of a quantity and
 * a refused change.
 */
import { bodiesOf, countOf, counterOf, expectCartShown, openCart, totalOf } from '../support/cart';
import { expect, test } from '../support/fixtures';
import { waitForRequest } from '../support/shop';

test('plus: "cart/edit" with the new number, then the cart, and the new total', async ({
  page,
  shop,
}) => {
  await openCart(page, shop);
  await expectCartShown(page);
  await counterOf(page, 5107, 'plus').click();
  const edit = await waitForRequest(shop, 'cart/edit');
  expect(edit.body).toEqual({ id: 5107, number: 2 });
  expect(edit.headers.authorization).toMatch(/^Bearer \S+$/);
  // One more piece at $4.99 on top of $34.97 gives $39.96; a third, in the next test, gives
  // $44.95.
  await expect(totalOf(page, 1)).toHaveText('$39.96');
  await expect(counterOf(page, 5107, 'amount')).toHaveText('2');
});

test('two quick presses: the first is cancelled without a toast, one cart fetch follows the second', async ({
  page,
  shop,
}) => {
  await openCart(page, shop);
  await expectCartShown(page);
  // Leaves the opening fetch out of the count, so that the single "cart" below is the one after
  // the edits.
  await shop.clearRequests();
  const delayMs = 600;
  // The delay keeps the first edit under way while the second press comes; without it the first
  // could finish and nothing would be cancelled.
  await shop.override({ path: 'cart/edit', delayMs });
  await counterOf(page, 5107, 'plus').click();
  await counterOf(page, 5107, 'plus').click();
  await expect(counterOf(page, 5107, 'amount')).toHaveText('3');
  await expect(totalOf(page, 1)).toHaveText('$44.95');
  await expect.poll(() => countOf(shop, 'cart')).toBe(1);
  expect(await bodiesOf(shop, 'cart/edit')).toEqual([
    { id: 5107, number: 2 },
    { id: 5107, number: 3 },
  ]);
  await expect(page.getByTestId('toast-text')).toHaveCount(0);
  // The cancelled request still reaches the shop's cart once its delay is over: wait it out, so
  // that it cannot change the cart of the test that follows on this shop.
  const [first] = await shop.requests({ path: 'cart/edit' });
  // The delay and a margin of 250 ms are counted from the time of the first request. Read 500 ms
  // after it, 600 + 250 - 500 leaves 350 ms to wait; once that moment has passed, Math.max turns a
  // negative rest into 0.
  await page.waitForTimeout(Math.max(0, first.time + delayMs + 250 - Date.now()));
});

test('plus stops at the smaller of the limit and the stock; a rule of sixes steps by six', async ({
  page,
  shop,
}) => {
  await openCart(page, shop);
  await expectCartShown(page);
  // Oat milk: a limit of 3 under a stock of 50.
  await counterOf(page, 5101, 'plus').click();
  // The line starts at 2, so a single press reaches the smaller of 3 and 50.
  await expect(counterOf(page, 5101, 'amount')).toHaveText('3');
  await expect(counterOf(page, 5101, 'plus')).toBeDisabled();
  // Eggs: sold in sixes, 20 in stock.
  await expect(counterOf(page, 5102, 'minus')).toBeDisabled();
  // Starting from 6, where minus is already off, two presses give 12 and 18. A further step would
  // need 24, more than the 20 in stock, so plus stops with two pieces left over.
  await counterOf(page, 5102, 'plus').click();
  await expect(counterOf(page, 5102, 'amount')).toHaveText('12');
  await counterOf(page, 5102, 'plus').click();
  await expect(counterOf(page, 5102, 'amount')).toHaveText('18');
  await expect(counterOf(page, 5102, 'plus')).toBeDisabled();
  // Polled because a counter may show its new amount before the request is in the log. Waiting for
  // the amount after a press also keeps the edits in this order.
  await expect
    .poll(() => bodiesOf(shop, 'cart/edit'))
    .toEqual([
      { id: 5101, number: 3 },
      { id: 5102, number: 12 },
      { id: 5102, number: 18 },
    ]);
});

test('a refused change shows its toast and the server’s quantity', async ({ page, shop }) => {
  await openCart(page, shop);
  await expectCartShown(page);
  await shop.override({
    path: 'cart/edit',
    return_code: 400,
    data: 'Not enough stock for this quantity.',
  });
  await counterOf(page, 5107, 'plus').click();
  await expect(page.getByTestId('toast-text')).toHaveText('Not enough stock for this quantity.');
  // Back at the quantity from before the press, and the total with it: a refused number must not
  // stay on the page.
  await expect(counterOf(page, 5107, 'amount')).toHaveText('1');
  await expect(totalOf(page, 1)).toHaveText('$34.97');
});
