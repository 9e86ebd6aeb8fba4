/*
 * Checks that the main colour set in "app_config" reaches the active tab and the floating button,
 * and that an empty value leaves the brand colour. The same steps run once per case.
 */
import { answerAppConfig } from '../support/appConfig';
import { expect, passWelcomeSlider, test } from '../support/fixtures';

const cases = [
  { label: 'a main colour from "app_config"', app_color: '#aa3300', shown: 'rgb(170, 51, 0)' },
  { label: 'an empty one keeps the brand colour', app_color: '', shown: 'rgb(44, 174, 53)' },
];

for (const { label, app_color, shown } of cases) {
  test(`${label}: the active tab and the floating button take ${shown}`, async ({ page, shop }) => {
    await answerAppConfig(shop, { app_color });
    await page.goto('/');
    await passWelcomeSlider(page);

    const homeTab = page.getByRole('tab', { name: 'Home' });
    await expect(homeTab.getByText('Home', { exact: true })).toHaveCSS('color', shown);
    // The floating button shows from the next navigation on; its icon takes the colour too.
    await page.getByTestId('tab-Category').click();
    const categoryTab = page.getByRole('tab', { name: 'Categories' });
    await expect(categoryTab.getByText('Categories', { exact: true })).toHaveCSS('color', shown);
    await expect(page.getByTestId('icon-customerservice')).toHaveCSS('color', shown);
  });
}
