/*
 * Follows a banner link from the categories page to the coupons and checks that going back lands
 * on the profile, not on the categories the shopper came from.
 */
import { expect, test } from '../support/fixtures';
import { backControl, screenOf } from '../support/navigation';
import { openWallet, visible } from '../support/wallet';

test('a shop link of type "coupon" opens the coupons with the profile beneath', async ({
  page,
  shop,
}) => {
  // The first main category's banner links to the coupons.
  const reply = await fetch(`${shop.apiUrl}category/detail?level=2`, {
    headers: { 'accept-language': 'en-US' },
  });
  const { data } = (await reply.json()) as { data: { advertisement?: unknown }[] };
  // The shop's real reply is changed in one place, so the rest of the categories page still has
  // its usual data.
  data[0].advertisement = {
    ad: [
      {
        banner: `${shop.url}/images/banner-welcome.png`,
        link: { url_type: 'inner', type: 'coupon' },
      },
    ],
  };
  // `every` keeps the altered reply in force however often the page asks for it.
  await shop.override({ path: 'category/detail', times: 'every', return_code: 200, data });

  await openWallet(page, shop, '/categories');
  await visible(page, 'banner-0').click();
  await expect(visible(page, 'coupon-list-screen')).toBeVisible();
  await expect(visible(page, 'coupon-3022')).toBeVisible();
  await backControl(page).click();
  await expect(screenOf(page, 'UserProfile').locator('visible=true')).toBeVisible();
});
