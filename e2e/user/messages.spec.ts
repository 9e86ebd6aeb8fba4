/*
 * Checks the message centre as reached from the icon on the profile, once for a shopper with
 * notices and once for one without. Both tests wait for the `message` request before reading the
 * page.
 */
import { expect, test } from '../support/fixtures';
import { waitForRequest } from '../support/shop';
import { AVA, BEN, openUserArea, visible } from '../support/user';

test('the message icon opens "message": each notice with the day it was sent, and the footer', async ({
  page,
  shop,
}) => {
  await openUserArea(page, shop, '/user', { user: AVA });
  await visible(page, 'profile-messages').click();
  const asked = await waitForRequest(shop, 'message');
  // Requires a token without blanks after `Bearer `, so an empty one fails.
  expect(asked.headers.authorization).toMatch(/^Bearer \S+$/);
  await expect(page.getByRole('heading', { name: 'Message Center' })).toBeVisible();
  const list = visible(page, 'message-list');
  // A string must match the full text, so a time of day left beside the date would fail.
  await expect(visible(page, 'message-5101-date')).toHaveText('2024-06-01');
  await expect(visible(page, 'message-5102-date')).toHaveText('2024-05-28');
  await expect(visible(page, 'message-5101')).toContainText(
    'Your order 2024060112000001 is waiting for payment',
  );
  await expect(visible(page, 'message-5101')).toContainText(
    'Pay within 30 minutes to keep the goods you chose.',
  );
  await expect(list).toContainText('Only show the most recent 15 messages');
  // Another shopper's notice is not among them.
  await expect(page.getByTestId('message-5201')).toHaveCount(0);
});

// The stored expiry lies 86,400,000 ms ahead, which is one day, so it cannot run out during the
// test.
test('no messages: "There is no message" and no footer', async ({ page, shop }) => {
  // Ben has no e-mail yet: the reminder is put off so that it does not cover the profile.
  await openUserArea(page, shop, '/user', {
    user: BEN,
    storage: { '@storage_EmailValidateExpireTime': String(Date.now() + 86_400_000) },
  });
  await visible(page, 'profile-messages').click();
  await waitForRequest(shop, 'message');
  await expect(visible(page, 'message-center')).toContainText('There is no message');
  // Checked after the empty text has appeared, since a count of zero would also pass on a page
  // still loading.
  await expect(page.getByText('Only show the most recent 15 messages')).toHaveCount(0);
});
