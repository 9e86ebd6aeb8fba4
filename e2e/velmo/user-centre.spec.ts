/*
 * Checks what the wholesale brand changes on the profile and in the settings. Both tests hold the
 * log-in check and store English before opening their address, since the labels they compare are
 * the English ones.
 */
import { expect, seedStorage, test } from '../support/fixtures';
import { holdLoginCheck, openAt } from '../support/navigation';
import { waitForRequest } from '../support/shop';
import { answerUserWith, otherMenuLabels, visible } from '../support/user';

test('the wholesale profile: no invitations even when offered, "Customer Service" still there', async ({
  page,
  shop,
}) => {
  // The reply sets register_coupon and show_groupSale to 1, so the entries missing below are left
  // out in spite of the data, not for want of it.
  await answerUserWith(shop, {
    nick_name: 'Ava Chen',
    member: { rank_name: 'Wholesale' },
    is_validated: 1,
    register_coupon: 1,
    show_groupSale: 1,
  });
  await holdLoginCheck(page, shop);
  await seedStorage(page, { '@storage_LangrageReference': 'en' });
  await openAt(page, '/user');
  await expect(visible(page, 'profile-nick-name')).toHaveText('Ava Chen');
  expect((await waitForRequest(shop, 'user')).headers['app-type']).toBe('velmoIntl');
  // The label checks share one reading of the menu. The awaited nickname shows that the user's
  // data has arrived by then.
  const labels = await otherMenuLabels(page);
  expect(labels).toContain('Customer Service');
  expect(labels).not.toContain('Invite Friends');
  expect(labels).not.toContain('Vouchers');
  expect(labels).not.toContain('Group Sale');
  await expect(page.getByTestId('friends-banner')).toHaveCount(0);
});

test('the wholesale settings read "About Velmo Intl"', async ({ page, shop }) => {
  await holdLoginCheck(page, shop);
  await seedStorage(page, { '@storage_LangrageReference': 'en' });
  await openAt(page, '/user/settings');
  // Picked by position so that its label can be asserted; a button added after it would be taken
  // instead.
  const about = visible(page, 'user-setting-screen').getByRole('button').last();
  await expect(about).toHaveText('About Velmo Intl');
  await about.click();
  await expect(page.getByRole('heading', { name: 'About Velmo Intl' })).toBeVisible();
  await expect(visible(page, 'about-version')).toHaveText('2.0.5');
});
