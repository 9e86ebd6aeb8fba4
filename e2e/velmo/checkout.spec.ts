/*
 * Follows a wholesale order from the Cart tab to its preview, checking the request the shop
 * received as well as the colour on screen. The login has to be confirmed and Home shown before
 * the tab is pressed.
 */
import { checkoutOf, expectCartShown, openCart } from '../support/cart';
import { expectPreviewShown, nthPreviewBody, shown } from '../support/checkout';
import { expect, test } from '../support/fixtures';
import { screenOf } from '../support/navigation';
import { waitForRequest } from '../support/shop';

test('the wholesale checkout: the preview priced for the brand, its switch in the brand’s colour', async ({
  page,
  shop,
}) => {
  await openCart(page, shop, '/', { user: 1001 });
  await waitForRequest(shop, 'user/check');
  await expect(screenOf(page, 'Home')).toBeVisible();
  await page.getByTestId('tab-Cart').first().click();
  await expectCartShown(page);
  await checkoutOf(page, 0).click();
  await expectPreviewShown(page);
  // toMatchObject compares just these three fields, so others in the body do not matter.
  expect(await nthPreviewBody(shop, 1)).toMatchObject({ ru_id: 1, tid: 1, shipping_type: 1 });
  const [preview] = await shop.requests({ path: 'order', method: 'POST' });
  expect(preview.headers['app-type']).toBe('velmoIntl');
  await expect(shown(page, 'method-switch-shipping')).toHaveCSS(
    'background-color',
    'rgb(41, 113, 162)',
  );
});
