/*
 * Shows how Velmo's start depends on the stored token: a valid one leads to the tabs, a refused
 * one or none leaves the log-in modal. Tokens are seeded before the first load, because the app
 * reads storage as it starts. The last test holds the login check instead and looks at the brand
 * colour on inner pages.
 */
import { expect, passWelcomeSlider, seedStorage, test } from '../support/fixtures';
import { holdLoginCheck } from '../support/navigation';
import { waitForRequest } from '../support/shop';
import { openUserArea, visible } from '../support/user';

/**
 * Written as rgb() because the browser reports computed colours in that form; the hex spelling
 * #2971a2 would not match.
 */
const VELMO_BLUE = 'rgb(41, 113, 162)';

test('a valid stored token resets from the log-in modal to the tabs', async ({ page, shop }) => {
  const token = await shop.token(1001);
  await seedStorage(page, { '@storage_AuthToken': token });
  await page.goto('/');
  await passWelcomeSlider(page);

  const check = await waitForRequest(shop, 'user/check');
  expect(check.headers.authorization).toBe(`Bearer ${token}`);
  expect((await waitForRequest(shop, 'app_config')).headers['app-type']).toBe('velmoIntl');
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await expect(page.getByTestId('auth-modal')).toHaveCount(0);
  await expect(page.getByRole('tab')).toHaveCount(4);
});

test('a token that is no longer valid leaves the log-in modal, and the token stays', async ({
  page,
  shop,
}) => {
  // The disabled account: "user/check" answers is_valid false.
  const token = await shop.token(1004);
  await seedStorage(page, { '@storage_AuthToken': token });
  // The wait is set up before the page loads, as an answer arriving earlier would be missed. It is
  // awaited later, once the slider has been passed.
  const answered = page.waitForResponse((response) => response.url().endsWith('/user/check'));
  await page.goto('/');
  await passWelcomeSlider(page);
  await answered;

  await expect(page.getByTestId('auth-modal')).toBeVisible();
  // The modal is already visible at this point, so a second look after a pause is needed to catch
  // a late reset to the tabs.
  await page.waitForTimeout(300);
  await expect(page.getByTestId('auth-modal')).toBeVisible();
  expect(await page.evaluate(() => window.localStorage.getItem('@storage_AuthToken'))).toBe(token);
});

test('without a token the log-in modal opens and no "user/check" goes', async ({ page, shop }) => {
  await page.goto('/');
  await passWelcomeSlider(page);
  await expect(page.getByTestId('auth-modal')).toBeVisible();
  await waitForRequest(shop, 'app_config');
  // The absence of a request cannot be waited for. The pause after "app_config" gives a stray
  // "user/check" time to show up in the log.
  await page.waitForTimeout(300);
  expect(await shop.requests({ path: 'user/check' })).toEqual([]);
});

test('a page opened at its own address draws its controls in the brand colour', async ({
  page,
  shop,
}) => {
  // A confirmed log-in would rebuild the tree on the Home tab while the test looks.
  await holdLoginCheck(page, shop);
  await openUserArea(page, shop, '/user/settings/language');
  // The filled check mark, in the brand's blue once the run-time configuration has come.
  await expect(visible(page, 'icon-checkmark-circle')).toHaveCSS('color', VELMO_BLUE);

  for (const type of ['email', 'phone']) {
    await openUserArea(page, shop, `/user/info/edit?type=${type}&title=${type}`);
    const send = visible(page, 'send-code');
    // This assertion retries, which covers the time until the configuration brings the brand
    // colour.
    await expect(send).toHaveCSS('border-top-color', VELMO_BLUE);
    await expect(send.getByText('Send')).toHaveCSS('color', VELMO_BLUE);
  }
});
