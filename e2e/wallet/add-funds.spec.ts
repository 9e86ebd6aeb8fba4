/*
 * Opens the top-up screen once in each interface language and expects identical words both times,
 * so neither the Chinese title nor the English body may follow the language setting.
 */
import { expect, test } from '../support/fixtures';
import { openWallet, visible } from '../support/wallet';

for (const language of ['en', 'zh-CN'] as const) {
  test(`the top-up stand-in reads "充值" over "Add Funds" in ${language}`, async ({
    page,
    shop,
  }) => {
    await openWallet(page, shop, '/user/wallet/add-funds', { language });
    await expect(visible(page, 'add-funds-screen')).toHaveText('Add Funds');
    await expect(page.getByText('充值', { exact: true }).locator('visible=true')).toBeVisible();
    await expect(page).toHaveTitle(/充值/);
  });
}
