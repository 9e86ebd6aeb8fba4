/*
 * Checks the profile home of a logged-in shopper: the header, counters and wallet values drawn
 * from the `user` reply, and the screens its entries open. Tests about single fields script that
 * reply from `RECORD` before the page opens, as it is requested on opening; the others run on the
 * shop's own data. The navigation tests also follow the tab bar, which shows on the profile home
 * and is hidden on the screens behind it.
 */
import { expect, test } from '../support/fixtures';
import { screenOf } from '../support/navigation';
import { waitForRequest } from '../support/shop';
import {
  answerUserWith,
  bottomTabs,
  openUserArea,
  otherMenuLabels,
  visible,
} from '../support/user';

/**
 * Of the order counters only `unpay_order` is above zero, so exactly one badge is expected.
 * Invitations are off with `register_coupon` at 0, and a test that wants them raises it to 1.
 */
const RECORD = {
  nick_name: 'Ava Chen',
  member: { rank_name: 'Gold Member' },
  user_picture: '',
  is_validated: 1,
  unpay_order: 3,
  await_ship_order: 0,
  await_comment_order: 0,
  await_claim_order: 0,
  user_money: '12.50',
  pay_points: 40,
  coupon_num: 2,
  value_card_num: 1,
  unread_message: true,
  register_coupon: 0,
  show_groupSale: 1,
};

test('logged in, "user" goes with the token and the header and cards show its values', async ({
  page,
  shop,
}) => {
  await answerUserWith(shop, RECORD);
  await openUserArea(page, shop, '/user');
  const asked = await waitForRequest(shop, 'user');
  expect(asked.headers.authorization).toMatch(/^Bearer \S+$/);
  await expect(visible(page, 'profile-nick-name')).toHaveText('Ava Chen');
  await expect(visible(page, 'profile-rank-name')).toHaveText('Gold Member');
  await expect(visible(page, 'order-menu-unpaid').getByTestId('notification-badge')).toHaveText(
    '3',
  );
  // A counter of zero draws no badge: from 3, 0, 0 and 0 only the first remains.
  await expect(visible(page, 'profile-order-menu').getByTestId('notification-badge')).toHaveCount(
    1,
  );
  // The balance keeps its trailing zero, as in the string of the record; the points arrive as a
  // number.
  await expect(visible(page, 'wallet-menu-balance-value')).toHaveText('12.50');
  await expect(visible(page, 'wallet-menu-points-value')).toHaveText('40');
  await expect(visible(page, 'profile-messages').getByTestId('notification-dot')).toBeVisible();
  // No invitations; and browsers are not offered the group sale, whatever the record says.
  await expect(visible(page, 'friends-banner')).toHaveCount(0);
  expect(await otherMenuLabels(page)).not.toContain('Invite Friends');
  expect(await otherMenuLabels(page)).not.toContain('Group Sale');
});

test('an unread flag of 1 shows no dot; a record without member no member line', async ({
  page,
  shop,
}) => {
  // Only a real `true` lights the dot, so 1 must not count as unread. Both overrides stand after
  // the spread, since a later key wins over the same key in `RECORD`.
  await answerUserWith(shop, { ...RECORD, unread_message: 1, member: undefined });
  await openUserArea(page, shop, '/user');
  // Waiting for the name ensures the record has been drawn; before that, the counts of zero below
  // would pass without meaning anything.
  await expect(visible(page, 'profile-nick-name')).toHaveText('Ava Chen');
  await expect(visible(page, 'profile-messages')).toBeVisible();
  await expect(page.getByTestId('notification-dot')).toHaveCount(0);
  await expect(page.getByTestId('profile-rank-name')).toHaveCount(0);
});

test('invitations offered: the banner and "Invite Friends", each leading to the invitations', async ({
  page,
  shop,
}) => {
  // This one flag brings out both the banner and the menu entry.
  await answerUserWith(shop, { ...RECORD, register_coupon: 1 });
  await openUserArea(page, shop, '/user');
  const banner = visible(page, 'friends-banner');
  await expect(banner).toContainText('Unlimited');
  await expect(banner).toContainText('Invite a Friend, Get Coupon');
  expect(await otherMenuLabels(page)).toContain('Invite Friends');
  await banner.click();
  await expect(screenOf(page, 'InviteFriends')).toBeVisible();
  await expect(bottomTabs(page)).toBeHidden();
});

test('the seed shopper: counters worked out by the shop, the identity opens the personal information', async ({
  page,
  shop,
}) => {
  // No reply is scripted, so the badge of 2 comes from the orders the shop holds for this shopper,
  // not from the 3 in `RECORD`.
  await openUserArea(page, shop, '/user');
  await expect(visible(page, 'profile-nick-name')).toHaveText('Ava Chen');
  await expect(visible(page, 'order-menu-unpaid').getByTestId('notification-badge')).toHaveText(
    '2',
  );
  await visible(page, 'profile-identity').click();
  await expect(screenOf(page, 'UserInfo')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Personal Info' })).toBeVisible();
  // Its back control returns to the profile home.
  await page.getByTestId('header-back').locator('visible=true').click();
  await expect(screenOf(page, 'UserProfile')).toBeVisible();
  await expect(bottomTabs(page)).toBeVisible();
});

// Each row gives the entry's name for the title, the test id to press and the name of the screen
// expected.
for (const [entry, testId, route] of [
  ['Unpaid', 'order-menu-unpaid', 'OrderList'],
  ['Reviews', 'order-menu-reviews', 'ReviewListScreen'],
  ['Address', 'other-menu-address', 'AddressList'],
  ['Points', 'wallet-menu-points', 'PointScreen'],
  ['Favorites', 'other-menu-favorites', 'Favorites'],
] as const) {
  test(`logged in, ${entry} opens ${route} without the tab bar; back shows it again`, async ({
    page,
    shop,
  }) => {
    await openUserArea(page, shop, '/user');
    // The record has to be in before an entry is pressed, so that the page is known to be in its
    // logged-in state.
    await expect(visible(page, 'profile-nick-name')).toHaveText('Ava Chen');
    await expect(bottomTabs(page)).toBeVisible();
    await visible(page, testId).click();
    // These two screens are recognised by a test id of their own. For any other route the lookup
    // gives `undefined`, and the screen is found by its name instead.
    const opened: Record<string, string> = {
      AddressList: 'address-list',
      PointScreen: 'point-view',
    };
    await expect(
      opened[route] ? visible(page, opened[route]) : screenOf(page, route).locator('visible=true'),
    ).toBeVisible();
    await expect(bottomTabs(page)).toBeHidden();
    // Uses the browser's history, whereas the personal information test above returns through the
    // header's back control.
    await page.goBack();
    await expect(visible(page, 'user-profile-screen')).toBeVisible();
    await expect(bottomTabs(page)).toBeVisible();
  });
}

test('the favourites address hides the tab bar', async ({ page, shop }) => {
  // Opened directly by address, so hiding the tab bar must not depend on arriving from the profile
  // home.
  await openUserArea(page, shop, '/user/favorites');
  await expect(screenOf(page, 'Favorites')).toBeVisible();
  await expect(bottomTabs(page)).toBeHidden();
});
