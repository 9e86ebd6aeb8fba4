// Helpers for the payment step's browser tests: hide and show the page as a shopper who leaves
// for a payment app and comes back, read the payment checks the shop was asked, and find the
// result page's parts.
import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';
import type { LoggedRequest, ShopHandle } from './shop';

/** The page goes to the background and comes back, as after a payment app. */
export async function hideAndShow(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => visibility,
      });
      Object.defineProperty(document, 'hidden', {
        configurable: true,
        get: () => visibility === 'hidden',
      });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

/** The payment checks ("order/check") asked so far, oldest first. */
export function paymentChecks(shop: ShopHandle): Promise<LoggedRequest[]> {
  return shop.requests({ path: 'order/check', method: 'GET' });
}

/** Waits until this many checks have been asked, and gives their ids. */
export async function expectChecks(shop: ShopHandle, count: number): Promise<unknown[]> {
  await expect.poll(async () => (await paymentChecks(shop)).length).toBe(count);
  return (await paymentChecks(shop)).map((request) => request.query.order_id);
}

export const resultTitle = (page: Page): Locator =>
  page.getByTestId('order-result-title').locator('visible=true');

/** The result page's banner, by its position among the slides. */
export const resultBanner = (page: Page): Locator =>
  page.getByTestId('order-result').locator('visible=true').getByTestId('banner-0');

export const redPacketPopup = (page: Page): Locator => page.getByTestId('red-packet-popup');

/** A check answer of the shop, as an override gives it. */
export function answerCheck(
  shop: ShopHandle,
  data: Record<string, unknown>,
  extra: { delayMs?: number; times?: 'next' | 'every' } = {},
): Promise<void> {
  return shop.override({ path: 'order/check', method: 'GET', return_code: 200, data, ...extra });
}

export const RED_PACKET = {
  img: '/images/red-packet-sample.png',
  link: 'https://www.tavromall.example/red-packet/demo',
};
