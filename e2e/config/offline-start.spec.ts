import { expect, passWelcomeSlider, test } from '../support/fixtures';
import { screenOf } from '../support/navigation';

test('offline at start nothing reaches the shop and the no-internet screen shows; back online, Try again returns to Home', async ({
  page,
  shop,
  context,
}) => {
  // One load online first, so that the browser holds the app's code in its cache: offline, it
  // must come from there, as an installed app's code does.
  await page.goto('/');
  await passWelcomeSlider(page);
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();

  await page.goto('/');
  await expect(page.getByTestId('welcome-slider')).toBeVisible();
  await shop.clearRequests();
  await context.setOffline(true);
  await passWelcomeSlider(page);

  const noInternet = page.getByTestId('no-internet');
  await expect(noInternet).toBeVisible();
  await expect(noInternet.getByText('No Internet Connection')).toBeVisible();
  await page.waitForTimeout(300);
  expect(await shop.requests()).toEqual([]);

  // Still offline: Try again changes nothing.
  await noInternet.getByTestId('no-internet-try-again').click();
  await page.waitForTimeout(300);
  await expect(noInternet).toBeVisible();

  await context.setOffline(false);
  await noInternet.getByTestId('no-internet-try-again').click();
  await expect(noInternet).toHaveCount(0);
  // The new tab navigator lies over the one the shopper started with.
  await expect(screenOf(page, 'Home').locator('visible=true')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
});
