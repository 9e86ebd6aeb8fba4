/*
 * Follows how the home page settles on a region when it opens, from the device's position, the
 * stored region or a manual choice. The position is allowed or refused before the page is opened,
 * because the check runs as it loads. A located region is looked up, registered with the shop and
 * stored, and its home page is then asked for; the tests read this chain from the shop's request
 * log and the browser's storage. They also cover the ways out of it: a refused position, a place
 * no region serves, a shop that rejects the region, and a late reply for a region since left.
 */
import { expect, passWelcomeSlider, test } from '../support/fixtures';
import { CALGARY, EDMONTON, homePage, openWithRegion, regionQuery } from '../support/home';
import { screenOf } from '../support/navigation';
import { waitForRequest } from '../support/shop';
import {
  allowPosition,
  CALGARY_POSITION,
  refusePosition,
  storedRegion,
  TORONTO_POSITION,
  typeKeys,
} from '../support/region';

/**
 * Lies in a region other than the stored Calgary, which is what brings up the prompt to switch.
 */
const EDMONTON_POSITION = { latitude: 53.5461, longitude: -113.4938 };

test('fresh, with the position allowed: located, registered, stored, and its home page shown', async ({
  page,
  context,
  shop,
  pageViews,
}) => {
  await allowPosition(context, shop, CALGARY_POSITION);
  await page.goto('/');
  await passWelcomeSlider(page);

  await expect(page.getByTestId('home-region-name')).toHaveText('Calgary');
  await expect(page.getByTestId('home-banner')).toBeVisible();
  // A plain array is checked here, without retrying, so the waits for the name and the banner
  // above must stay in front of it.
  expect(pageViews).toContain('home');
  const lookup = await waitForRequest(shop, 'current_region');
  expect(lookup.query).toEqual({ lat: '51.05', lng: '-114.07' });
  const registration = await waitForRequest(shop, 'store_region', { method: 'POST' });
  expect(registration.body).toEqual({ postal_code: 'T2A' });
  const home = await waitForRequest(shop, 'home');
  expect(home.query).toEqual(regionQuery(CALGARY));
  // The region must be registered before its home page is requested. Both queries would look right
  // in the wrong order too, so the times in the log are compared.
  expect(home.time).toBeGreaterThanOrEqual(registration.time);
  expect(await storedRegion(page)).toEqual(CALGARY);

  // Every later request carries the region's prefix.
  await shop.clearRequests();
  // The log was emptied just before, so the request found below was sent after the region was
  // settled.
  await page.getByTestId('tab-Category').click();
  const later = await waitForRequest(shop, 'category/detail');
  expect(later.headers['postal-code']).toBe('T2A');
});

test('fresh, with the position refused: the no-permission view; a choice in the chooser loads the page', async ({
  page,
  context,
  shop,
}) => {
  await refusePosition(context, shop);
  await page.goto('/');
  await passWelcomeSlider(page);

  const view = page.getByTestId('no-location-granted');
  await expect(view.getByText('Location service is not available')).toBeVisible();
  // Browsers have no settings tip.
  await expect(view.getByText(/Settings/)).toHaveCount(0);
  // Without a position there is nothing to look up, and without a region there is no home page to
  // ask for. These reads of the log do not wait, so they come after the view has appeared.
  expect(await shop.requests({ path: 'current_region' })).toHaveLength(0);
  expect(await shop.requests({ path: 'home' })).toHaveLength(0);

  await view.getByTestId('manual-region').click();
  await expect(page.getByTestId('user-location-modal')).toBeVisible();
  await typeKeys(page, 'postal-code-search', 'T5A');
  await page.getByTestId('postal-code-result').click();

  await expect(page.getByTestId('home-region-name')).toHaveText('Edmonton');
  expect((await waitForRequest(shop, 'home')).query).toEqual(regionQuery(EDMONTON));
  await expect(page.getByTestId('home-title-chip-current')).toHaveText('Picks');
});

test('a position no region serves: "Unavailable Location" with its text, and the manual choice', async ({
  page,
  context,
  shop,
}) => {
  await allowPosition(context, shop, TORONTO_POSITION);
  await page.goto('/');
  await passWelcomeSlider(page);

  const view = page.getByTestId('no-location-range');
  await expect(view.getByText('Unavailable Location')).toBeVisible();
  await expect(
    view.getByText(
      'The current location does not find an available regional shop, please manually select a region',
    ),
  ).toBeVisible();
  await expect(view.getByTestId('manual-region')).toBeVisible();
  // The lookup found no region, so nothing may be registered or stored; otherwise the next visit
  // would start from a region that was never chosen.
  expect(await shop.requests({ path: 'store_region' })).toHaveLength(0);
  expect(await storedRegion(page)).toBeNull();
});

test.describe('a stored region where the device stands in another', () => {
  // The device stands in Edmonton, while the tests below open the page with Calgary stored. The
  // position must be in place before the page opens.
  test.beforeEach(async ({ context, shop }) => {
    await allowPosition(context, shop, EDMONTON_POSITION);
  });

  test('the prompt names the located region and stays through a tap beside it; Cancel keeps the region', async ({
    page,
    shop,
  }) => {
    await openWithRegion(page, CALGARY);
    await expect(page.getByTestId('alert-title')).toHaveText('Switch Region Shop');
    await expect(page.getByTestId('alert-message')).toHaveText(
      'Your current location is different from the regional shop, do you want to switch to Edmonton shop?',
    );
    // The stored region's page shows beneath it meanwhile.
    await expect(page.getByTestId('home-region-name')).toHaveText('Calgary');

    // A point in the window's corner, outside the dialog. The prompt must wait for an answer and
    // not be dismissed by a stray tap.
    await page.mouse.click(5, 5);
    await expect(page.getByTestId('alert-modal')).toBeVisible();
    await page.getByTestId('alert-button-0').click();
    await expect(page.getByTestId('alert-modal')).toHaveCount(0);
    expect(await storedRegion(page)).toEqual(CALGARY);
    expect(await shop.requests({ path: 'store_region' })).toHaveLength(0);

    // The next visit asks again.
    await page.reload();
    // The reload starts the app afresh, so the welcome slider has to be passed again before the
    // prompt can be looked for.
    await passWelcomeSlider(page);
    await expect(page.getByTestId('alert-title')).toHaveText('Switch Region Shop');
  });

  test('Confirm registers the located region, stores it and loads its home page', async ({
    page,
    shop,
  }) => {
    await openWithRegion(page, CALGARY);
    await expect(page.getByTestId('alert-button-1')).toHaveText('Confirm');
    // The stored region's page loads beneath the prompt, and its requests may reach the shop
    // only after the prompt has shown: the page is waited for before the log is cleared.
    expect((await waitForRequest(shop, 'home')).query).toEqual(regionQuery(CALGARY));
    await expect(homePage(page).getByTestId('home-banner')).toBeVisible();
    // Calgary's home request would otherwise satisfy the wait for "home" further down. With the
    // log empty, that wait can only find the request made after Confirm.
    await shop.clearRequests();
    await page.getByTestId('alert-button-1').click();

    const registration = await waitForRequest(shop, 'store_region', { method: 'POST' });
    expect(registration.body).toEqual({ postal_code: 'T5A' });
    await expect(page.getByTestId('home-region-name')).toHaveText('Edmonton');
    expect((await waitForRequest(shop, 'home')).query).toEqual(regionQuery(EDMONTON));
    expect(await storedRegion(page)).toEqual(EDMONTON);
  });
});

test('a stored region in the same region as the device: no prompt', async ({
  page,
  context,
  shop,
}) => {
  await allowPosition(context, shop, CALGARY_POSITION);
  // Only the name differs from the region the position leads to. Comparing regions by name would
  // raise the prompt here, so the test requires that a renamed region still counts as the same
  // one.
  await openWithRegion(page, { ...CALGARY, areaName: 'Calgary (old name)' });
  await waitForRequest(shop, 'current_region');
  await expect(page.getByTestId('home-banner')).toBeVisible();
  // A check for absence passes at once, even if the prompt is about to appear. The pause after the
  // lookup gives it time to do so.
  await page.waitForTimeout(300);
  await expect(page.getByTestId('alert-modal')).toHaveCount(0);
});

test('"home" refused with 405: the stored region goes, the chooser opens, the failure under the header', async ({
  page,
  shop,
}) => {
  await shop.override({ path: 'home', return_code: 405, data: 'region not served' });
  await openWithRegion(page, CALGARY);

  await expect(page.getByTestId('user-location-modal')).toBeVisible();
  // Storage is read once per call and may be cleared a moment after the chooser opens, so the read
  // is repeated until the region is gone.
  await expect.poll(() => storedRegion(page)).toBeNull();
  // The chooser is closed without a choice, so the page is left with no region and has to show the
  // failure beneath its header.
  await page.getByTestId('user-location-close').click();
  await expect(page.getByTestId('user-location-modal')).toHaveCount(0);
  await expect(screenOf(page, 'Home').getByTestId('home-header')).toBeVisible();
  await expect(page.getByText('Failed to retrieve item')).toBeVisible();
});

test("with the first region's page late, a second region chosen meanwhile keeps its own page", async ({
  page,
  shop,
}) => {
  await shop.override({ path: 'home', delayMs: 2500 });
  await openWithRegion(page, CALGARY);
  // Makes sure Calgary's request is already on its way before the region changes; otherwise there
  // might be no late reply to test.
  await waitForRequest(shop, 'home');

  await page.getByTestId('home-region-button').click();
  await typeKeys(page, 'postal-code-search', 'T5A');
  await page.getByTestId('postal-code-result').click();
  // Calgary's page has no title menu, so a current chip named "Picks" can only come from
  // Edmonton's.
  await expect(page.getByTestId('home-title-chip-current')).toHaveText('Picks');

  // Calgary's page answers meanwhile; it must not replace Edmonton's.
  await page.waitForTimeout(2600);
  // The pause above outlasts the delay of 2500 ms, so Calgary's reply has had time to arrive. The
  // name alone would not show a mix-up, hence the checks of the chip and the menu as well.
  await expect(page.getByTestId('home-region-name')).toHaveText('Edmonton');
  await expect(page.getByTestId('home-title-chip-current')).toHaveText('Picks');
  await expect(page.getByTestId('home-title-menu')).toBeVisible();
});
