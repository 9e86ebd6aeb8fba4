import { expect, test } from '../support/fixtures';
import { storedToken } from '../support/login';
import { holdLoginCheck, tabBar } from '../support/navigation';
import { alertButton, AVA, infoRow, openPersonalInfo, visible } from '../support/user';

test('the wholesale brand shows no WeChat row; its other linked rows stay', async ({
  page,
  shop,
}) => {
  // A confirmed log-in would rebuild the tree on the Home tab while the test looks.
  await holdLoginCheck(page, shop);
  await openPersonalInfo(page, shop, { user: AVA });
  await expect(infoRow(page, 'idVerification')).toBeVisible();
  await expect(infoRow(page, 'deleteAccount')).toBeVisible();
  await expect(page.getByTestId('info-row-wechat')).toHaveCount(0);
});

test('"Logout" ends on the log-in modal with nothing beneath', async ({ page, shop }) => {
  // A confirmed log-in would rebuild the tree on the Home tab while the test looks.
  await holdLoginCheck(page, shop);
  await openPersonalInfo(page, shop, { user: AVA });
  await visible(page, 'info-logout').click();
  await alertButton(page, 'Yes').click();
  await expect(page.getByTestId('auth-modal')).toBeVisible();
  await expect(tabBar(page)).toHaveCount(0);
  expect(await storedToken(page, shop)).toBeNull();
});
