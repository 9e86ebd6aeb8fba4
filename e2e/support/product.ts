// Helpers for the product page's browser tests: open a product as a shopper in Calgary, read
// the page's blocks, and wait for the product's own load.
import type { Locator, Page } from '@playwright/test';

import { CALGARY } from './catalogue';
import { expect, passWelcomeSlider, seedStorage } from './fixtures';
import { waitForRequest, type LoggedRequest, type ShopHandle } from './shop';

export const productPath = (id: number | string) => `/product/id/${id}`;

interface OpenOptions {
  /** Logs shopper 1001 in by a stored token. */
  loggedIn?: boolean;
  language?: 'en' | 'zh-CN';
}

/** Opens a product page in Calgary and waits until the product is shown. */
export async function openProduct(
  page: Page,
  shop: ShopHandle,
  id: number | string,
  { loggedIn = false, language = 'en' }: OpenOptions = {},
): Promise<void> {
  await seedStorage(page, {
    '@storage_location': JSON.stringify(CALGARY),
    '@storage_LangrageReference': language,
    ...(loggedIn ? { '@storage_AuthToken': await shop.token(1001) } : {}),
  });
  await page.goto(productPath(id));
  await passWelcomeSlider(page);
  await expect(page.getByTestId('product-detail-screen')).toBeVisible();
}

/** The product's own load ("goods" with that id). */
export function productLoad(shop: ShopHandle, id: number | string): Promise<LoggedRequest> {
  return waitForRequest(shop, 'goods', { where: (request) => request.query.id === String(id) });
}

/** A block of the page, in the visible product stack. */
export const block = (page: Page, testId: string): Locator =>
  page.getByTestId(testId).locator('visible=true');

/** The add-to-cart button of the bottom bar. */
export const addToCart = (page: Page): Locator => block(page, 'product-add-to-cart');
