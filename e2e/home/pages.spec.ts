/*
 * Checks how the home page is put together from the shop's answer: a single default page or
 * several child pages under a title menu, and the blocks drawn inside a page. Some tests use the
 * seeded pages of the regions, while others replace the home answer before opening so that the
 * block's size and entries are known. Layout is judged by measured boxes, with expected numbers
 * that follow from a window 390 wide and side margins of 10.
 */
import { expect, test } from '../support/fixtures';
import {
  adEntry,
  answerHomeWith,
  CALGARY,
  EDMONTON,
  homePage,
  openWithRegion,
  regionQuery,
  VANCOUVER,
} from '../support/home';
import { screenOf } from '../support/navigation';
import { waitForRequest } from '../support/shop';

// The seeded home pages: Calgary's has no child pages (an empty list), Vancouver's neither
// (the number 0), Edmonton's two.
for (const region of [CALGARY, VANCOUVER]) {
  test(`${region.areaName}: the default page under the band, with no title menu`, async ({
    page,
    shop,
  }) => {
    await openWithRegion(page, region);
    await expect(homePage(page).getByTestId('home-banner')).toBeVisible();
    await expect(page.getByTestId('home-title-menu')).toHaveCount(0);
    // The screen's request and the default page's own, neither for a child page.
    const asked = (await shop.requests({ path: 'home' })).map((request) => request.query);
    // The number of requests may vary from two upwards, but their queries must be identical.
    // Turned into strings and put in a set, equal queries collapse into one entry; a request with
    // a topic_id would add a second and fail the test.
    expect(asked.length).toBeGreaterThanOrEqual(2);
    expect(new Set(asked.map((query) => JSON.stringify(query)))).toEqual(
      new Set([JSON.stringify(regionQuery(region))]),
    );
  });
}

test('two child pages: two chips, the first bold over its bar; the second chip shows its page', async ({
  page,
  shop,
}) => {
  await openWithRegion(page, EDMONTON);
  const chips = page.getByTestId('home-title-menu').getByRole('tab');
  await expect(chips).toHaveText(['Picks', 'Fresh']);
  const first = page.getByTestId('home-title-chip-current');
  await expect(first).toHaveText('Picks');
  await expect(first.getByText('Picks')).toHaveCSS('font-family', /noto-sans-bold/);
  // The pattern ends in a comma or the end of the value, so "noto-sans-bold" does not match. A
  // looser one would accept the bold font for the chip that is not current.
  await expect(page.getByTestId('home-title-chip').getByText('Fresh')).toHaveCSS(
    'font-family',
    /^"?noto-sans"?(,|$)/,
  );
  // The bar under the bold chip, 2 high, in the page's title colour.
  const bar = await first.evaluate((chip) => {
    const line = chip.lastElementChild as HTMLElement;
    return {
      height: line.getBoundingClientRect().height,
      color: getComputedStyle(line).backgroundColor,
    };
  });
  expect(bar).toEqual({ height: 2, color: 'rgb(44, 174, 53)' });
  // The chip "Picks" belongs to child page 21 and "Fresh" to 22. A child page's request carries
  // the region's fields together with its own topic_id, so the filter picks it out from the
  // default page's request.
  expect(
    (await waitForRequest(shop, 'home', { where: (r) => r.query.topic_id === '21' })).query,
  ).toEqual({ ...regionQuery(EDMONTON), topic_id: '21' });

  await page.getByText('Fresh', { exact: true }).click();
  const second = await waitForRequest(shop, 'home', { where: (r) => r.query.topic_id === '22' });
  expect(second.query).toEqual({ ...regionQuery(EDMONTON), topic_id: '22' });
  await expect(page.getByTestId('home-title-chip-current')).toHaveText('Fresh');
  // An element scrolled off to the side still counts as visible, so only a check against the
  // viewport shows that the pager has moved to the second page.
  await expect(
    page.getByTestId('home-pager-page-22').getByTestId('home-ads-one_ads'),
  ).toBeInViewport();
});

test('a block of a kind the client does not know, between two others, leaves no gap', async ({
  page,
  shop,
}) => {
  await answerHomeWith(shop, [
    {
      position_id: 1,
      tc_type: 'one_ads',
      bottom_margin: 10,
      lr_margin: 10,
      ad: [adEntry(1, 'ad-wide.png')],
    },
    { position_id: 2, tc_type: 'live_stream', ad: [adEntry(2)] },
    {
      position_id: 3,
      tc_type: 'two_ads',
      bottom_margin: 10,
      lr_margin: 10,
      ad: [adEntry(3), adEntry(4)],
    },
  ]);
  await openWithRegion(page, CALGARY);
  const one = page.getByTestId('home-ads-one_ads');
  const two = page.getByTestId('home-ads-two_ads');
  await expect(two.getByTestId('home-ad-picture')).toHaveCount(2);
  const [above, below] = [await one.boundingBox(), await two.boundingBox()];
  // The only space between the known blocks is the first one's bottom margin of 10. Any height or
  // margin given to the unknown block would push the second one further down.
  expect(below!.y).toBeCloseTo(above!.y + above!.height + 10, 0);
});

test.describe('the banner', () => {
  // Builds a banner with the first slides of a fixed list, numbered from 1. The list has three
  // pictures, so a count above 3 still gives three slides.
  const bannerOf = (count: number) => ({
    position_id: 1,
    tc_type: 'home_banner',
    ad_height: 0,
    ad: ['home-banner-greens.png', 'home-banner-fruit.png', 'home-banner-bakery.png']
      .slice(0, count)
      .map((picture, index) => adEntry(index + 1, picture)),
  });
  // Gives the place of the current dot among its siblings, counted from 0, or -1 if none is
  // marked. It reads the page once and does not wait for a change.
  const currentDot = (page: import('@playwright/test').Page) =>
    page
      .getByTestId('banner-dots')
      .evaluate((dots) =>
        Array.from(dots.children).findIndex(
          (dot) => dot.getAttribute('data-testid') === 'banner-dot-current',
        ),
      );

  test('one slide has no dots; slides are the window less 20 wide, 690:260', async ({
    page,
    shop,
  }) => {
    await answerHomeWith(shop, [bannerOf(1)]);
    await openWithRegion(page, CALGARY);
    const slide = page.getByTestId('banner-0');
    await expect(slide).toBeVisible();
    await expect(page.getByTestId('banner-dots')).toHaveCount(0);
    const box = await slide.boundingBox();
    expect(box!.width).toBe(370);
    // The ratio is 260 / 690, so a slide 370 wide is about 139.4 high; the check allows less than
    // half a pixel either way.
    expect(box!.height).toBeCloseTo(370 * 0.37681159, 0);
  });

  test('three slides have dots and move on every 3.5 seconds, round to the first', async ({
    page,
    shop,
  }) => {
    await answerHomeWith(shop, [bannerOf(3)]);
    // The clock has to be replaced before the page loads, so that the banner's timer is started on
    // the controlled clock.
    await page.clock.install();
    await openWithRegion(page, CALGARY);
    await expect(page.getByTestId('banner-dots')).toBeVisible();
    // Time jumps a minute ahead and then stands still, so from here the slides move only when
    // runFor advances it. The target must lie in the page's future, which a minute's margin
    // ensures even when loading was slow.
    await page.clock.pauseAt(Date.now() + 60_000);
    // Less than one period has passed since the banner came; each period moves it one slide.
    const seen = [await currentDot(page)];
    for (let step = 0; step < 3; step += 1) {
      await page.clock.runFor(3500);
      seen.push(await currentDot(page));
    }
    const start = seen[0];
    // The banner may have moved before the clock was paused, so the first slide seen is not
    // assumed to be 0. The steps are counted from it modulo 3: a start at 2 must give 2, 0, 1, 2.
    expect(seen).toEqual([0, 1, 2, 0].map((offset) => (start + offset) % 3));
  });

  test("a slide's inner category link opens the product list titled with the slide's title", async ({
    page,
  }) => {
    await openWithRegion(page, CALGARY);
    await homePage(page).getByTestId('banner-0').click();
    await expect(screenOf(page, 'ProductList')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Fresh Greens' })).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/home/product-list/1');
  });
});

test('an icon menu of 11 entries: two pages with two bars, the second page with one icon', async ({
  page,
}) => {
  await openWithRegion(page, CALGARY);
  const menu = homePage(page).getByTestId('home-navigation');
  const pages = menu.getByTestId('home-nav-page');
  await expect(pages).toHaveCount(2);
  await expect(pages.nth(0).getByTestId('home-nav-icon')).toHaveCount(10);
  await expect(pages.nth(1).getByTestId('home-nav-icon')).toHaveCount(1);
  // The pattern takes in the bar of the current page and the bars of the others, so the count is
  // one for each page of icons.
  await expect(menu.getByTestId(/^home-nav-bar(-current)?$/)).toHaveCount(2);
  await expect(pages.nth(1)).toContainText('Articles');
  // Five to a row: the sixth icon starts the second row.
  const [first, sixth] = [
    await pages.nth(0).getByTestId('home-nav-icon').nth(0).boundingBox(),
    await pages.nth(0).getByTestId('home-nav-icon').nth(5).boundingBox(),
  ];
  expect(sixth!.x).toBeCloseTo(first!.x, 0);
  // The demand for more than 50 pixels rules out a slight shift within the same row.
  expect(sixth!.y).toBeGreaterThan(first!.y + 50);
});

test.describe('the ad blocks', () => {
  // The third entry has the tall picture because it stands alone in its column under either
  // method, next to the two stacked ones.
  const threeAds = (method?: string) => ({
    position_id: 1,
    tc_type: 'three_ads',
    bottom_margin: 10,
    lr_margin: 10,
    ...(method ? { three_ads_method: method } : {}),
    ad: [adEntry(1), adEntry(2, 'ad-half-blue.png'), adEntry(3, 'ad-tall.png')],
  });
  // The count is awaited first because the boxes are read once each: without that wait, a picture
  // still to be drawn could be missed, and a surplus one would go unnoticed. The boxes come back
  // in document order, which the callers rely on when they name them.
  const boxesOf = async (pictures: import('@playwright/test').Locator, count: number) => {
    await expect(pictures).toHaveCount(count);
    return Promise.all(
      Array.from({ length: count }, async (_, index) => (await pictures.nth(index).boundingBox())!),
    );
  };
  const picturesIn = (page: import('@playwright/test').Page, column?: string) =>
    (column ? page.getByTestId(column) : page).getByTestId('home-ad-picture');

  // The flag says whether the stacked pair is in the left column. It chooses the word in the
  // test's title and is the value the final comparison of the columns must give.
  for (const [method, pairLeft] of [
    ['2-1', true],
    ['1-2', false],
  ] as const) {
    test(`three ads by "${method}": the first two stacked on the ${pairLeft ? 'left' : 'right'}`, async ({
      page,
      shop,
    }) => {
      await answerHomeWith(shop, [threeAds(method)]);
      await openWithRegion(page, CALGARY);
      const [first, second] = await boxesOf(picturesIn(page, 'home-ad-pair'), 2);
      const [third] = await boxesOf(picturesIn(page, 'home-ad-single'), 1);
      expect(first.x).toBe(second.x);
      expect(second.y).toBeCloseTo(first.y + first.height + 8, 0);
      // Each column is half the inner width (the window less the side margins) less 5.
      expect(first.width).toBe(180);
      // In numbers: 390 - 20 leaves 370 inside the margins, half of that is 185, and less 5 it is
      // 180. The two columns together take 360, which leaves 10 between them.
      expect(third.width).toBe(180);
      expect(first.x < third.x).toBe(pairLeft);
    });
  }

  test('"one_ads" with four entries draws the first three, side by side', async ({
    page,
    shop,
  }) => {
    await answerHomeWith(shop, [
      {
        position_id: 1,
        tc_type: 'one_ads',
        bottom_margin: 10,
        lr_margin: 10,
        ad: [1, 2, 3, 4].map((id) => adEntry(id, 'ad-square.png')),
      },
    ]);
    await openWithRegion(page, CALGARY);
    // Asking for exactly three boxes is also what shows that the fourth entry is not drawn.
    const [first, second, third] = await boxesOf(picturesIn(page), 3);
    // A third of 370 is about 123.33, which layout may round, so each width is matched to within
    // half a pixel and not exactly.
    expect([first.width, second.width, third.width]).toEqual(
      [370 / 3, 370 / 3, 370 / 3].map((w) => expect.closeTo(w, 0)),
    );
    expect(second.y).toBe(first.y);
    expect(third.x).toBeGreaterThan(second.x);
  });
});
