/*
 * Checks the article page: the id in the address leads to one detail request, and its answer
 * supplies the cut title, the framed web page and the related goods. Other tests cover an article
 * without goods, a link that must not be framed, and an unknown or absent id. Tests that need a
 * special answer override it before openArticle, because the page asks as soon as it loads.
 */
import type { Page } from '@playwright/test';

import { CALGARY } from '../support/catalogue';
import { expect, seedStorage, test } from '../support/fixtures';
import { openAt, screenOf } from '../support/navigation';
import { waitForRequest } from '../support/shop';

// Article 5, "Storing coffee beans", names four goods that Calgary sells: coffee (505), maple
// syrup (603), the cherries on pre-sale (202) and the sold-out milk (301). Article 4 names none.
const header = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true }).locator('visible=true');
/**
 * The test id has to sit on the iframe element itself; one on a wrapper would not match.
 */
const frame = (page: Page) => page.locator('iframe[data-testid="article-webview"]');

async function openArticle(page: Page, address: string) {
  // The region is stored as JSON text before the page opens, so that it is already there when the
  // app starts.
  await seedStorage(page, { '@storage_location': JSON.stringify(CALGARY) });
  await openAt(page, address);
}

test('an article: its page view and request, its title cut, its page framed, its goods', async ({
  page,
  shop,
  pageViews,
}) => {
  await openArticle(page, '/user/articles/article?id=5');
  await expect(screenOf(page, 'ArticleScreen')).toBeVisible();
  const request = await waitForRequest(shop, 'article/detail');
  expect(request.query).toEqual({ id: '5' });
  await expect(header(page, 'Storing coffee...')).toBeVisible();
  expect(pageViews).toContain('article/5');

  await expect(frame(page)).toHaveAttribute('src', /\/pages\/articles\/5\?lang=en$/);
  await expect(page.frameLocator('iframe').locator('#article-title')).toHaveText(
    'Storing coffee beans',
  );
  // A box one window high less the header, right under it.
  const area = (await page.getByTestId('article-web-area').boundingBox())!;
  // The framed area starts below the header and ends at the bottom of the 844 px window. If it
  // began at 44, it would have to be 800 high. Precision 0 allows for less than half a pixel.
  const headerBox = (await header(page, 'Storing coffee...').boundingBox())!;
  expect(area.y).toBeGreaterThan(headerBox.y);
  expect(area.height + area.y).toBeCloseTo(844, 0);

  await expect(page.getByTestId('related-products-heading')).toHaveText('Related Products');
  // Pre-sale and sold-out goods are listed like the others. Being in the page is enough here, as
  // this part still lies below the window.
  for (const id of [505, 603, 202, 301]) {
    await expect(page.getByTestId(`goods-row-${id}`)).toBeAttached();
  }
  const button = page.getByTestId('scroll-to-products');
  await expect(button).toHaveText(/ View related products$/);
  const place = (await button.boundingBox())!;
  // The button floats 10 px from the right and 80 px from the bottom of a 390 by 844 window, so
  // its right edge is at 380 and its lower edge at 764.
  expect(390 - (place.x + place.width)).toBeCloseTo(10, 0);
  expect(844 - (place.y + place.height)).toBeCloseTo(80, 0);

  await expect(page.getByTestId('related-products-heading')).not.toBeInViewport();
  await button.click();
  await expect(page.getByTestId('related-products-heading')).toBeInViewport();
  // With the products in view the button has done its work and must be gone.
  await expect(button).toHaveCount(0);
});

test('an article without goods has neither heading nor button', async ({ page, shop }) => {
  await openArticle(page, '/home/articles/article?id=4');
  await waitForRequest(shop, 'article/detail');
  // The cut falls right after a space: "A tidy fridge " is 14 characters long, so the blank stays
  // in front of the dots. Waiting for the title also makes sure the answer has arrived before the
  // absence checks.
  await expect(header(page, 'A tidy fridge ...')).toBeVisible();
  await expect(frame(page)).toBeVisible();
  await expect(page.getByTestId('related-products-heading')).toHaveCount(0);
  await expect(page.getByTestId('scroll-to-products')).toHaveCount(0);
});

// These titles mark the limit. 13 units stay whole, while from 14 on the first 14 are kept and
// dots follow, even when nothing was cut off, as in "Fourteen chars...". Of the 20 units in the
// last title, "A title of twe" remains.
for (const [title, shown] of [
  ['Thirteen char', 'Thirteen char'],
  ['Fourteen chars', 'Fourteen chars...'],
  ['A title of twenty un', 'A title of twe...'],
]) {
  test(`a title of ${title.length} units reads "${shown}"`, async ({ page, shop }) => {
    await shop.override({
      path: 'article/detail',
      return_code: 200,
      data: { title, link: `${shop.url}/pages/articles/4?lang=en`, image: '', goods: [] },
    });
    await openArticle(page, '/user/articles/article?id=4');
    await expect(header(page, shown)).toBeVisible();
  });
}

test('a link that is no web address is not framed', async ({ page, shop }) => {
  await shop.override({
    path: 'article/detail',
    return_code: 200,
    data: { title: 'Odd', link: 'javascript:top.__ran=1', image: '', goods: [] },
  });
  await openArticle(page, '/user/articles/article?id=4');
  await expect(page.getByTestId('webview-error').locator('visible=true')).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
  expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
});

test('an id from the address goes into the request as one value', async ({ page, shop }) => {
  // Encoded, the address reads id=5%26cat_id%3D1. The app has to encode the value again for its
  // own request, or the shop would receive id 5 and a separate cat_id of 1.
  await openArticle(page, `/user/articles/article?id=${encodeURIComponent('5&cat_id=1')}`);
  const request = await waitForRequest(shop, 'article/detail');
  expect(request.query).toEqual({ id: '5&cat_id=1' });
  await expect(page.getByTestId('alert-title')).toHaveText('This article is no longer available.');
});

test('no id: "Missing Article id" with "Go Back", and nothing asked', async ({ page, shop }) => {
  await openArticle(page, '/user/articles/article');
  const alert = page.getByTestId('alert-modal');
  await expect(alert.getByTestId('alert-title')).toHaveText('Missing Article id');
  await expect(alert.getByRole('button')).toHaveText(['Go Back']);
  // With no id there is no answer to wait for, so the loading state stays behind the alert until
  // the reader leaves.
  await expect(page.getByTestId('loading').locator('visible=true')).toBeVisible();
  await alert.getByRole('button', { name: 'Go Back' }).click();
  await expect(screenOf(page, 'Home')).toBeVisible();
  expect(await shop.requests({ path: 'article/detail' })).toHaveLength(0);
});
