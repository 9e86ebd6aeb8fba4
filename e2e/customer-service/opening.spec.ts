/*
 * Covers ways into customer service and where they lead. From the order list, closing returns to
 * that list; a logged-out visitor gets the log-in form instead; in a fresh tab, closing lands on
 * Home. The shop's request log shows whether the ticket types were asked for.
 */
import { expect, test } from '../support/fixtures';
import { openInNewTab, screenOf } from '../support/navigation';
import { openOrderList } from '../support/orders';
import { waitForRequest } from '../support/shop';
import { openUserArea, visible } from '../support/user';

test("the order list's header control opens customer service with the server's types", async ({
  page,
  shop,
}) => {
  await openOrderList(page, shop);
  // Emptying the log once the list is open ties the udesk/steps request found below to the click
  // on the header control.
  await shop.clearRequests();
  await visible(page, 'header-customer-service').click();
  await expect(visible(page, 'customer-service-modal')).toBeVisible();
  const asked = await waitForRequest(shop, 'udesk/steps');
  expect(asked.method).toBe('GET');
  await expect(visible(page, 'ticket-type-1')).toHaveText('Missing or damaged items');
  await visible(page, 'customer-service-close').click();
  await expect(visible(page, 'order-list-screen')).toBeVisible();
});

test('logged out, the profile entry opens the log-in modal instead', async ({ page, shop }) => {
  await openUserArea(page, shop, '/user', { user: null });
  await visible(page, 'other-menu-customer-service').click();
  await expect(page.getByTestId('login-form')).toBeVisible();
  await expect(page.getByTestId('customer-service-modal')).toHaveCount(0);
  // Read after the log-in form has appeared, so the click has been handled by then. Zero requests
  // means the types are not even fetched for a visitor.
  expect(await shop.requests({ path: 'udesk/steps' })).toHaveLength(0);
});

// A shared link opens in a tab of its own, with nothing beneath the screen.
test('opened on its own, the close icon rebuilds the tree from "Root"', async ({
  page: first,
  shop,
}) => {
  await openUserArea(first, shop, '/home');
  // The fixture's page is called `first` so that `page` can stand for the new tab, where the
  // checks run.
  const page = await openInNewTab(first, shop, '/customer-service');
  await expect(visible(page, 'ticket-type-1')).toBeVisible();
  await visible(page, 'customer-service-close').click();
  await expect(screenOf(page, 'Home')).toBeVisible();
  await expect(page.getByTestId('customer-service-modal')).toHaveCount(0);
});
