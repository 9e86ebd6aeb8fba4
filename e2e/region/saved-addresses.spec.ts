/*
 * Checks the chooser's section of saved addresses, which depends on being logged in. With a login
 * the addresses are listed as the shop sends them, and tapping one registers its postal code
 * prefix and stores the region, as a typed prefix would. Without a login the section is absent and
 * the addresses are not requested.
 */
import { expect, test } from '../support/fixtures';
import { screenOf } from '../support/navigation';
import { waitForRequest } from '../support/shop';
import { logInAs, openChooser, storedRegion } from '../support/region';

test('logged in: the saved addresses in the server order; one sets the region from its postal code', async ({
  page,
  shop,
}) => {
  // The login comes first so that the chooser already finds it when it opens.
  await logInAs(page, shop);
  const tab = await openChooser(page, shop);
  await expect(tab.getByText('Select From My Addresses')).toBeVisible();
  // The array fixes both the order and the number of lines, including the Toronto address under
  // the label "Other".
  await expect(tab.getByTestId('address-line')).toHaveText([
    '[Calgary] 100 8 Ave SW, Calgary, AB, CA',
    '[Vancouver] 1203-555 W Hastings St, Vancouver, BC, CA',
    '[Other] 290 Bremner Blvd, Toronto, ON, CA',
  ]);
  // Just one of the three addresses carries the default mark.
  await expect(tab.getByTestId('address-default')).toHaveCount(1);

  await tab.getByTestId('address-7').click();
  const choice = await waitForRequest(shop, 'store_region', { method: 'POST' });
  // Only the three-character prefix is sent, not a whole postal code or the address.
  expect(choice.body).toEqual({ postal_code: 'V6B' });
  await expect(screenOf(tab, 'Home')).toBeVisible();
  expect(await storedRegion(tab)).toMatchObject({ cityId: 111, postalCodePrefix: 'V6B' });
});

test('logged out: no address request and no address section', async ({ page, shop }) => {
  const tab = await openChooser(page, shop);
  // Waiting for this name makes sure the chooser is drawn; the checks for absence below would also
  // pass on an empty page.
  await expect(tab.getByTestId('current-area-name')).toHaveText('Unknown');
  await tab.waitForTimeout(500);
  expect(await shop.requests({ path: 'user/address' })).toHaveLength(0);
  await expect(tab.getByTestId('region-addresses')).toHaveCount(0);
  await expect(tab.getByText('Select From My Addresses')).toHaveCount(0);
});
