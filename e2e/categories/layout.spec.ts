/*
 * Measures the categories tab as the browser draws it, comparing element boxes with the window,
 * the pane and the tab bar. The column and banner tests run once for each window size; the last
 * test runs in the default window and follows the run-on control into the next category. Boxes are
 * read only after the elements are seen on the page, because a box taken earlier would measure an
 * unfinished layout.
 */
import type { Page } from '@playwright/test';

import { openCategoriesTab, requestsOf } from '../support/catalogue';
import { expect, test } from '../support/fixtures';
import { boxOf, brokenWords, contentBoxOf, expectInside, expectReachable } from '../support/layout';
import { tabBar } from '../support/navigation';

/**
 * Hidden elements with the same test id are left out; otherwise a click or an expectation on the
 * locator could fail for matching more than one element.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');
const MAIN_ROWS = [1, 3, 2, 5, 4];
const EXTRA_ROWS = [90, 91, 92];

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`in a ${viewport.width}×${viewport.height} window`, () => {
    test.use({ viewport });

    test('the column is a quarter of the window; no name breaks inside a word or leaves it', async ({
      page,
    }) => {
      await openCategoriesTab(page);
      await expect(visible(page, 'main-category-1')).toBeVisible();
      const quarter = viewport.width / 4;
      // The right edge has two pixels of slack for rounding: a 390 wide window gives a quarter of
      // 97.5 and an edge at 99.5, a 1280 wide one gives 320 and 322.
      const columnBox = { left: 0, top: 0, right: quarter + 2, bottom: viewport.height };
      for (const id of MAIN_ROWS) {
        const row = visible(page, `main-category-${id}`);
        // Each row spans the column.
        expect(Math.abs((await boxOf(row)).width - quarter)).toBeLessThanOrEqual(2);
        expect(await brokenWords(row)).toEqual([]);
      }
      for (const id of EXTRA_ROWS) {
        const row = visible(page, `extra-menu-${id}`);
        expect(await brokenWords(row)).toEqual([]);
        expectInside(await boxOf(row), { ...columnBox, width: quarter, height: viewport.height });
      }
    });

    test('the banner lies inside its pane, beside a grid and above goods', async ({ page }) => {
      await openCategoriesTab(page);
      // Category 1 puts the banner beside a level-two grid; category 3 has no level-two list and
      // puts it above goods.
      for (const id of [1, 3]) {
        await visible(page, `main-category-${id}`).click();
        const banner = visible(page, 'banner-carousel');
        await expect(banner).toBeVisible();
        const pane = await contentBoxOf(visible(page, 'level2-pane'));
        const bannerBox = await boxOf(banner);
        expectInside(bannerBox, pane);
        // Three times as wide as high, less the frame's margin, as the formula draws it.
        expect(bannerBox.height).toBeCloseTo((bannerBox.width - 10) / 3, 0);
      }
    });
  });
}

test('the page ends where the tab bar begins: the run-on control and the last menu row can be reached and pressed', async ({
  page,
  shop,
}) => {
  await openCategoriesTab(page);
  await expect(visible(page, 'main-category-1')).toBeVisible();
  const bar = await boxOf(tabBar(page));
  expect((await boxOf(visible(page, 'categories-screen'))).bottom).toBeLessThanOrEqual(bar.top);

  await expectReachable(page, visible(page, `extra-menu-${EXTRA_ROWS.at(-1)}`));

  await visible(page, 'main-category-3').click();
  await expect(visible(page, 'goods-row-301')).toBeVisible();
  // Dairy & Eggs holds less than a page: its list ends in the pill that names the next category.
  const pill = visible(page, 'press-next-tip');
  await expect(pill).toContainText('Fruit');
  await expectReachable(page, pill);
  await pill.click();
  await expect(visible(page, 'main-category-2')).toHaveAttribute('aria-current', 'true');
  await expect(visible(page, 'sub-category-21')).toBeVisible();
  // The whole test makes one goods request, for category 3. Categories 1 and 2 show level-two
  // entries here, so opening them must not ask for goods.
  expect((await requestsOf(shop, 'goods/list')).map((request) => request.query.id)).toEqual(['3']);
});
