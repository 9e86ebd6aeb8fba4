/*
 * Drives the home page in a browser against a scripted shop and checks two kinds of goods block: a
 * row scrolled sideways and a grid of three to a line. The tests first fix the home answer, and
 * any special goods/list reply, and only then open the page, because loading it sends the
 * requests. After that they read the goods request back from the shop's log to check its fields,
 * and look at the drawn cards, their positions and the address that a tap leads to.
 */
import type { Page } from '@playwright/test';

import { sheet } from '../support/catalogue';
import { expect, test } from '../support/fixtures';
import {
  adEntry,
  answerHomeWith,
  CALGARY,
  entryBlock,
  goodsSettings,
  homePage,
  openWithRegion,
  queryFields,
} from '../support/home';
import { boxOf, brokenWords } from '../support/layout';
import { addressOf, screenOf } from '../support/navigation';
import { headerTitle } from '../support/productList';
import { waitForRequest } from '../support/shop';

// Leafy Greens (11) in Calgary: Baby Bok Choy (101) at its shop price and Spinach (102) on sale.
const greens = goodsSettings(11, 'Leafy Greens');

/**
 * boundingBox gives null for an element that is not shown, and the "!" hides that from the type
 * checker. Callers therefore wait for the cards first; otherwise the failure comes later, as a
 * read of a property on null.
 */
const box = async (page: Page, testId: string) =>
  (await homePage(page).getByTestId(testId).boundingBox())!;

test.describe('the sideways goods row', () => {
  test('a category\'s goods: asked for 10 with no sort; prices and units; "See More" lists them all', async ({
    page,
    shop,
  }) => {
    await answerHomeWith(shop, [entryBlock(1, 'horizontal_goods_list', [greens])]);
    await openWithRegion(page, CALGARY);
    const row = homePage(page).getByTestId('horizontal-goods-list');
    await expect(row.getByTestId('product-item-102')).toBeVisible();
    // The fields are compared as a list of pairs, so their order is checked as well as their
    // values. A block with a category alone sends no region ids; the brand test below expects
    // them.
    expect(queryFields((await waitForRequest(shop, 'goods/list')).query)).toEqual([
      ['id', '11'],
      ['page', '1'],
      ['size', '10'],
      ['goods_type', 'all'],
    ]);

    const sale = row.getByTestId('product-item-102');
    await expect(sale.getByTestId('item-struck')).toHaveText('$3.29');
    await expect(sale.getByTestId('item-struck')).toHaveCSS('text-decoration-line', 'line-through');
    await expect(sale.getByTestId('item-price')).toHaveText('$2.79 /bag (300 g)');
    const struck = (await sale.getByTestId('item-struck').boundingBox())!;
    const price = (await sale.getByTestId('item-price').boundingBox())!;
    // A smaller y is higher on the screen, so the struck price stands above the sale price.
    expect(struck.y).toBeLessThan(price.y);
    const regular = row.getByTestId('product-item-101');
    // A product at its regular price keeps the struck element with blank text. The element has to
    // exist for this check to pass, so dropping it for regular goods would break the test.
    await expect(regular.getByTestId('item-struck')).toHaveText(' ');
    await expect(regular.getByTestId('item-price')).toHaveText('$2.49 /bunch');
    await expect(row.getByTestId('goods-block-title')).toContainText('Leafy Greens');

    await row.getByTestId('goods-row-see-more').click();
    await expect(screenOf(page, 'ProductList')).toBeVisible();
    // A block given no brand still writes the field into the address, as brandId=0.
    expect(addressOf(page)).toBe('/home/product-list/11?goodsType=all&brandId=0');
    await expect(headerTitle(page, 'Leafy Greens')).toBeVisible();
  });

  test('a brand within the category: the region ids and the brand in the fixed order', async ({
    page,
    shop,
  }) => {
    // Snacks (8) of Crunch Co. (5).
    await answerHomeWith(shop, [
      entryBlock(1, 'horizontal_goods_list', [goodsSettings(8, 'Crunch Co.', { brand_id: 5 })]),
    ]);
    await openWithRegion(page, CALGARY);
    await expect(homePage(page).getByTestId('product-item-81101')).toBeVisible();
    // Compared with the category-only request, the three region ids come in between page and size,
    // and brand_id goes last. The list comparison fails if the same fields arrive in another
    // order.
    expect(queryFields((await waitForRequest(shop, 'goods/list')).query)).toEqual([
      ['id', '8'],
      ['page', '1'],
      ['country_id', '1'],
      ['province_id', '10'],
      ['city_id', '101'],
      ['size', '10'],
      ['goods_type', 'all'],
      ['brand_id', '5'],
    ]);
    await homePage(page).getByTestId('goods-block-more').click();
    expect(addressOf(page)).toBe('/home/product-list/8?goodsType=all&brandId=5');
    await expect(headerTitle(page, 'Crunch Co.')).toBeVisible();
  });

  test('an empty reply shows nothing at all between its neighbours', async ({ page, shop }) => {
    await answerHomeWith(shop, [
      { position_id: 1, tc_type: 'one_ads', bottom_margin: 10, ad: [adEntry(1, 'ad-wide.png')] },
      entryBlock(2, 'horizontal_goods_list', [greens]),
      { position_id: 3, tc_type: 'one_ads', ad: [adEntry(2, 'ad-wide.png')] },
    ]);
    await shop.override({
      path: 'goods/list',
      return_code: 200,
      data: { goods: [], total_page: 1 },
    });
    await openWithRegion(page, CALGARY);
    await waitForRequest(shop, 'goods/list');
    const placeholder = homePage(page).getByTestId('horizontal-goods-empty');
    // The empty block stays in the tree as an invisible element, so it is checked by its opacity,
    // while the title and the "See More" control must be absent altogether.
    await expect(placeholder).toHaveCSS('opacity', '0');
    await expect(homePage(page).getByTestId('goods-block-title')).toHaveCount(0);
    await expect(homePage(page).getByTestId('goods-row-see-more')).toHaveCount(0);
    const ads = homePage(page).getByTestId('home-ads-one_ads');
    // The gap is the top of the lower ad less the bottom of the upper one (its y plus its height).
    // The upper ad's bottom_margin takes 10 of it, which leaves less than 6 for whatever the empty
    // row still occupies.
    const [above, below] = [(await ads.nth(0).boundingBox())!, (await ads.nth(1).boundingBox())!];
    // The ad's own margin and the invisible line, a few points at most.
    expect(below.y - (above.y + above.height)).toBeLessThan(16);
  });

  test("a new region while the row waits for its goods: the newer region's goods only", async ({
    page,
    shop,
  }) => {
    // Fruit (2): Calgary has the cherries only; Vancouver its apples too.
    await answerHomeWith(shop, [
      entryBlock(1, 'horizontal_goods_list', [goodsSettings(2, 'Fruit')]),
    ]);
    // The delay keeps Calgary's reply outstanding while the region is changed below. The fixed
    // wait near the end, 2600 ms, is longer than this 2500 ms on purpose; raise both together, or
    // the late reply may land after the last check.
    await shop.override({ path: 'goods/list', delayMs: 2500 });
    await openWithRegion(page, CALGARY);
    const calgary = await waitForRequest(shop, 'goods/list');
    expect(calgary.headers['postal-code']).toBe('T2A');

    await page.getByTestId('home-region-button').click();
    await page.getByTestId('postal-code-search').pressSequentially('V5K');
    await page.getByTestId('postal-code-result').click();
    await expect(page.getByTestId('home-region-name')).toHaveText('Vancouver');
    // The log already holds the request made for Calgary, which a search by path alone would
    // accept. The header filter makes this wait for the one sent after the change of region.
    await waitForRequest(shop, 'goods/list', {
      where: (request) => request.headers['postal-code'] === 'V5K',
    });
    const cards = homePage(page).getByTestId(/^product-item-/);
    await expect(cards).toHaveCount(2);
    // The late Calgary reply has come meanwhile and changed nothing.
    await page.waitForTimeout(2600);
    // The count is read again because the first check could pass before the late reply arrives.
    // Calgary's reply would leave one card, the cherries, in place of two.
    await expect(cards).toHaveCount(2);
    // The apples, which Calgary does not have, so this card shows whose goods are on the screen.
    await expect(homePage(page).getByTestId('product-item-201')).toBeVisible();
  });
});

test.describe('the fixed goods grid', () => {
  // The first five goods of the whole catalogue in Calgary: 101, 102, 103, the cherries on
  // pre-sale (202) and the sold-out milk (301).
  const grid = entryBlock(1, 'fixed_goods_list', [
    goodsSettings(0, 'All Goods', { item_number: 5 }),
  ]);

  test('five goods: three cards and two; no button when sold out; the cart icon opens the sheet', async ({
    page,
    shop,
  }) => {
    await answerHomeWith(shop, [grid]);
    await openWithRegion(page, CALGARY);
    const cards = homePage(page).getByTestId(/^one-third-card-/);
    await expect(cards).toHaveCount(5);
    // The size asked for follows the block's item_number, here 5, where the sideways row asks for
    // 10.
    expect((await waitForRequest(shop, 'goods/list')).query).toMatchObject({ size: '5' });
    // Positions are read once, without retrying, so the count of five above has to come first. The
    // ids are in the expected drawing order, and the checks below rely on that order.
    const boxes = await Promise.all(
      [101, 102, 103, 202, 301].map((id) => box(page, `one-third-card-${id}`)),
    );
    // Each card's top is compared with the first card's, and a difference that rounds to 0 counts
    // as the same line. Three cards share the first line; 202 and 301 stand on another.
    expect(boxes.map((b) => Math.round(b.y - boxes[0].y) === 0)).toEqual([
      true,
      true,
      true,
      false,
      false,
    ]);
    expect(Math.round(boxes[3].y)).toBe(Math.round(boxes[4].y));
    // The fourth card starts under the first, so an incomplete line is aligned to the left and not
    // centred. With 0 digits, toBeCloseTo allows a difference of less than 0.5.
    expect(boxes[3].x).toBeCloseTo(boxes[0].x, 0);

    const soldOut = homePage(page).getByTestId('one-third-card-301');
    // The card's own link is its only control: no cart button.
    await expect(soldOut.getByRole('button')).toHaveCount(1);
    await expect(soldOut.getByRole('button')).toHaveAttribute(
      'data-testid',
      'card-link-one-third-card-301',
    );
    await expect(soldOut.getByText('Sold Out')).toBeVisible();

    await homePage(page).getByTestId('card-cart-101').click();
    await expect(sheet(page)).toBeVisible();
    await expect(sheet(page)).toContainText('Baby Bok Choy');
  });

  test('the cards of a row share their height, their buttons stand on one line, units whole', async ({
    page,
    shop,
  }) => {
    await answerHomeWith(shop, [grid]);
    await openWithRegion(page, CALGARY);
    const row = [101, 102, 103].map((id) => homePage(page).getByTestId(`one-third-card-${id}`));
    await expect(row[0]).toBeVisible();
    const cards = await Promise.all(row.map((card) => boxOf(card)));
    for (const card of cards) expect(card.height).toBeCloseTo(cards[0].height, 0);
    // Spinach (102) is on sale: its struck price takes a line of its own under its price.
    const buttons = await Promise.all(
      row.map((card) => boxOf(card.getByTestId(/^card-(cart|presale)-/))),
    );
    // The cards' texts differ in height, since Spinach has an extra price line. Equal button tops
    // show that the buttons do not move down with the text above them.
    for (const button of buttons) expect(button.top).toBeCloseTo(buttons[0].top, 0);
    for (const card of row) {
      const price = card.getByTestId('third-price');
      await expect(price).toContainText('/');
      // scrollWidth and clientWidth are whole numbers, so rounding alone can set them 1 apart.
      // With a clientWidth of 100, a scrollWidth of 101 still passes and 102 counts as cut.
      const cut = await price.evaluate((text) => text.scrollWidth > text.clientWidth + 1);
      expect(cut).toBe(false);
      expect(await brokenWords(price)).toEqual([]);
    }
  });

  test('"Pre-order" opens the product page', async ({ page, shop }) => {
    await answerHomeWith(shop, [grid]);
    await openWithRegion(page, CALGARY);
    await homePage(page).getByTestId('card-presale-202').click();
    await expect(screenOf(page, 'ProductDetailScreen')).toBeVisible();
    expect(addressOf(page)).toBe('/product/id/202');
  });

  test('"more" opens the product list with the category alone', async ({ page, shop }) => {
    await answerHomeWith(shop, [
      entryBlock(1, 'fixed_goods_list', [
        goodsSettings(8, 'Crunch Co.', { item_number: 3, goods_type: 'new', brand_id: 5 }),
      ]),
    ]);
    await openWithRegion(page, CALGARY);
    await homePage(page).getByTestId('goods-block-more').click();
    await expect(screenOf(page, 'ProductList')).toBeVisible();
    // The block's goods_type "new" and brand 5 do not reach the address. This differs from the
    // sideways row, whose "more" control passes both on.
    expect(addressOf(page)).toBe('/home/product-list/8');
    await expect(headerTitle(page, 'Crunch Co.')).toBeVisible();
  });
});
