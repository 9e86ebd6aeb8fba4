/*
 * Checks when the profile home asks a shopper to add an e-mail address. The shop is made to answer
 * "user" with an unvalidated record before the page opens, and the reminder then depends on that
 * record and on a time kept in local storage. The tests enter through openUserArea, since
 * openPersonalInfo stores a time that silences the reminder.
 */
import { expect, test } from '../support/fixtures';
import { screenOf } from '../support/navigation';
import { waitForRequest } from '../support/shop';
import { alertButton, answerUserWith, openUserArea, visible } from '../support/user';

const UNVALIDATED = { nick_name: 'Ben Li', activate_email: 1, is_validated: 0 };
const TITLE = 'Add email to finish setting up your account';
const KEY = '@storage_EmailValidateExpireTime';

/** Leaves the profile home for the settings and comes back, which focuses it again. */
async function refocusProfile(page: import('@playwright/test').Page) {
  // Leaving for another screen and returning focuses the profile again without a page load, so
  // local storage and the running client carry over.
  await visible(page, 'profile-settings').click();
  await expect(visible(page, 'user-setting-screen')).toBeVisible();
  await page.goBack();
  await expect(visible(page, 'profile-menus')).toBeVisible();
}

test('"Cancel" stores the same time tomorrow, and a refocus shows no reminder', async ({
  page,
  shop,
}) => {
  await answerUserWith(shop, UNVALIDATED);
  await openUserArea(page, shop, '/user');
  await expect(page.getByTestId('alert-title')).toHaveText(TITLE);
  // Taken before the press, so the difference can only be slightly longer than the span the client
  // added.
  const before = Date.now();
  await alertButton(page, 'Cancel').click();
  await expect(page.getByTestId('alert-modal')).toHaveCount(0);
  const stored = Number(await page.evaluate((key) => localStorage.getItem(key), KEY));
  // The same time tomorrow is 23 to 25 hours away when the clocks change, hence 82,800,000 ms
  // below and 90,060,000 ms above, with a minute to spare. A missing entry would become 0 and fail
  // here.
  expect(stored - before).toBeGreaterThan(23 * 3600_000);
  expect(stored - before).toBeLessThan(25 * 3600_000 + 60_000);

  await shop.clearRequests();
  await refocusProfile(page);
  await waitForRequest(shop, 'user');
  // A check for absence passes at once, so the reminder is given half a second after the answer
  // was asked for to show itself.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('alert-modal')).toHaveCount(0);
});

test('without "Cancel" the reminder comes at every focus; a validated address never asks', async ({
  page,
  shop,
}) => {
  await answerUserWith(shop, UNVALIDATED);
  await openUserArea(page, shop, '/user');
  await expect(page.getByTestId('alert-title')).toHaveText(TITLE);
  await alertButton(page, 'Add Email').click();
  await expect(screenOf(page, 'UserInfoEdit')).toBeVisible();
  // Back from the form to the personal information, whose back leads to the profile home.
  await page.getByTestId('header-back').locator('visible=true').click();
  await expect(screenOf(page, 'UserInfo')).toBeVisible();
  await page.getByTestId('header-back').locator('visible=true').click();
  await expect(page.getByTestId('alert-title')).toHaveText(TITLE);
  // Choosing "Add Email" must not store a quiet time, which is why the reminder came back on
  // return.
  expect(await page.evaluate((key) => localStorage.getItem(key), KEY)).toBeNull();

  // The first record was set to answer every request, so it is dropped before the validated one
  // takes its place.
  await shop.clearOverrides();
  await answerUserWith(shop, { ...UNVALIDATED, is_validated: 1 });
  await alertButton(page, 'Cancel').click();
  // "Cancel" has just stored a quiet time. Left in place, it would hide the reminder by itself and
  // the validated record would prove nothing.
  await page.evaluate((key) => localStorage.removeItem(key), KEY);
  await shop.clearRequests();
  await refocusProfile(page);
  await waitForRequest(shop, 'user');
  await page.waitForTimeout(500);
  await expect(page.getByTestId('alert-modal')).toHaveCount(0);
});

test('"Add Email" opens the e-mail form above the personal information', async ({ page, shop }) => {
  await answerUserWith(shop, UNVALIDATED);
  await openUserArea(page, shop, '/user');
  await alertButton(page, 'Add Email').click();
  const form = screenOf(page, 'UserInfoEdit');
  await expect(form).toBeVisible();
  // The prompt hands over no label: the header reads "Edit " and the address field starts empty.
  await expect(visible(page, 'email-form')).toBeVisible();
  await expect(visible(page, 'email-address')).toHaveValue('');
  // An exact name still ignores surrounding spaces, so "Edit " matches while a header with a label
  // after it would not.
  await expect(page.getByRole('heading', { name: 'Edit', exact: true })).toBeVisible();
  await page.getByTestId('header-back').locator('visible=true').click();
  await expect(screenOf(page, 'UserInfo')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Personal Info' })).toBeVisible();
});
