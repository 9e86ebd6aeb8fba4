/*
 * Checks the cart in Velmo's colours and the place of the floating button over it. Both tests load
 * the start page with a login and wait for "user/check" and Home before they press the Cart tab,
 * because the confirmed login itself opens Home and would undo an earlier change of tab.
 */
import { answerAppConfig } from '../support/appConfig';
import { boxOf, checkoutOf, DANA, expectCartShown, openCart } from '../support/cart';
import { expect, seedStorage, test } from '../support/fixtures';
import { coveredByButton, expectWholeInWindow, settledButtonBox } from '../support/floatingButton';
import { boxOf as layoutBoxOf } from '../support/layout';
import { openAt, screenOf } from '../support/navigation';
import { logInAs } from '../support/region';
import { waitForRequest } from '../support/shop';
import { CALGARY_REGION } from '../support/wallet';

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
  // The two icons show both states: 5001 is ticked and drawn in the brand colour, while 5002 is
  // left unticked.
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

test('the floating button leaves the checkout buttons and every other control free', async ({
  page,
  shop,
}) => {
  // The configuration, the login and the stored values are all put in place before openAt, since
  // the page reads them as it starts.
  await answerAppConfig(shop, { other: { need_float_cs: true, is_located_at_china: false } });
  await logInAs(page, shop, DANA);
  await seedStorage(page, {
    '@storage_location': JSON.stringify(CALGARY_REGION),
    '@storage_LangrageReference': 'en',
    '@storage_displayFloatCS': 'true',
  });
  await openAt(page, '/');
  await waitForRequest(shop, 'user/check');
  await expect(screenOf(page, 'Home')).toBeVisible();
  await page.getByTestId('tab-Cart').first().click();
  await expectCartShown(page);
  // Measured once the button has settled; a box taken while it still moves would make the
  // comparisons below meaningless.
  const button = await settledButtonBox(page);
  await expectWholeInWindow(page, button);
  expect((await coveredByButton(page)).controls).toEqual([]);
  // layoutBoxOf measures a locator's edges. It is imported under this name because the cart
  // helpers have a boxOf too, which finds a tick box by its number.
  const checkout = await layoutBoxOf(checkoutOf(page, 0));
  // Two boxes are clear of each other when one lies wholly above, below, left or right of the
  // other, so one true comparison is enough. Touching edges count as clear: a checkout ending at
  // 700 passes with a button starting at 700.
  expect(
    checkout.bottom <= button.top ||
      checkout.top >= button.bottom ||
      checkout.right <= button.left ||
      checkout.left >= button.right,
  ).toBe(true);
});
