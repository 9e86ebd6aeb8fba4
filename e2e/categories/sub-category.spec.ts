import { expect, test } from '../support/fixtures';
import { expectSelected, goodsRow } from '../support/productList';
import {
  allButton,
  CACHE_KEY,
  columnIds,
  gridItem,
  levelTwoQueries,
  openCatalogueAt,
  openFromGrid,
  stripIds,
  stripItem,
  subCategoryBack,
} from '../support/subCategory';
import { storedValue } from '../support/catalogue';

// Snacks (8): Chips and Cookies with level-three lists, Nuts and Candy without, a hidden
// Seasonal Treats; Drinks (9) the last main category; Dairy & Eggs (3) has no level-two list.
const pill = (page: import('@playwright/test').Page) =>
  page.getByTestId('press-next-tip').locator('visible=true');

test('a grid cell opens the main category with its own back button, the strip at it, one request', async ({
  page,
  shop,
  pageViews,
}) => {
  await openFromGrid(page, 8, 83);
  await expect(goodsRow(page, 83001)).toBeVisible();
  await expectSelected(stripItem(page, 8));
  await expectSelected(page.getByTestId('sub-category-row-83').locator('visible=true'));
  expect(await columnIds(page)).toEqual([81, 82, 83, 85]);
  // Nuts has no level-three list: its sort bar and goods, beside the column.
  await expect(page.getByTestId('level-three-view').locator('visible=true')).toHaveCount(0);
  expect(pageViews).toContain('category/8');
  expect((await levelTwoQueries(shop)).filter((query) => query.id !== undefined)).toEqual([
    { id: '8' },
  ]);

  await subCategoryBack(page).click();
  await expect(page).toHaveURL(/\/categories$/);
  await expect(page.getByTestId('categories-screen')).toBeVisible();
});

test('a strip item switches in place: the address, a page view, a request, the first entry', async ({
  page,
  shop,
  pageViews,
}) => {
  await openFromGrid(page, 8, 85);
  await expect(goodsRow(page, 85001)).toBeVisible();
  await shop.clearRequests();

  await stripItem(page, 9).click();
  await expect(page).toHaveURL(/\/categories\/subcategory\/9$/);
  await expect(goodsRow(page, 95001)).toBeVisible();
  await expectSelected(stripItem(page, 9));
  await expectSelected(page.getByTestId('sub-category-row-95').locator('visible=true'));
  expect(pageViews.at(-1)).toBe('category/9');
  expect(await levelTwoQueries(shop)).toEqual([{ id: '9' }]);

  // Dairy & Eggs has no level-two list: its goods over the full width under its own banner.
  await stripItem(page, 3).click();
  await expect(page).toHaveURL(/\/categories\/subcategory\/3$/);
  await expect(goodsRow(page, 301).locator('visible=true')).toBeVisible();
  expect(await columnIds(page)).toEqual([]);
  const goods = page.getByTestId('sub-category-goods').locator('visible=true');
  await expect(goods.getByTestId('banner-carousel')).toBeVisible();
  const width = await goods.evaluate((element) => element.getBoundingClientRect().width);
  expect(width).toBe(390);
});

test('ALL unfolds every main category as a grid over the page; a choice folds it', async ({
  page,
}) => {
  await openFromGrid(page, 8, 83);
  await allButton(page).click();
  await expect(allButton(page)).toHaveAttribute('aria-expanded', 'true');
  for (const id of [1, 3, 2, 5, 4, 8, 9]) await expect(gridItem(page, id)).toBeVisible();
  // The folded strip keeps no height; the grid takes the row.
  const strip = page
    .getByTestId('scrollable-header')
    .locator('visible=true')
    .getByTestId('header-strip');
  await expect
    .poll(() => strip.evaluate((element) => element.getBoundingClientRect().height))
    .toBe(0);
  await gridItem(page, 2).click();
  await expect(page.getByTestId('header-grid')).toHaveCount(0);
  await expect(page).toHaveURL(/\/categories\/subcategory\/2$/);
  await expectSelected(stripItem(page, 2));
});

test('opened at its address with an empty store, the strip asks once for the main list', async ({
  page,
  shop,
}) => {
  await openCatalogueAt(page, '/categories/subcategory/8');
  await expect(goodsRow(page, 81101)).toBeVisible();
  expect(await levelTwoQueries(shop)).toEqual(
    expect.arrayContaining([{ level: '1' }, { id: '8' }]),
  );
  expect(await levelTwoQueries(shop)).toHaveLength(2);
  // The fallback keeps link entries: cache, store and strip hold the same list.
  const cached = JSON.parse((await storedValue(page, CACHE_KEY)) ?? '[]') as { id: number }[];
  const ids = [1, 3, 90, 2, 5, 91, 92, 4, 8, 9];
  expect(cached.map((entry) => entry.id)).toEqual(ids);
  await expect.poll(() => stripIds(page)).toEqual(ids);
  // The store's list names the category after Vegetables (the main index 0) at the run-on.
  await page.getByTestId('sub-category-row-85').locator('visible=true').click();
  await expect(pill(page)).toHaveText(/Dairy & Eggs/);
});

test('after the last level-two entry the pill opens the next main category, after the last the first', async ({
  page,
}) => {
  await openFromGrid(page, 8, 85);
  await expect(pill(page)).toHaveText(/Drinks/);
  await pill(page).click();
  await expect(page).toHaveURL(/\/categories\/subcategory\/9$/);
  await expectSelected(stripItem(page, 9));
  await expect(goodsRow(page, 95001)).toBeVisible();

  await page.getByTestId('sub-category-row-98').locator('visible=true').click();
  await expect(pill(page)).toHaveText(/Vegetables/);
  await pill(page).click();
  await expect(page).toHaveURL(/\/categories\/subcategory\/1$/);
  await expectSelected(stripItem(page, 1));
  await expect(page.getByTestId('sub-category-row-11').locator('visible=true')).toBeVisible();
});

test('a late reply for the category chosen before never replaces the one chosen after', async ({
  page,
  shop,
}) => {
  await openFromGrid(page, 8, 83);
  await expect(goodsRow(page, 83001)).toBeVisible();
  await shop.override({ path: 'category/detail', delayMs: 2500 });
  await stripItem(page, 9).click();
  await stripItem(page, 2).click();
  await expect(page.getByTestId('sub-category-row-21').locator('visible=true')).toBeVisible();
  // Long after the delayed reply for Drinks was due, Fruit's entries alone are shown.
  await page.waitForTimeout(3000);
  expect(await columnIds(page)).toEqual([21]);
  await expect(page).toHaveURL(/\/categories\/subcategory\/2$/);
});

test('a refused level-two request shows the server’s message and keeps the list shown', async ({
  page,
  shop,
}) => {
  await openFromGrid(page, 8, 83);
  await expect(goodsRow(page, 83001)).toBeVisible();
  await shop.override({ path: 'category/detail', return_code: 400, data: 'Category closed' });
  await stripItem(page, 9).click();
  await expect(page.getByTestId('toast-text')).toHaveText('Category closed');
  expect(await columnIds(page)).toEqual([81, 82, 83, 85]);
  // The strip started the new main category at its first entry, which the list still holds.
  await expectSelected(page.getByTestId('sub-category-row-81').locator('visible=true'));
  await expect(goodsRow(page, 81101)).toBeVisible();
});
