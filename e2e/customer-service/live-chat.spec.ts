/*
 * Checks the live chat side of customer service, opened from the profile. With no ticket types the
 * regional contact shows at once, with types it is reached through one that has no steps, and a
 * contact that carries a link shows that page instead of the contact block. Overrides come before
 * openServiceFromProfile, since the requests go out as the screen opens.
 */
import { expect, test } from '../support/fixtures';
import { openServiceFromProfile } from '../support/customerService';
import { waitForRequest } from '../support/shop';
import { visible } from '../support/user';

/**
 * The region ids the contact request must carry, as strings because query values are text.
 */
const CALGARY_QUERY = { country_id: '1', province_id: '10', city_id: '101' };

test('no ticket types: the contact block of the region, with WeChat lines and a phone link', async ({
  page,
  shop,
}) => {
  // An empty list with code 200 is a valid answer and not a failure; it is what makes the screen
  // skip the list of types.
  await shop.override({ path: 'udesk/steps', return_code: 200, data: [], times: 'every' });
  await openServiceFromProfile(page, shop);
  const asked = await waitForRequest(shop, 'customerservice');
  expect(asked.query).toEqual(CALGARY_QUERY);

  const block = visible(page, 'contact-block');
  await expect(visible(page, 'contact-name')).toHaveText('Tavro Alberta Service');
  await expect(block).toContainText('Please contact us by');
  // Given an array, toHaveText checks number and order too, so exactly these two lines must
  // appear.
  await expect(visible(page, 'contact-wechat')).toHaveText([
    'Service: tavro-ab-service',
    'Orders: tavro-ab-orders',
  ]);
  await expect(block).toContainText('Phone: 403-555-0190');
  await expect(visible(page, 'contact-phone')).toHaveAttribute('href', 'tel:403-555-0190');
  // Nothing to go back to: only the close icon, which leaves.
  await expect(visible(page, 'header-back')).toHaveCount(0);
  await visible(page, 'customer-service-close').click();
  await expect(visible(page, 'user-profile-screen')).toBeVisible();
});

test('a type without steps shows the live chat; its back arrow returns to the types', async ({
  page,
  shop,
}) => {
  await openServiceFromProfile(page, shop);
  await visible(page, 'ticket-type-2').click();
  await expect(visible(page, 'contact-name')).toHaveText('Tavro Alberta Service');
  // Here the list of types lies beneath the chat, so a back arrow exists, unlike in the test
  // above.
  await visible(page, 'header-back').click();
  await expect(visible(page, 'ticket-type-1')).toBeVisible();
});

test('a chat link shows only its page', async ({ page, shop }) => {
  await shop.override({ path: 'udesk/steps', return_code: 200, data: [], times: 'every' });
  // The test compares nothing but the src, so an image from the test shop itself will do as the
  // chat page.
  const chat = `${shop.url}/images/errorImg.png`;
  await shop.override({
    path: 'customerservice',
    return_code: 200,
    data: { name: 'Tavro Alberta Service', kf_tel: '403-555-0190', kf_link: chat },
  });
  await openServiceFromProfile(page, shop);
  await expect(visible(page, 'live-chat-page')).toHaveAttribute('src', chat);
  await expect(page.getByTestId('contact-block')).toHaveCount(0);
});
