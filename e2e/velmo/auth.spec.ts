import { expect, passWelcomeSlider, test } from '../support/fixtures';
import { expectPictureWhole } from '../support/layout';
import { ACTIVE_USER, storedToken, submitLogin } from '../support/login';
import { waitForRequest } from '../support/shop';

test('Velmo opens on the log-in modal, without a WeChat block, and a log-in resets to the tabs', async ({
  page,
  shop,
}) => {
  await page.goto('/');
  await passWelcomeSlider(page);
  await expect(page.getByTestId('login-form')).toBeVisible();
  await expectPictureWhole(page.getByTestId('login-logo'), 200);
  await expect(page.getByText('Or login in with')).toHaveCount(0);
  await expect(page.getByTestId('switch-to-register')).toBeVisible();
  await expect(page.getByTestId('forgot-password-link')).toBeVisible();
  await submitLogin(page, ACTIVE_USER.phone, ACTIVE_USER.password);
  const login = await waitForRequest(shop, 'user/login');
  expect(login.headers['app-type']).toBe('velmoIntl');
  await expect(page.getByTestId('auth-modal')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await expect.poll(() => storedToken(page, shop)).not.toBeNull();
});
