// Helpers for the order creation's browser tests: make the preview's choices as the shopper
// does, press Submit, and read the creations the shop was asked for.
import type { Locator, Page } from '@playwright/test';

import { shown } from './cart';
import { expect } from './fixtures';
import type { ShopHandle } from './shop';

export const submitButton = (page: Page): Locator => shown(page, 'submit-order-button');

/** The alert's title, once it shows. */
export const alertTitle = (page: Page): Locator => page.getByTestId('alert-title');

/** Closes the alert with its first button. */
export async function closeAlert(page: Page): Promise<void> {
  await page.getByTestId('alert-button-0').click();
  await expect(page.getByTestId('alert-modal')).toHaveCount(0);
}

/** Opens the delivery-time sheet (which picks the first slot) and closes it. */
export async function chooseFirstSlot(page: Page): Promise<void> {
  await shown(page, 'shipping-time-open').click();
  await shown(page, 'shipping-time-confirm').click();
  await expect(shown(page, 'shipping-time-sheet')).toHaveCount(0);
}

/** Answers the required "where to leave it" question with the front door. */
export async function answerInstruction(page: Page): Promise<void> {
  await shown(page, 'delivery-instruction-line').click();
  await shown(page, 'instruction-leave_at-chip-0').click();
  await shown(page, 'delivery-instruction-confirm').click();
  await expect(shown(page, 'delivery-instruction-modal')).toHaveCount(0);
}

export async function payWith(page: Page, payId: number): Promise<void> {
  await shown(page, 'payment-info-selection').click();
  await shown(page, `payment-method-${payId}`).click();
  await expect(shown(page, 'payment-modal')).toHaveCount(0);
}

/** The creations asked so far (POST "order" with `is_create` 1), oldest first. */
export async function creationBodies(shop: ShopHandle): Promise<Record<string, unknown>[]> {
  return (await shop.requests({ path: 'order', method: 'POST' }))
    .map((request) => request.body as Record<string, unknown>)
    .filter((body) => body?.is_create === 1);
}

/** Waits until this many creations have been asked, and gives them. */
export async function expectCreations(
  shop: ShopHandle,
  count: number,
): Promise<Record<string, unknown>[]> {
  await expect.poll(async () => (await creationBodies(shop)).length).toBe(count);
  return creationBodies(shop);
}

/** Every address the page's history was given since the test started, by listening to it. */
export async function recordAddresses(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __addresses: string[] }).__addresses = seen;
    for (const name of ['pushState', 'replaceState'] as const) {
      const original = history[name].bind(history);
      history[name] = (state: unknown, title: string, url?: string | URL | null) => {
        seen.push(`${String(url ?? '')} ${JSON.stringify(state)}`);
        original(state, title, url);
      };
    }
  });
  return () =>
    page.evaluate(() => (window as unknown as { __addresses: string[] }).__addresses ?? []);
}
