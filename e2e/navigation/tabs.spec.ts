/*
 * Drives the tab bar twice over: once per browser locale to check the labels, and once by pressing
 * tabs to check the screen and the address. The label tests are generated from a table, so a new
 * locale needs only a new row. Shop and page come ready from the shared fixtures.
 */
import { expect, test } from '../support/fixtures';
import { expectTabLabelsWhole, openAt, screenOf, tabBar } from '../support/navigation';

/**
 * The labels stand in tab order, because the list assertion compares them by position.
 */
const languages = [
  { locale: 'en-CA', labels: ['Home', 'Categories', 'Post', 'Cart', 'User'] },
  { locale: 'zh-CN', labels: ['首页', '分类', '晒单', '购物车', '我的'] },
];

for (const { locale, labels } of languages) {
  test.describe(`with the browser locale ${locale}`, () => {
    test.use({ locale });

    test('the retail brand opens on the Home tab with five whole tab labels', async ({ page }) => {
      await openAt(page, '/');
      await expect(screenOf(page, 'Home')).toBeVisible();
      // Each tab's text is its icon's glyph followed by its label.
      await expect(tabBar(page).getByRole('tab')).toHaveText(
        labels.map((label) => new RegExp(`${label}$`)),
      );
      // The first label doubles as the name of the selected tab, so Home must stay first in the
      // table.
      await expect(tabBar(page).getByRole('tab', { name: labels[0] })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await expectTabLabelsWhole(page);
    });
  });
}

test('a tab press opens that tab and the address follows it', async ({ page }) => {
  await openAt(page, '/');
  await page.getByTestId('tab-User').click();
  await expect(screenOf(page, 'UserProfile')).toBeVisible();
  await expect(page).toHaveURL(/\/user$/);
  await page.getByTestId('tab-Category').click();
  await expect(screenOf(page, 'Categories')).toBeVisible();
  await expect(page).toHaveURL(/\/categories$/);
});
