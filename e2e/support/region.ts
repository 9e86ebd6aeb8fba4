// Helpers for the region and address-book tests: open the chooser or a page the way a shopper
// meets it, log in by a seeded token, and read the region the client kept.
import type { BrowserContext, Page } from '@playwright/test';

import { expect, passWelcomeSlider } from './fixtures';
import { openInNewTab } from './navigation';
import type { ShopHandle } from './shop';

export const REGION_KEY = '@storage_location';
export const TOKEN_KEY = '@storage_AuthToken';

/** Positions: inside the Calgary region, and in Toronto, which no region serves. */
export const CALGARY_POSITION = { latitude: 51.05, longitude: -114.07 };
export const TORONTO_POSITION = { latitude: 43.65, longitude: -79.38 };

export const CALGARY_RECORD = {
  countryId: 1,
  provinceId: 10,
  cityId: 101,
  areaName: 'Calgary',
  provinceName: 'Alberta',
};

/**
 * A seeded log-in of one of the shop's users, for every page of the context (the chooser opens
 * in a tab of its own); the start-up check confirms it.
 */
export async function logInAs(page: Page, shop: ShopHandle, userId = 1001): Promise<void> {
  const token = await shop.token(userId);
  await page.context().addInitScript(({ key, value }) => window.localStorage.setItem(key, value), {
    key: TOKEN_KEY,
    value: token,
  });
}

/** The region record the page stored, parsed, or null. */
export async function storedRegion(page: Page): Promise<Record<string, unknown> | null> {
  const text = await page.evaluate((key) => window.localStorage.getItem(key), REGION_KEY);
  return text === null ? null : (JSON.parse(text) as Record<string, unknown>);
}

/**
 * Opens the chooser at its own address in a fresh tab, as a shared link opens it: nothing lies
 * beneath it, so a good choice lands on the home page.
 */
export async function openChooser(page: Page, shop: ShopHandle): Promise<Page> {
  const tab = await openInNewTab(page, shop, '/user-location');
  await expect(tab.getByTestId('user-location-modal')).toBeVisible();
  return tab;
}

/**
 * Opens the chooser over the home page, as a region refusal (405) at start-up opens it; the
 * tab navigator, and with it the browser's alert dialog, lies beneath.
 */
export async function openChooserOverHome(page: Page, shop: ShopHandle): Promise<void> {
  await shop.override({ path: 'app_config', return_code: 405, data: 'region not served' });
  await page.goto('/');
  await passWelcomeSlider(page);
  await expect(page.getByTestId('user-location-modal')).toBeVisible();
}

/** Lets the page read the given position without asking. */
export async function allowPosition(
  context: BrowserContext,
  shop: ShopHandle,
  position: { latitude: number; longitude: number },
): Promise<void> {
  await context.grantPermissions(['geolocation'], { origin: shop.url });
  await context.setGeolocation(position);
}

/**
 * Lets the page's position requests be refused, as a shopper refuses them (Chromium refuses
 * every permission not granted to the origin).
 */
export async function refusePosition(context: BrowserContext, shop: ShopHandle): Promise<void> {
  await context.grantPermissions(['notifications'], { origin: shop.url });
}

/** Types into a field key by key, as a shopper does (each key is one change of the text). */
export async function typeKeys(page: Page, testId: string, text: string): Promise<void> {
  await page.getByTestId(testId).pressSequentially(text);
}

/** Reloads the page and passes the welcome slider, which every load shows. */
export async function reloadApp(page: Page): Promise<void> {
  await page.reload();
  await passWelcomeSlider(page);
}
