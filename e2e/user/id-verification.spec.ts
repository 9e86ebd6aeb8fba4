/*
 * Takes an identity photo from the album to the shop's answer. `choosePhoto` brings each test to
 * the same point, with a picture previewed but not yet sent; the test then submits and checks the
 * body, the messages and what stays on screen. Scripted refusals are set before that, so they are
 * in place when the photo is sent.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { screenOf } from '../support/navigation';
import { waitForRequest, type ShopHandle } from '../support/shop';
import { BEN, infoRow, openPersonalInfo, SAMPLE_PNG, toastText, visible } from '../support/user';

/** The verification page from its row, with the sample picture chosen in the album. */
async function choosePhoto(page: Page, shop: ShopHandle) {
  await openPersonalInfo(page, shop, { user: BEN });
  await infoRow(page, 'idVerification').click();
  await expect(visible(page, 'id-placeholder')).toContainText(
    'The order with special item (tobacco/liquor) age verification by law',
  );
  // Until a photo is chosen there is no submit control at all, so an empty verification cannot be
  // sent.
  await expect(visible(page, 'id-submit')).toHaveCount(0);
  await visible(page, 'id-select').click();
  // The wait starts before the click and is awaited after it: the event fires during the click,
  // and awaiting it here would block the click that causes it.
  const chooser = page.waitForEvent('filechooser');
  await visible(page, 'image-picker-library').click();
  await (await chooser).setFiles(SAMPLE_PNG);
  await expect(visible(page, 'id-photo')).toBeVisible();
}

test('a chosen photo previews and goes inline as a data URL of its own bytes', async ({
  page,
  shop,
}) => {
  await choosePhoto(page, shop);
  await visible(page, 'id-submit').click();
  const sent = await waitForRequest(shop, 'user/verification');
  const image = (sent.body as { image: string }).image;
  expect(image.startsWith('data:image/png;base64,')).toBe(true);
  // Base64 contains no comma, so the part after the first one is the whole payload. Comparing the
  // decoded bytes rules out any resizing or re-encoding on the way.
  expect(Buffer.from(image.split(',')[1], 'base64').equals(SAMPLE_PNG.buffer)).toBe(true);
  await expect(toastText(page)).toHaveText(
    'Uploaded Successful. We will verify info with you soon',
  );
  // Success leads to the profile home, not back to the personal information the page was opened
  // from.
  await expect(screenOf(page, 'UserProfile').locator('visible=true')).toBeVisible();
});

test('a refusal with a text shows it as toast and alert; the photo stays', async ({
  page,
  shop,
}) => {
  await shop.override({ path: 'user/verification', return_code: 400, data: 'Photo unreadable' });
  await choosePhoto(page, shop);
  await visible(page, 'id-submit').click();
  await expect(page.getByTestId('alert-title')).toHaveText('Photo unreadable');
  await expect(toastText(page)).toHaveText('Photo unreadable');
  await page.getByTestId('alert-modal').getByRole('button', { name: 'OK' }).click();
  await expect(visible(page, 'id-photo')).toBeVisible();
  // The button must be usable again, so the same photo can be sent once more.
  await expect(visible(page, 'id-submit')).toBeEnabled();
});

test('a refusal without a text shows only the failure toast', async ({ page, shop }) => {
  // Here `data` is an object instead of a string, so there is no text to show and the general
  // failure toast stands alone.
  await shop.override({ path: 'user/verification', return_code: 500, data: { reason: 1 } });
  await choosePhoto(page, shop);
  await visible(page, 'id-submit').click();
  await expect(toastText(page)).toHaveText('Uploaded Failed. Please try again later.');
  await expect(page.getByTestId('alert-modal')).toHaveCount(0);
});
