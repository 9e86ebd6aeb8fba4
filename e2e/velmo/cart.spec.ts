import { boxOf, checkoutOf, expectCartShown, openCart } from '../support/cart';
import { expect, test } from '../support/fixtures';
import { screenOf } from '../support/navigation';
import { waitForRequest } from '../support/shop';

test('the wholesale cart: its sections, with the boxes and checkout in the brand’s colour', async ({
  page,
  shop,
}) => {
  // A confirmed log-in: the wholesale brand then opens on the Home tab.
  await openCart(page, shop, '/', { user: 1001 });
  await waitForRequest(shop, 'user/check');
  await expect(screenOf(page, 'Home')).toBeVisible();
  await page.getByTestId('tab-Cart').first().click();
  await expectCartShown(page);
  // The wholesale shop names its sections in its own name.
  await expect(page.getByText('Velmo Alberta').locator('visible=true')).toBeVisible();
  await expect(page.getByText('Tavro Alberta')).toHaveCount(0);
  await expect(boxOf(page, 5001).getByTestId('icon-checkmark-circle')).toHaveCSS(
    'color',
    'rgb(41, 113, 162)',
  );
  await expect(boxOf(page, 5002).getByTestId('icon-ellipse-outline')).toBeVisible();
  await expect(checkoutOf(page, 0)).toHaveText('Checkout (2)');
  await expect(checkoutOf(page, 0)).toHaveCSS('background-color', 'rgb(41, 113, 162)');
  const [cart] = await shop.requests({ path: 'cart' });
  expect(cart.headers['app-type']).toBe('velmoIntl');
});
