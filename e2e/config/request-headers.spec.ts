/*
 * Reads the headers that the shop received and compares them with what was stored and with the
 * browser's settings. Each test seeds storage before the page loads, passes the welcome slider,
 * which holds all requests back, and then looks up a recorded request. The groups differ in the
 * browser's locale, so that a header from the client can be told from the browser's own.
 */
import { expect, passWelcomeSlider, seedStorage, test } from '../support/fixtures';
import { waitForRequest } from '../support/shop';

/**
 * The region is stored as JSON text; its postalCodePrefix is the value expected back in the
 * postal-code header.
 */
const calgary = JSON.stringify({
  countryId: 1,
  provinceId: 10,
  cityId: 101,
  areaName: 'Calgary',
  provinceName: 'Alberta',
  postalCodePrefix: 'T2A',
});

test.describe('the headers of every request', () => {
  // A fixed zone makes the expected timezone header the same on every machine that runs the test.
  test.use({ timezoneId: 'America/Edmonton' });

  test('name the brand, the web version, the time zone and the region, with cookies', async ({
    page,
    shop,
    context,
  }) => {
    await context.addCookies([{ name: 'shop_probe', value: 'kept', url: shop.url }]);
    await seedStorage(page, { '@storage_location': calgary, '@storage_LangrageReference': 'en' });
    await page.goto('/');
    await expect(page.getByTestId('welcome-slider')).toBeVisible();
    // Nothing goes to the shop while the slider shows.
    expect(await shop.requests()).toEqual([]);

    await passWelcomeSlider(page);
    const config = await waitForRequest(shop, 'app_config');
    expect(config.method).toBe('GET');
    // Only the headers named here are compared; others that the browser adds do not matter.
    expect(config.headers).toMatchObject({
      'app-type': 'tavro',
      'app-version': '2.0.5',
      timezone: 'America/Edmonton',
      'accept-language': 'en-US',
      'postal-code': 'T2A',
    });
    expect(config.headers.cookie).toContain('shop_probe=kept');
    // The browser's own User-Agent goes; the client adds none of its own.
    expect(config.headers['user-agent']).toMatch(/Mozilla/);
  });

  test.describe('with the stored language "zh-CN"', () => {
    // A browser language of neither table shows what the client adds in its place.
    test.use({ locale: 'fr-FR' });

    test('a browser names the chosen Chinese, and no postal-code goes without a stored region', async ({
      page,
      shop,
    }) => {
      await seedStorage(page, { '@storage_LangrageReference': 'zh-CN' });
      await page.goto('/');
      await passWelcomeSlider(page);
      const config = await waitForRequest(shop, 'app_config');
      expect(config.headers['accept-language']).toBe('zh-CN');
      // No region was seeded in this test, so the header must be missing altogether, not sent
      // empty.
      expect(config.headers['postal-code']).toBeUndefined();
      expect(config.headers['app-type']).toBe('tavro');
    });
  });

  test.describe('Chinese chosen in an English browser', () => {
    test.use({ locale: 'en-US' });

    test("the shop's own texts come in Chinese too", async ({ page, shop }) => {
      await seedStorage(page, {
        '@storage_location': calgary,
        '@storage_LangrageReference': 'zh-CN',
      });
      await page.goto('/categories');
      await passWelcomeSlider(page);
      // The category names are the shop's, not the client's string tables.
      await expect(page.getByText('蔬菜', { exact: true }).first()).toBeVisible();
      await expect(page.getByText('Vegetables', { exact: true })).toHaveCount(0);
      // Takes the first recorded request. Should there be none, tree is undefined and the check
      // below fails on its value instead of throwing.
      const [tree] = await shop.requests({ path: 'category/detail' });
      expect(tree?.headers['accept-language']).toBe('zh-CN');
    });
  });
});
