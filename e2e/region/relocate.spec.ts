/*
 * Covers the "relocate" button, which turns the device's position into a region. Control runs from
 * the browser's permission to a "current_region" lookup, then to a "store_region" registration,
 * and last to the stored record and the toast. The tests let it run to the end, stop it at the
 * lookup and stop it at the permission, and check that no later step happened. The permission is
 * arranged before the chooser is opened.
 */
import { expect, test } from '../support/fixtures';
import { screenOf } from '../support/navigation';
import { waitForRequest } from '../support/shop';
import {
  allowPosition,
  CALGARY_POSITION,
  CALGARY_RECORD,
  openChooser,
  openChooserOverHome,
  refusePosition,
  storedRegion,
  TORONTO_POSITION,
} from '../support/region';

/**
 * The same text serves an unserved position here and a refused registration in the postal code
 * tests.
 */
const NOT_FOUND =
  'The current location does not find an available regional shop, please manually select a region';

test('with the position allowed: the region there, registered, stored and named', async ({
  page,
  context,
  shop,
}) => {
  await allowPosition(context, shop, CALGARY_POSITION);
  const tab = await openChooser(page, shop);
  await tab.getByTestId('relocate').click();

  const lookup = await waitForRequest(shop, 'current_region');
  // The coordinates travel as query strings, latitude and longitude apart.
  expect(lookup.query).toEqual({ lat: '51.05', lng: '-114.07' });
  const choice = await waitForRequest(shop, 'store_region', { method: 'POST' });
  // Nothing was typed in this test, yet a prefix is registered, and the same T2A must end up in
  // the stored record.
  expect(choice.body).toEqual({ postal_code: 'T2A' });
  await expect(tab.getByTestId('toast-text')).toHaveText('Successfully relocate to Calgary');
  await expect(screenOf(tab, 'Home')).toBeVisible();
  expect(await storedRegion(tab)).toEqual({ ...CALGARY_RECORD, postalCodePrefix: 'T2A' });
});

test('a position that no region serves: the not-found toast and no change', async ({
  page,
  context,
  shop,
}) => {
  await allowPosition(context, shop, TORONTO_POSITION);
  const tab = await openChooser(page, shop);
  await tab.getByTestId('relocate').click();
  // Waiting for the lookup shows that the position was obtained and sent, so the toast stands for
  // the shop's answer and not for a missing permission.
  await waitForRequest(shop, 'current_region');
  await expect(tab.getByTestId('toast-text')).toHaveText(NOT_FOUND);
  await expect(tab.getByTestId('user-location-modal')).toBeVisible();
  // Without a region there is nothing to register, so the flow ends before the second request and
  // the chooser stays open.
  expect(await shop.requests({ path: 'store_region' })).toHaveLength(0);
  expect(await storedRegion(tab)).toBeNull();
});

test('with the permission refused: the alert, and nothing asked of the server', async ({
  page,
  context,
  shop,
}) => {
  await refusePosition(context, shop);
  // Over the home page: the browser's alert dialog lives with the tabs.
  await openChooserOverHome(page, shop);
  // The chooser lies over the home page in the same page, so no other page has to be followed.
  const tab = page;
  await tab.getByTestId('relocate').click();
  await expect(tab.getByTestId('alert-title')).toHaveText('Location service is not available');
  await expect(tab.getByTestId('alert-message')).toHaveText(
    "Go to 'Settings > Privacy > Location Services' turn on permission",
  );
  await expect(tab.getByTestId('alert-button-0')).toHaveText('Close');
  await tab.getByTestId('alert-button-0').click();
  // Closing the alert must take away the alert alone and leave the chooser beneath it open.
  await expect(tab.getByTestId('alert-modal')).toHaveCount(0);
  await expect(tab.getByTestId('user-location-modal')).toBeVisible();
  // Without a position there are no coordinates to look up.
  expect(await shop.requests({ path: 'current_region' })).toHaveLength(0);
});
