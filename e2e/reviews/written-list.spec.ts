/*
 * Checks the tab of reviews already written: its one request, the photo viewer and product page
 * reached from a row, and deletion with its question. Both tests enter through `openWritten`,
 * which returns only once three rows are visible, so later counts start from a known 3. Deletion
 * is followed in the browser's request, in the shop's record and in the rows on screen.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { waitForRequest } from '../support/shop';
import { openReviews, pressAlertButton, visible } from '../support/reviews';

const writtenRows = (page: Page) => page.getByTestId(/^commented-row-/).locator('visible=true');

/**
 * `Parameters<typeof openReviews>[1]` borrows the type of that function's second parameter, so the
 * two signatures stay in step.
 */
async function openWritten(page: Page, shop: Parameters<typeof openReviews>[1]) {
  await openReviews(page, shop);
  await page.getByTestId('review-tab-1').click();
  await expect(writtenRows(page)).toHaveCount(3);
}

test('the written list: kind 0, page 1; a photo opens the viewer, the product bar the product', async ({
  page,
  shop,
}) => {
  const asked: string[] = [];
  page.on('request', (request) => {
    // The awaiting tab loads first, but its address holds `/user/uncomments`, which does not
    // contain `/user/comments`, so it stays out of the array.
    if (request.url().includes('/api/v1/user/comments')) asked.push(request.url());
  });
  await openWritten(page, shop);
  expect(asked.map((url) => url.slice(url.indexOf('/api/v1/') + 8))).toEqual([
    'user/comments?type=0&page=1&size=10',
  ]);
  await expect(page.getByText('All content loaded').locator('visible=true')).toBeVisible();

  const apples = visible(page, 'commented-row-9101');
  await expect(apples.getByTestId('commented-name')).toHaveText('Ambrosia Apples');
  await expect(apples.getByTestId('review-nick-name')).toHaveText('Ava C.');
  await expect(apples.getByTestId('review-nick-name')).toHaveCSS('font-size', '16px');
  await expect(apples.getByTestId('commented-content')).toHaveText(
    'Crunchy and sweet, the kids finished the bag in two days.',
  );
  await apples.getByTestId('review-image-1').click();
  // The test ids count from 0 and the viewer from 1, so image 1 of three opens at "2/3".
  await expect(page.getByTestId('image-viewer-counter')).toHaveText('2/3');
  // The photo sits in a row that also leads to the product, so its press must not open the product
  // page as well.
  await expect(page.getByTestId('product-detail-screen')).toHaveCount(0);
  await page.getByText('Go Back').click();
  await expect(page.getByTestId('image-viewer-counter')).toHaveCount(0);

  await apples.getByTestId('commented-name').click();
  await expect(page.getByTestId('product-detail-screen')).toBeVisible();
  await waitForRequest(shop, 'goods', { where: (request) => request.query.id === '201' });
});

test('"Delete Review" asks first; "Confirm" posts the id as JSON and takes the row away', async ({
  page,
  shop,
}) => {
  await openWritten(page, shop);
  const sourdough = visible(page, 'commented-row-9003');
  await sourdough.getByTestId('delete-review').click();
  await expect(page.getByTestId('alert-title')).toHaveText('Delete Review?');
  await expect(page.getByTestId('alert-message')).toHaveCount(0);
  await pressAlertButton(page, 'Cancel');
  await page.waitForTimeout(300);
  expect(await shop.requests({ path: 'comments/delete' })).toEqual([]);
  await expect(writtenRows(page)).toHaveCount(3);

  // The wait is set up before the clicks, since one started after "Confirm" could miss a request
  // already sent.
  const deletion = page.waitForRequest((request) => request.url().includes('comments/delete'));
  await sourdough.getByTestId('delete-review').click();
  await pressAlertButton(page, 'Confirm');
  // The pattern ends in a bare question mark: the query is empty, and the id goes in the body.
  expect((await deletion).url()).toMatch(/\/api\/v1\/comments\/delete\?$/);
  await expect(page.getByTestId('toast-text')).toHaveText('Review Deleted');
  await expect(writtenRows(page)).toHaveCount(2);
  await expect(page.getByTestId('commented-row-9003')).toHaveCount(0);

  const [sent] = await shop.requests({ path: 'comments/delete' });
  expect(sent.method).toBe('POST');
  expect(sent.headers['content-type']).toMatch(/^application\/json/);
  expect(sent.body).toEqual({ id: 9003 });
  // The list is not loaded again for it.
  expect(await shop.requests({ path: 'user/comments' })).toHaveLength(1);
});
