/*
 * Covers choosing a region by postal code prefix, from the first keystroke to the stored record
 * and the header of later requests. Typing leads to a "postal_code" search, its result can be
 * tapped, and the tap posts to "store_region" before anything is stored. The tests follow that
 * path and its stops: too few characters, an uncovered prefix and a refused registration. Work
 * continues on the page that openChooser returns, and the request log is cleared wherever an
 * earlier request could be mistaken for the expected one.
 */
import { expect, test } from '../support/fixtures';
import { screenOf } from '../support/navigation';
import { waitForRequest } from '../support/shop';
import {
  CALGARY_RECORD,
  openChooser,
  openChooserOverHome,
  reloadApp,
  storedRegion,
  typeKeys,
} from '../support/region';

// The alignment is checked twice, once with the placeholder showing and once with typed text, so a
// style that depends on the field being filled would be noticed.
test('the prefix and its placeholder are centred in the field', async ({ page, shop }) => {
  const tab = await openChooser(page, shop);
  const field = tab.getByTestId('postal-code-search');
  // Browsers centre an input's placeholder and its text alike by its text alignment.
  await expect(field).toHaveAttribute('placeholder', 'Postal Code');
  await expect(field).toHaveCSS('text-align', 'center');
  await typeKeys(tab, 'postal-code-search', 't2p');
  await expect(field).toHaveValue('t2p');
  await expect(field).toHaveCSS('text-align', 'center');
  await waitForRequest(shop, 'postal_code');
});

test('two characters send nothing; the third searches at once, as typed, and shows the region', async ({
  page,
  shop,
}) => {
  const tab = await openChooser(page, shop);
  await shop.clearRequests();
  await typeKeys(tab, 'postal-code-search', 't2');
  // Half a second gives a delayed search the time to show itself before the log is read.
  await tab.waitForTimeout(500);
  expect(await shop.requests({ path: 'postal_code' })).toHaveLength(0);
  await expect(tab.getByTestId('postal-code-confirm')).toBeDisabled();

  // The key is added to the text already there, so "t2" becomes "t2p" and reaches the three
  // characters that start a search.
  await typeKeys(tab, 'postal-code-search', 'p');
  const search = await waitForRequest(shop, 'postal_code');
  // The lower case is sent unchanged, and the shop still finds Calgary for it.
  expect(search.query).toEqual({ postal_code: 't2p' });
  await expect(tab.getByTestId('postal-code-result')).toHaveText('Calgary');
  await expect(tab.getByTestId('postal-code-confirm')).toBeEnabled();
});

test('a typed text travels percent-encoded as one query value', async ({ page, shop }) => {
  const tab = await openChooser(page, shop);
  await shop.clearRequests();
  // Three characters in one go are enough to search. Left unencoded, the "&" would split the query
  // into postal_code "a" and a second parameter "b".
  await tab.getByTestId('postal-code-search').fill('a&b');
  const search = await waitForRequest(shop, 'postal_code');
  expect(search.query).toEqual({ postal_code: 'a&b' });
  await expect(tab.getByTestId('postal-code-not-covered')).toBeVisible();
});

test('choosing the region posts its prefix, stores the record, closes, and the next request carries it', async ({
  page,
  shop,
}) => {
  const tab = await openChooser(page, shop);
  await typeKeys(tab, 'postal-code-search', 'T2P');
  await tab.getByTestId('postal-code-result').click();

  const choice = await waitForRequest(shop, 'store_region', { method: 'POST' });
  expect(choice.body).toEqual({ postal_code: 'T2P' });
  // The shopper is logged out here, and registering a region must work without a token.
  expect(choice.headers.authorization).toBeUndefined();
  await expect(screenOf(tab, 'Home')).toBeVisible();
  await expect(tab.getByTestId('user-location-modal')).toHaveCount(0);
  // The stored record is the region's own data plus the prefix that was typed, and the comparison
  // allows no other fields.
  expect(await storedRegion(tab)).toEqual({ ...CALGARY_RECORD, postalCodePrefix: 'T2P' });

  await shop.clearRequests();
  await reloadApp(tab);
  // The log was cleared before the reload, so this is a request of the restarted app, and its
  // prefix can only come from what was stored.
  const next = await waitForRequest(shop, 'app_config');
  // Header names are recorded in lower case.
  expect(next.headers['postal-code']).toBe('T2P');
});

test('an uncovered prefix shows the not-covered text and cannot be chosen', async ({
  page,
  shop,
}) => {
  const tab = await openChooser(page, shop);
  await typeKeys(tab, 'postal-code-search', 'M5V');
  await expect(tab.getByTestId('postal-code-not-covered')).toHaveText(
    'Postal Code not covered by Tavro Mall',
  );
  await expect(tab.getByTestId('postal-code-result')).toHaveCount(0);
  // Tapping the message must do nothing. The pause that follows lets a wrongly sent registration
  // reach the log before it is read.
  await tab.getByTestId('postal-code-not-covered').click();
  await tab.waitForTimeout(300);
  expect(await shop.requests({ path: 'store_region' })).toHaveLength(0);
  expect(await storedRegion(tab)).toBeNull();
});

test('a refused registration keeps the earlier region, shows the not-found toast and stays open', async ({
  page,
  shop,
}) => {
  const tab = await openChooser(page, shop);
  await typeKeys(tab, 'postal-code-search', 'V6B');
  await expect(tab.getByTestId('postal-code-result')).toHaveText('Vancouver');
  // Set only after the result is on screen, so the search succeeds and just the registration is
  // refused.
  await shop.override({ path: 'store_region', return_code: 500, data: 'busy' });
  await tab.getByTestId('postal-code-result').click();
  await expect(tab.getByTestId('toast-text')).toHaveText(
    'The current location does not find an available regional shop, please manually select a region',
  );
  await expect(tab.getByTestId('user-location-modal')).toBeVisible();
  // No region had been stored before, so keeping the earlier state means null here; a record
  // written ahead of the shop's answer would show up.
  expect(await storedRegion(tab)).toBeNull();
});

test('opened over the home page by a region refusal, a choice goes back to it', async ({
  page,
  shop,
}) => {
  await openChooserOverHome(page, shop);
  // No region is stored yet, which the chooser names "Unknown".
  await expect(page.getByTestId('current-area-name')).toHaveText('Unknown');
  await typeKeys(page, 'postal-code-search', 'T5J');
  await page.getByTestId('postal-code-result').click();
  await expect(screenOf(page, 'Home')).toBeVisible();
  // Only these two fields are compared; the rest of the stored record is left open.
  expect(await storedRegion(page)).toMatchObject({ cityId: 102, postalCodePrefix: 'T5J' });
});
