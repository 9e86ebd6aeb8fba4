/*
 * Sends a five-star review with one album photo under the wholesale brand and follows it into the
 * request the shop received. The log-in check is held before the screen opens, then the form is
 * filled and submitted, and the recorded request is read part by part.
 */
import { expect, test } from '../support/fixtures';
import { holdLoginCheck } from '../support/navigation';
import {
  chooseFromAlbum,
  isJpegDataUrl,
  openReviews,
  partsOf,
  picture,
  visible,
} from '../support/reviews';

test('the wholesale review list in its colour, and a review with a photo', async ({
  page,
  shop,
}) => {
  // The wholesale brand rebuilds the tree once the stored log-in is checked.
  await holdLoginCheck(page, shop);
  await openReviews(page, shop);
  await expect(page.getByTestId('review-tab-0-line')).toHaveCSS(
    'background-color',
    'rgb(41, 113, 162)',
  );
  await visible(page, 'uncommented-row-7102').getByTestId('leave-review').click();
  const form = visible(page, 'submit-review-screen');
  await form.getByTestId('review-star-5').click();
  await chooseFromAlbum(page, [picture('oat.png')]);
  await expect(form.getByTestId(/^review-photo-\d$/)).toHaveCount(1);
  await form.getByTestId('review-submit').click();
  await expect(page.getByTestId('toast-text')).toHaveText('Submitted Review');

  // The toast above is awaited first, so the review has been answered before the log is read this
  // one time.
  const [sent] = await shop.requests({ path: 'comments/add' });
  const parts = partsOf(sent);
  expect(parts.find((part) => part.name === 'rec_id')?.value).toBe('7102');
  expect(isJpegDataUrl(parts.find((part) => part.name === 'image[]')?.value ?? '')).toBe(true);
  // This count takes in hidden nodes too, so the reviewed row has to leave the page and not merely
  // go out of sight.
  await expect(page.getByTestId('uncommented-row-7102')).toHaveCount(0);
});
