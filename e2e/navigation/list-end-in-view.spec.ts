/*
 * Checks that paged lists load on when their first page is too short to fill the screen, where no
 * scroll could ever ask for more. Each case names a request path, a canned answer and a way to the
 * list. One shared test body sets the answer, opens the list and reads the page numbers from the
 * requests the shop recorded.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { openOrderList } from '../support/orders';
import { openReviews } from '../support/reviews';
import type { ShopHandle } from '../support/shop';
import { openWallet } from '../support/wallet';

interface PagedListCase {
  name: string;
  /**
   * Used twice: the canned answer is set on this path, and the requests made to it are then read
   * back.
   */
  path: string;
  /** A first page of one short row, of three pages. */
  firstPage: object;
  open: (page: Page, shop: ShopHandle) => Promise<void>;
}

// Lists paged by `total_page`, each drawn by the shared list.
const lists: PagedListCase[] = [
  {
    name: 'the reviews awaiting the shopper',
    path: 'user/uncomments',
    firstPage: {
      total_page: 3,
      goods: [
        {
          rec_id: 7901,
          order_id: 8013,
          goods_id: 606,
          goods_name: 'Rye Loaf',
          goods_attr: '',
          goods_thumb: '/images/goods-bread.png',
          ru_id: 5,
        },
      ],
    },
    open: (page, shop) => openReviews(page, shop),
  },
  {
    name: "the shopper's written reviews",
    path: 'user/comments',
    firstPage: {
      total_page: 3,
      comments: [
        {
          comment_id: 9901,
          goods_id: 606,
          goods_name: 'Rye Loaf',
          goods_thumb: '/images/goods-bread.png',
          nick_name: 'Ava',
          user_picture: '',
          add_time: '2024-06-02 18:40',
          comment_rank: 5,
          content: 'Fresh.',
          images: [],
        },
      ],
    },
    open: async (page, shop) => {
      await openReviews(page, shop);
      // These reviews share a screen with the awaiting ones but sit behind another tab, so this
      // case needs one more press.
      await page.getByTestId('review-tab-1').click();
    },
  },
  {
    name: 'the order list',
    path: 'order/list',
    firstPage: {
      total_page: 3,
      orders: [
        {
          order_id: 41,
          order_sn: 'SN-1',
          formated_order_status: 'Shipped',
          add_time: '2024-06-01',
        },
      ],
    },
    open: (page, shop) => openOrderList(page, shop),
  },
  {
    name: 'the balance log',
    path: 'user/account',
    firstPage: {
      total_page: 3,
      surplus: '5.00',
      logs: [
        { log_id: 1, change_desc: 'Top-up', change_time: '2024-06-02 18:40', amount: '50.00' },
      ],
    },
    open: (page, shop) => openWallet(page, shop, '/user/wallet'),
  },
];

for (const list of lists) {
  test(`${list.name}: a first page that leaves the end in view asks for the next without a scroll`, async ({
    page,
    shop,
  }) => {
    await shop.override({ path: list.path, return_code: 200, data: list.firstPage });
    await list.open(page, shop);
    const pages = async () =>
      (await shop.requests({ path: list.path })).map((request) => request.query.page);
    // Only the first two requests are compared, since the list may have gone further by the time
    // of a poll: 1, 2, 3 passes as 1, 2. The numbers are texts, as they come from the query.
    await expect
      .poll(async () => (await pages()).slice(0, 2), { timeout: 5000 })
      .toEqual(['1', '2']);
    // Each page once.
    await page.waitForTimeout(500);
    const asked = await pages();
    // A repeat shrinks the set: 1, 2, 2 gives a size of 2 against a length of 3 and fails.
    expect(new Set(asked).size).toBe(asked.length);
  });
}
