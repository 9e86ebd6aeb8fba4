// Helpers for the checkout's browser tests: open the order preview of a cart section as one of
// the shop's shoppers, find its cards, and read the previews the shop was asked for.
import type { Locator, Page } from '@playwright/test';

import { checkoutOf, expectCartShown, openCart, shown } from './cart';
import { slotTime } from './days';
import { expect } from './fixtures';
import type { ShopHandle } from './shop';
import { AVA } from './wallet';

export { AVA, shown };

/** Ava's cart: section 0 is the Calgary shop (delivery or pick-up), 1 the bakery (pick-up). */
export const SECTION = { tavro: 0, bakery: 1 } as const;

/** Opens the cart and checks a section out, as the shopper does. */
export async function openPreview(
  page: Page,
  shop: ShopHandle,
  { user = AVA, section = 0 }: { user?: number; section?: number } = {},
): Promise<void> {
  await openCart(page, shop, '/cart', { user });
  await expectCartShown(page);
  await checkoutOf(page, section).click();
}

export const previewSections = (page: Page): Locator => shown(page, 'order-preview-sections');

/** Waits until the preview shows its cards. */
export async function expectPreviewShown(page: Page): Promise<void> {
  await expect(previewSections(page)).toBeVisible();
}

/** The bodies of the previews asked so far, oldest first. */
export async function previewBodies(shop: ShopHandle): Promise<Record<string, unknown>[]> {
  return (await shop.requests({ path: 'order', method: 'POST' })).map(
    (request) => request.body as Record<string, unknown>,
  );
}

/** Waits for the n-th preview (1 the first) and gives its body. */
export async function nthPreviewBody(
  shop: ShopHandle,
  count: number,
): Promise<Record<string, unknown>> {
  await expect.poll(async () => (await previewBodies(shop)).length).toBeGreaterThanOrEqual(count);
  return (await previewBodies(shop))[count - 1];
}

/** The test ids of the preview's cards, top to bottom. */
export function cardOrder(page: Page): Promise<string[]> {
  return previewSections(page).evaluate((root) =>
    Array.from(root.querySelectorAll('[data-testid]'))
      .map((node) => node.getAttribute('data-testid') ?? '')
      .filter((id) =>
        [
          'method-switch',
          'pickup-info',
          'address-info',
          'goods-info',
          'remark-info',
          'delivery-instruction',
          'balance-info',
          'points-info',
          'coupon-selector',
          'gift-card-info',
          'payment-info',
          'total-info',
        ].includes(id),
      ),
  );
}

/** Waits for a preview whose body holds these fields (the route's parameters, as sent). */
export async function expectPreviewAsked(
  shop: ShopHandle,
  fields: Record<string, unknown>,
): Promise<void> {
  await expect
    .poll(async () => (await previewBodies(shop)).at(-1))
    .toEqual(expect.objectContaining(fields));
}

/** The answer the shop gives a preview body now, to be changed and replayed by an override. */
export async function answerOf(
  page: Page,
  shop: ShopHandle,
  body: Record<string, unknown>,
  user = AVA,
): Promise<{ return_code: number; data: Record<string, unknown> }> {
  const response = await page.request.post(`${shop.apiUrl}order`, {
    headers: { authorization: `Bearer ${await shop.token(user)}`, 'accept-language': 'en' },
    data: body,
  });
  return (await response.json()) as { return_code: number; data: Record<string, unknown> };
}

/** The first preview body of Ava's delivery checkout of the Calgary shop. */
export const DELIVERY_BODY = {
  ru_id: 1,
  tid: 1,
  order_type: 0,
  pay_id: -1,
  use_surplus: 1,
  use_integral: 1,
  shipping_type: 1,
  tips: 0,
};

/**
 * Makes every preview answer as the shop answers this body, changed by `change`; the request
 * log starts empty after it, so that it holds only what the client asks.
 */
export async function answerEveryPreviewWith(
  page: Page,
  shop: ShopHandle,
  change: (data: Record<string, unknown>) => void,
  body: Record<string, unknown> = DELIVERY_BODY,
): Promise<void> {
  const { data } = await answerOf(page, shop, body);
  change(data);
  await shop.override({ path: 'order', method: 'POST', return_code: 200, data, times: 'every' });
  await shop.clearRequests();
}

// Ava's Calgary section after her delivery order of today: the spinach (rec 5002) is left in
// the cart, selected, and the new order can still take it.
const SPINACH = 5002;

/** Ava places a paid delivery order of the Calgary shop and selects what is left in her cart. */
export async function placeEarlierOrder(page: Page, shop: ShopHandle): Promise<number> {
  const headers = { authorization: `Bearer ${await shop.token(AVA)}`, 'accept-language': 'en' };
  const placed = await page.request.post(`${shop.apiUrl}order`, {
    headers,
    data: {
      ru_id: 1,
      tid: 1,
      order_type: 0,
      is_create: 1,
      shipping_type: 1,
      shipping_time: slotTime(1, '09:00'),
      best_time: 'Tomorrow 09:00-12:00',
      delivery_instruction: JSON.stringify({ leave_at: { index: 0, value: 'Front door' } }),
      pay_id: 1,
      card_id: 61,
      cvd: '0123',
      use_surplus: 0,
      use_integral: 0,
      tips: 0,
    },
  });
  const { data } = (await placed.json()) as { data: { order_id: number } };
  await page.request.post(`${shop.apiUrl}cart/select`, {
    headers,
    data: { id: SPINACH, is_checked: 1 },
  });
  await shop.clearRequests();
  return data.order_id;
}
