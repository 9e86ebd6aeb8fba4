/*
 * Checks a brand's page: its header, the category strip and the product cards, with the goods
 * requests behind them. The brand id comes from the address, and choosing a strip entry or
 * scrolling on leads to further goods requests, which goodsAsked reduces to category and page.
 * Several tests delay an answer through shop.override before opening the page, to hold a passing
 * state long enough to be seen or to make an answer arrive late. Cards are found by goods id, so a
 * test can tell whose goods are on show.
 */
import type { Page } from '@playwright/test';

import { openSearchAt, requestsOf, scrollUntilCount, sheet } from '../support/catalogue';
import { expect, test } from '../support/fixtures';
import { waitForRequest } from '../support/shop';

/**
 * Takes a string as well as a number, since the id only ends up as text in the address.
 */
const brandPage = (id: number | string) => `/home/brands/detail?brandId=${id}`;
const card = (page: Page, goodsId: number) => page.getByTestId(`product-card-${goodsId}`);
const cards = (page: Page) => page.locator('[data-testid^="product-card-"]');

/** The category id and page of each goods request so far. */
async function goodsAsked(shop: Parameters<typeof requestsOf>[0]) {
  // Both values are strings, as they come from a query: the first page of all goods reads ['0',
  // '1'].
  return (await requestsOf(shop, 'goods/list')).map((r) => [r.query.id, r.query.page]);
}

test('the page asks for the brand and its goods in the region, then shows banner, strip and cards two to a row', async ({
  page,
  shop,
}) => {
  // Holding the detail back gives time to see the general title before the brand's name takes its
  // place.
  await shop.override({ path: 'brand/detail', delayMs: 1500 });
  await openSearchAt(page, shop, brandPage(7));
  await expect(page.getByRole('heading', { name: 'Brand Detail' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Prairie Farms' })).toBeVisible();

  const [detail] = await requestsOf(shop, 'brand/detail');
  expect(detail.query).toEqual({ id: '7' });
  const [goods] = await requestsOf(shop, 'goods/list');
  // Comparing entries instead of the object also pins the order of the keys, which toEqual ignores
  // in a plain object.
  expect(Object.entries(goods.query)).toEqual([
    ['brand_id', '7'],
    ['id', '0'],
    ['page', '1'],
    ['country_id', '1'],
    ['province_id', '10'],
    ['city_id', '101'],
    ['size', '10'],
  ]);

  await expect(page.getByTestId('brand-header')).toContainText('Fresh produce and dairy');
  // The strip's entries are read as one run of text without gaps: All, Vegetables, Fruit.
  await expect(page.getByTestId('brand-category')).toContainText('AllVegetablesFruit');
  await expect(page.getByTestId('brand-category-0')).toHaveAttribute('aria-selected', 'true');
  // The first two cards must share a top edge with the second wholly to the right of the first;
  // the third must start lower. That is what two to a row means here.
  const [left, right, next] = await Promise.all(
    [101, 102, 103].map((id) => card(page, id).boundingBox()),
  );
  expect(left!.y).toBe(right!.y);
  expect(right!.x).toBeGreaterThan(left!.x + left!.width);
  expect(next!.y).toBeGreaterThan(left!.y);
});

test('cards: both price forms, the VIP line, the cart icon opens the sheet, sold out has no action', async ({
  page,
  shop,
}) => {
  await openSearchAt(page, shop, brandPage(7), { loggedIn: true });
  await expect(card(page, 102).getByTestId('card-price')).toHaveText('$2.79');
  // Goods 102 shows both forms: $2.79 as the price, and $3.29 with its unit on the struck line.
  // Goods 101 has one price, so the unit stands beside it.
  await expect(card(page, 102).getByTestId('card-regular-line')).toHaveText('$3.29 /bag (300 g)');
  await expect(card(page, 102).getByTestId('card-struck')).toHaveCSS(
    'text-decoration-line',
    'line-through',
  );
  await expect(card(page, 101).getByTestId('card-price-line')).toHaveText('$2.49 /bunch');
  await expect(card(page, 501).getByTestId('card-member-price')).toHaveText('VIP Price: $11.50');
  await expect(card(page, 101).getByTestId('card-member-price')).toHaveCount(0);
  await expect(card(page, 202).getByTestId('card-presale-202')).toHaveText('Pre-order');
  // Sold-out goods 301 must offer neither the cart icon nor the pre-order button, so both prefixes
  // are counted.
  await expect(card(page, 301).locator('[data-testid^="card-cart-"]')).toHaveCount(0);
  await expect(card(page, 301).locator('[data-testid^="card-presale-"]')).toHaveCount(0);

  await page.getByTestId('card-cart-101').click();
  await expect(sheet(page)).toBeVisible();
  await expect(page.getByTestId('option-sheet-name')).toHaveText('Baby Bok Choy');
  // The sheet opens over the page: the address stays that of the brand, unlike a tap on the card's
  // name.
  await expect(page).toHaveURL(/\/home\/brands\/detail\?brandId=7$/);
  await waitForRequest(shop, 'price');
});

test('a card opens the product page', async ({ page, shop }) => {
  await openSearchAt(page, shop, brandPage(7));
  await card(page, 103).getByTestId('card-name').click();
  await expect(page).toHaveURL(/\/product\/id\/103$/);
});

test('a strip entry starts again at page 1 with its id; the entry for all goods asks for 0', async ({
  page,
  shop,
}) => {
  await openSearchAt(page, shop, brandPage(7));
  // Waiting for a card makes sure that the first load is done before the strip is pressed.
  await expect(card(page, 101)).toBeVisible();
  await page.getByTestId('brand-category-1').click();
  await expect(page.getByTestId('brand-category-1')).toHaveAttribute('aria-selected', 'true');
  // Goods 101 is among all goods and in this category too, so the count of three is what shows the
  // switch.
  await expect(cards(page)).toHaveCount(3);
  await expect(card(page, 101)).toBeVisible();
  await page.getByTestId('brand-category-0').click();
  await expect(card(page, 301)).toBeVisible();
  // Further pages may be asked for when a short list leaves room, so only the requests for page 1
  // are compared.
  const firstPages = (await goodsAsked(shop)).filter(([, pageNumber]) => pageNumber === '1');
  expect(firstPages).toEqual([
    ['0', '1'],
    ['1', '1'],
    ['0', '1'],
  ]);
});

test('further pages follow the page count, then "All content loaded"', async ({ page, shop }) => {
  // The first page answers at once and the second is held: a first page drawn before its pictures
  // is short and rightly asks for the next at once, which must not race the count of ten.
  await shop.override({ path: 'goods/list', delayMs: 0 });
  await shop.override({ path: 'goods/list', delayMs: 3000 });
  await openSearchAt(page, shop, brandPage(22));
  await expect(cards(page)).toHaveCount(10);
  await expect(page.getByTestId('list-loading-indicator')).toHaveCount(1);
  // 24 goods at ten a page make 10, 10 and 4. The exact list of requests below also shows that no
  // page 4 is asked for.
  await scrollUntilCount(page.getByTestId('brand-product-list'), cards(page), 24);
  await expect(page.getByText('All content loaded')).toBeVisible();
  expect(await goodsAsked(shop)).toEqual([
    ['0', '1'],
    ['0', '2'],
    ['0', '3'],
  ]);
});

test("a late page of the category before is dropped: only the chosen entry's goods show", async ({
  page,
  shop,
}) => {
  // Only the first goods request is held; the one for the chosen entry is answered without this
  // delay and so overtakes it.
  await shop.override({ path: 'goods/list', delayMs: 2500 });
  await openSearchAt(page, shop, brandPage(7));
  await page.getByTestId('brand-category-2').click();
  await expect(card(page, 202)).toBeVisible();
  // Waits until the held answer must have come; counting sooner would pass even if the page went
  // on to draw it.
  await page.waitForTimeout(2500);
  await expect(cards(page)).toHaveCount(1);
  await expect(card(page, 101)).toHaveCount(0);
});

test('without a brand id: the fixed alert with "Go Back", and no request', async ({
  page,
  shop,
}) => {
  await openSearchAt(page, shop, '/home/brands/detail');
  const alert = page.getByTestId('alert-modal');
  // The fixed title says that the brand id parameter is missing and the goods cannot be fetched.
  await expect(alert.getByTestId('alert-title')).toHaveText('缺少品牌id参数，无法获取商品');
  await expect(alert.getByTestId('alert-button-0')).toHaveText('Go Back');
  // The counts are read after the alert is up; read at once, they could be zero just because the
  // page had not started.
  expect(await requestsOf(shop, 'brand/detail')).toHaveLength(0);
  expect(await requestsOf(shop, 'goods/list')).toHaveLength(0);
});

test('a refused detail: an alert titled with the server text', async ({ page, shop }) => {
  // No override is needed: the shop refuses id 99 by itself.
  await openSearchAt(page, shop, brandPage(99));
  const alert = page.getByTestId('alert-modal');
  await expect(alert.getByTestId('alert-title')).toHaveText('This brand was not found.');
  await expect(alert.getByTestId('alert-button-0')).toHaveText('Confirm');
});
