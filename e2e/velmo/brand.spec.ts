import { expect, passWelcomeSlider, test } from '../support/fixtures';
import { waitForRequest } from '../support/shop';

test('the Velmo build carries its own title and colours', async ({ page, shop }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Velmo International');
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#2971a2');
  // The slider looks the same for both brands: its active dot keeps the default main colour.
  await expect(page.getByTestId('welcome-dot-active')).toHaveCSS(
    'background-color',
    'rgb(44, 174, 53)',
  );
  await passWelcomeSlider(page);
  const config = await waitForRequest(shop, 'app_config');
  expect(config.headers['app-type']).toBe('velmoIntl');
});
