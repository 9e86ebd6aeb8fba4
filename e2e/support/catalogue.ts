// Helpers for the catalogue's browser tests: open the search with a region (and a log-in),
// read the result rows, and open the option sheet of a row.
import type { Locator, Page } from '@playwright/test';

import { expect, passWelcomeSlider, seedStorage } from './fixtures';
import type { LoggedRequest, ShopHandle } from './shop';

export const CALGARY = {
  countryId: 1,
  provinceId: 10,
  cityId: 101,
  areaName: 'Calgary',
  provinceName: 'Alberta',
  postalCodePrefix: 'T2A',
};
export const RECENT_SEARCH_KEY = '@storage_recentSearch';
export const SEARCH_FORM_PATH = '/home/search';

export const searchResultPath = (keyword: string) =>
  `/home/search/result?keyword=${encodeURIComponent(keyword)}`;

interface OpenOptions {
  /** Logs shopper 1001 in by a stored token. */
  loggedIn?: boolean;
  /** Entries stored before the page loads, besides the region and the language. */
  stored?: Record<string, string>;
}

/** Opens an address of the catalogue (a search, the brands, the bundles) in Calgary, in English. */
export async function openSearchAt(
  page: Page,
  shop: ShopHandle,
  address: string,
  { loggedIn = false, stored = {} }: OpenOptions = {},
): Promise<void> {
  const token: Record<string, string> = loggedIn
    ? { '@storage_AuthToken': await shop.token(1001) }
    : {};
  await seedStorage(page, {
    '@storage_location': JSON.stringify(CALGARY),
    '@storage_LangrageReference': 'en',
    ...token,
    ...stored,
  });
  await page.goto(address);
  await passWelcomeSlider(page);
}

/**
 * Opens the search from the search bar in a topic page's header, as a shopper does; going back
 * out of the search stack then lands on that page, with the tab bar.
 */
export async function openSearchFromTopic(
  page: Page,
  shop: ShopHandle,
  options: OpenOptions = {},
): Promise<void> {
  await openSearchAt(page, shop, '/home/topic/1/1', options);
  await page.getByTestId('fake-search-bar').locator('visible=true').click();
  await expect(page.getByTestId('search-form')).toBeVisible();
}

/** Submits a keyword in the focused search field. */
export async function submitSearch(page: Page, keyword: string): Promise<void> {
  await searchField(page).fill(keyword);
  await searchField(page).press('Enter');
  await expect(page.getByTestId('search-result')).toBeVisible();
}

/** The search field of the focused search screen. */
export const searchField = (page: Page): Locator =>
  page.getByTestId('search-input').locator('visible=true');

export const resultRows = (page: Page): Locator => page.locator('[data-testid^="goods-row-"]');
export const rowOf = (page: Page, goodsId: number): Locator =>
  page.getByTestId(`goods-row-${goodsId}`);

/** Waits for the result list of a search to show its rows. */
export async function expectResultRows(page: Page, goodsIds: number[]): Promise<void> {
  for (const id of goodsIds) await expect(rowOf(page, id)).toBeVisible();
}

export const sheet = (page: Page): Locator => page.getByTestId('option-sheet');
export const sheetButton = (page: Page): Locator => page.getByTestId('option-sheet-button');
export const sheetQuantity = (page: Page): Locator => page.getByTestId('amount-counter-amount');

/** Opens the option sheet of a result row through its cart icon. */
export async function openSheetOf(page: Page, goodsId: number): Promise<void> {
  await page.getByTestId(`row-cart-${goodsId}`).click();
  await expect(sheet(page)).toBeVisible();
}

/** The Cart tab's badge (the tab draws its icon twice, focused and not; both carry it). */
export const cartBadge = (page: Page): Locator =>
  page.getByTestId('tab-Cart').getByTestId('notification-badge').first();

/**
 * Scrolls a list to its end, again and again as further pages come, until it holds `count`
 * items. (The list's own element is scrolled: react-native-web gives it a scrollTo of its own.)
 */
export async function scrollUntilCount(list: Locator, items: Locator, count: number) {
  await expect
    .poll(async () => {
      await list.evaluate((element) => (element.scrollTop = element.scrollHeight));
      return items.count();
    })
    .toBe(count);
}

/** The requests of one path so far, oldest first. */
export async function requestsOf(shop: ShopHandle, path: string): Promise<LoggedRequest[]> {
  return shop.requests({ path });
}

/** The stored text of a key-value entry of the page, or null. */
export function storedValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => window.localStorage.getItem(name), key);
}

/** An element's computed colour property, as the browser draws it. */
export function cssOf(locator: Locator, property: string): Promise<string> {
  return locator.evaluate(
    (element, name) => getComputedStyle(element).getPropertyValue(name),
    property,
  );
}

/** Opens the categories tab in Calgary, in English (or without a region). */
export async function openCategoriesTab(
  page: Page,
  address = '/categories',
  withRegion = true,
): Promise<void> {
  await seedStorage(page, {
    ...(withRegion ? { '@storage_location': JSON.stringify(CALGARY) } : {}),
    '@storage_LangrageReference': 'en',
  });
  await page.goto(address);
  await passWelcomeSlider(page);
}
