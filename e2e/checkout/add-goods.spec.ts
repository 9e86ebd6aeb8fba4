/*
 * Follows the "Add More Goods" card on the checkout preview through its order sheet to the
 * add-goods screen. The chosen order is refused when it is priced, which brings the cart back;
 * from there the preview is opened a second time to see that switching to pick-up removes the
 * card.
 */
import { expectPreviewShown, openPreview, shown } from '../support/checkout';
import { expect, test } from '../support/fixtures';
import { checkoutOf, expectCartShown } from '../support/cart';
import { alertTitle, closeAlert } from '../support/submit';

test('two earlier orders: "Select order" lists them, the second opens the add-goods screen, which prices it; a pick-up has no card', async ({
  page,
  shop,
}) => {
  await openPreview(page, shop);
  await expectPreviewShown(page);
  const card = shown(page, 'combine-order-info');
  await expect(card).toContainText('Add More Goods');
  await expect(card).toContainText(
    'If you need to add more goods, please select the order you need to add goods',
  );

  await card.getByText('Select order >').click();
  const sheet = shown(page, 'combine-order-sheet');
  await expect(sheet).toContainText('Please select the order to add goods');
  // A list of texts fixes the number and the order of the buttons as well as their wording.
  await expect(sheet.getByRole('button')).toHaveText([
    'Order 2024052009150002 - $7.50',
    'Order 2024053110050005 - $15.08',
  ]);
  await shown(page, 'combine-order-8005').click();
  // The request follows the press with some delay, hence the poll. Comparing the whole list also
  // shows that just one request went out.
  await expect
    .poll(async () =>
      (await shop.requests({ path: 'order/add_order_goods', method: 'POST' })).map((r) => r.body),
    )
    .toEqual([expect.objectContaining({ ru_id: 1, order_type: 0, tid: 1, order_id: 8005 })]);
  // That order is already on its way: the shop refuses it and the cart shows again.
  await expect(alertTitle(page)).toHaveText('This order can no longer take more goods.');
  await closeAlert(page);
  await expectCartShown(page);

  // The refusal left the shopper in the cart, so the preview must be opened again before the
  // pick-up switch can be tried.
  await checkoutOf(page, 0).click();
  await expectPreviewShown(page);
  await shown(page, 'method-switch-pickup').click();
  await expect(shown(page, 'pickup-info')).toBeVisible();
  await expect(shown(page, 'combine-order-info')).toHaveCount(0);
});
