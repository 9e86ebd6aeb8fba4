import { expect, test } from '../support/fixtures';
import { openAt, paramsOf, screenOf } from '../support/navigation';
import { logInAs } from '../support/region';

test('in "view" mode a chosen row opens the order preview with the whole record', async ({
  page,
  shop,
}) => {
  await logInAs(page, shop);
  await openAt(page, '/cart/address?type=view');
  await page.getByTestId('address-7').click();

  await expect(screenOf(page, 'OrderPreview')).toBeVisible();
  expect(await paramsOf(page, 'OrderPreview')).toEqual({
    selectedAddress: {
      address_id: 7,
      consignee: 'Ava Chen',
      mobile: '6045550177',
      address: '555 W Hastings St, Vancouver, BC, CA',
      sign_building: '1203',
      zipcode: '1203',
      postal_code: 'V6B 4N6',
      district_name: 'Vancouver',
      is_default: 0,
      latitude: '49.2846',
      longitude: '-123.1118',
      address_name: 'apartment',
    },
  });
});
