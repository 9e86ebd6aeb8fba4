/*
 * Drives the product page's review strip, the full review list and the photo viewer through a real
 * page against the sample shop. Each test opens product 101, starts at the strip and follows one
 * way out of it: "Show" on a card, the link to the whole list, or a tap on a photo. Checks on
 * screen text are paired with the requests the shop recorded, so paging is proved from both sides.
 * The expected counts (12 reviews, five photos on the first card) come from the shop's own data
 * and must change with it.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { addressOf } from '../support/navigation';
import { waitForRequest } from '../support/shop';
import { block, openProduct } from '../support/product';

/**
 * This text is 61 characters long, one more than the strip's limit of 60, so the cut drops just
 * the final "l" and any off-by-one in the limit shows.
 */
const LONG_REVIEW = 'Very fresh and crisp, great in a stir-fry with garlic and oil';

/**
 * Both helpers build locators lazily and look the element up again at each use, so they stay valid
 * after the page redraws or is left and returned to.
 */
const strip = (page: Page) => block(page, 'product-comments');
const firstCard = (page: Page) => strip(page).getByTestId('comment-card-9001');

test('the strip: count, rating stars, masked names and a long text cut to 60 with "Show"', async ({
  page,
  shop,
}) => {
  await openProduct(page, shop, 101);
  await strip(page).scrollIntoViewIfNeeded();
  // A string given to toHaveText must match the whole text, so the count in brackets is checked
  // too.
  await expect(strip(page).getByTestId('product-comments-title')).toHaveText('Reviews(12)');
  const rating = strip(page).getByTestId('product-comments-rating');
  await expect(rating).toContainText('4.5');
  // A rating of 4.5 over five stars gives 4 full, 1 half and 5 - 4 - 1 = 0 grey ones.
  await expect(rating.getByTestId('star-full')).toHaveCount(4);
  await expect(rating.getByTestId('star-half')).toHaveCount(1);
  await expect(rating.getByTestId('star-grey')).toHaveCount(0);

  const card = firstCard(page);
  await expect(card.getByTestId('review-nick-name')).toHaveText('B****.');
  await expect(card.getByTestId('review-date')).toHaveText('2024-05-02');
  // Six dots follow the cut, so the card reads "...garlic and oi......".
  await expect(card.getByTestId('comment-content')).toHaveText(`${LONG_REVIEW.slice(0, 60)}......`);
  // Two of its five photos; the shop's 52-character reply cut to 45.
  await expect(card.getByTestId(/^review-image-\d$/)).toHaveCount(2);
  await expect(card.getByTestId('admin-reply')).toContainText(
    'Thank you! We pick our greens every morning f......',
  );
  await expect(
    strip(page).getByTestId('comment-card-9002').getByTestId('review-nick-name'),
  ).toHaveText('A****.');

  await card.getByTestId('comment-show').click();
  await expect(page.getByTestId('comment-screen')).toBeVisible();
  // The address is read once without retrying, which is why the visible comment screen is awaited
  // first.
  expect(addressOf(page)).toBe('/product/id/101/comments');
});

test('the review list pages by total_page and ends with "All content loaded"', async ({
  page,
  shop,
}) => {
  await openProduct(page, shop, 101);
  await strip(page).getByTestId('product-comments-see-more').click();
  const list = page.getByTestId('comment-screen');
  await expect(list).toBeVisible();
  // An exact match leaves out the strip's "Reviews(12)", and the visibility filter leaves out
  // copies of the text on screens that are not shown.
  await expect(page.getByText('Reviews', { exact: true }).locator('visible=true')).toBeVisible();
  const first = await waitForRequest(shop, 'goods/comments');
  // Query values arrive as strings, and toEqual also fails on any further parameter.
  expect(first.query).toEqual({ id: '101', page: '1', size: '10' });
  // The whole long text and all five photos on the list.
  await expect(list.getByTestId('comment-content').first()).toHaveText(LONG_REVIEW);
  await expect(
    list
      .getByTestId('comment')
      .first()
      .getByTestId(/^review-image-\d$/),
  ).toHaveCount(5);

  // Index 9 is the tenth card, the last one of a page of 10. Bringing it into view is what asks
  // for page 2, which adds the remaining 2 of the 12 reviews.
  await list.getByTestId('comment').nth(9).scrollIntoViewIfNeeded();
  await waitForRequest(shop, 'goods/comments', { where: (r) => r.query.page === '2' });
  await expect(list.getByTestId('comment')).toHaveCount(12);
  await expect(list.getByText('All content loaded')).toBeVisible();
  // Leaves time for an unwanted third request to go out; without the pause the check below could
  // pass before one was sent.
  await page.waitForTimeout(300);
  expect((await shop.requests({ path: 'goods/comments' })).map((r) => r.query.page)).toEqual([
    '1',
    '2',
  ]);

  // Back on the product page, which loads again on its return.
  await shop.clearRequests();
  await page.getByTestId('header-back').locator('visible=true').click();
  // The log was emptied just before going back, so the product's first load cannot satisfy this
  // wait.
  await waitForRequest(shop, 'goods', { where: (r) => r.query.id === '101' });
  await expect(block(page, 'product-comments')).toBeVisible();
});

test('a photo opens the viewer at its place among all of the review photos', async ({
  page,
  shop,
}) => {
  await openProduct(page, shop, 101);
  await strip(page).scrollIntoViewIfNeeded();
  // Photo ids count from 0 while the counter counts from 1, so image 1 opens as "2/5". The total
  // is all five photos, although the card shows only two.
  await firstCard(page).getByTestId('review-image-1').click();
  const counter = page.getByTestId('image-viewer-counter');
  await expect(counter).toHaveText('2/5');
  await expect(page.getByTestId('image-viewer-photo')).toBeVisible();
  await page.getByText('Go Back').click();
  await expect(counter).toHaveCount(0);

  // A downward swipe closes it too.
  await firstCard(page).getByTestId('review-image-0').click();
  await expect(counter).toHaveText('1/5');
  const photo = await page.getByTestId('image-viewer').boundingBox();
  // boundingBox gives null for an element that isn't visible; the fallback then counts the 200
  // pixels from the page's left edge.
  const x = (photo?.x ?? 0) + 200;
  await page.mouse.move(x, 300);
  await page.mouse.down();
  // Each move is split into five steps, so the page receives a run of move events as from a
  // finger. The whole drag goes 300 pixels straight down, from 300 to 600, with the button held.
  await page.mouse.move(x, 450, { steps: 5 });
  await page.mouse.move(x, 600, { steps: 5 });
  await page.mouse.up();
  await expect(counter).toHaveCount(0);
});
