/*
 * Checks the screen that lists provinces and cities: the order of its rows, what choosing a city
 * stores, and what stays on screen when the list is refused. The first test replaces the shop's
 * tree with its own, the second uses the shop's usual one, and the third makes the request fail.
 * Overrides are set before the screen is opened, because opening it sends the request.
 */
import { expect, test } from '../support/fixtures';
import { addressOf, openAt, screenOf } from '../support/navigation';
import { waitForRequest } from '../support/shop';
import { CALGARY_RECORD, storedRegion } from '../support/region';

// The server's order, deliberately not alphabetical, and a province without cities.
const tree = [
  {
    region_id: 1,
    region: [
      {
        region_id: 11,
        region_name: 'British Columbia',
        region: [{ region_id: 111, region_name: 'Vancouver', parent_id: 11 }],
      },
      { region_id: 12, region_name: 'Ontario' },
      {
        region_id: 10,
        region_name: 'Alberta',
        region: [
          { region_id: 102, region_name: 'Edmonton', parent_id: 10 },
          { region_id: 101, region_name: 'Calgary', parent_id: 10 },
        ],
      },
    ],
  },
];

// Sorting by name would put Alberta first and Calgary before Edmonton, so this tree tells the two
// orders apart. Ontario has no "region" key at all and must still appear, followed directly by
// Alberta.
test('lists the provinces with their cities in the server order', async ({ page, shop }) => {
  await shop.override({ path: 'region', return_code: 200, data: tree });
  await openAt(page, '/home/region');
  await waitForRequest(shop, 'region');
  const list = page.getByTestId('area-list');
  // The selector takes provinces and cities together in document order, and an array given to
  // toHaveText checks the number of rows as well as each text in turn.
  await expect(list.locator('[data-testid^="province-"], [data-testid^="city-"]')).toHaveText([
    'British Columbia',
    'Vancouver',
    'Ontario',
    'Alberta',
    'Edmonton',
    'Calgary',
  ]);
});

test('a chosen city is stored with the empty prefix; the stack opened at the list is rebuilt on the home page', async ({
  page,
  shop,
}) => {
  await openAt(page, '/home/region');
  await page.getByTestId('city-101').click();
  await expect(screenOf(page, 'Home')).toBeVisible();
  // The app was opened directly at the list, so there was no home page beneath it to go back to;
  // the address must still become the plain home one.
  expect(addressOf(page)).toBe('/home');
  // The prefix is stored as an empty string, not left out, and toEqual would fail on a missing
  // one.
  expect(await storedRegion(page)).toEqual({ ...CALGARY_RECORD, postalCodePrefix: '' });
  // No prefix to register: the list's choice sends no "store_region".
  expect(await shop.requests({ path: 'store_region' })).toHaveLength(0);
});

test('a refused list keeps the loading view', async ({ page, shop }) => {
  await shop.override({ path: 'region', return_code: 500, data: 'busy' });
  await openAt(page, '/home/region');
  await waitForRequest(shop, 'region');
  // Seeing the request doesn't mean its reply has been handled, so the pause gives the refusal
  // time to take effect before the loading view is checked.
  await page.waitForTimeout(300);
  await expect(page.getByTestId('region-screen').getByTestId('loading')).toBeVisible();
});
