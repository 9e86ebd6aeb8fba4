/*
 * Checks how the log-in modal and the region chooser stand in the navigation tree, by the drawn
 * screens and the address together. Over a running app, closing the modal uncovers the Home screen
 * that stayed mounted. Opened at its own address it has no tabs beneath, so closing it has to
 * bring them up.
 */
import { expect, test } from '../support/fixtures';
import { openLoginOverHome, withoutCompanyRegistration } from '../support/login';
import { addressOf, openAt, openInNewTab, screenOf, tabBar } from '../support/navigation';

test.beforeEach(async ({ shop }) => {
  // The close control shows while the shop offers no company registration.
  await withoutCompanyRegistration(shop);
});

test('an expired log-in opens the log-in modal over the current screen', async ({ page, shop }) => {
  await openLoginOverHome(page, shop);
  await expect(page.getByTestId('auth-modal')).toBeVisible();
  // The address is read once, without retrying, so the modal is awaited first.
  expect(addressOf(page)).toBe('/auth');
  // The home page still lies beneath the modal.
  await expect(screenOf(page, 'Home')).toHaveCount(1);

  await page.getByTestId('auth-close').click();
  await expect(page.getByTestId('auth-modal')).toHaveCount(0);
  await expect(screenOf(page, 'Home')).toBeVisible();
  expect(addressOf(page)).toBe('/home');
});

test('opened at its own address, the log-in modal stands alone and its close control resets to the tabs', async ({
  page: first,
  shop,
}) => {
  const page = await openInNewTab(first, shop, '/auth');
  await expect(page.getByTestId('auth-modal')).toBeVisible();
  // A count of zero would also pass on a page that has drawn nothing yet, hence the wait for the
  // modal before it.
  await expect(tabBar(page)).toHaveCount(0);

  await page.getByTestId('auth-close').click();
  await expect(screenOf(page, 'Home')).toBeVisible();
  await expect(tabBar(page)).toBeVisible();
  expect(addressOf(page)).toBe('/home');
});

test('the region chooser opens alone at its address', async ({ page }) => {
  await openAt(page, '/user-location');
  await expect(screenOf(page, 'UserLocationModal')).toBeVisible();
  await expect(page.getByTestId('auth-modal')).toHaveCount(0);
  await expect(tabBar(page)).toHaveCount(0);
  expect(addressOf(page)).toBe('/user-location');
});
