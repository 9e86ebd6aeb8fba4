/*
 * Walks through the product list of main category 8, whose children are split into level-three
 * categories, and checks both what is drawn and what is asked of the shop. Sections and chips are
 * found by their position among the level-three categories, counted from 0, while requests are
 * compared as "category:page" pairs such as 812:2. Each test waits for the opening page before it
 * scrolls, sorts or taps, so that the requests come in a known order. The shop's overrides slow
 * down single replies to make the loading state visible.
 */
import { expect, test } from '../support/fixtures';
import {
  chip,
  columnRow,
  expectSelected,
  goodsQueries,
  goodsRow,
  openProductList,
  pagesAsked,
  scrollToEnd,
  section,
  sortChoice,
} from '../support/productList';

// Snacks (8): Chips (81) has Potato Chips (811, 4 goods), Tortilla Chips (812, 12 goods) and
// Veggie Crisps (813, none); Cookies (82) has five level-three categories of two goods each.
const LIST = 'level-three-list';

test('a child with level-three categories: its chips, and one list opened by the first section', async ({
  page,
  shop,
}) => {
  await openProductList(page, shop, 8);
  await expect(section(page, 0)).toHaveText('Potato Chips');
  await expectSelected(chip(page, 0));
  await expect(chip(page, 1)).toHaveText('Tortilla Chips');
  await expect(chip(page, 2)).toHaveText('Veggie Crisps');
  await expect(goodsRow(page, 81101)).toBeVisible();
  // Only the first request counts here, and the parameters not listed are free to differ. The
  // expected values are strings because they come from the query.
  expect((await goodsQueries(shop))[0]).toEqual(
    expect.objectContaining({ id: '811', page: '1', goods_type: 'all', sort_key: 'sort_order' }),
  );
});

test('4, 12 and 0 goods: each section appended below the last, then the run-on to the next child', async ({
  page,
  shop,
}) => {
  await openProductList(page, shop, 8);
  await expect(goodsRow(page, 81104)).toBeVisible();

  await scrollToEnd(page, LIST);
  await expect(section(page, 1)).toHaveText('Tortilla Chips');
  // Nothing was cleared: the first section is still in the list above.
  await expect(page.getByTestId('level-three-separator-0')).toHaveCount(1);
  await expect(goodsRow(page, 81201)).toBeAttached();
  // The whole list is compared, so a repeated or skipped page would fail. Category 811 has 4 goods
  // and is asked for once; the next scroll moves on to 812.
  await expect.poll(() => pagesAsked(shop)).toEqual(['811:1', '812:1']);

  await scrollToEnd(page, LIST);
  await expect(goodsRow(page, 81212)).toBeAttached();
  // The 12 goods of 812 need a second page: 81212, the last of them, arrives with 812:2.
  await expect.poll(() => pagesAsked(shop)).toEqual(['811:1', '812:1', '812:2']);

  await scrollToEnd(page, LIST);
  await expect(section(page, 2)).toHaveText('Veggie Crisps');
  // An empty category is still asked for once, and its heading is drawn although no goods follow.
  await expect.poll(() => pagesAsked(shop)).toEqual(['811:1', '812:1', '812:2', '813:1']);
  await scrollToEnd(page, LIST);
  const pill = page.getByTestId('press-next-tip').locator('visible=true');
  await expect(pill).toHaveText(/Cookies/);
  await expectSelected(chip(page, 2));
  // Still the four requests from above: reaching the end of the last section only offers Cookies,
  // and the next child waits for the press on the pill.
  expect(await pagesAsked(shop)).toHaveLength(4);

  await pill.click();
  await expectSelected(columnRow(page, 82));
  await expect(section(page, 0)).toHaveText('Butter Cookies');
});

test('the third chip: placeholders, then only its section; chips ignore taps while a page loads', async ({
  page,
  shop,
}) => {
  await openProductList(page, shop, 8);
  await expect(goodsRow(page, 81104)).toBeVisible();
  // Set after the first page has landed, so that the delay falls on the request made by the chip.
  // It leaves time to see the placeholders and to try a second tap.
  await shop.override({ path: 'goods/list', delayMs: 1500 });
  await chip(page, 2).click();
  await expect(page.getByTestId('goods-list-skeleton').locator('visible=true')).toBeVisible();
  // While Veggie Crisps loads, Tortilla Chips cannot be chosen.
  await chip(page, 1).click({ force: true });
  // The heading keeps position 2 although it is the only section in the list, so positions do not
  // count the sections drawn.
  await expect(section(page, 2)).toHaveText('Veggie Crisps');
  await expect(page.getByTestId('level-three-separator-0')).toHaveCount(0);
  await expect(page.getByTestId('level-three-separator-1')).toHaveCount(0);
  await expect(goodsRow(page, 81101)).toHaveCount(0);
  // The missing 812:1 is the proof that the tap on Tortilla Chips was ignored.
  expect(await pagesAsked(shop)).toEqual(['811:1', '813:1']);
});

test('five names: the toggle opens a grid in the strip’s place; a pick there closes it and restarts', async ({
  page,
  shop,
}) => {
  await openProductList(page, shop, 8);
  await columnRow(page, 82).click();
  await expect(section(page, 0)).toHaveText('Butter Cookies');
  const toggle = page.getByTestId('level-three-toggle').locator('visible=true');
  await toggle.click();
  const grid = page.getByTestId('level-three-grid').locator('visible=true');
  await expect(grid).toBeVisible();
  await expect(page.getByTestId('level-three-strip').locator('visible=true')).toHaveCount(0);

  await grid.getByText('Crackers', { exact: true }).click();
  await expect(grid).toHaveCount(0);
  await expect(section(page, 3)).toHaveText('Crackers');
  await expect(page.getByTestId('level-three-separator-0')).toHaveCount(0);
  // Two goods leave room on the screen, so Shortbread runs on below them.
  await expect(section(page, 4)).toHaveText('Shortbread');
  // Requests from opening 8 and then 82 come earlier, so only the last two are compared: 824 is
  // position 3 and 825 position 4.
  await expect.poll(async () => (await pagesAsked(shop)).slice(-2)).toEqual(['824:1', '825:1']);
});

test('Price restarts the list at the current level-three category, sorted by rising price', async ({
  page,
  shop,
}) => {
  await openProductList(page, shop, 8);
  await expect(goodsRow(page, 81104)).toBeVisible();
  await chip(page, 1).click();
  await expect(section(page, 1)).toHaveText('Tortilla Chips');
  await shop.override({ path: 'goods/list', delayMs: 1000 });
  await sortChoice(page, 'price').click();
  await expect(page.getByTestId('goods-list-skeleton').locator('visible=true')).toBeVisible();
  await expect(section(page, 1)).toHaveText('Tortilla Chips');
  await expect(page.getByTestId('level-three-separator-0')).toHaveCount(0);
  // The id stays 812, not 811: the sort keeps the chosen chip and goes back to page 1 of that
  // category.
  expect((await goodsQueries(shop)).at(-1)).toEqual(
    expect.objectContaining({ id: '812', page: '1', sort_key: 'shop_price', sort_value: 'ASC' }),
  );
});
