/*
 * Opens the region chooser from within the running app at a phone and a desktop width and expects
 * the stored region's name. The token and region are seeded before loading, and the tabs and
 * "user/check" are awaited before the link is followed.
 */
import { CALGARY } from '../support/catalogue';
import { expect, passWelcomeSlider, seedStorage, test } from '../support/fixtures';
import { waitForRequest } from '../support/shop';
import { followInPage } from '../support/wechat';

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`at ${viewport.width} wide the chooser names the stored region under "Current Location"`, async ({
    page,
    shop,
  }) => {
    // Set before the page loads, so the layout is built at this width from the start.
    await page.setViewportSize(viewport);
    await seedStorage(page, {
      '@storage_AuthToken': await shop.token(1001),
      '@storage_location': JSON.stringify(CALGARY),
    });
    await page.goto('/');
    await passWelcomeSlider(page);
    await expect(page.getByTestId('tab-Home').first()).toBeVisible();
    await waitForRequest(shop, 'user/check');
    // Followed at once, as a link does, while the home page may still be starting.
    await followInPage(page, '/user-location');
    await expect(page.getByTestId('region-addresses')).toBeVisible();
    await expect(page.getByTestId('current-area-name')).toHaveText('Calgary');
  });
}
