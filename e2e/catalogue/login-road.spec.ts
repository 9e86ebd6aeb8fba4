/*
 * Follows a logged-out shopper from an option sheet through the log-in and back to the same
 * product. The choice made before the log-in has to survive it, but the add itself is not resumed:
 * the shopper opens the sheet and presses the button again.
 */
import { expect, test } from '../support/fixtures';
import {
  expectResultRows,
  openSearchAt,
  openSheetOf,
  requestsOf,
  searchResultPath,
  sheet,
  sheetButton,
} from '../support/catalogue';
import { ACTIVE_USER, submitLogin } from '../support/login';

test('logged out, "Add to Cart" asks for a log-in and, after it, the sheet shows the earlier choice', async ({
  page,
  shop,
}) => {
  await openSearchAt(page, shop, searchResultPath('apple'));
  await expectResultRows(page, [501]);
  await openSheetOf(page, 501);
  await page.getByTestId('option-chip-0-1').click();
  await expect(sheetButton(page)).toBeEnabled();
  await sheetButton(page).click();

  await expect(sheet(page)).toHaveCount(0);
  await expect(page.getByTestId('toast-text')).toHaveText('Please log in');
  await expect(page.getByTestId('login-form')).toBeVisible();
  // Read once the toast and the form are up, when the press has been dealt with.
  expect(await requestsOf(shop, 'cart/add')).toEqual([]);

  await submitLogin(page, ACTIVE_USER.phone, ACTIVE_USER.password);
  await expect(page.getByTestId('login-form')).toHaveCount(0);
  await page.getByTestId('row-cart-501').click();
  await expect(sheet(page)).toBeVisible();
  await expect(page.getByTestId('option-chip-0-1')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('option-sheet-price')).toHaveText('$20.99');

  await sheetButton(page).click();
  await expect(page.getByTestId('toast-text')).toHaveText('Successfully added product');
  const [add] = await requestsOf(shop, 'cart/add');
  // 5102 is the chip tapped before the log-in, and 5103 comes from the second group, which was
  // never touched.
  expect(add.body).toEqual({ id: 501, number: 1, attr_id: [5102, 5103] });
});
