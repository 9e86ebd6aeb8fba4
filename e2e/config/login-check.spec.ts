import { expect, passWelcomeSlider, seedStorage, test } from '../support/fixtures';
import { waitForRequest } from '../support/shop';

test('without a stored token no "user/check" goes, and the shopper stays logged out', async ({
  page,
  shop,
}) => {
  await page.goto('/');
  await passWelcomeSlider(page);
  const config = await waitForRequest(shop, 'app_config');
  expect(config.headers.authorization).toBe('');
  await page.waitForTimeout(500);
  expect(await shop.requests({ path: 'user/check' })).toEqual([]);
  await expect(page.getByTestId('auth-modal')).toHaveCount(0);
});

test('a stored token is checked beside "app_config", and a valid one logs the shopper in', async ({
  page,
  shop,
}) => {
  const token = await shop.token(1001);
  await seedStorage(page, { '@storage_AuthToken': token });
  const answered = page.waitForResponse((response) => response.url().endsWith('/user/check'));
  await page.goto('/');
  await passWelcomeSlider(page);

  const check = await waitForRequest(shop, 'user/check');
  const config = await waitForRequest(shop, 'app_config');
  expect(check.headers.authorization).toBe(`Bearer ${token}`);
  // The configuration goes with the stored token too, and neither waits for the other.
  expect(config.headers.authorization).toBe(`Bearer ${token}`);
  expect(Math.abs(check.time - config.time)).toBeLessThan(1000);

  await answered;
  // Logged in: the floating button leads straight to customer service, not to the log-in.
  await page.getByTestId('tab-Category').click();
  await page.getByTestId('floating-customer-service').click();
  await expect(page.getByTestId('customer-service-modal')).toBeVisible();
  // It names no shop: the parameter stands empty in the address.
  expect(new URL(page.url()).search).toBe('?ruId=');
  await expect(page.getByTestId('ticket-type-1').locator('visible=true')).toBeVisible();
  await expect(page.getByTestId('auth-modal')).toHaveCount(0);
});
