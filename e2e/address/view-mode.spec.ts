/*
 * Checks that the address list, opened from the cart with `type=view`, takes a row tap as the
 * choice for the order preview instead of opening the edit form.
 */
import { expectPreviewAsked } from '../support/checkout';
import { expect, test } from '../support/fixtures';
import { openAt, screenOf } from '../support/navigation';
import { logInAs } from '../support/region';

test('in "view" mode a chosen row opens the order preview, which prices that address', async ({
  page,
  shop,
}) => {
  await logInAs(page, shop);
  await openAt(page, '/cart/address?type=view');
  await page.getByTestId('address-7').click();

  await expect(screenOf(page, 'OrderPreview')).toBeVisible();
  await expectPreviewAsked(shop, { address_id: 7 });
});
