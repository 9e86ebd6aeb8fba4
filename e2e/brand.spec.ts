/*
 * Checks that the served page carries this build's title and theme colour meta tag.
 */
import { expect, test } from './support/fixtures';

test('the Tavro build carries its own title and colours', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Tavro Mall');
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#2cae35');
});
