import { expect, test } from '../support/fixtures';
import { openAt, screenOf } from '../support/navigation';

// Browsers are not offered the group-sale catalogue: its addresses land on the home tab.
for (const address of ['/user/groupsale', '/user/groupsale/list?catId=8']) {
  test(`${address} resets to the tabs on Home and asks for no group sale`, async ({
    page,
    shop,
  }) => {
    await openAt(page, address);
    await expect(screenOf(page, 'Home')).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
    const asked = await shop.requests();
    expect(asked.filter((request) => request.path.startsWith('groupsale/'))).toEqual([]);
  });
}
