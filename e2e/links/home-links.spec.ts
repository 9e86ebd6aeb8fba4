/*
 * Follows the home page's icons to other screens and back, checking that the app keeps one Home
 * tab and returns to the home page it already had. The shop handle records requests, so two of the
 * tests clear that record, act, and read what was asked: equal lists mean no round loaded more
 * than another, and no request for the home path means the page was kept. Each test begins with
 * openHome, which waits for the banner.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { CALGARY, homePage, openWithRegion } from '../support/home';
import { addressOf, screenOf } from '../support/navigation';
import type { ShopHandle } from '../support/shop';

const POPUP_KEY = '@storage_PopupExpireTime';
/**
 * Screens beneath the current one can stay in the DOM, so a selector alone could match a hidden
 * copy; the second locator keeps the visible matches.
 */
const shown = (page: Page, selector: string) => page.locator(selector).locator('visible=true');
const icon = (page: Page, title: string) =>
  shown(page, `[data-testid="home-navigation"] [aria-label="${title}"]`).first();

/** Home in Calgary, its popup away, drawn. */
async function openHome(page: Page): Promise<void> {
  // The stored time lies one hour (3,600,000 ms) ahead of now.
  await openWithRegion(page, CALGARY, '/', { [POPUP_KEY]: String(Date.now() + 3600_000) });
  await expect(homePage(page).getByTestId('home-banner')).toBeVisible();
}

/** The paths a round asked, sorted, once the shop has heard nothing for a moment. */
async function askedInRound(shop: ShopHandle): Promise<string[]> {
  // No request count is -1, so the first poll can't pass. Counts of 5, 9 and 9 settle on the third
  // poll, half a second after the second.
  let count = -1;
  await expect
    .poll(
      async () => {
        const now = (await shop.requests()).length;
        const settled = now === count;
        count = now;
        return settled;
      },
      { intervals: [500] },
    )
    .toBe(true);
  // Parallel requests may arrive in another order each round, so sorting makes the lists
  // comparable; a path asked twice still appears twice.
  return (await shop.requests()).map((request) => request.path).sort();
}

test('rounds of a Home icon, a product and the product page\'s "Home" keep one set of tabs, each round asking the same', async ({
  page,
  shop,
}) => {
  await openHome(page);
  // The first load has to go quiet before the loop clears the record, or its late requests would
  // count in round 0.
  await askedInRound(shop);
  const rounds: string[][] = [];
  for (let round = 0; round < 3; round++) {
    await shop.clearRequests();
    await icon(page, 'Bakery').click();
    await expect(page).toHaveURL(/\/home\/product-list\/4$/);
    await shown(page, '[data-testid="home-product-list"] [data-testid^="goods-info-"]')
      .first()
      .click();
    await expect(shown(page, '[data-testid="product-info"]')).toBeVisible();
    await shown(page, '[data-testid="navbar-home"]').click();
    await expect(homePage(page).getByTestId('home-banner')).toBeVisible();
    expect(addressOf(page)).toBe('/home');
    rounds.push(await askedInRound(shop));
  }
  await expect(page.getByTestId('tab-Home')).toHaveCount(1);
  await expect(page.getByTestId('home-screen')).toHaveCount(1);
  expect(rounds[1]).toEqual(rounds[0]);
  expect(rounds[2]).toEqual(rounds[0]);
  // Rounds 1 and 2 equal round 0, so this check holds for all three.
  expect(rounds[0].filter((path) => path === 'home')).toHaveLength(0);
});

test('a category from a Home icon lies above the home page: back shows that page again', async ({
  page,
  shop,
}) => {
  await openHome(page);
  await shop.clearRequests();
  await icon(page, 'Bakery').click();
  await expect(screenOf(page, 'ProductList')).toBeVisible();
  await page.getByTestId('header-back').locator('visible=true').click();
  await expect(homePage(page).getByTestId('home-banner')).toBeVisible();
  expect(addressOf(page)).toBe('/home');
  // The same home page, not a new one: it asks for nothing again.
  expect((await shop.requests({ path: 'home' })).length).toBe(0);
  await expect(page.getByTestId('tab-Home')).toHaveCount(1);
});

test('on a topic opened from a Home icon the Home tab brings the home page back', async ({
  page,
}) => {
  await openHome(page);
  await homePage(page).getByText('Specials', { exact: true }).click();
  await expect(screenOf(page, 'ThemeHomeScreen')).toBeVisible();
  await page.getByTestId('tab-Home').click();
  await expect(screenOf(page, 'ThemeHomeScreen')).toHaveCount(0);
  await expect(homePage(page).getByTestId('home-banner')).toBeVisible();
  expect(addressOf(page)).toBe('/home');
  await expect(page.getByTestId('tab-Home')).toHaveCount(1);
});
