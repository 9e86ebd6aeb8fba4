/*
 * Checks the product list opened for a category, in its two forms: a column of child categories
 * beside the goods, or one plain list under the sort bar. Which form appears depends on the answer
 * to category/detail and on the address, as a goods type or a brand skips the children.
 * goodsQueries shows what the goods were asked with, and pageViews which categories were reported
 * as seen. Many locators are narrowed to what is visible, because screens lie stacked and a
 * covered one can hold the same elements.
 */
import { expect, test } from '../support/fixtures';
import {
  columnRow,
  expectSelected,
  goodsQueries,
  goodsRow,
  headerTitle,
  openProductList,
  sortChoice,
} from '../support/productList';
import { followInPage } from '../support/wechat';

// Drinks (9): Juice (new, with a banner), Tea (hot), Sparkling Water (best) and Soda, none with
// children of their own.
test('a category whose children hold goods: the column beside the first child, titled by it', async ({
  page,
  shop,
  pageViews,
}) => {
  await openProductList(page, shop, 9);
  await expect(goodsRow(page, 95001)).toBeVisible();
  await expectSelected(columnRow(page, 95));
  for (const mark of ['new', 'hot', 'best']) {
    await expect(page.getByTestId(`goods-type-mark-${mark}`).locator('visible=true')).toBeVisible();
  }
  await expect(page.getByTestId('banner-carousel').locator('visible=true')).toBeVisible();
  await expectSelected(sortChoice(page, 'featured'));
  await expect(headerTitle(page, 'Juice')).toBeVisible();

  // The view is reported for the category that was opened, 9, although the goods shown are those
  // of its first child, 95.
  expect(pageViews).toContain('category/9');
  const children = await shop.requests({ path: 'category/detail' });
  expect(children.map((request) => request.query)).toEqual([{ id: '9' }]);
  // objectContaining leaves other keys free, but the outer list is exact: one goods request and
  // none for category 9 itself.
  expect(await goodsQueries(shop)).toEqual([
    expect.objectContaining({ id: '95', page: '1', goods_type: 'new', sort_key: 'sort_order' }),
  ]);
});

test('another row: its page view, the sort bar back at Featured, its goods from page 1', async ({
  page,
  shop,
  pageViews,
}) => {
  await openProductList(page, shop, 9);
  await expect(goodsRow(page, 95001)).toBeVisible();
  // Another sort is chosen first, so that the return to Featured below is a real change and not
  // just the starting state.
  await sortChoice(page, 'price').click();
  // The request follows the press with some delay, so the last query is read until it carries the
  // new key; with no query yet, ?. gives undefined and the poll goes on.
  await expect.poll(async () => (await goodsQueries(shop)).at(-1)?.sort_key).toBe('shop_price');

  await columnRow(page, 96).click();
  await expect(goodsRow(page, 96001)).toBeVisible();
  await expectSelected(columnRow(page, 96));
  await expectSelected(sortChoice(page, 'featured'));
  await expect(headerTitle(page, 'Tea')).toBeVisible();
  expect(pageViews.at(-1)).toBe('category/96');
  // Both values changed with the row: goods_type is now Tea's own hot, and sort_key is back from
  // shop_price to sort_order.
  expect((await goodsQueries(shop)).at(-1)).toEqual(
    expect.objectContaining({ id: '96', page: '1', goods_type: 'hot', sort_key: 'sort_order' }),
  );
});

test('after the last child the pill names the first child and shows it again', async ({
  page,
  shop,
}) => {
  await openProductList(page, shop, 9);
  await expect(goodsRow(page, 95001)).toBeVisible();
  await columnRow(page, 98).click();
  await expect(goodsRow(page, 98001)).toBeVisible();
  const pill = page.getByTestId('press-next-tip').locator('visible=true');
  // A pattern, as the pill may hold more words than the name of the child.
  await expect(pill).toHaveText(/Juice/);
  await pill.click();
  await expectSelected(columnRow(page, 95));
  await expect(goodsRow(page, 95001)).toBeVisible();
  // The first child's goods are asked for anew from page 1 when the pill leads back to it.
  expect((await goodsQueries(shop)).at(-1)).toEqual(
    expect.objectContaining({ id: '95', page: '1' }),
  );
});

// The two cases differ in their query: a goods type goes out with sort keys and no region, a brand
// with the region and no sort keys.
for (const { label, query, expected } of [
  {
    label: 'a goods type',
    query: '?goodsType=new',
    expected: {
      id: '8',
      page: '1',
      size: '10',
      goods_type: 'new',
      sort_key: 'sort_order',
      sort_value: 'DESC',
    },
  },
  {
    label: 'a brand',
    query: '?brandId=5',
    expected: {
      id: '8',
      page: '1',
      country_id: '1',
      province_id: '10',
      city_id: '101',
      size: '10',
      goods_type: 'all',
      brand_id: '5',
    },
  },
]) {
  test(`${label}: no children asked for, one list under the sort bar to its end`, async ({
    page,
    shop,
  }) => {
    await openProductList(page, shop, 8, query);
    await expect(goodsRow(page, 81101)).toBeVisible();
    await expect(sortChoice(page, 'featured')).toBeVisible();
    await expect(page.getByText('All content loaded').locator('visible=true')).toBeVisible();
    await expect(page.getByTestId('press-next-tip')).toHaveCount(0);
    await expect(page.getByTestId('sub-categories-list')).toHaveCount(0);
    // The plain list must not depend on the children at all, so even one request for them fails.
    expect(await shop.requests({ path: 'category/detail' })).toEqual([]);
    // The query is compared whole, so a stray sort key in the brand's request would be caught.
    expect(await goodsQueries(shop)).toEqual([expected]);
    if (!query.includes('brand')) return;
    // A brand's goods come in the shop's order: another sort asks again, with no sort keys.
    await sortChoice(page, 'price').click();
    // Two equal queries: the press on price loads the goods again but leaves no trace in what is
    // asked.
    await expect.poll(() => goodsQueries(shop)).toEqual([expected, expected]);
  });
}

test('refused children: the server’s message in a toast, then the plain list', async ({
  page,
  shop,
}) => {
  await shop.override({ path: 'category/detail', return_code: 400, data: 'Category closed' });
  await openProductList(page, shop, 8);
  // The toast joins its fixed words and the server's message without a space between them.
  await expect(
    page.getByText('err happen in home product list screenCategory closed').locator('visible=true'),
  ).toBeVisible();
  await expect(goodsRow(page, 81101)).toBeVisible();
  await expect(page.getByTestId('sub-categories-list')).toHaveCount(0);
  // With no child to choose, the goods are asked for with the opened category's own id, 8.
  expect((await goodsQueries(shop)).map((query) => query.id)).toEqual(['8']);
});

test('a banner’s category link opens the list titled with the banner; leaving forgets the title', async ({
  page,
  shop,
}) => {
  await openProductList(page, shop, 9);
  await expect(goodsRow(page, 95001)).toBeVisible();
  // Juice's second banner: "Snack pairings", a link to Snacks (8).
  await page.getByTestId('banner-1').locator('visible=true').click();
  await expect(headerTitle(page, 'Snack pairings')).toBeVisible();
  await expect(columnRow(page, 81)).toBeVisible();
  // Choosing a row would normally put that child's name in the header; here the banner's title
  // must outlast the change.
  await columnRow(page, 83).click();
  await expect(goodsRow(page, 83001)).toBeVisible();
  await expect(headerTitle(page, 'Snack pairings')).toBeVisible();

  await page.getByTestId('header-back').locator('visible=true').click();
  // The list underneath kept its own title and was not renamed by the banner.
  await expect(headerTitle(page, 'Juice')).toBeVisible();
  // Another list opened without a banner's title is titled by its own first child.
  await followInPage(page, '/home/product-list/8');
  // Snacks is open again, this time titled Chips after its first child, 81, so the banner's title
  // did not stay with the category.
  await expect(headerTitle(page, 'Chips')).toBeVisible();
  await expectSelected(columnRow(page, 81));
});
