/*
 * Loads the app under four browser locales and checks the language it stores and the texts it
 * shows. Each table row gets its own describe block, since the locale belongs to the browser
 * context and must be set before the page exists.
 */
import { expect, passWelcomeSlider, test } from './support/fixtures';

const cases = [
  {
    locale: 'en-CA',
    stored: 'en',
    homeTab: 'Home',
    title: 'Deliver Local-Farm Fresh Vegetables',
    start: 'Get Started',
  },
  { locale: 'zh-CN', stored: 'zh-CN', homeTab: '首页', start: '立即体验' },
  { locale: 'zh-Hant-TW', stored: 'zh-CN', homeTab: '首页', start: '立即体验' },
  { locale: 'fr-FR', stored: 'en', homeTab: 'Home' },
];

for (const { locale, stored, homeTab, start } of cases) {
  test.describe(`first load with the browser locale ${locale}`, () => {
    test.use({ locale });

    test(`stores "${stored}" and shows the matching language`, async ({ page }) => {
      await page.goto('/');
      await expect(page.getByTestId('welcome-slider')).toBeVisible();
      await expect
        .poll(() => page.evaluate(() => localStorage.getItem('@storage_LangrageReference')))
        .toBe(stored);
      // The fr-FR row has no start text, so just its stored value and tab name are checked.
      if (start) await expect(page.getByTestId('welcome-start')).toHaveText(start);
      await passWelcomeSlider(page);
      await expect(page.getByRole('tab', { name: homeTab })).toBeVisible();
    });
  });
}
