// Helpers for the order and claim screens' browser tests: open them logged in, find the cards.
import type { Locator, Page } from '@playwright/test';

import { CALGARY } from './catalogue';
import { expect, passWelcomeSlider, seedStorage } from './fixtures';
import type { LoggedRequest, ShopHandle } from './shop';

/** Opens an address of the User tab in Calgary, in English, logged in as shopper 1001 by default. */
export async function openUserPage(
  page: Page,
  shop: ShopHandle,
  path: string,
  { userId = 1001 }: { userId?: number } = {},
): Promise<void> {
  await seedStorage(page, {
    '@storage_location': JSON.stringify(CALGARY),
    '@storage_LangrageReference': 'en',
    '@storage_AuthToken': await shop.token(userId),
  });
  await page.goto(path);
  await passWelcomeSlider(page);
}

/** Opens an order list and waits for its cards (or its empty block). */
export async function openOrderList(
  page: Page,
  shop: ShopHandle,
  path = '/user/orders/list',
  options: { userId?: number } = {},
): Promise<void> {
  await openUserPage(page, shop, path, options);
  await expect(
    page.getByTestId('order-list').or(page.getByTestId('empty-display-block')),
  ).toBeVisible();
}

/** An order's card by its order number. */
export const orderCard = (page: Page, orderSn: string): Locator =>
  page.getByTestId(`order-card-${orderSn}`).locator('visible=true');

/** The seeded orders of shopper 1001 that the tests use, by their order numbers. */
export const ORDERS = {
  unpaid: { id: 8001, sn: '2024060112000001' },
  switchPayment: { id: 8004, sn: '2024060318200004' },
  awaitingShipment: { id: 8002, sn: '2024052009150002' },
  onTheWay: { id: 8005, sn: '2024053110050005' },
  twoOutOfStock: { id: 8006, sn: '2024052816400006' },
  allInStock: { id: 8007, sn: '2024052511300007' },
  cancelled: { id: 8008, sn: '2024052209000008' },
} as const;

/** The path and query of each logged request, as "order/list?page=1&size=10". */
export function askedPaths(requests: LoggedRequest[]): string[] {
  return requests.map((request) => {
    const query = new URLSearchParams(request.query as Record<string, string>).toString();
    return query ? `${request.path}?${query}` : request.path;
  });
}
