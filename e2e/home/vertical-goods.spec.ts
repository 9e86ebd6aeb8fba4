import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import {
  adEntry,
  answerHomeWith,
  CALGARY,
  entryBlock,
  goodsSettings,
  homePage,
  openWithRegion,
} from '../support/home';
import { boxOf } from '../support/layout';
import { pagesAsked, scrollToEnd, scrollToTop } from '../support/productList';
import { waitForRequest, type ShopHandle } from '../support/shop';

// Three tabs: the snacks (8), many pages of them; the snacks again of the kind "hot" (the same
// category, so the list stays); the leafy greens (11), two goods on one page.
const tabs = [
  goodsSettings(8, 'Snacks'),
  goodsSettings(8, 'Hot Snacks', { goods_type: 'hot' }),
  goodsSettings(11, 'Greens'),
];
const page = (blocks: object[]) => [
  { position_id: 1, tc_type: 'one_ads', bottom_margin: 10, ad: [adEntry(1, 'ad-tall.png')] },
  entryBlock(2, 'vertical_goods_list', tabs),
  { position_id: 3, tc_type: 'two_ads', bottom_margin: 10, ad: [adEntry(2), adEntry(3)] },
  ...blocks,
];

const list = (browser: Page) => homePage(browser).getByTestId('vertical-goods-list');
const cards = (browser: Page) => list(browser).getByTestId(/^product-card-/);
const tab = (browser: Page, name: string) =>
  homePage(browser).getByTestId('vertical-goods-menu').getByText(name, { exact: true });

/**
 * Opens the home page with the first goods page held back a moment: a page whose pictures and
 * blocks are still coming is short, and a short page is at its end, so the list would rightly
 * ask for page 2 before the shopper has scrolled at all.
 */
async function openSettled(browser: Page, shop: ShopHandle): Promise<void> {
  await shop.override({ path: 'goods/list', delayMs: 1200 });
  await openWithRegion(browser, CALGARY);
}

test("the strip stays pinned; the first tab's goods follow the last block in two columns", async ({
  page: browser,
  shop,
}) => {
  await answerHomeWith(shop, page([]));
  await openSettled(browser, shop);
  await expect(cards(browser)).toHaveCount(10);
  const strip = homePage(browser).getByTestId('vertical-goods-menu');
  await expect(homePage(browser).getByTestId('vertical-goods-tab-current')).toHaveText('Snacks');

  // The list starts under the page's last block.
  const lastBlock = (await homePage(browser).getByTestId('home-ads-two_ads').boundingBox())!;
  const [first, second, third] = await Promise.all(
    [0, 1, 2].map(async (index) => (await cards(browser).nth(index).boundingBox())!),
  );
  expect(first.y).toBeGreaterThanOrEqual(lastBlock.y + lastBlock.height);
  expect(second.y).toBe(first.y);
  expect(second.x).toBeGreaterThan(first.x + first.width);
  expect(third.y).toBeGreaterThan(first.y);
  expect(first.x).toBeCloseTo(10, 0);
  expect(second.x + second.width).toBeCloseTo(390 - 10, 0);

  const before = (await strip.boundingBox())!;
  const pageList = homePage(browser).getByTestId('home-page-list');
  await pageList.evaluate((node) => (node.scrollTop = 1500));
  await expect.poll(async () => (await strip.boundingBox())!.y).toBeLessThan(before.y);
  const listTop = (await pageList.boundingBox())!.y;
  expect((await strip.boundingBox())!.y).toBeCloseTo(listTop, 0);
  await expect(strip).toBeInViewport();
});

test('reaching the end twice quickly asks for page 2 once; another category reloads', async ({
  page: browser,
  shop,
}) => {
  await answerHomeWith(shop, page([]));
  await openSettled(browser, shop);
  await expect(cards(browser)).toHaveCount(10);
  await shop.override({ path: 'goods/list', delayMs: 1500 });
  await scrollToEnd(browser, 'home-page-list');
  await scrollToTop(browser, 'home-page-list');
  await scrollToEnd(browser, 'home-page-list');
  await expect(cards(browser)).toHaveCount(20);
  expect(await pagesAsked(shop)).toEqual(['8:1', '8:2']);
  await expect(list(browser).getByTestId('list-loading-indicator')).toBeVisible();

  // The same category of another kind keeps the list; another category starts it again.
  await tab(browser, 'Hot Snacks').click();
  await expect(homePage(browser).getByTestId('vertical-goods-tab-current')).toHaveText(
    'Hot Snacks',
  );
  await expect(cards(browser)).toHaveCount(20);
  await tab(browser, 'Greens').click();
  await expect(cards(browser)).toHaveCount(2);
  expect(await pagesAsked(shop)).toEqual(['8:1', '8:2', '11:1']);
  await expect(list(browser).getByText('All content loaded')).toBeVisible();
  await expect(list(browser).getByTestId('list-loading-indicator')).toHaveCount(0);
});

test('a next page still on its way when another tab is chosen is never added', async ({
  page: browser,
  shop,
}) => {
  await answerHomeWith(shop, page([]));
  await openSettled(browser, shop);
  await expect(cards(browser)).toHaveCount(10);
  await shop.override({ path: 'goods/list', delayMs: 2500 });
  await scrollToEnd(browser, 'home-page-list');
  await waitForRequest(shop, 'goods/list', { where: (request) => request.query.page === '2' });
  await scrollToTop(browser, 'home-page-list');
  await tab(browser, 'Greens').click();
  await expect(cards(browser)).toHaveCount(2);
  await browser.waitForTimeout(2700);
  await expect(cards(browser)).toHaveCount(2);
  await expect(list(browser).getByTestId('product-card-101')).toBeVisible();
});

test('the two cards of a row share their height, their buttons on one line', async ({
  page: browser,
  shop,
}) => {
  await answerHomeWith(shop, page([]));
  await openSettled(browser, shop);
  await expect(cards(browser)).toHaveCount(10);
  // The greens: Baby Bok Choy at its shop price beside Spinach on sale, which has a VIP price.
  await tab(browser, 'Greens').click();
  await expect(cards(browser)).toHaveCount(2);
  const row = [101, 102].map((id) => list(browser).getByTestId(`product-card-${id}`));
  const [left, right] = await Promise.all(row.map((card) => boxOf(card.getByTestId('card-box'))));
  expect(left.top).toBeCloseTo(right.top, 0);
  expect(left.height).toBeCloseTo(right.height, 0);
  const [first, second] = await Promise.all(
    row.map((card) => boxOf(card.getByTestId(/^card-cart-/))),
  );
  expect(first.top).toBeCloseTo(second.top, 0);
});
