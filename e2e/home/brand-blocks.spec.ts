/*
 * Checks the two brand blocks of the home page, the horizontal row and the fixed grid. A test
 * first writes the home layout it needs and then opens the page with a region; the settings of a
 * block become the query of its brand/list request, and the answer fills its tiles. The remaining
 * checks follow a tile or "See More" to its screen, measure the grid, and look at a row whose
 * request fails.
 */
import { expect, test } from '../support/fixtures';
import { answerHomeWith, CALGARY, entryBlock, homePage, openWithRegion } from '../support/home';
import { addressOf, screenOf } from '../support/navigation';
import { waitForRequest } from '../support/shop';

// The recommended brands in the strip's order: 7, 8, 15, 17, 11, 20.
const recommended = { brand_cat_id: 0, brand_item_number: 6, recommend_brand: 1 };

test('blocks without size or flag ask for 10 brands of every kind; a logo opens its brand', async ({
  page,
  shop,
}) => {
  // Neither block names a number of brands or a recommend flag, so both requests must fall back to
  // size 10 and is_recommend 0, while brand_cat_id is passed on as cat_id.
  await answerHomeWith(shop, [
    entryBlock(1, 'horizontal_brand_list', [{ brand_cat_id: 0 }]),
    entryBlock(2, 'fixed_brand_list', [{ brand_cat_id: 4 }]),
  ]);
  await openWithRegion(page, CALGARY);
  const row = homePage(page).getByTestId('horizontal-brand-list');
  await expect(row.getByTestId(/^brand-tile-/)).toHaveCount(10);
  const asked = (await shop.requests({ path: 'brand/list' })).map((request) => request.query);
  // The two blocks send their own requests, so the comparison accepts them in either order.
  expect(asked).toEqual(
    expect.arrayContaining([
      { cat_id: '0', size: '10', is_recommend: '0' },
      { cat_id: '4', size: '10', is_recommend: '0' },
    ]),
  );
  // The bakery's one brand.
  await expect(homePage(page).getByTestId(/^brand-card-/)).toHaveCount(1);

  // Brand 12 is not among the six recommended ones, so finding its tile also shows that the row
  // was not narrowed to those.
  await row.getByTestId('brand-tile-12').click();
  await expect(screenOf(page, 'BrandDetail')).toBeVisible();
  expect(addressOf(page)).toBe('/home/brands/detail?brandId=12');
  expect((await waitForRequest(shop, 'brand/detail')).query).toEqual({ id: '12' });
});

test('"See More" at the end of the row opens the brand list', async ({ page, shop }) => {
  await answerHomeWith(shop, [entryBlock(1, 'horizontal_brand_list', [recommended])]);
  await openWithRegion(page, CALGARY);
  const row = homePage(page).getByTestId('horizontal-brand-list');
  // The six tiles match the block's brand_item_number, in contrast to the 10 used when it is left
  // out.
  await expect(row.getByTestId(/^brand-tile-/)).toHaveCount(6);
  const seeMore = row.getByTestId('brand-row-see-more');
  // The link comes after the tiles and may lie beyond the edge of the window, so the row is
  // scrolled to it first.
  await seeMore.scrollIntoViewIfNeeded();
  await expect(seeMore).toContainText('See More');
  await seeMore.click();
  await expect(screenOf(page, 'BrandList')).toBeVisible();
  expect(addressOf(page)).toBe('/home/brands');
});

test('a fixed block of six: four tiles and two, with light grey borders on white', async ({
  page,
  shop,
}) => {
  await answerHomeWith(shop, [
    entryBlock(1, 'fixed_brand_list', [recommended], { background_color: 'white' }),
  ]);
  await openWithRegion(page, CALGARY);
  const tiles = homePage(page).getByTestId(/^brand-card-/);
  await expect(tiles).toHaveCount(6);
  // Measured after the count has settled at six: nth would otherwise wait for tiles still to come,
  // and positions could be read from a half-filled grid.
  const boxes = await Promise.all(
    [0, 1, 2, 3, 4, 5].map(async (index) => (await tiles.nth(index).boundingBox())!),
  );
  // Tiles with the same rounded top form a row, so fractions of a pixel do not split one. Tops of
  // 100 four times and 190 twice give two rows, the first with four tiles.
  const rows = [...new Set(boxes.map((tile) => Math.round(tile.y)))];
  expect(rows).toHaveLength(2);
  expect(boxes.filter((tile) => Math.round(tile.y) === rows[0])).toHaveLength(4);
  // 22% of 390 is 85.8 px. Four tiles take 343.2 and leave 46.8 for the gaps, so a fifth cannot
  // fit beside them.
  expect(boxes[0].width).toBeCloseTo(0.22 * 390, 0);
  await expect(tiles.first()).toHaveCSS('border-top-color', 'rgb(211, 211, 211)');
});

test('a row whose brands cannot be fetched shows "See More" alone', async ({ page, shop }) => {
  await answerHomeWith(shop, [entryBlock(1, 'horizontal_brand_list', [recommended])]);
  // The failure is set before the page opens, so the row's first request already meets it.
  await shop.override({ path: 'brand/list', return_code: 500, data: 'down' });
  await openWithRegion(page, CALGARY);
  const row = homePage(page).getByTestId('horizontal-brand-list');
  // "See More" does not depend on the brands, so a failed request still leaves a way to the brand
  // list.
  await expect(row.getByTestId('brand-row-see-more')).toBeVisible();
  await expect(row.getByTestId(/^brand-tile-/)).toHaveCount(0);
});
