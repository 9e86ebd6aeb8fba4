/*
 * Checks the address book from the list's side: access without a log-in, row order and default
 * mark, the empty state, deletion and a full edit. Tests act on rows by address id and then
 * compare three things: what the page shows, what the shop recorded and where the browser ended
 * up. The edit test follows the whole round trip, from list to form to posted body and back to a
 * reloaded list.
 */
import { expect, test } from '../support/fixtures';
import { addressOf, openAt, screenOf } from '../support/navigation';
import { waitForRequest } from '../support/shop';
import { withoutCompanyRegistration } from '../support/login';
import { logInAs } from '../support/region';

test('logged out: the list opens the log-in modal without a request; its close lands on the profile', async ({
  page,
  shop,
}) => {
  // A configuration without company registration gives the log-in modal its close control.
  await withoutCompanyRegistration(shop);
  await openAt(page, '/user/address');
  await expect(page.getByTestId('login-form')).toBeVisible();
  // The modal must come up before the list is asked for, so not even a refused request may be
  // recorded.
  expect(await shop.requests({ path: 'user/address' })).toHaveLength(0);
  await page.getByTestId('auth-close').click();
  await expect(screenOf(page, 'UserProfile')).toBeVisible();
  // The address is checked as well as the screen, because closing the modal must also leave the
  // list's URL.
  expect(addressOf(page)).toBe('/user');
});

test('logged in: the rows in the server order, the default mark on the default only', async ({
  page,
  shop,
}) => {
  await logInAs(page, shop);
  await openAt(page, '/user/address');
  // Given an array, `toHaveText` compares the number of rows and their order as well as each text.
  await expect(page.getByTestId('address-list').getByTestId('address-line')).toHaveText([
    '[Calgary] 100 8 Ave SW, Calgary, AB, CA',
    '[Vancouver] 1203-555 W Hastings St, Vancouver, BC, CA',
    '[Other] 290 Bremner Blvd, Toronto, ON, CA',
  ]);
  await expect(page.getByTestId('address-12').getByTestId('address-default')).toHaveText(
    'Default Address',
  );
  // Counted over the whole page: together with the check on row 12 this proves that no other row
  // bears the mark.
  await expect(page.getByTestId('address-default')).toHaveCount(1);
});

test('an empty book shows the empty block, whose button opens the new-address form', async ({
  page,
  shop,
}) => {
  // User 1002 has no saved addresses, unlike the default user of the other tests.
  await logInAs(page, shop, 1002);
  await openAt(page, '/user/address');
  await expect(page.getByText('You have no addresses')).toBeVisible();
  // The same words can stand in more than one element, for example on a screen kept beneath this
  // one, so the last visible exact match is taken.
  await page.getByText('Add Address', { exact: true }).locator('visible=true').last().click();
  await expect(page.getByTestId('address-form')).toBeVisible();
  expect(addressOf(page)).toBe('/user/address/new');
});

test('deleting asks first: cancel sends nothing; confirm posts, toasts and removes the row', async ({
  page,
  shop,
}) => {
  await logInAs(page, shop);
  await openAt(page, '/user/address');
  await page.getByTestId('address-delete-7').click();
  await expect(page.getByTestId('alert-title')).toHaveText(
    'Are you sure you want to remove this address?',
  );
  // Button 0 cancels and button 1 confirms.
  await page.getByTestId('alert-button-0').click();
  // Leaves time for a wrongly sent delete to be recorded before the count is taken.
  await page.waitForTimeout(300);
  expect(await shop.requests({ path: 'user/address/delete' })).toHaveLength(0);
  await expect(page.getByTestId('address-7')).toBeVisible();

  await page.getByTestId('address-delete-7').click();
  await page.getByTestId('alert-button-1').click();
  const deleted = await waitForRequest(shop, 'user/address/delete', { method: 'POST' });
  // `toEqual` allows no further fields: the id is the whole body.
  expect(deleted.body).toEqual({ id: 7 });
  await expect(page.getByTestId('toast-text')).toHaveText('Successfully Deleted');
  await expect(page.getByTestId('address-7')).toHaveCount(0);
  await expect(page.getByTestId('address-12')).toBeVisible();
  // The tap on the delete control did not also open the row.
  await expect(page.getByTestId('address-form')).toHaveCount(0);
});

test('editing opens the form filled in; saving posts every field, toasts, returns and reloads', async ({
  page,
  shop,
}) => {
  await logInAs(page, shop);
  await openAt(page, '/user/address');
  await page.getByTestId('address-7').click();
  // These checks also wait for the form to be filled from the saved record, so the changes below
  // are not made on an empty form.
  await expect(page.getByTestId('address-field-name')).toHaveValue('Ava Chen');
  await expect(page.getByTestId('address-field-phone')).toHaveValue('6045550177');
  await expect(page.getByTestId('address-field-postal')).toHaveValue('V6B 4N6');
  await expect(page.getByTestId('address-field-unit')).toHaveValue('1203');
  await expect(page.getByTestId('address-field-buzz')).toHaveValue('1203');
  await expect(page.getByTestId('address-place-name')).toHaveText(
    '555 W Hastings St, Vancouver, BC, CA',
  );
  await expect(page.getByTestId('address-type-title')).toHaveText('公寓 Apartment/ Condo');

  // Three things change: the buzz code, the address type and the default mark. The rest must come
  // back in the posted body as it was loaded.
  await page.getByTestId('address-field-buzz').fill('4455');
  await page.getByTestId('address-type').click();
  await page.getByTestId('address-type-townhouse').click();
  await page.getByTestId('address-default-toggle').click();
  // The first visit already loaded the list. Without this clearing, that old GET would satisfy the
  // wait for the reload further down.
  await shop.clearRequests();
  await page.getByTestId('address-confirm').click();

  const saved = await waitForRequest(shop, 'user/address/edit', { method: 'POST' });
  // The whole body is compared, so a field dropped on saving fails here. The coordinates go out as
  // strings, the default mark as the number 1.
  expect(saved.body).toEqual({
    consignee: 'Ava Chen',
    address: '555 W Hastings St, Vancouver, BC, CA',
    latitude: '49.2846',
    longitude: '-123.1118',
    postal_code: 'V6B 4N6',
    mobile: '6045550177',
    sign_building: '1203',
    zipcode: '4455',
    is_default: 1,
    id: 7,
    address_name: 'townhouse',
  });
  await expect(page.getByTestId('toast-text')).toHaveText('Successfully Added');
  await expect(page.getByTestId('address-list')).toBeVisible();
  await waitForRequest(shop, 'user/address', { method: 'GET' });
  // The reloaded list shows the change: the edited address is now the default one.
  await expect(page.getByTestId('address-7').getByTestId('address-default')).toBeVisible();
  // Still one mark in total: the former default, row 12, has lost its own.
  await expect(page.getByTestId('address-default')).toHaveCount(1);
});
