/*
 * Pins down what a freshly opened checkout asks for and shows. Opening a section sends one preview
 * body made of the section's ids and the default choices; its answer fills the cards and the
 * totals, both of which are checked by their order on the page as well as by their text.
 */
import {
  cardOrder,
  expectPreviewShown,
  nthPreviewBody,
  openPreview,
  previewBodies,
  SECTION,
  shown,
} from '../support/checkout';
import { expect, test } from '../support/fixtures';

test('checkout of a section: the loading view, one preview with the section and the defaults, then the cards in order', async ({
  page,
  shop,
}) => {
  // The delay has to be in place before the page opens, or the loading view could be gone before
  // it is looked for.
  await shop.override({ path: 'order', method: 'POST', delayMs: 800 });
  await openPreview(page, shop, { section: SECTION.tavro });
  await expect(shown(page, 'loading')).toBeVisible();
  await expectPreviewShown(page);

  const bodies = await previewBodies(shop);
  expect(bodies).toHaveLength(1);
  // Compares the whole body, so an additional field fails the test as much as a missing one.
  expect(bodies[0]).toEqual({
    ru_id: 1,
    tid: 1,
    order_type: 0,
    pay_id: -1,
    use_surplus: 1,
    use_integral: 1,
    shipping_type: 1,
    shipping_time: 0,
    best_time: '',
    tips: 0,
  });
  expect(await cardOrder(page)).toEqual([
    'method-switch',
    'address-info',
    'goods-info',
    'remark-info',
    'delivery-instruction',
    'balance-info',
    'points-info',
    'coupon-selector',
    'gift-card-info',
    'payment-info',
    'total-info',
  ]);
  await expect(shown(page, 'goods-info')).toContainText('Baby Bok Choy');
});

test('totals: only the non-zero rows, deductions led by "-", then the amount due', async ({
  page,
  shop,
}) => {
  await openPreview(page, shop, { section: SECTION.tavro });
  await expectPreviewShown(page);
  const totals = shown(page, 'total-info');
  await expect(totals).toContainText('Billing Detail');
  const rows = totals.locator('[data-testid^="total-row-"]');
  // Reads the rows at once without waiting, which works because the check of the card's heading
  // above has already waited for the card.
  const rowIds = await rows.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
  // Ava's balance and points pay the whole order: the rows in the card's fixed order.
  expect(rowIds).toEqual([
    'total-row-goods_amount',
    'total-row-integral_money',
    'total-row-shipping_fee',
    'total-row-surplus',
  ]);
  await expect(shown(page, 'total-row-goods_amount')).toHaveText(/Subtotal\s*\$4\.98/);
  await expect(shown(page, 'total-row-surplus')).toHaveText(/Account balance\s*-\$/);
  await expect(shown(page, 'total-amount-due')).toHaveText(/^Amount Due: \$\d+\.\d\d$/);
  await expect(shown(page, 'total-return-amount')).toHaveCount(0);
  expect(await nthPreviewBody(shop, 1)).not.toHaveProperty('address_id');
});
