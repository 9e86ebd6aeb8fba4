import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { openOrderList } from '../support/orders';
import { openReviews } from '../support/reviews';
import type { ShopHandle } from '../support/shop';
import { openWallet } from '../support/wallet';

interface PagedListCase {
  name: string;
  /** The list's page request, as the shop serves page 1 of it. */
  path: string;
  query: string;
  rowsKey: string;
  open: (page: Page, shop: ShopHandle) => Promise<void>;
}

// Lists paged by `total_page`, each drawn by the shared list.
const lists: PagedListCase[] = [
  {
    name: 'the reviews awaiting the shopper',
    path: 'user/uncomments',
    query: 'page=1&size=10',
    rowsKey: 'goods',
    open: (page, shop) => openReviews(page, shop),
  },
  {
    name: 'the balance log',
    path: 'user/account',
    query: 'page=1&size=10',
    rowsKey: 'logs',
    open: (page, shop) => openWallet(page, shop, '/user/wallet'),
  },
  {
    name: 'the order list',
    path: 'order/list',
    query: 'page=1&size=10',
    rowsKey: 'orders',
    open: (page, shop) => openOrderList(page, shop),
  },
];

for (const list of lists) {
  test(`${list.name}: a first page that leaves the end in view asks for the next without a scroll`, async ({
    page,
    shop,
  }) => {
    // The shop's own first page, cut to one row, of three pages.
    const reply = await page.request.get(`${shop.apiUrl}${list.path}?${list.query}`, {
      headers: { authorization: `Bearer ${await shop.token(1001)}`, 'accept-language': 'en' },
    });
    const { data } = (await reply.json()) as { data: Record<string, unknown[]> };
    await shop.override({
      path: list.path,
      return_code: 200,
      data: { ...data, [list.rowsKey]: data[list.rowsKey].slice(0, 1), total_page: 3 },
    });
    await shop.clearRequests();
    await list.open(page, shop);
    const pages = async () =>
      (await shop.requests({ path: list.path })).map((request) => request.query.page);
    await expect
      .poll(async () => (await pages()).slice(0, 2), { timeout: 5000 })
      .toEqual(['1', '2']);
    // Each page once.
    await page.waitForTimeout(500);
    const asked = await pages();
    expect(new Set(asked).size).toBe(asked.length);
  });
}
