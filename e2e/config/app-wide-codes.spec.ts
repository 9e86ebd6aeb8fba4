/*
 * Starts the app against replies that refuse the token or the region, and checks what leaves local
 * storage and what the shopper sees. Storage is seeded, and a reply overridden where one is
 * needed, before the page loads, because the requests under test go out during the start, once the
 * welcome slider is passed.
 */
import { expect, passWelcomeSlider, seedStorage, test } from '../support/fixtures';
import { TOKEN_KEY } from '../support/login';
import { waitForRequest } from '../support/shop';

const REGION_KEY = '@storage_location';
const region = JSON.stringify({
  countryId: 1,
  provinceId: 10,
  cityId: 101,
  areaName: 'Calgary',
  provinceName: 'Alberta',
  postalCodePrefix: 'T2A',
});

const stored = (page: import('@playwright/test').Page, key: string) =>
  page.evaluate((name) => window.localStorage.getItem(name), key);

test('"user/check" answering 401 "Expired token": the expiry toast, no token, the log-in modal', async ({
  page,
  shop,
}) => {
  // The negative lifetime gives a token that has already run out, which sets this case apart from
  // the unreadable token of the next test.
  await seedStorage(page, { [TOKEN_KEY]: await shop.token(1001, -60) });
  await page.goto('/');
  await passWelcomeSlider(page);

  await expect(page.getByTestId('toast-text')).toHaveText('Login expire, please login again');
  await expect(page.getByTestId('auth-modal')).toBeVisible();
  // Polled, because the page may clear the token a moment after the toast and the modal show.
  await expect.poll(() => stored(page, TOKEN_KEY)).toBeNull();
  const check = await waitForRequest(shop, 'user/check');
  expect(check.headers.authorization).toMatch(/^Bearer /);
});

test('another 401 logs out silently: no toast and no log-in modal', async ({ page, shop }) => {
  await seedStorage(page, { [TOKEN_KEY]: 'not-a-token' });
  await page.goto('/');
  await passWelcomeSlider(page);
  await waitForRequest(shop, 'user/check');
  await expect.poll(() => stored(page, TOKEN_KEY)).toBeNull();
  // A count of zero passes at once, so the pause gives a late toast or modal time to appear before
  // both are ruled out.
  await page.waitForTimeout(300);
  await expect(page.getByTestId('toast')).toHaveCount(0);
  await expect(page.getByTestId('auth-modal')).toHaveCount(0);
});

test('405 on any request: the stored region goes and the region chooser opens', async ({
  page,
  shop,
}) => {
  await shop.override({ path: 'app_config', return_code: 405, data: 'region not served' });
  await seedStorage(page, { [REGION_KEY]: region });
  await page.goto('/');
  await passWelcomeSlider(page);

  await expect(page.getByTestId('user-location-modal')).toBeVisible();
  await expect.poll(() => stored(page, REGION_KEY)).toBeNull();
});

test('406: the token goes and the approval notice opens', async ({ page, shop }) => {
  await shop.override({ path: 'user/check', return_code: 406, data: 'Awaiting approval' });
  await seedStorage(page, { [TOKEN_KEY]: await shop.token(1001) });
  await page.goto('/');
  await passWelcomeSlider(page);

  await expect(page.getByTestId('approval-notice')).toBeVisible();
  await expect.poll(() => stored(page, TOKEN_KEY)).toBeNull();
});
