/*
 * Checks the list of lines still waiting for a review: what its first page asks for and draws, how
 * paging ends, what a tab switch or a visit to a product does to the pages, and what a logged-out
 * visitor sees. The tests open the screen with `openReviews`, drive it by test id, then hold the
 * requests the shop recorded against the rows on screen. Row counts go through `rows`, which
 * leaves out hidden copies, and page 2 is reached through `swipeToEndUntil`, because one swipe may
 * stop short.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { scrollToEnd } from '../support/productList';
import { waitForRequest } from '../support/shop';
import { openReviews, visible } from '../support/reviews';

const rows = (page: Page) => page.getByTestId(/^uncommented-row-/).locator('visible=true');

test('the awaiting list: header, tabs, the signed first page and its rows', async ({
  page,
  shop,
}) => {
  const asked: string[] = [];
  // Listening starts before `openReviews`, since a request sent while the screen opens would
  // otherwise go unrecorded.
  page.on('request', (request) => {
    if (request.url().includes('/api/v1/user/uncomments')) asked.push(request.url());
  });
  await openReviews(page, shop);
  await expect(page.getByText('Reviews', { exact: true }).locator('visible=true')).toBeVisible();
  const awaitingTab = page.getByTestId('review-tab-0');
  await expect(awaitingTab).toHaveText('Unreviewed');
  await expect(page.getByTestId('review-tab-1')).toHaveText('Reviewed');
  await expect(awaitingTab.getByText('Unreviewed')).toHaveCSS('font-family', /noto-sans-bold/);
  await expect(page.getByTestId('review-tab-1').getByText('Reviewed')).not.toHaveCSS(
    'font-family',
    /noto-sans-bold/,
  );
  await expect(page.getByTestId('review-tab-0-line')).toHaveCSS(
    'background-color',
    'rgb(44, 174, 53)',
  );

  const first = await waitForRequest(shop, 'user/uncomments');
  expect(first.headers.authorization).toMatch(/^Bearer .+/);
  // The 8 is the length of `/api/v1/`, so the slice keeps what follows it. Comparing the whole
  // array also shows that the page was asked for just once so far.
  expect(asked.map((url) => url.slice(url.indexOf('/api/v1/') + 8))).toEqual([
    'user/uncomments?page=1&size=10',
  ]);

  const apples = visible(page, 'uncommented-row-7101');
  await expect(apples.getByTestId('uncommented-name')).toHaveText('Gala Apple Box');
  await expect(apples.locator('img')).toHaveAttribute('src', /goods-apple\.png$/);
  await expect(apples.getByTestId('goods-attributes')).toHaveText(
    'Size: Large (5 lb)\nRipeness: Crisp',
  );
  await expect(apples.getByTestId('points-hint')).toHaveText(
    'Leave comments with pictures can get up to 30 points',
  );
  // No hint for 0 points or none; no attribute line for an empty text.
  for (const recId of [7103, 7104]) {
    const row = visible(page, `uncommented-row-${recId}`);
    await expect(row.getByTestId('points-hint')).toHaveCount(0);
    await expect(row.getByTestId('goods-attributes')).toHaveCount(0);
  }
  await expect(rows(page)).toHaveCount(10);
});

/**
 * Swipes to the list's end until `arrived` holds: the list draws arrived rows in batches, and a
 * swipe while it still does so stops short of the end (the list asks for nothing), so the shopper
 * swipes back up a little and down to the end again.
 */
async function swipeToEndUntil(page: Page, arrived: () => Promise<void>): Promise<void> {
  // `toPass` runs the block again whenever `arrived` throws, so `arrived` needs a short limit of
  // its own (the callers give 1000 ms); a long one would use up the test's time on a single swipe.
  await expect(async () => {
    await visible(page, 'uncommented-list').evaluate((list) => {
      // Standing 400 px above the bottom makes the next scroll a real movement even if the list
      // was already at its end. With a scrollHeight of 1500 and a clientHeight of 700 it lands on
      // 400; `Math.max` keeps a shorter list at 0.
      list.scrollTop = Math.max(0, list.scrollHeight - list.clientHeight - 400);
    });
    await scrollToEnd(page, 'uncommented-list');
    await arrived();
  }).toPass();
}

test('pages by total_page to "All content loaded"; a tab switch and back starts from page 1', async ({
  page,
  shop,
}) => {
  await openReviews(page, shop);
  await expect(rows(page)).toHaveCount(10);
  await swipeToEndUntil(page, () => expect(rows(page)).toHaveCount(12, { timeout: 1000 }));
  await expect(page.getByText('All content loaded').locator('visible=true')).toBeVisible();
  // One more push at the end, with 300 ms for a stray request to show, proves that no page 3 is
  // asked for.
  await page.mouse.wheel(0, 2000);
  await page.waitForTimeout(300);
  const pages = async () =>
    (await shop.requests({ path: 'user/uncomments' })).map((request) => request.query.page);
  expect(await pages()).toEqual(['1', '2']);

  await page.getByTestId('review-tab-1').click();
  await waitForRequest(shop, 'user/comments');
  await page.getByTestId('review-tab-0').click();
  await expect(rows(page)).toHaveCount(10);
  expect(await pages()).toEqual(['1', '2', '1']);
});

test('a page asked for before leaving the list never lands on the list shown on return', async ({
  page,
  shop,
}) => {
  await openReviews(page, shop);
  await expect(rows(page)).toHaveCount(10);
  // Page 2 comes late, and with a row of its own, so that its landing would show.
  const lateLine = {
    rec_id: 7999,
    order_id: 8013,
    goods_id: 606,
    goods_name: 'Late row',
    goods_attr: '',
    goods_thumb: `${shop.url}/images/goods-bread.png`,
    ru_id: 5,
  };
  // Set only after page 1 has drawn, so that the late answer falls to the request for page 2.
  await shop.override({
    path: 'user/uncomments',
    delayMs: 2500,
    return_code: 200,
    data: { goods: [lateLine], total_page: 2 },
  });
  await swipeToEndUntil(page, () =>
    waitForRequest(shop, 'user/uncomments', {
      where: (request) => request.query.page === '2',
      timeoutMs: 1000,
    }).then(() => undefined),
  );

  // Off to a product page and back while page 2 is still on its way.
  await visible(page, 'uncommented-row-7101').getByTestId('uncommented-picture').click();
  await expect(page.getByTestId('product-detail-screen')).toBeVisible();
  await page.goBack();
  await expect(visible(page, 'uncommented-row-7101')).toBeVisible();
  // The wait must outlast the 2500 ms delay, or the absence of row 7999 would prove nothing.
  await page.waitForTimeout(3000);
  await expect(page.getByTestId('uncommented-row-7999')).toHaveCount(0);
  // Counted without the visibility filter, so a second, hidden copy of the row would fail this
  // too.
  await expect(page.getByTestId('uncommented-row-7101')).toHaveCount(1);
  const asked = (await shop.requests({ path: 'user/uncomments' })).map((r) => r.query.page);
  expect(asked.slice(0, 3)).toEqual(['1', '2', '1']);
});

test('logged out: the log-in modal opens, nothing is sent and the list stays empty', async ({
  page,
  shop,
}) => {
  await openReviews(page, shop, { loggedIn: false });
  await expect(page.getByTestId('login-form')).toBeVisible();
  // A request that must not happen cannot be waited for, so a fixed pause gives it time to appear.
  await page.waitForTimeout(300);
  expect(await shop.requests({ path: 'user/uncomments' })).toEqual([]);
  await expect(page.getByTestId(/^uncommented-row-/)).toHaveCount(0);
});
