/*
 * Checks the article list: category chips, rows loaded ten at a time, an empty category, the way
 * to an article and back, and a refused category request. The categories come first and the first
 * of them decides which list is fetched, so without them no list request goes out. Screen and
 * request log are read together: the rows show what was drawn, the queries which pages were asked
 * for and in what order.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { addressOf, backControl, openAt, openInNewTab, screenOf } from '../support/navigation';
import { scrollToEnd } from '../support/productList';
import { waitForRequest } from '../support/shop';

// Kitchen Tips (1) holds 13 articles, two pages; In Season (2) four; Shop News (4) none.
const chip = (page: Page, name: string) =>
  page.getByTestId('article-category-menu').getByText(name, { exact: true });
/**
 * The test ids end in the article's id, hence the prefix pattern. The visible filter leaves out
 * rows that are in the page but not shown.
 */
const rows = (page: Page) => page.getByTestId(/^article-row-/).locator('visible=true');
/**
 * Entries keep the order of the parameters, so comparing them checks that order as well. Position
 * 1 of a query is its page pair, which the paging test picks out.
 */
const listQueries = async (shop: Parameters<typeof waitForRequest>[0]) =>
  (await shop.requests({ path: 'article/list' })).map((request) => Object.entries(request.query));

test('the categories of type 1 as chips, the first one listed page by page', async ({
  page,
  shop,
}) => {
  await openAt(page, '/home/articles/list');
  await expect(screenOf(page, 'ArticleListScreen')).toBeVisible();
  await expect(page.getByText('Articles', { exact: true }).locator('visible=true')).toBeVisible();
  expect((await waitForRequest(shop, 'article/cat')).query).toEqual({ cat_type: '1' });
  await expect(page.getByTestId('article-category-menu').getByRole('tab')).toHaveText([
    'Kitchen Tips',
    'In Season',
    'Recipes',
    'Shop News',
  ]);
  await expect(rows(page)).toHaveCount(10);
  await expect(rows(page).first()).toContainText('Seven ways to keep leafy greens fresh');
  await expect(rows(page).first()).toContainText('2025-06-28');
  // One request so far: page 2 must not be fetched before the list has been scrolled to its end.
  expect(await listQueries(shop)).toEqual([
    [
      ['cat_id', '1'],
      ['page', '1'],
      ['size', '10'],
    ],
  ]);

  // Of 13 articles, page 1 brings 10 and page 2 the other 3. The end line then appears, and the
  // log checked below must hold no page 3.
  await scrollToEnd(page, 'article-list-1');
  await expect(rows(page)).toHaveCount(13);
  await expect(page.getByText('All content loaded').locator('visible=true')).toBeVisible();
  expect((await listQueries(shop)).map((query) => query[1])).toEqual([
    ['page', '1'],
    ['page', '2'],
  ]);
});

test('another chip starts at page 1 behind the skeleton; an empty category has the newspaper block', async ({
  page,
  shop,
}) => {
  await openAt(page, '/home/articles/list');
  await expect(rows(page)).toHaveCount(10);
  // Set after the first list has loaded, so it slows the requests that follow. 800 ms is long
  // enough to catch the skeleton before the rows replace it.
  await shop.override({ path: 'article/list', delayMs: 800 });
  await chip(page, 'In Season').click();
  await expect(page.getByTestId('article-rows-skeleton')).toBeVisible();
  await expect(rows(page)).toHaveCount(4);
  await expect(rows(page).first()).toContainText('Cherries are here');
  // The last request is the one the chip caused; its page is 1 again whatever the former category
  // had reached.
  expect((await listQueries(shop)).at(-1)).toEqual([
    ['cat_id', '2'],
    ['page', '1'],
    ['size', '10'],
  ]);
  await expect(chip(page, 'In Season')).toHaveCSS('color', 'rgb(255, 255, 255)');

  await chip(page, 'Shop News').click();
  const empty = page.getByTestId('empty-display-block').locator('visible=true');
  await expect(empty).toContainText('No Content');
  await expect(empty.getByTestId('icon-newspaper-outline')).toBeVisible();
  // An empty category is a state of its own: neither the end-of-list line nor a loading indicator
  // may stand beside the block.
  await expect(rows(page)).toHaveCount(0);
  await expect(page.getByText('All content loaded')).toHaveCount(0);
  await expect(page.getByTestId('list-loading-indicator')).toHaveCount(0);
});

test('a row opens its article; back returns to the list as it was', async ({ page, shop }) => {
  await openAt(page, '/home/articles/list');
  await chip(page, 'In Season').click();
  await expect(rows(page)).toHaveCount(4);
  await page.getByTestId('article-row-15').click();
  await expect(screenOf(page, 'ArticleScreen')).toBeVisible();
  expect(addressOf(page)).toBe('/home/articles/article?id=15');
  expect((await waitForRequest(shop, 'article/detail')).query).toEqual({ id: '15' });
  await backControl(page).click();
  await expect(screenOf(page, 'ArticleListScreen')).toBeVisible();
  await expect(rows(page).first()).toContainText('Cherries are here');
  // A single category request over the whole trip shows that the list stayed beneath the article
  // and was not built again. A rebuilt list would also have fallen back to the first chip, Kitchen
  // Tips.
  expect(await shop.requests({ path: 'article/cat' })).toHaveLength(1);
});

test('the user centre has the same stack', async ({ page }) => {
  await openAt(page, '/user/articles/list');
  await expect(screenOf(page, 'ArticleListScreen')).toBeVisible();
  await expect(rows(page)).toHaveCount(10);
});

test.describe('refused categories', () => {
  // Text in `data` becomes the alert's title, while an empty object holds no message and leads to
  // the fixed title. `as const` keeps the three places of a row typed separately, which plain
  // arrays would merge into one union.
  for (const [label, data, title] of [
    ['with a message', 'Articles are resting today', 'Articles are resting today'],
    ['without one', {}, 'Error about getting Article Categories'],
  ] as const) {
    test(`${label}: an alert so titled, whose one button leaves`, async ({ page: first, shop }) => {
      await shop.override({ path: 'article/cat', return_code: 500, data });
      // A tab of its own, as a shared link opens: there is nothing to go back to but "Root".
      const page = await openInNewTab(first, shop, '/home/articles/list');
      const alert = page.getByTestId('alert-modal');
      await expect(alert.getByTestId('alert-title')).toHaveText(title);
      await expect(alert.getByRole('button')).toHaveText(['Go Back']);
      await alert.getByRole('button', { name: 'Go Back' }).click();
      await expect(screenOf(page, 'Home')).toBeVisible();
      // Without a category there is no cat_id to ask with, so the list request must stay out.
      expect(await shop.requests({ path: 'article/list' })).toHaveLength(0);
    });
  }
});
