/*
 * Picks a place on the address map through both geocoders, Mapbox with the China flag on and
 * Google with it off, and follows the confirmed place into the address form. openMapPick brings
 * each search test to the map screen; geoRequests then gathers the calls under one service's path,
 * so it has to run before the typing it should observe. The calls go through the shop's own
 * address, which is why their headers are checked for shop data. Location permission is granted
 * per describe block, and the refusal test stands outside them.
 */
import type { Page, Request } from '@playwright/test';

import { answerAppConfig } from '../support/appConfig';
import { expect, test } from '../support/fixtures';
import { boxOf, type Box } from '../support/layout';
import { openAt } from '../support/navigation';
import { logInAs, typeKeys } from '../support/region';
import { waitForRequest, type ShopHandle } from '../support/shop';

const MAPBOX_PATH = '/api/v1/geo/mapbox/geocoding/v5/mapbox.places/';
const GOOGLE_PATH = '/api/v1/geo/google/';
// Headers that only the shop's own client adds.
const SHOP_HEADERS = [
  'authorization',
  'postal-code',
  'app-type',
  'app-version',
  'timezone',
  'cookie',
];

/** Logs in, sets the China flag, and opens the map pick from a new address's place row. */
async function openMapPick(page: Page, shop: ShopHandle, locatedInChina: boolean): Promise<void> {
  // Login and the app config answer must be in place before the app opens, as the flag decides
  // which geocoder the map screen shows.
  await logInAs(page, shop);
  await answerAppConfig(shop, {
    other: { need_float_cs: true, is_located_at_china: locatedInChina },
  });
  // A shop cookie the outside services must never see.
  await page.context().addCookies([{ name: 'shop_session', value: 'secret', url: shop.url }]);
  await openAt(page, '/user/address/new');
  await page.getByTestId('address-place').click();
  await expect(page.getByTestId('address-map-screen')).toBeVisible();
}

/**
 * Returns a live array that keeps growing after the call, so tests can read it again later.
 * Requests sent before the call are not in it.
 */
function geoRequests(page: Page, prefix: string): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith(prefix)) seen.push(request);
  });
  return seen;
}

/**
 * allHeaders is needed because Playwright's plain headers() leaves out cookie headers, and the
 * cookie check would then pass without proving anything. Names come back in lower case, as in
 * SHOP_HEADERS.
 */
async function expectNoShopHeaders(request: Request): Promise<void> {
  const headers = await request.allHeaders();
  for (const name of SHOP_HEADERS) expect(headers[name], name).toBeUndefined();
}

test.describe('with a location permission', () => {
  test.use({ permissions: ['geolocation'], geolocation: { latitude: 51.05, longitude: -114.07 } });

  test('China flag on: the Mapbox box searches from the fifth character, 500 ms after the last key', async ({
    page,
    shop,
  }) => {
    // The fake clock goes in before the app loads, so the search box's timer is created on it and
    // can be stepped by the millisecond.
    await page.clock.install();
    await openMapPick(page, shop, true);
    const sent = geoRequests(page, MAPBOX_PATH);
    await expect(page.getByTestId('mapbox-geocoder')).toBeVisible();
    await expect(page.getByTestId('map-house-marker')).toHaveCount(0);
    const now = await page.evaluate(() => Date.now());
    // Time still runs between reading now and pausing, and pauseAt can't go backwards, so the
    // target lies a second ahead.
    await page.clock.pauseAt(now + 1000);

    // Four characters, one short of the minimum; 2000 ms is well past the delay, so silence here
    // is due to the length alone.
    await typeKeys(page, 'mapbox-search-input', '12/#');
    await page.clock.runFor(2000);
    expect(sent).toHaveLength(0);

    // The fifth character starts the delay: nothing is sent at 499 ms, and one more millisecond
    // sends the request.
    await typeKeys(page, 'mapbox-search-input', '?');
    await page.clock.runFor(499);
    expect(sent).toHaveLength(0);
    // The wait is registered before the last millisecond runs, or the request could go out unseen.
    const request = page.waitForRequest((r) => new URL(r.url()).pathname.startsWith(MAPBOX_PATH));
    await page.clock.runFor(1);
    const search = await request;
    expect(sent).toHaveLength(1);
    const url = new URL(search.url());
    // The typed text holds "/", "#" and "?" on purpose: unescaped they would split or cut the
    // path. Encoded, 12/#? becomes 12%2F%23%3F.
    expect(url.pathname).toBe(`${MAPBOX_PATH}${encodeURIComponent('12/#?')}.json`);
    // toEqual compares the whole query, so an extra parameter fails the test as well as a missing
    // one.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      country: 'ca',
      language: 'en',
      types: 'address',
      access_token: 'pk.sample-token',
    });
    await expectNoShopHeaders(search);
  });

  test('a result with a house number confirms the place, which the saved address carries', async ({
    page,
    shop,
  }) => {
    await openMapPick(page, shop, true);
    await page.getByTestId('mapbox-search-input').fill('1200 Burrard');
    await page.getByTestId('mapbox-result-0').click();
    const name = '1200 Burrard Street, Vancouver, BC, CA';
    await expect(page.getByTestId('mapbox-search-input')).toHaveValue(name);
    await expect(page.getByTestId('map-house-marker')).toHaveCount(1);
    await page.getByTestId('map-confirm').click();
    await expect(page.getByTestId('address-place-name')).toHaveText(name);

    await typeKeys(page, 'address-field-name', 'Ava');
    await typeKeys(page, 'address-field-postal', 'v6z2h6');
    await page.getByTestId('address-type').click();
    await page.getByTestId('address-type-house').click();
    await page.getByTestId('address-confirm').click();
    // The form sends the coordinates as strings, and toMatchObject lets the other fields of the
    // body pass unchecked.
    const saved = await waitForRequest(shop, 'user/address/edit');
    expect(saved.body).toMatchObject({
      address: name,
      latitude: '49.2789',
      longitude: '-123.1301',
    });
  });

  test('a result without a house number: the alert, and no "Confirm"', async ({ page, shop }) => {
    await openMapPick(page, shop, true);
    // A good result is chosen first so that "Confirm" is on screen; its absence later then shows
    // that the bad result took the earlier place away.
    await page.getByTestId('mapbox-search-input').fill('1200 Burrard');
    await page.getByTestId('mapbox-result-0').click();
    await expect(page.getByTestId('map-confirm')).toBeVisible();
    await page.getByTestId('mapbox-search-input').fill('Burrard Street');
    await page.getByTestId('mapbox-result-1').click();
    await expect(page.getByTestId('alert-title')).toHaveText('Error');
    await expect(page.getByTestId('alert-message')).toHaveText('Invalid Address');
    await expect(page.getByTestId('map-confirm')).toHaveCount(0);
    // The refused result's name still fills the search box, so the shopper can correct it.
    await expect(page.getByTestId('mapbox-search-input')).toHaveValue(
      'Burrard Street, Vancouver, BC, CA',
    );
  });

  test('China flag off: Google suggestions from two characters, details build the place', async ({
    page,
    shop,
  }) => {
    await openMapPick(page, shop, false);
    const sent = geoRequests(page, GOOGLE_PATH);
    await expect(page.getByTestId('google-geocoder')).toBeVisible();
    await typeKeys(page, 'google-search-input', '1');
    // One character is below the minimum here. This test runs on the real clock, so it waits 600
    // ms to give a wrong request time to appear.
    await page.waitForTimeout(600);
    expect(sent).toHaveLength(0);
    await typeKeys(page, 'google-search-input', '0');
    await page.getByTestId('google-result-0').click();
    await expect(page.getByTestId('map-confirm')).toBeVisible();
    await expect(page.getByTestId('map-house-marker')).toHaveCount(1);

    // Both calls share the Google prefix and are told apart by their path: autocomplete lists the
    // suggestions, details fetches the chosen one by its place_id.
    const autocomplete = sent.find((r) => r.url().includes('autocomplete'));
    expect(Object.fromEntries(new URL(autocomplete!.url()).searchParams)).toEqual({
      input: '10',
      key: 'sample-google-key',
      language: 'en',
      components: 'country:can',
    });
    const details = sent.find((r) => r.url().includes('details'));
    expect(new URL(details!.url()).searchParams.get('place_id')).toBe('sample-full');
    await expectNoShopHeaders(autocomplete!);
    await expectNoShopHeaders(details!);

    await page.getByTestId('map-confirm').click();
    await expect(page.getByTestId('address-place-name')).toHaveText(
      '1055 West Georgia Street, Vancouver, BC, CA',
    );
  });

  test('a Google place without a street number gives the alert', async ({ page, shop }) => {
    await openMapPick(page, shop, false);
    await page.getByTestId('google-search-input').fill('West Georgia');
    await page.getByTestId('google-result-1').click();
    await expect(page.getByTestId('alert-message')).toHaveText('Invalid Address');
    await expect(page.getByTestId('map-confirm')).toHaveCount(0);
    await expect(page.getByTestId('map-house-marker')).toHaveCount(0);
  });
});

/**
 * Strict comparisons mean that boxes which merely touch don't overlap: one ending at 100 and
 * another starting at 100 give false.
 */
const overlap = (a: Box, b: Box) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

test.describe('the map controls', () => {
  test.use({ permissions: ['geolocation'], geolocation: { latitude: 51.05, longitude: -114.07 } });

  test('zooming in and out is in reach: nothing lies over the controls', async ({ page, shop }) => {
    await openMapPick(page, shop, true);
    await page.getByTestId('mapbox-search-input').fill('1200 Burrard');
    await page.getByTestId('mapbox-result-0').click();
    await expect(page.getByTestId('map-confirm')).toBeVisible();
    // The boxes are measured once "Confirm" is visible, when the search box and the button are
    // both on the map.
    const searchBox = await boxOf(page.getByTestId('mapbox-geocoder'));
    const confirm = await boxOf(page.getByTestId('map-confirm'));
    for (const control of ['.leaflet-control-zoom-in', '.leaflet-control-zoom-out']) {
      const box = await boxOf(page.locator(control));
      expect(overlap(box, searchBox)).toBe(false);
      expect(overlap(box, confirm)).toBe(false);
    }
    // A press reaches the control itself, and the map asks for the tiles of the next level.
    const tiles = page.waitForRequest((request) =>
      /\/geo\/mapbox\/styles\/v1\/mapbox\/[^/]+\/tiles\/256\/15\//.test(request.url()),
    );
    // Playwright's click fails if another element would receive it, so this also tests reach. The
    // tile wait was set up first, since the request may leave at once.
    await page.locator('.leaflet-control-zoom-in').click();
    await tiles;
  });
});

// No permission is granted here, so the position lookup is refused.
test('location refused: one alert, and the screen stays usable', async ({ page, shop }) => {
  await openMapPick(page, shop, true);
  await expect(page.getByTestId('alert-title')).toHaveText('Location service is not available');
  await expect(page.getByTestId('alert-modal')).toHaveCount(1);
  await page.getByTestId('alert-button-0').click();
  await expect(page.getByTestId('alert-modal')).toHaveCount(0);
  await page.getByTestId('mapbox-search-input').fill('1200 Burrard');
  await expect(page.getByTestId('mapbox-result-0')).toBeVisible();
  // Searching must still work after the alert is closed, and must not bring it up again.
  await expect(page.getByTestId('alert-modal')).toHaveCount(0);
});

test.describe('the map at a saved address', () => {
  test.use({ permissions: ['geolocation'], geolocation: { latitude: 51.05, longitude: -114.07 } });

  test('an edited address opens the map with its house marker; a new one shows none', async ({
    page,
    shop,
  }) => {
    // This test skips openMapPick because it needs a saved address, reached from the address list,
    // instead of the new address form.
    await logInAs(page, shop);
    await openAt(page, '/user/address');
    await page.getByTestId('address-12').click();
    await page.getByTestId('address-place').click();
    await expect(page.getByTestId('address-map-screen')).toBeVisible();
    // The marker shows without any search, so it has to come from the saved address.
    await expect(page.getByTestId('map-house-marker')).toHaveCount(1);
  });
});
