/*
 * Checks how Velmo starts for a shopper who is not logged in: the welcome slider, then the log-in
 * modal, then the tabs or the page whose address was opened. Each test submits the form and waits
 * for "user/login" before looking for the modal to be gone, so a failure shows whether the request
 * or the navigation after it went wrong.
 */
import { expect, passWelcomeSlider, test } from '../support/fixtures';
import { expectPictureWhole } from '../support/layout';
import { ACTIVE_USER, storedToken, submitLogin } from '../support/login';
import { addressOf, screenOf } from '../support/navigation';
import { waitForRequest } from '../support/shop';

test('Velmo opens on the log-in modal, without a WeChat block, and a log-in resets to the tabs', async ({
  page,
  shop,
}) => {
  await page.goto('/');
  await passWelcomeSlider(page);
  await expect(page.getByTestId('login-form')).toBeVisible();
  await expectPictureWhole(page.getByTestId('login-logo'), 200);
  // Checked after the form is visible, as the text would also be absent before the modal is drawn.
  await expect(page.getByText('Or login in with')).toHaveCount(0);
  await expect(page.getByTestId('switch-to-register')).toBeVisible();
  await expect(page.getByTestId('forgot-password-link')).toBeVisible();
  await submitLogin(page, ACTIVE_USER.phone, ACTIVE_USER.password);
  const login = await waitForRequest(shop, 'user/login');
  expect(login.headers['app-type']).toBe('velmoIntl');
  await expect(page.getByTestId('auth-modal')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  // Polled because the token may reach storage a little after the tabs appear.
  await expect.poll(() => storedToken(page, shop)).not.toBeNull();
});

// A shared link or a bookmark opened without a log-in: the log-in modal opens over the page asked
// for, and the log-in shows that page instead of starting again at Home.
for (const [address, route] of [
  ['/user/favorites', 'Favorites'],
  ['/home/product-list/5', 'ProductList'],
  ['/product/id/101', 'ProductDetailScreen'],
] as const) {
  test(`opened at ${address}, a log-in lands on the page asked for`, async ({ page, shop }) => {
    await page.goto(address);
    await passWelcomeSlider(page);
    await submitLogin(page, ACTIVE_USER.phone, ACTIVE_USER.password);
    await waitForRequest(shop, 'user/login');
    await expect(page.getByTestId('auth-modal')).toHaveCount(0);
    await expect(screenOf(page, route).locator('visible=true')).toBeVisible();
    expect(addressOf(page)).toBe(address);
    // Home must not even be mounted beneath the page: a reset to the tabs followed by a second
    // navigation could leave it there.
    await expect(screenOf(page, 'Home')).toHaveCount(0);
  });
}
