/*
 * Checks the Leaflet maps of the address pick and of order tracking. The token tests start
 * collecting tile requests before any page opens, walk to the map, and compare the collected
 * access tokens with the one expected there. The layout test runs once per viewport and collects
 * no tokens: it measures the tracking card and the map's controls and compares their boxes.
 */
import type { Page } from '@playwright/test';

import { answerAppConfig } from '../support/appConfig';
import { expect, test } from '../support/fixtures';
import { boxOf, type Box } from '../support/layout';
import { openAt } from '../support/navigation';
import { openUserPage } from '../support/orders';
import { logInAs } from '../support/region';

// The build has a Mapbox token and no tile address of its own: the maps draw Mapbox's street
// tiles, here from the sample shop's stand-in for Mapbox's host.
const MAPBOX_TILES =
  /\/api\/v1\/geo\/mapbox\/styles\/v1\/mapbox\/streets-v12\/tiles\/256\/\d+\/\d+\/\d+/;

/** The tokens of the Mapbox tiles the page asks for from now on. */
function tileTokens(page: Page): string[] {
  const tokens: string[] = [];
  // The listener goes on filling the array after it is returned, so callers keep that same array
  // and must call this before they navigate. A tile without a token is recorded as an empty text,
  // which then fails the comparison.
  page.on('request', (request) => {
    if (MAPBOX_TILES.test(request.url())) {
      tokens.push(new URL(request.url()).searchParams.get('access_token') ?? '');
    }
  });
  return tokens;
}

async function expectMapboxTilesDrawn(page: Page, tokens: string[], token: string) {
  // The drawn tile is awaited first: by then its request has gone out, so the token checks below
  // run once, without retrying.
  await expect(page.locator('img.leaflet-tile-loaded').first()).toBeVisible();
  expect(tokens.length).toBeGreaterThan(0);
  // Sets drop repeats: ten tiles with one token compare as a single entry, while one tile with a
  // different token fails.
  expect(new Set(tokens)).toEqual(new Set([token]));
  await expect(page.locator('.leaflet-control-attribution')).toContainText(
    '© Mapbox © OpenStreetMap',
  );
}

test("the map pick draws Mapbox's tiles with the build's token", async ({ page, shop }) => {
  const tokens = tileTokens(page);
  await logInAs(page, shop);
  await openAt(page, '/user/address/new');
  await page.getByTestId('address-place').click();
  await expect(page.getByTestId('address-map-screen')).toBeVisible();
  await expectMapboxTilesDrawn(page, tokens, 'pk.sample-token');
});

test('a token that "app_config" sends replaces the build\'s on the tracking map', async ({
  page,
  shop,
}) => {
  await answerAppConfig(shop, { mapbox_key: 'pk.from-config' });
  const tokens = tileTokens(page);
  await openUserPage(page, shop, '/user/orders/track?orderSn=S1');
  await expect(page.getByTestId('map-house-marker')).toHaveCount(1);
  await expectMapboxTilesDrawn(page, tokens, 'pk.from-config');
});

/**
 * The comparisons are strict, so boxes that only share an edge, one ending at 100 and the other
 * starting at 100, do not overlap.
 */
const overlap = (a: Box, b: Box) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`the tracking card leaves the map's controls free at ${viewport.width}×${viewport.height}`, async ({
    page,
    shop,
  }) => {
    await page.setViewportSize(viewport);
    await openUserPage(page, shop, '/user/orders/track?orderSn=S1');
    const card = page.getByTestId('track-card').locator('visible=true');
    await expect(card).toBeVisible();
    const cardBox = await boxOf(card);
    for (const control of [
      '.leaflet-control-zoom-in',
      '.leaflet-control-zoom-out',
      '.leaflet-control-attribution',
    ]) {
      const box = await boxOf(page.locator(control));
      expect(overlap(box, cardBox), control).toBe(false);
      expect(box.bottom, control).toBeLessThanOrEqual(viewport.height);
    }
    // Nothing lies over the control: a press on its middle reaches the control itself.
    const reached = await page.locator('.leaflet-control-zoom-in').evaluate((element) => {
      const { left, top, width, height } = element.getBoundingClientRect();
      const hit = document.elementFromPoint(left + width / 2, top + height / 2);
      return hit !== null && element.contains(hit);
    });
    expect(reached).toBe(true);
  });
}
