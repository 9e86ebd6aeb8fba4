// Helpers for the cart's browser tests: open the cart as one of the shop's shoppers, find its
// lines and footers, and read what the shop was asked.
import type { Locator, Page } from '@playwright/test';

import { answerAppConfig } from './appConfig';
import { expect, seedStorage } from './fixtures';
import { openAt } from './navigation';
import { logInAs } from './region';
import type { LoggedRequest, ShopHandle } from './shop';
import { CALGARY_REGION, DANA } from './wallet';

export { DANA };

interface OpenCartOptions {
  /** The shopper logged in by a stored token; null for a logged-out visit. */
  user?: number | null;
  language?: 'en' | 'zh-CN';
  /** The shop status the run-time configuration reports (open when absent). */
  shopStatus?: { shop_closed: number; close_comment: string };
}

/**
 * Opens an address of the cart stack in Calgary. The floating customer-service button stays
 * off: it would lie over the checkout buttons at the right edge.
 */
export async function openCart(
  page: Page,
  shop: ShopHandle,
  address = '/cart',
  { user = DANA, language = 'en', shopStatus }: OpenCartOptions = {},
): Promise<void> {
  await answerAppConfig(shop, {
    other: { need_float_cs: false, is_located_at_china: false },
    ...(shopStatus ? { shop_status: shopStatus } : {}),
  });
  if (user !== null) await logInAs(page, shop, user);
  await seedStorage(page, {
    '@storage_location': JSON.stringify(CALGARY_REGION),
    '@storage_LangrageReference': language,
  });
  await openAt(page, address);
}

/** The visible element of a test id (stacked screens keep hidden copies). */
export const shown = (page: Page, testId: string): Locator =>
  page.getByTestId(testId).locator('visible=true');

export const cartLineOf = (page: Page, recId: number) => shown(page, `cart-line-${recId}`);
export const boxOf = (page: Page, recId: number) => shown(page, `cart-line-box-${recId}`);
export const counterOf = (page: Page, recId: number, part: 'plus' | 'minus' | 'amount') =>
  shown(page, `cart-line-counter-${recId}-${part}`);
export const totalOf = (page: Page, section: number) => shown(page, `cart-total-${section}`);
export const checkoutOf = (page: Page, section: number) => shown(page, `cart-checkout-${section}`);
export const selectAllOf = (page: Page, section: number) =>
  shown(page, `cart-select-all-${section}`);

/** Waits until the cart shows its sections. */
export async function expectCartShown(page: Page): Promise<void> {
  await expect(shown(page, 'cart-item-list')).toBeVisible();
}

/** The bodies of the requests of one path so far, oldest first. */
export async function bodiesOf(shop: ShopHandle, path: string): Promise<unknown[]> {
  return (await shop.requests({ path })).map((request: LoggedRequest) => request.body);
}

/** How many times a path has been asked so far. */
export async function countOf(shop: ShopHandle, path: string, method = 'GET'): Promise<number> {
  return (await shop.requests({ path, method })).length;
}
