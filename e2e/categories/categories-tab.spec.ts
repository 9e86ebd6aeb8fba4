/*
 * Checks the categories tab: the column of main categories, the grid or goods list beside it and
 * the sort bar above the goods. Each test opens the tab through openTab, which seeds the browser's
 * store first, because the chosen region decides whether any categories are asked for. What a
 * press does is read twice, from the row or button marked as current and from the goods/list
 * queries the shop recorded.
 */
import type { Page } from '@playwright/test';

import { expect, passWelcomeSlider, seedStorage, test } from '../support/fixtures';
import { CALGARY, requestsOf } from '../support/catalogue';
import type { ShopHandle } from '../support/shop';

const CACHE_KEY = '@storage_CategoryData';

/**
 * The store is seeded before the page is opened, so the app finds region and language when it
 * starts. Without a region the key is left out altogether, not set to an empty value.
 */
async function openTab(page: Page, address = '/categories', withRegion = true) {
  await seedStorage(page, {
    ...(withRegion ? { '@storage_location': JSON.stringify(CALGARY) } : {}),
    '@storage_LangrageReference': 'en',
  });
  await page.goto(address);
  await passWelcomeSlider(page);
}

/**
 * Narrowed to the visible element, so that a hidden copy with the same id is not pressed.
 */
const mainRow = (page: Page, id: number) =>
  page.getByTestId(`main-category-${id}`).locator('visible=true');
const goodsQueries = async (shop: ShopHandle) =>
  (await requestsOf(shop, 'goods/list')).map((request) => request.query);

test('without a region the tab offers the region chooser and asks for no categories', async ({
  page,
  shop,
}) => {
  await openTab(page, '/categories', false);
  await expect(page.getByTestId('categories-no-content')).toBeVisible();
  await expect(page.getByText('Please choose region at Home screen')).toBeVisible();
  // Counted after the empty state is drawn, when the tab has already decided what to show.
  expect(await requestsOf(shop, 'category/detail')).toHaveLength(0);
});

test('the column keeps navigable categories, shows links apart, and is cached', async ({
  page,
  shop,
}) => {
  await openTab(page);
  await expect(mainRow(page, 1)).toBeVisible();
  const levels = await requestsOf(shop, 'category/detail');
  expect(levels.map((request) => request.query)).toContainEqual({ level: '2' });
  // 90 and 91 are missing from the column because they appear as links below. 7 is missing too,
  // and the cached list holds none of the three.
  for (const hidden of [7, 90, 91])
    await expect(page.getByTestId(`main-category-${hidden}`)).toHaveCount(0);
  for (const link of [90, 91, 92])
    await expect(page.getByTestId(`extra-menu-${link}`).locator('visible=true')).toBeVisible();
  const cached = await page.evaluate((key) => window.localStorage.getItem(key), CACHE_KEY);
  // A missing key is read as an empty list and fails in this comparison. The order matters as
  // well, since mainIndex counts along it.
  expect((JSON.parse(cached ?? '[]') as { id: number }[]).map((c) => c.id)).toEqual([
    1, 3, 2, 5, 4, 8, 9,
  ]);

  // A slow reply on reload: the cached column is drawn first.
  await shop.override({ path: 'category/detail', delayMs: 3000, times: 'every' });
  await page.reload();
  await passWelcomeSlider(page);
  // The limit of 2000 ms is shorter than the 3000 ms delay, so the row can only come from the
  // cache.
  await expect(mainRow(page, 5)).toBeVisible({ timeout: 2000 });
});

test('a category with children shows its grid; a cell opens the sub-category route', async ({
  page,
}) => {
  await openTab(page);
  // No row is pressed first: the tab opens on category 1, the first in the column, and cell 13 is
  // in its grid.
  const cell = page.getByTestId('sub-category-13').locator('visible=true');
  await expect(cell).toBeVisible();
  await expect(page.getByTestId('sub-category-12')).toHaveCount(0);
  await cell.click();
  await expect(page).toHaveURL(/\/categories\/subcategory\/1/);
});

test('a goods category loads once sorted; the sort bar reloads; the pill runs on', async ({
  page,
  shop,
}) => {
  await openTab(page);
  await mainRow(page, 3).click();
  await expect(page.getByTestId('goods-row-301').locator('visible=true')).toBeVisible();
  // A list with exactly one entry, so a second load of the same category would fail.
  expect(await goodsQueries(shop)).toEqual([
    expect.objectContaining({
      id: '3',
      page: '1',
      size: '10',
      sort_key: 'sort_order',
      sort_value: 'DESC',
    }),
  ]);
  await page.getByTestId('sort-bestSelling').locator('visible=true').click();
  await page.getByTestId('sort-price').locator('visible=true').click();
  await page.getByTestId('sort-price').locator('visible=true').click();
  // The opening request is cut off. The three presses give three reloads from page 1, and the
  // second press on Price turns ASC into DESC.
  await expect
    .poll(async () =>
      (await goodsQueries(shop)).slice(1).map((q) => [q.sort_key, q.sort_value, q.page]),
    )
    .toEqual([
      ['sales_volume', 'DESC', '1'],
      ['shop_price', 'ASC', '1'],
      ['shop_price', 'DESC', '1'],
    ]);
  // Dairy holds fewer than a page, so the run-on pill names the next main category.
  const pill = page.getByText('Fruit', { exact: true }).locator('visible=true').last();
  // Fruit is also the name of a row in the column, so the last match is taken to reach the pill.
  await pill.click();
  await expect(mainRow(page, 2)).toHaveAttribute('aria-current', 'true');
});

test('pressing a main row returns the sort bar to its default', async ({ page, shop }) => {
  await openTab(page);
  await mainRow(page, 3).click();
  await expect(page.getByTestId('goods-row-301').locator('visible=true')).toBeVisible();
  await page.getByTestId('sort-bestSelling').locator('visible=true').click();
  await expect(page.getByTestId('sort-bestSelling').locator('visible=true')).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // Waits for the best-selling request, so that the last query read further down cannot be a late
  // one from this press.
  await expect
    .poll(async () => (await goodsQueries(shop)).map((query) => query.sort_key))
    .toEqual(['sort_order', 'sales_volume']);

  await mainRow(page, 4).click();
  await expect(page.getByTestId('sort-featured').locator('visible=true')).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // The request has to return to the default along with the bar, or the goods would not match the
  // button shown as pressed.
  await expect
    .poll(async () => (await goodsQueries(shop)).at(-1))
    .toEqual(expect.objectContaining({ id: '4', page: '1', sort_key: 'sort_order' }));
});

test('mainIndex=3 selects the fourth main category and the tree does not move it', async ({
  page,
  shop,
}) => {
  // The index counts from 0 along the column 1, 3, 2, 5, so 3 means category 5 and not the
  // category with id 3.
  await openTab(page, '/categories?mainIndex=3');
  await expect(mainRow(page, 5)).toHaveAttribute('aria-current', 'true');
  // Only category 5 may be asked for; a first load of category 1 before the index is applied would
  // fail here.
  await expect.poll(async () => (await goodsQueries(shop)).map((q) => q.id)).toEqual(['5']);
});
