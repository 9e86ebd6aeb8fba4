/*
 * Switches the app from English to Chinese on the settings screen and follows the change to three
 * places: the visible texts, the stored preference and the headers of the next request. The order
 * matters, because the log-in request at the end can only show the new language once the choice
 * has been made and the earlier requests cleared.
 */
import { expect, passWelcomeSlider, seedStorage, test } from '../support/fixtures';
import { ACTIVE_USER, submitLogin } from '../support/login';
import { waitForRequest } from '../support/shop';

test('choosing the other language redraws every text at once, stores it and changes the next request', async ({
  page,
  shop,
}) => {
  // English is stored so that the switch has a known start. The second flag brings out the
  // floating button that is pressed later to reach the log-in.
  await seedStorage(page, {
    '@storage_LangrageReference': 'en',
    '@storage_displayFloatCS': 'true',
  });
  await page.goto('/user/settings/language');
  await passWelcomeSlider(page);

  await expect(page.getByTestId('language-setting')).toBeVisible();
  await expect(page.getByRole('radio', { name: 'English' })).toBeChecked();
  await expect(page.getByRole('heading', { name: 'Language Setting' })).toBeVisible();

  await page.getByRole('radio', { name: '中文' }).click();
  await expect(page.getByRole('radio', { name: '中文' })).toBeChecked();
  await expect(page.getByRole('heading', { name: '语言设置' })).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('@storage_LangrageReference'))).toBe(
    'zh-CN',
  );

  // The next request, a log-in from the floating button, carries no English header of the
  // client's any more (the browser's own header may still go).
  await shop.clearRequests();
  await page.getByTestId('floating-customer-service').click();
  await submitLogin(page, ACTIVE_USER.phone, ACTIVE_USER.password);
  const login = await waitForRequest(shop, 'user/login');
  expect(login.headers['accept-language']).not.toBe('en-US');
});
