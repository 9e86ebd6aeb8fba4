import { expect, test } from '../support/fixtures';
import { holdLoginCheck } from '../support/navigation';
import { block, openProduct, productLoad } from '../support/product';

test('the wholesale store block folds the address but never shows WeChat contacts', async ({
  page,
  shop,
}) => {
  // The wholesale brand asks for a log-in everywhere, and rebuilds the tree once it is checked.
  await holdLoginCheck(page, shop);
  await openProduct(page, shop, 101);
  await productLoad(shop, 101);
  const store = block(page, 'product-store');
  await store.getByText('See More').click();
  await expect(store.getByTestId('shop-address')).toHaveText('2100 Sample Trail SE, Calgary AB');
  await expect(store.getByTestId('shop-wechat')).toHaveCount(0);
  await expect(store.getByText(/tavro-ab-service/)).toHaveCount(0);
});
