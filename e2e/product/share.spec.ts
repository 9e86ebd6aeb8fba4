/*
 * Checks the product page's share sheet as an ordinary browser shows it: copying the link is
 * offered, the WeChat and poster choices are not, and "Cancel" closes the sheet. The first test
 * goes on to read the clipboard back, so it covers what was really copied and not just the toast.
 */
import { expect, test } from '../support/fixtures';
import { block, openProduct } from '../support/product';

test('in browsers the share button copies the product address, with no WeChat or poster', async ({
  page,
  shop,
  context,
}) => {
  // Reading the clipboard from the page needs this permission, and it is granted for the shop's
  // origin alone.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: shop.url });
  await openProduct(page, shop, 101);
  await expect(block(page, 'product-navbar')).toBeVisible();
  await block(page, 'product-share').click();
  await expect(page.getByText('Share To')).toBeVisible();
  // A count of zero passes at once on a page without the sheet, so these checks mean something
  // only after "Share To" is visible.
  await expect(page.getByTestId('share-to-wechat')).toHaveCount(0);
  await expect(page.getByTestId('share-get-image')).toHaveCount(0);
  await page.getByTestId('share-copy-link').click();
  await expect(page.getByTestId('toast-text')).toHaveText('Link copied');
  await expect(page.getByText('Share To')).toHaveCount(0);
  // The web-app address of the build, which links back to this page.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
    /^https?:\/\/[^/]+\/product\/id\/101$/,
  );
});

test('the share sheet closes on "Cancel"', async ({ page, shop }) => {
  await openProduct(page, shop, 101);
  await block(page, 'product-share').click();
  await page.getByTestId('share-cancel').click();
  await expect(page.getByText('Share To')).toHaveCount(0);
});
