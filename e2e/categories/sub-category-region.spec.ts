import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { goodsRow } from '../support/productList';
import { typeKeys } from '../support/region';
import { levelTwoQueries, openFromGrid } from '../support/subCategory';
import type { ShopHandle } from '../support/shop';

// The page is in Calgary with the prefix T2A. The chooser opens over it as the shop's refusal
// of the region (405) opens it: here for the goods of another column row.
async function chooseRegion(page: Page, shop: ShopHandle, prefix: string) {
  await shop.override({ path: 'goods/list', return_code: 405, data: 'region not served' });
  await page.getByTestId('sub-category-row-85').locator('visible=true').click();
  await expect(page.getByTestId('user-location-modal')).toBeVisible();
  await typeKeys(page, 'postal-code-search', prefix);
  await page.getByTestId('postal-code-result').click();
  await expect(page.getByTestId('user-location-modal')).toHaveCount(0);
}

test('a region with another postal-code prefix returns to the categories', async ({
  page,
  shop,
}) => {
  await openFromGrid(page, 8, 83);
  await expect(goodsRow(page, 83001)).toBeVisible();
  await chooseRegion(page, shop, 'T5A');
  await expect(page).toHaveURL(/\/categories$/);
  await expect(page.getByTestId('categories-screen')).toBeVisible();
});

test('a region with the same prefix reloads the category in place', async ({ page, shop }) => {
  await openFromGrid(page, 8, 83);
  await expect(goodsRow(page, 83001)).toBeVisible();
  const loadsOfSnacks = async () =>
    (await levelTwoQueries(shop)).filter((query) => query.id === '8').length;
  expect(await loadsOfSnacks()).toBe(1);
  await chooseRegion(page, shop, 'T2A');
  await expect.poll(loadsOfSnacks).toBe(2);
  await expect(page).toHaveURL(/\/categories\/subcategory\/8$/);
  // Reloaded at the store's position: the column's last row, which the chooser's opener pressed.
  await expect(goodsRow(page, 85001).locator('visible=true')).toBeVisible();
  await page.waitForTimeout(500);
  expect(await loadsOfSnacks()).toBe(2);
});
