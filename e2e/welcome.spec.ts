/*
 * Checks the welcome slider that stands before the app: it calls nothing on the shop, sits centred
 * in its window and returns after a reload. Pressing its start button shows the main tree, and
 * from then on the shop is asked for its configuration.
 */
import { expect, passWelcomeSlider, test } from './support/fixtures';
import { boxOf } from './support/layout';
import { waitForRequest } from './support/shop';

// Fixes the browser's time zone, so the `timezone` header checked below does not depend on the
// machine.
test.use({ timezoneId: 'America/Edmonton' });

test('the first page shows only the welcome slider and asks the shop for nothing', async ({
  page,
  shop,
}) => {
  await page.goto('/');
  const slider = page.getByTestId('welcome-slider');
  await expect(slider).toBeVisible();
  await expect(slider.getByText('Deliver Local-Farm Fresh Vegetables')).toBeVisible();
  await expect(slider.getByText('Enjoy weekly specials')).toBeVisible();
  await expect(slider.getByText('Get Started')).toBeVisible();
  const picture = slider.locator('img');
  await expect(picture.first()).toBeVisible();
  // The main tree's tabs must be absent from the page, not just covered by the slider.
  await expect(page.getByTestId('tab-Home')).toHaveCount(0);

  // Give any eager start-up request time to arrive before checking the shop's log.
  await page.waitForTimeout(1500);
  expect(await shop.requests()).toEqual([]);
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`in a ${viewport.width}×${viewport.height} window the slide is centred on its background`, async ({
    page,
  }) => {
    // Set before the load, so the first layout already has this size.
    await page.setViewportSize(viewport);
    await page.goto('/');
    const slider = page.getByTestId('welcome-slider');
    const title = slider.getByText('Deliver Local-Farm Fresh Vegetables');
    const text = slider.getByText('Enjoy weekly specials');
    await expect(text).toBeVisible();
    const top = (await boxOf(title)).top;
    const bottom = (await boxOf(text)).bottom;
    // The block of title, picture and text has as much room above as below it.
    expect(top).toBeGreaterThan(40);
    // The space above is compared with the space below. In the 844 window a block from 200 to 644
    // leaves 844 - 644 = 200 below, a difference of 0; anything under 4 pixels passes.
    expect(Math.abs(top - (viewport.height - bottom))).toBeLessThan(4);
  });
}

test('the start button shows the main tree, which then asks for the configuration', async ({
  page,
  shop,
}) => {
  await page.goto('/');
  await passWelcomeSlider(page);
  for (const label of ['Home', 'Categories', 'Post', 'Cart', 'User']) {
    await expect(page.getByRole('tab', { name: label })).toBeVisible();
  }

  const config = await waitForRequest(shop, 'app_config');
  expect(config.method).toBe('GET');
  expect(config.headers['app-type']).toBe('tavro');
  expect(config.headers['app-version']).toBe('2.0.5');
  expect(config.headers.timezone).toBe('America/Edmonton');
  // The browser's own user agent goes, not a platform name from the client.
  expect(config.headers['user-agent']).not.toMatch(/^(ios|android)$/);
});

test('a reload shows the welcome slider again', async ({ page }) => {
  await page.goto('/');
  await passWelcomeSlider(page);
  await page.reload();
  await expect(page.getByTestId('welcome-slider')).toBeVisible();
  // Passing the slider leaves nothing under this key that could make a later load skip it.
  expect(
    await page.evaluate(() => localStorage.getItem('@storage_welcomeSliderVersion')),
  ).toBeNull();
});
