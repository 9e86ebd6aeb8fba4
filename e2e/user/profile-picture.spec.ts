/*
 * Follows a new profile picture from the choice of source through the browser's file chooser to
 * the upload. Ben starts without a picture, so the number of images in the square tells afterwards
 * whether the new one was taken.
 */
import { expect, test } from '../support/fixtures';
import { waitForRequest } from '../support/shop';
import {
  alertButton,
  BEN,
  openPersonalInfo,
  SAMPLE_PNG,
  toastText,
  visible,
} from '../support/user';

test('a picture from the library is uploaded as a JPEG data URL and shows at once', async ({
  page,
  shop,
}) => {
  await openPersonalInfo(page, shop, { user: BEN });
  const square = visible(page, 'profile-picture');
  await expect(square.locator('img')).toHaveCount(0);
  await visible(page, 'profile-picture-change').click();
  await expect(page.getByTestId('alert-title')).toHaveText('Change Picture');
  await expect(alertButton(page, 'Camera')).toBeVisible();
  // Set up before the press, because the chooser opens during it and a later wait would miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await alertButton(page, 'Photo Library').click();
  await (await chooser).setFiles(SAMPLE_PNG);
  const sent = await waitForRequest(shop, 'user/picture/edit');
  const parts = (sent.body as { parts: { name: string; value: string }[] }).parts;
  expect(parts.map((part) => part.name)).toEqual(['image']);
  // The chosen file is a PNG, yet the body must begin as JPEG data, so the picture has to be
  // converted before it is sent.
  expect(parts[0].value).toMatch(/^data:image\/jpeg;base64,\/9j\//);
  await expect(toastText(page)).toHaveText('Successfully updated');
  await expect(square.locator('img')).toHaveCount(1);
});

test("a refused upload shows the shop's text and keeps the old picture", async ({ page, shop }) => {
  await shop.override({ path: 'user/picture/edit', return_code: 400, data: 'Too large' });
  await openPersonalInfo(page, shop, { user: BEN });
  // Pressing the picture itself leads to the same choice of source as the change control used
  // above.
  await visible(page, 'profile-picture').click();
  const chooser = page.waitForEvent('filechooser');
  await alertButton(page, 'Photo Library').click();
  await (await chooser).setFiles(SAMPLE_PNG);
  await expect(toastText(page)).toHaveText('Too large');
  await expect(visible(page, 'profile-picture').locator('img')).toHaveCount(0);
});
