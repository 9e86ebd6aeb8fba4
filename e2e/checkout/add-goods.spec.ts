import { expectPreviewShown, openPreview, shown } from '../support/checkout';
import { expect, test } from '../support/fixtures';
import { paramsOf, screenOf } from '../support/navigation';

test('two earlier orders: "Select order" lists them, the second opens the add-goods screen for it; a pick-up has no card', async ({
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
  await expect(sheet.getByRole('button')).toHaveText([
    'Order 2024052009150002 - $7.50',
    'Order 2024053110050005 - $15.08',
  ]);
  await shown(page, 'combine-order-8005').click();
  await expect(screenOf(page, 'AddOrderGoodsScreen')).toBeVisible();
  expect(await paramsOf(page, 'AddOrderGoodsScreen')).toEqual({
    ruId: 1,
    orderType: 0,
    tId: 1,
    orderId: 8005,
  });

  await page.goBack();
  await expectPreviewShown(page);
  await shown(page, 'method-switch-pickup').click();
  await expect(shown(page, 'pickup-info')).toBeVisible();
  await expect(shown(page, 'combine-order-info')).toHaveCount(0);
});
