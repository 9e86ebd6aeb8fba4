/*
 * Checks the personal information page, reached from the profile or at its own address: what its
 * rows show, where they lead and how logging out works. Tests that depend on particular values
 * replace the shop's `user` reply with `RECORD` before opening the page; the others use the data
 * the shop holds for Ben.
 */
import { expect, test } from '../support/fixtures';
import { storedToken } from '../support/login';
import { waitForRequest } from '../support/shop';
import {
  alertButton,
  answerUserWith,
  BEN,
  infoRow,
  openPersonalInfo,
  openUserArea,
  visible,
} from '../support/user';

/**
 * Every flag is at 0 here: `sex` 0 reads "Unknown", the e-mail stays blank, the verification is
 * still to do and WeChat offers "Link". A test spreads the record and raises the flags it needs.
 */
const RECORD = {
  user_name: '7805550102',
  nick_name: 'Ben Li',
  user_picture: '',
  sex: 0,
  birthday: '1985-11-02',
  mobile_phone: '7805550102',
  email: 'ben@example.com',
  is_validated: 0,
  has_valid_ids: 0,
  oauth_wechat: 0,
};

/**
 * The type appears in both test ids: for `nickname`, the value is `info-row-nickname-value` inside
 * that row.
 */
const rowValue = (page: import('@playwright/test').Page, type: string) =>
  infoRow(page, type).getByTestId(`info-row-${type}-value`);

test('the rows show the record the profile handed over, without loading it again', async ({
  page,
  shop,
}) => {
  await answerUserWith(shop, RECORD);
  await openPersonalInfo(page, shop, { user: BEN });
  // Values and buttons share the `info-row-` prefix with the rows, so both suffixes are excluded;
  // otherwise each would be counted as a row of its own.
  const labels = await visible(page, 'user-info-screen')
    .locator(
      '[data-testid^="info-row-"]:not([data-testid$="-value"]):not([data-testid$="-button"])',
    )
    .allInnerTexts();
  // A row's text holds its label first and its value on a later line, so "Nickname" is kept and
  // "Ben Li" dropped. The full list is compared, which fixes the order too.
  expect(labels.map((text) => text.split('\n')[0])).toEqual([
    'Username',
    'Nickname',
    'Gender',
    'Date of Birth',
    'Phone',
    'Email',
    'Password',
    'Address',
    'ID Verification',
    'WeChat',
    'Delete Account',
  ]);
  await expect(rowValue(page, 'username')).toHaveText('7805550102');
  await expect(rowValue(page, 'nickname')).toHaveText('Ben Li');
  await expect(rowValue(page, 'gender')).toHaveText('Unknown');
  await expect(rowValue(page, 'birthday')).toHaveText('1985-11-02');
  await expect(rowValue(page, 'phone')).toHaveText('7805550102');
  // Not validated: the address is not shown as the account's.
  await expect(rowValue(page, 'email')).toHaveText('');
  await expect(rowValue(page, 'idVerification')).toHaveText('Go to verify');
  await expect(infoRow(page, 'wechat-button')).toHaveText('Link');
  await expect(visible(page, 'info-logout')).toHaveText('Logout');
  // An absent request cannot be awaited, so the log is emptied and given 300 ms in which a late
  // load of `user` would show up.
  await shop.clearRequests();
  await page.waitForTimeout(300);
  expect(await shop.requests({ path: 'user' })).toHaveLength(0);
});

test('a female, validated, verified record reads so; "Verified" cannot be pressed', async ({
  page,
  shop,
}) => {
  await answerUserWith(shop, {
    ...RECORD,
    sex: 2,
    is_validated: 1,
    has_valid_ids: 1,
    oauth_wechat: 1,
  });
  await openPersonalInfo(page, shop, { user: BEN });
  await expect(rowValue(page, 'gender')).toHaveText('Female');
  await expect(rowValue(page, 'email')).toHaveText('ben@example.com');
  await expect(rowValue(page, 'idVerification')).toHaveText('Verified');
  // No link inside the row means there is nothing to press or to reach by keyboard.
  await expect(infoRow(page, 'idVerification').getByRole('link')).toHaveCount(0);
  await expect(infoRow(page, 'wechat-button')).toHaveText('Unlink');
});

test('opened at its address, the page loads the record with the token', async ({ page, shop }) => {
  await openUserArea(page, shop, '/user/info', { user: BEN });
  const asked = await waitForRequest(shop, 'user');
  expect(asked.headers.authorization).toMatch(/^Bearer \S+$/);
  await expect(rowValue(page, 'nickname')).toHaveText('Ben Li');
  // The reply is not scripted in this test, so "Male" comes from the shop's own record, unlike the
  // 0 in `RECORD`.
  await expect(rowValue(page, 'gender')).toHaveText('Male');
});

test('"Logout" asks first; "Yes" removes the token and shows the profile logged out', async ({
  page,
  shop,
}) => {
  await openPersonalInfo(page, shop, { user: BEN });
  await visible(page, 'info-logout').click();
  await expect(page.getByTestId('alert-title')).toHaveText('Are you sure you want to logout?');
  await alertButton(page, 'Cancel').click();
  await expect(visible(page, 'user-info-screen')).toBeVisible();
  // Shows that the token was there and survived "Cancel", so its absence later is the work of
  // "Yes".
  expect(await storedToken(page, shop)).not.toBeNull();

  // Emptied so that the count of `device/set` at the end covers the log-out alone.
  await shop.clearRequests();
  await visible(page, 'info-logout').click();
  await alertButton(page, 'Yes').click();
  await expect(visible(page, 'profile-login')).toHaveText('Login/Register');
  expect(await storedToken(page, shop)).toBeNull();
  // Only the path is compared, so host and query play no part.
  expect(new URL(page.url()).pathname).toBe('/user');
  // Browsers have no push token to give back.
  expect(await shop.requests({ path: 'device/set' })).toHaveLength(0);
});

test('the rows open their forms with the label and value; Address opens the address book', async ({
  page,
  shop,
}) => {
  await answerUserWith(shop, RECORD);
  await openPersonalInfo(page, shop, { user: BEN });
  await infoRow(page, 'nickname').click();
  await expect(visible(page, 'nickname-input')).toHaveValue('Ben Li');
  await expect(page.getByRole('heading', { name: 'Edit Nickname' })).toBeVisible();
  // Going back returns to the same page with its rows, from which the next form is opened without
  // loading everything again.
  await page.goBack();
  await infoRow(page, 'deleteAccount').click();
  // Names match as substrings by default; `exact` asks for the full heading.
  await expect(page.getByRole('heading', { name: 'Delete Account', exact: true })).toBeVisible();
  await page.goBack();
  await infoRow(page, 'address').click();
  await expect(visible(page, 'address-list-screen')).toBeVisible();
});
