/*
 * Checks the band at the top of the home page: its colour, how it shows the region's name, and
 * where its controls lead. The tests open the page with a region already stored, then either
 * measure the band or tap in it and wait for the screen that follows. The last one changes the
 * region through the chooser and expects the band to follow without a reload.
 */
import { answerAppConfig } from '../support/appConfig';
import { expect, test } from '../support/fixtures';
import { CALGARY, openWithRegion } from '../support/home';
import { screenOf } from '../support/navigation';

const LONG_NAME = 'Calgary, Airdrie, Cochrane, Chestermere, Okotoks and the Foothills';

test('the band: the region named on one line on the main colour, cut at its end', async ({
  page,
  shop,
}) => {
  // Set before the page opens, so that the page loads with it. In decimal, aa is 170, 33 is 51 and
  // 00 is 0, which gives the rgb value expected below.
  await answerAppConfig(shop, { app_color: '#aa3300' });
  await openWithRegion(page, { ...CALGARY, areaName: LONG_NAME });

  const band = page.getByTestId('home-header');
  await expect(band).toHaveCSS('background-color', 'rgb(170, 51, 0)');
  const name = page.getByTestId('home-region-name');
  await expect(name).toHaveText(LONG_NAME);
  await expect(name).toHaveCSS('color', 'rgb(255, 255, 255)');
  // A height under twice the font size means one line: at 16 px the text must stay below 32. The
  // ellipsis style alone proves nothing unless the text also overflows, so both are read.
  const fits = await name.evaluate((text) => ({
    oneLine: text.getBoundingClientRect().height < 2 * parseFloat(getComputedStyle(text).fontSize),
    cut: text.scrollWidth > text.clientWidth,
    ellipsis: getComputedStyle(text).textOverflow,
  }));
  expect(fits).toEqual({ oneLine: true, cut: true, ellipsis: 'ellipsis' });
  // The language button stays in the row, at its right end.
  const globe = await page.getByTestId('home-language-button').boundingBox();
  // The long name must shrink and not push the button out: 390 is the window's width, and the
  // button's right edge may touch it but not pass it.
  expect(globe!.x + globe!.width).toBeLessThanOrEqual(390);
});

test.describe('the band leads to', () => {
  test.beforeEach(async ({ page }) => {
    await openWithRegion(page, CALGARY);
    // Waiting for the name lets the page settle on the stored region before a test taps in the
    // band.
    await expect(page.getByTestId('home-region-name')).toHaveText('Calgary');
  });

  test('the region chooser from the region button', async ({ page }) => {
    await page.getByTestId('home-region-button').click();
    await expect(page.getByTestId('user-location-modal')).toBeVisible();
  });

  test('the language screen from the globe', async ({ page }) => {
    await page.getByRole('button', { name: 'Language Setting' }).click();
    await expect(page.getByTestId('language-setting')).toBeVisible();
  });

  test('the search from the bar', async ({ page }) => {
    await screenOf(page, 'Home').getByTestId('fake-search-bar').click();
    await expect(page.getByTestId('search-form')).toBeVisible();
  });
});

test('a region chosen in the chooser shows in the band at once', async ({ page }) => {
  await openWithRegion(page, CALGARY);
  await page.getByTestId('home-region-button').click();
  await page.getByTestId('postal-code-search').pressSequentially('V5K');
  await page.getByTestId('postal-code-result').click();
  await expect(page.getByTestId('home-region-name')).toHaveText('Vancouver');
});
