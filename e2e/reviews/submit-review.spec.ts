/*
 * Takes the review form through rating, text and photos to the multipart request the shop
 * receives, and back to the list. The last test loads the form by its own address, with the line's
 * data in the query; the others come from the awaiting list through `openForm`. Results are read
 * on both sides: toasts, rating and thumbnails on screen, and `reviewsSent` with `partsOf` for
 * what reached the shop. A toast or a change of address is awaited before a sent review is read,
 * so the request has been answered by then.
 */
import type { Page } from '@playwright/test';

import { expect, passWelcomeSlider, test } from '../support/fixtures';
import { waitForRequest, type ShopHandle } from '../support/shop';
import {
  chooseFromAlbum,
  isJpegDataUrl,
  openReviews,
  partsOf,
  picture,
  pressAlertButton,
  visible,
} from '../support/reviews';

/**
 * Lookups start from the visible form because some test ids, such as `goods-attributes`, are used
 * in the list's rows as well.
 */
const form = (page: Page) => visible(page, 'submit-review-screen');
/**
 * The closing `\d$` allows one digit and nothing else, so `review-photo-3` counts while the button
 * `review-photo-remove-1` does not. One digit is enough for nine photos.
 */
const thumbnails = (page: Page) => form(page).getByTestId(/^review-photo-\d$/);
const toastText = (page: Page) => page.getByTestId('toast-text');
const reviewsSent = (shop: ShopHandle) => shop.requests({ path: 'comments/add' });

/** Opens the form of the awaiting line 7101 (Gala Apple Box). */
async function openForm(page: Page, shop: ShopHandle) {
  await openReviews(page, shop);
  await visible(page, 'uncommented-row-7101').getByTestId('leave-review').click();
  await expect(form(page)).toBeVisible();
}

test('"Leave a Review" opens the form of that line; no star: a toast and nothing sent', async ({
  page,
  shop,
}) => {
  await openForm(page, shop);
  await expect(
    page.getByText('Leave a Review', { exact: true }).locator('visible=true'),
  ).toBeVisible();
  await expect(form(page).getByTestId('review-goods-name')).toHaveText('Gala Apple Box');
  await expect(form(page).getByTestId('goods-attributes')).toHaveText(
    'Size: Large (5 lb)\nRipeness: Crisp',
  );
  await expect(form(page).getByTestId('review-max-photos')).toHaveText('(max. 9 photos)');

  await form(page).getByTestId('review-submit').click();
  await expect(toastText(page)).toHaveText('Please leave a rating');
  // The toast alone does not prove that nothing was sent, so a request gets 300 ms to show up.
  await page.waitForTimeout(300);
  expect(await reviewsSent(shop)).toEqual([]);

  // Four and then two: the later, lower star must replace the earlier one, not be ignored or added
  // to it.
  await form(page).getByTestId('review-star-4').click();
  await form(page).getByTestId('review-star-2').click();
  await expect(form(page).getByTestId('review-rating')).toHaveText('2');
});

test('album photos: three at once, a removal asked first, and no add tile at nine', async ({
  page,
  shop,
}) => {
  await openForm(page, shop);
  await chooseFromAlbum(page, [picture('a.png'), picture('b.png'), picture('c.png')]);
  await expect(thumbnails(page)).toHaveCount(3);
  await expect(form(page).getByTestId('review-add-photo')).toBeVisible();

  await form(page).getByTestId('review-photo-remove-1').click();
  await expect(page.getByTestId('alert-title')).toHaveText(
    'Are you sure you want to remove this image?',
  );
  // Cancelling first, with the count still at 3, shows that pressing the remove button takes
  // nothing away by itself.
  await pressAlertButton(page, 'Cancel');
  await expect(thumbnails(page)).toHaveCount(3);
  await form(page).getByTestId('review-photo-remove-1').click();
  await pressAlertButton(page, 'Confirm');
  await expect(thumbnails(page)).toHaveCount(2);

  // A new choice replaces the photos; the chooser takes nine of the ten chosen.
  const ten = Array.from({ length: 10 }, (_, index) => picture(`p${index}.png`));
  await chooseFromAlbum(page, ten);
  await expect(thumbnails(page)).toHaveCount(9);
  await expect(form(page).getByTestId('review-add-photo')).toHaveCount(0);
});

test('a review with photos goes once as multipart JPEGs; the line leaves the list', async ({
  page,
  shop,
}) => {
  await openForm(page, shop);
  await form(page).getByTestId('review-star-5').click();
  await form(page).getByTestId('review-content').fill('Sweet and crisp');
  // One large and one small picture, both chosen under PNG names, must each arrive as a JPEG data
  // URL, so the conversion is checked at both sizes.
  await chooseFromAlbum(page, [
    picture('big.png', 1600, 900, [200, 60, 60]),
    picture('small.png', 80, 60, [60, 160, 60]),
  ]);
  await expect(thumbnails(page)).toHaveCount(2);
  // The delay keeps the request open long enough for the loading toast to be seen; an instant
  // answer could remove it before the check.
  await shop.override({ path: 'comments/add', delayMs: 800 });
  // Drops the requests made while the list and form opened, so the later wait for
  // `user/uncomments` can only be met by the list loading again after the submit.
  await shop.clearRequests();

  await form(page).getByTestId('review-submit').click();
  await expect(page.getByTestId('toast-loading')).toBeVisible();
  await expect(toastText(page)).toHaveText('Submitted Review');

  const [sent] = await reviewsSent(shop);
  expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  expect(sent.headers.authorization).toMatch(/^Bearer .+/);
  const parts = partsOf(sent);
  // The order matters, because the values below are taken by position. The filename is undefined
  // for the photos too: they travel as plain text fields holding data URLs, not as file parts.
  expect(parts.map((part) => [part.name, part.filename])).toEqual(
    [
      'comment_type',
      'id',
      'order_id',
      'rec_id',
      'ru_id',
      'content',
      'rank',
      'image[]',
      'image[]',
    ].map((name) => [name, undefined]),
  );
  expect(parts.slice(0, 7).map((part) => part.value)).toEqual([
    '0',
    '501',
    '8010',
    '7101',
    '1',
    'Sweet and crisp',
    '5',
  ]);
  // The first seven parts are the plain fields, so the slice from 7 leaves the two `image[]`
  // parts.
  for (const photo of parts.slice(7)) expect(isJpegDataUrl(photo.value)).toBe(true);

  // Back on the list, which loads page 1 again without the reviewed line.
  await expect(page.getByTestId('review-list-screen')).toBeVisible();
  await waitForRequest(shop, 'user/uncomments');
  await expect(visible(page, 'uncommented-row-7102')).toBeVisible();
  await expect(page.getByTestId('uncommented-row-7101')).toHaveCount(0);
  expect(await reviewsSent(shop)).toHaveLength(1);

  // It has joined the written reviews.
  await page.getByTestId('review-tab-1').click();
  const newest = page
    .getByTestId(/^commented-row-/)
    .locator('visible=true')
    .first();
  await expect(newest.getByTestId('commented-name')).toHaveText('Gala Apple Box');
  await expect(newest.getByTestId('commented-content')).toHaveText('Sweet and crisp');
  await expect(newest.getByTestId(/^review-image-\d$/)).toHaveCount(2);
});

test('a double click sends one review; a refusal keeps everything and the next press sends again', async ({
  page,
  shop,
}) => {
  await openForm(page, shop);
  await form(page).getByTestId('review-star-3').click();
  await form(page).getByTestId('review-content').fill('Kept as typed');
  await chooseFromAlbum(page, [picture('a.png')]);
  await expect(thumbnails(page)).toHaveCount(1);
  // The 600 ms delay keeps the first request open through the second click of the double click, so
  // the form has to hold back a second send by itself.
  await shop.override({
    path: 'comments/add',
    delayMs: 600,
    return_code: 400,
    data: 'This item cannot be reviewed yet.',
  });

  await form(page).getByTestId('review-submit').dblclick();
  await expect(toastText(page)).toHaveText('This item cannot be reviewed yet.');
  await page.waitForTimeout(300);
  expect(await reviewsSent(shop)).toHaveLength(1);
  await expect(form(page).getByTestId('review-rating')).toHaveText('3');
  await expect(form(page).getByTestId('review-content')).toHaveValue('Kept as typed');
  await expect(thumbnails(page)).toHaveCount(1);

  // The test counts on the override answering one request only: this press gets the usual success,
  // and the total of 2 is the refused review plus this one.
  await form(page).getByTestId('review-submit').click();
  await expect(toastText(page)).toHaveText('Submitted Review');
  expect(await reviewsSent(shop)).toHaveLength(2);
});

test('one star, no text, no photos: rank 1, an empty content and no photo field', async ({
  page,
  shop,
}) => {
  await openForm(page, shop);
  await form(page).getByTestId('review-star-1').click();
  await form(page).getByTestId('review-submit').click();
  await expect(toastText(page)).toHaveText('Submitted Review');
  const [sent] = await reviewsSent(shop);
  const parts = partsOf(sent);
  // `toContainEqual` treats an undefined `filename` as absent, so the plain fields match, while a
  // part carrying a filename would not.
  expect(parts).toContainEqual({ name: 'rank', value: '1' });
  expect(parts).toContainEqual({ name: 'content', value: '' });
  expect(parts.map((part) => part.name)).not.toContain('image[]');
});

test('a form opened at its own address goes one step back in the browser history after a review', async ({
  page,
  shop,
}) => {
  // Puts the list into the browser history ahead of the form's address; without it the step back
  // would have no list to reach.
  await openReviews(page, shop);
  const query = new URLSearchParams({
    rec_id: '7104',
    order_id: '8011',
    goods_id: '301',
    goods_name: '2% Milk',
    goods_thumb: `${shop.url}/images/goods-milk.png`,
    goods_attr: '',
    ru_id: '1',
  });
  // `URLSearchParams` encodes the values, so `2% Milk` travels as `2%25+Milk` and the name check
  // below also proves that the form decodes it properly. `goto` is a full page load, hence the
  // welcome slider is passed here and again after the step back.
  await page.goto(`/user/reviews/submit?${query}`);
  await passWelcomeSlider(page);
  await expect(form(page).getByTestId('review-goods-name')).toHaveText('2% Milk');
  await form(page).getByTestId('review-star-4').click();
  await form(page).getByTestId('review-submit').click();
  // The page before it, the list, loads again in place of the form.
  await page.waitForURL((url) => url.pathname === '/user/reviews');
  await passWelcomeSlider(page);
  await expect(page.getByTestId('review-list-screen')).toBeVisible();
  await expect(visible(page, 'uncommented-row-7101')).toBeVisible();
  await expect(page.getByTestId('uncommented-row-7104')).toHaveCount(0);
  const [sent] = await reviewsSent(shop);
  // The values follow the order `comment_type`, `id`, `order_id`, `rec_id`, `ru_id`. `id` carries
  // the query's `goods_id`, 301, and not the line's `rec_id`, 7104.
  expect(
    partsOf(sent)
      .slice(0, 5)
      .map((part) => part.value),
  ).toEqual(['0', '301', '8011', '7104', '1']);
});
