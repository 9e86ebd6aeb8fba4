/*
 * Checks the result screen of a search: the request it sends, the rows it draws from the reply and
 * the way it pages. A search starts either in the field or straight from an address that carries
 * the keyword. The tests follow it through the placeholders to the rows, to page 2 or to the
 * closing text, and compare this with the goods/list requests the shop recorded. Overrides that
 * delay a reply are set before the search they are meant for.
 */
import { expect, test } from '../support/fixtures';
import {
  CALGARY,
  cssOf,
  expectResultRows,
  openSearchAt,
  RECENT_SEARCH_KEY,
  requestsOf,
  resultRows,
  rowOf,
  SEARCH_FORM_PATH,
  searchField,
  searchResultPath,
  storedValue,
} from '../support/catalogue';
import { screenOf } from '../support/navigation';
import { waitForRequest } from '../support/shop';

const ORANGE = 'rgb(245, 122, 76)';

test('a keyword with blanks and "&" goes trimmed and whole with the region ids; placeholders until the reply', async ({
  page,
  shop,
}) => {
  await openSearchAt(page, shop, SEARCH_FORM_PATH);
  // Has to stand before Enter, or the reply could arrive before the placeholders are seen.
  await shop.override({ path: 'goods/list', delayMs: 1500 });
  await searchField(page).fill('  Salt & Pepper  ');
  await searchField(page).press('Enter');

  await expect(page.getByTestId('goods-list-skeleton')).toBeVisible();
  // The field keeps the text as typed; the trimming shows only in the request and in the stored
  // history.
  await expect(searchField(page)).toHaveValue('  Salt & Pepper  ');
  const request = await waitForRequest(shop, 'goods/list');
  // The whole query is compared, so an extra parameter would fail. An unescaped "&" would end the
  // keyword after "Salt" and start another parameter.
  expect(request.query).toEqual({
    keyword: 'Salt & Pepper',
    page: '1',
    country_id: String(CALGARY.countryId),
    province_id: String(CALGARY.provinceId),
    city_id: String(CALGARY.cityId),
    is_search: '1',
  });

  await expectResultRows(page, [103]);
  await expect(page.getByTestId('goods-list-skeleton')).toHaveCount(0);
  const row = rowOf(page, 103);
  await expect(row.getByTestId('goods-name')).toHaveText('Salt & Pepper Potatoes');
  const marks = row.getByTestId('goods-name-mark');
  // Each word of the keyword is marked on its own; the "&" between them stays unmarked although
  // the name contains it.
  await expect(marks).toHaveText(['Salt', 'Pepper']);
  expect(await cssOf(marks.first(), 'color')).toBe(ORANGE);
  expect(await storedValue(page, RECENT_SEARCH_KEY)).toBe('["Salt & Pepper"]');
});

test('rows show prices, member price, stock and limit; sold-out goods have no cart icon', async ({
  page,
  shop,
}) => {
  await openSearchAt(page, shop, searchResultPath('milk'));
  await expectResultRows(page, [301, 504, 506]);

  // The three rows stand for three cases: 504 can be bought, 301 is sold out, and 506 has no stock
  // of its own but has option groups.
  const oatMilk = rowOf(page, 504);
  await expect(oatMilk.getByTestId('goods-price')).toHaveText('$3.99 /carton');
  await expect(oatMilk.getByTestId('goods-struck-price')).toHaveText('$4.29');
  await expect(oatMilk.getByTestId('goods-struck-price')).toHaveCSS(
    'text-decoration-line',
    'line-through',
  );
  await expect(oatMilk.getByTestId('goods-limit')).toHaveText('Limit 3 per person');
  await expect(oatMilk.getByTestId('goods-stock')).toHaveText('Stock: 50');
  await expect(page.getByTestId('row-cart-504')).toBeVisible();

  const soldOut = rowOf(page, 301);
  await expect(soldOut.getByTestId('goods-stock')).toHaveText('Stock: 0');
  await expect(soldOut.getByTestId('sold-out-cover')).toContainText('Sold Out');
  await expect(page.getByTestId('row-cart-301')).toHaveCount(0);
  // Out of stock but with option groups: the variants decide, so the cart icon stays.
  await expect(page.getByTestId('row-cart-506')).toBeVisible();
  await expect(rowOf(page, 506).getByTestId('goods-struck-price')).toHaveCount(0);

  await searchField(page).fill('apple');
  await searchField(page).press('Enter');
  // The same screen takes the second search. 501 has a member price and a tag, while 503 has an
  // estimated price and no member price.
  await expectResultRows(page, [501, 503]);
  await expect(rowOf(page, 501).getByTestId('goods-member-price')).toHaveText('VIP Price: $11.50');
  await expect(rowOf(page, 501).getByTestId('image-text-tag')).toHaveText('New crop');
  await expect(rowOf(page, 503).getByTestId('goods-estimate-price')).toHaveText(
    'Est. Price: $6.60',
  );
  await expect(rowOf(page, 503).getByTestId('goods-member-price')).toHaveCount(0);
});

test('a pre-sale item leads to the product page route instead of the sheet', async ({
  page,
  shop,
}) => {
  await openSearchAt(page, shop, searchResultPath('cherries'));
  await expectResultRows(page, [202]);
  await expect(page.getByTestId('row-cart-202')).toHaveCount(0);
  // The pre-sale control takes the place of the cart icon, which the line above found missing.
  await page.getByTestId('row-presale-202').click();
  await expect(screenOf(page, 'ProductDetailScreen')).toBeVisible();
  // Picks the request by its id, so other requests on the same path do not count.
  await waitForRequest(shop, 'goods', { where: (request) => request.query.id === '202' });
  await expect(page.getByTestId('product-name')).toHaveText('Cherries (pre-order)');
  await expect(page.getByTestId('option-sheet')).toHaveCount(0);
});

test('a full first page asks for page 2 at its end', async ({ page, shop }) => {
  await openSearchAt(page, shop, searchResultPath('staple'));
  await expect(resultRows(page).first()).toBeVisible();
  // Attached is enough here, since the indicator stands below the rows and may be off the screen.
  await expect(page.getByTestId('list-loading-indicator')).toBeAttached();
  const list = page.getByTestId('product-list');
  const pageTwoAsked = async () =>
    (await requestsOf(shop, 'goods/list')).some((request) => request.query.page === '2');
  // Asked before any scrolling: page 2 must not be loaded along with page 1.
  expect(await pageTwoAsked()).toBe(false);

  // The shopper scrolls down until the end of the list is in reach.
  await expect
    .poll(async () => {
      // The browser limits scrollTop to the real end, so the full height is a simple way to get
      // there. The jump is repeated in each round of the poll, because a single one may come
      // before the rows have their final height.
      await list.evaluate((element) => (element.scrollTop = element.scrollHeight));
      return pageTwoAsked();
    })
    .toBe(true);
  const second = await waitForRequest(shop, 'goods/list', { where: (r) => r.query.page === '2' });
  // Page 2 has to carry the same keyword and region as page 1, or the list would mix two searches.
  expect(second.query).toMatchObject({ keyword: 'staple', is_search: '1', country_id: '1' });
  await expect(rowOf(page, 100020)).toBeAttached();
});

test('a short page shows "All content loaded" and asks for nothing more', async ({
  page,
  shop,
}) => {
  await openSearchAt(page, shop, searchResultPath('milk'));
  await expectResultRows(page, [301]);
  await expect(page.getByText('All content loaded')).toBeVisible();
  await page.getByTestId('product-list').evaluate((list) => (list.scrollTop = list.scrollHeight));
  // A request that must not happen cannot be waited for, so the test gives it half a second to
  // show up before it counts.
  await page.waitForTimeout(500);
  expect((await requestsOf(shop, 'goods/list')).length).toBe(1);
});

test('a search without results shows the no-result text and keeps the keyword', async ({
  page,
  shop,
}) => {
  await openSearchAt(page, shop, searchResultPath('durian'));
  await expect(page.getByTestId('search-no-result')).toHaveText(
    'Sorry, the product you searched was not found',
  );
  await expect(searchField(page)).toHaveValue('durian');
});

test('a late result of an earlier keyword does not mix into the newer list', async ({
  page,
  shop,
}) => {
  // In place before the page opens, so that it holds back the very first search, the one for milk.
  await shop.override({ path: 'goods/list', delayMs: 2500 });
  await openSearchAt(page, shop, searchResultPath('milk'));
  await expect(page.getByTestId('goods-list-skeleton')).toBeVisible();
  // The second search may start only when the first is under way; otherwise there would be no late
  // answer to ignore.
  await waitForRequest(shop, 'goods/list');

  await searchField(page).fill('cherries');
  await searchField(page).press('Enter');
  await expectResultRows(page, [202]);
  // Past the time the first answer needed.
  await page.waitForTimeout(3000);
  await expect(resultRows(page)).toHaveCount(1);
  await expect(rowOf(page, 301)).toHaveCount(0);
  // Shows that both searches were really sent, in this order, and that the milk rows are missing
  // because their answer was dropped.
  expect((await requestsOf(shop, 'goods/list')).map((r) => r.query.keyword)).toEqual([
    'milk',
    'cherries',
  ]);
});
