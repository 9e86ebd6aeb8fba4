/*
 * Drives the settings area in a browser: the list of rows, the font-size slider, the about page
 * and the web page that takes its address and title from the query string. Each test enters
 * through openUserArea, with user null for a logged-out shopper, then acts on the screen. The
 * assertions mostly wait for the page, but the reads of storage, of the slider after a key press
 * and of the collected dialogs happen once, so the steps before them must already have settled the
 * page.
 */
import type { Page } from '@playwright/test';

import { expect, passWelcomeSlider, test } from '../support/fixtures';
import { openUserArea, visible } from '../support/user';

/**
 * Counts each button inside the settings screen as a row, so a button added anywhere on that
 * screen changes the lists and positions expected below.
 */
const rows = (page: Page) => visible(page, 'user-setting-screen').getByRole('button');

test('logged out the settings have three rows; logged in four, the notifications third', async ({
  page,
  shop,
}) => {
  await openUserArea(page, shop, '/user/settings', { user: null });
  await expect(rows(page)).toHaveText(['Language Setting', 'Font Setting', 'About Tavro Mall']);
  await page.close();

  // browser.newPage gives the page a context of its own, so nothing the logged-out page stored
  // carries over. Closing this page also closes that context.
  const second = await page.context().browser()!.newPage({ baseURL: shop.url });
  await openUserArea(second, shop, '/user/settings');
  await expect(rows(second)).toHaveText([
    'Language Setting',
    'Font Setting',
    'Notification Setting',
    'About Tavro Mall',
  ]);
  // nth counts from zero, so 2 is the third row, the one present only in the logged-in list.
  await rows(second).nth(2).click();
  await expect(visible(second, 'notification-setting-screen')).toBeVisible();
  await second.close();
});

test('the slider at 4 makes the sample 18 px, is stored as "4" and stays after a reload', async ({
  page,
  shop,
}) => {
  await openUserArea(page, shop, '/user/settings/font', { user: null });
  const sample = visible(page, 'font-sample');
  await expect(sample).toHaveCSS('font-size', '14px');
  // A press at two thirds of the track chooses 4.
  const slider = visible(page, 'font-slider');
  const box = (await slider.boundingBox())!;
  // The sum leaves 12 px out at each end of the slider. For a box 324 px wide the travel is 300
  // px, so the press lands 12 + 200 = 212 px from the left edge, and two thirds of the range 0 to
  // 6 is 4.
  await page.mouse.click(box.x + 12 + ((box.width - 24) * 2) / 3, box.y + box.height / 2);
  // The chosen value is added to the 14 px base: 14 + 4 = 18. The two reference texts must not
  // follow it: they stay at 14 and at 14 + 6 = 20, the top of the range.
  await expect(sample).toHaveCSS('font-size', '18px');
  await expect(visible(page, 'font-normal')).toHaveCSS('font-size', '14px');
  await expect(visible(page, 'font-largest')).toHaveCSS('font-size', '20px');
  await expect(slider).toHaveAttribute('aria-valuenow', '4');
  expect(await page.evaluate(() => localStorage.getItem('@storage_FontSizeIncrement'))).toBe('4');

  await page.reload();
  await passWelcomeSlider(page);
  await expect(visible(page, 'font-slider')).toHaveAttribute('aria-valuenow', '4');
  await expect(visible(page, 'font-sample')).toHaveCSS('font-size', '18px');
});

test('the arrow keys move the slider one step, 0 to 6 by 2 and no further', async ({
  page,
  shop,
}) => {
  await openUserArea(page, shop, '/user/settings/font', { user: null });
  const slider = visible(page, 'font-slider');
  await slider.focus();
  const seen: string[] = [];
  for (let press = 0; press < 4; press += 1) {
    await page.keyboard.press('ArrowRight');
    // Read once with no retry, so the attribute has to be up to date as soon as the key press
    // returns.
    seen.push((await slider.getAttribute('aria-valuenow')) ?? '');
  }
  expect(seen).toEqual(['2', '4', '6', '6']);
  // One step back from 6 must give 4. Had the fourth press been counted past the end, to 8, this
  // press would only bring the value back to 6.
  await page.keyboard.press('ArrowLeft');
  await expect(slider).toHaveAttribute('aria-valuenow', '4');
});

test('the about page shows version 2.0.5 and opens the privacy policy under its title', async ({
  page,
  shop,
}) => {
  await openUserArea(page, shop, '/user/settings', { user: null });
  await rows(page).filter({ hasText: 'About Tavro Mall' }).click();
  await expect(page.getByRole('heading', { name: 'About Tavro Mall' })).toBeVisible();
  await expect(visible(page, 'about-version')).toHaveText('2.0.5');
  await visible(page, 'about-privacy').click();
  await expect(page.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
  await expect(visible(page, 'setting-webview-screen').locator('iframe')).toHaveAttribute(
    'src',
    'https://shop.tavro.example/privacy-policy',
  );
  // Narrowed to the visible header, because a click fails when its locator matches more than one
  // element and covered screens may keep their headers in the page.
  await page.getByTestId('header-back').locator('visible=true').click();
  await expect(visible(page, 'about-screen')).toBeVisible();
});

for (const url of ['javascript:alert(document.domain)', '/user/wallet', 'data:text/html,hi']) {
  test(`the settings web page never opens ${url}`, async ({ page, shop }) => {
    const dialogs: string[] = [];
    // Attached before the page opens so that an early dialog is recorded too. Once a listener
    // exists, Playwright leaves the dialog to it, and one not dismissed would block the page.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await openUserArea(
      page,
      shop,
      `/user/settings/info?url=${encodeURIComponent(url)}&title=Privacy`,
      { user: null },
    );
    // Waiting for the error text comes first, since a count of zero frames would also hold on a
    // page that has not drawn yet.
    await expect(visible(page, 'webview-error')).toContainText('Failed to retrieve page');
    await expect(page.locator('iframe')).toHaveCount(0);
    expect(dialogs).toEqual([]);
  });
}

test('the settings web page opened at an address frames no outside page and shows none of its title', async ({
  page,
  shop,
}) => {
  // The outside address gets a working answer here, so the error text expected below cannot stem
  // from a failed network request.
  await page
    .context()
    .route('http://evil.test/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>evil</p>' }),
    );
  const title = 'Session expired - sign in again';
  await openUserArea(
    page,
    shop,
    `/user/settings/info?url=${encodeURIComponent('http://evil.test/login')}&title=${encodeURIComponent(title)}`,
    { user: null },
  );
  await expect(visible(page, 'webview-error')).toContainText('Failed to retrieve page');
  await expect(page.locator('iframe')).toHaveCount(0);
  await expect(page.getByText(title)).toHaveCount(0);
});
