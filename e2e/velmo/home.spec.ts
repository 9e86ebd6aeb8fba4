/*
 * Checks Velmo's home page and article list for a logged-in shopper, on screen and in the requests
 * behind them. Storage is seeded with a token before each load, as the brand would otherwise open
 * on the log-in modal; the home tests also store a region, which decides the content asked for.
 */
import { expect, seedStorage, test } from '../support/fixtures';
import { CALGARY, regionQuery } from '../support/home';
import { openAt } from '../support/navigation';
import { waitForRequest } from '../support/shop';
import { TOKEN_KEY } from '../support/region';

test('logged in: the home page of the stored region under the band on the brand colour', async ({
  page,
  shop,
}) => {
  await seedStorage(page, {
    [TOKEN_KEY]: await shop.token(1001),
    '@storage_location': JSON.stringify(CALGARY),
  });
  await openAt(page, '/');
  await expect(page.getByTestId('home-header')).toHaveCSS('background-color', 'rgb(41, 113, 162)');
  await expect(page.getByTestId('home-region-name')).toHaveText('Calgary');
  await expect(page.getByTestId('home-banner')).toBeVisible();
  // Comparing the whole query ties the content to the stored region; the name in the header alone
  // would not prove what was requested.
  expect((await waitForRequest(shop, 'home')).query).toEqual(regionQuery(CALGARY));
});

test('logged in: the goods blocks, and the tab strip in the brand colour', async ({
  page,
  shop,
}) => {
  await seedStorage(page, {
    [TOKEN_KEY]: await shop.token(1001),
    '@storage_location': JSON.stringify(CALGARY),
  });
  await openAt(page, '/');
  // Later lookups start from this one visible home page, so a hidden copy elsewhere in the tree
  // cannot satisfy them or make them ambiguous.
  const home = page.getByTestId('home-page').locator('visible=true').first();
  await expect(home.getByTestId('horizontal-goods-list')).toBeVisible();
  await expect(home.getByTestId('fixed-goods-list').getByTestId(/^one-third-card-/)).toHaveCount(3);
  const chosen = home.getByTestId('vertical-goods-tab-current');
  await expect(chosen.getByText('Vegetables')).toHaveCSS('color', 'rgb(41, 113, 162)');
  await expect(chosen.getByTestId('vertical-goods-tab-bar')).toHaveCSS(
    'background-color',
    'rgb(41, 113, 162)',
  );
  // Read after the goods tabs are on screen, and covers each goods request logged so far, not just
  // the first.
  const goods = await shop.requests({ path: 'goods/list' });
  expect(goods.every((request) => request.headers.authorization?.startsWith('Bearer '))).toBe(true);
});

test('logged in: the articles, the chosen chip in the brand colour', async ({ page, shop }) => {
  await seedStorage(page, { [TOKEN_KEY]: await shop.token(1001) });
  await openAt(page, '/home/articles/list');
  // Chip 0 is expected to be chosen without a click, and the request below carries its category.
  const chip = page.getByTestId('article-chip-0');
  await expect(chip).toHaveCSS('background-color', 'rgb(41, 113, 162)');
  await expect(page.getByTestId(/^article-row-/).first()).toBeVisible();
  // Query values arrive as text, hence '1' and '10' where numbers would fail the comparison.
  expect((await waitForRequest(shop, 'article/list')).query).toEqual({
    cat_id: '1',
    page: '1',
    size: '10',
  });
});
