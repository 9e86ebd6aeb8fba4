import { expect, test } from '../support/fixtures';
import {
  openSearchAt,
  requestsOf,
  resultRows,
  rowOf,
  searchResultPath,
} from '../support/catalogue';

// Rows stay virtualised: a few screens of them, however long the list grows.
const MOST_ROWS_MOUNTED = 80;

test('a list of 1000 goods scrolls to its end with a bounded number of rows in the page', async ({
  page,
  shop,
}) => {
  test.setTimeout(180_000);
  await openSearchAt(page, shop, searchResultPath('staple'));
  await expect(rowOf(page, 100001)).toBeVisible();
  const list = page.getByTestId('product-list');
  const end = page.getByText('All content loaded');

  let mostRows = 0;
  for (let step = 0; step < 400 && !(await end.isVisible()); step += 1) {
    await list.evaluate((element) => (element.scrollTop = element.scrollHeight));
    await page.waitForTimeout(60);
    mostRows = Math.max(mostRows, await resultRows(page).count());
  }

  await expect(end).toBeVisible();
  await expect(rowOf(page, 101000)).toBeVisible();
  // Rows between the first screen (kept for a quick return to the top) and the end are gone.
  await expect(rowOf(page, 100500)).toHaveCount(0);
  expect((await requestsOf(shop, 'goods/list')).length).toBe(101);
  console.log(`most goods rows mounted at once: ${mostRows}`);
  expect(mostRows).toBeGreaterThan(5);
  expect(mostRows).toBeLessThanOrEqual(MOST_ROWS_MOUNTED);
});
