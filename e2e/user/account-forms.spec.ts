/*
 * Exercises the password, phone and e-mail forms of the personal information as Ben. The tests
 * open a form through its row, fill it and press submit, then compare what the shop was sent with
 * what the screen shows. Checks made in the form must leave the request log empty, while accepted
 * changes must go out with exact bodies. The stored token ties the outcomes together: a password
 * change clears it, a phone change replaces it, and a refused or unreadable answer leaves it as it
 * was. Codes come from the sample shop, after the form has asked for one.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { issuedCode, storedToken } from '../support/login';
import { screenOf } from '../support/navigation';
import { waitForRequest, type ShopHandle } from '../support/shop';
import { BEN, infoRow, openPersonalInfo, toastText, visible } from '../support/user';

/**
 * The type picks the row to press. Waiting for the edit screen matters because the row's screen
 * may stay mounted beneath it, and the fields filled next belong to the new one.
 */
async function openForm(page: Page, shop: ShopHandle, type: string) {
  await openPersonalInfo(page, shop, { user: BEN });
  await infoRow(page, type).click();
  await expect(visible(page, 'user-info-edit-screen')).toBeVisible();
}

/**
 * A field's message has the field's own test id plus "-error", so password-oldPassword gives
 * password-oldPassword-error. With no fault to report the element is expected to hold empty text.
 */
const errorOf = (page: Page, testId: string) => visible(page, `${testId}-error`);

test('a confirmation one character off shows "Passwords do not Match" and sends nothing', async ({
  page,
  shop,
}) => {
  await openForm(page, shop, 'password');
  await visible(page, 'password-oldPassword').fill('sample123');
  await visible(page, 'password-newPassword').fill('fresh-pass');
  // Differs from the new password only in the case of its last letter, so a comparison that
  // ignored case would let it through.
  await visible(page, 'password-confirmNewPassword').fill('fresh-pasS');
  await visible(page, 'password-submit').click();
  await expect(errorOf(page, 'password-confirmNewPassword')).toHaveText('Passwords do not Match');
  await expect(errorOf(page, 'password-oldPassword')).toHaveText('');
  // From then on the texts follow the typing.
  await visible(page, 'password-oldPassword').fill('abc');
  // Three characters are too few, and the message has to appear without a second press of submit.
  await expect(errorOf(page, 'password-oldPassword')).toHaveText('Too Short');
  expect(await shop.requests({ path: 'user/password/update' })).toHaveLength(0);
});

test('after the first press the confirmation follows every change of the new password', async ({
  page,
  shop,
}) => {
  await openForm(page, shop, 'password');
  await visible(page, 'password-oldPassword').fill('sample123');
  await visible(page, 'password-newPassword').fill('fresh-pass');
  await visible(page, 'password-submit').click();
  const confirmation = errorOf(page, 'password-confirmNewPassword');
  // The confirmation has not been filled, yet it reads as a mismatch rather than "Required",
  // because the new password already holds text.
  await expect(confirmation).toHaveText('Passwords do not Match');
  // Only the new password changes; the confirmation's message follows at once.
  for (const [newPassword, message] of [
    ['', 'Required'],
    ['fresh-pass', 'Passwords do not Match'],
  ]) {
    // The confirmation stays empty throughout. Against an empty new password it reads "Required",
    // and against "fresh-pass" it reads as a mismatch, so the message depends on both fields.
    await visible(page, 'password-newPassword').fill(newPassword);
    await expect(confirmation).toHaveText(message);
  }
  await visible(page, 'password-confirmNewPassword').fill('fresh-pasS');
  // The confirmation was typed first and does not match until this fill, so its message can clear
  // only if a change of the new password checks it again.
  await visible(page, 'password-newPassword').fill('fresh-pasS');
  await expect(confirmation).toHaveText('');
  expect(await shop.requests({ path: 'user/password/update' })).toHaveLength(0);
});

test('a valid password change goes once however often pressed, then logs out under the log-in', async ({
  page,
  shop,
}) => {
  // Holds the answer back for 800 ms, so that the two further presses can fall while the first
  // request is still pending.
  await shop.override({ path: 'user/password/update', delayMs: 800 });
  await openForm(page, shop, 'password');
  await visible(page, 'password-oldPassword').fill('sample123');
  await visible(page, 'password-newPassword').fill('fresh-pass');
  await visible(page, 'password-confirmNewPassword').fill('fresh-pass');
  const submit = visible(page, 'password-submit');
  await submit.click();
  // A forced click skips Playwright's wait for the button to be enabled and uncovered. A plain
  // click could wait until the form had finished, and would no longer test a repeated press.
  await submit.click({ force: true });
  await submit.click({ force: true });
  await expect(toastText(page)).toHaveText('Password Changed');
  // Counted after the success toast, when the delayed answer has arrived; counting earlier could
  // miss a duplicate.
  const sent = await shop.requests({ path: 'user/password/update' });
  expect(sent).toHaveLength(1);
  expect(sent[0].body).toEqual({
    password: 'fresh-pass',
    confirm_password: 'fresh-pass',
    old_password: 'sample123',
  });
  expect(sent[0].headers.authorization).toMatch(/^Bearer \S+$/);
  await expect(page.getByTestId('login-form')).toBeVisible();
  expect(await storedToken(page, shop)).toBeNull();
  // Beneath the modal: the Home tab.
  await expect(screenOf(page, 'Home')).toBeAttached();
});

test("a refused old password shows the shop's text and keeps the form", async ({ page, shop }) => {
  await openForm(page, shop, 'password');
  await visible(page, 'password-oldPassword').fill('not-my-password');
  await visible(page, 'password-newPassword').fill('fresh-pass');
  await visible(page, 'password-confirmNewPassword').fill('fresh-pass');
  await visible(page, 'password-submit').click();
  // Shows that the refusal came from the shop: the form found nothing wrong with the old password
  // and sent it.
  await waitForRequest(shop, 'user/password/update');
  await expect(toastText(page)).toHaveText('The old password is wrong.');
  await expect(visible(page, 'password-form')).toBeVisible();
  await expect(visible(page, 'password-oldPassword')).toHaveValue('not-my-password');
  expect(await storedToken(page, shop)).not.toBeNull();
});

test('a phone change with a code keeps the new token, and the row reads the typed number', async ({
  page,
  shop,
}) => {
  await openForm(page, shop, 'phone');
  const phone = visible(page, 'phone-number');
  // The form opens with the number Ben already has, so the new one must replace it and not be
  // added to it.
  await expect(phone).toHaveValue('7805550102');
  await phone.fill('4035550199');
  await visible(page, 'phone-form').getByTestId('send-code').click();
  expect((await waitForRequest(shop, 'send_code')).body).toEqual({
    receiver: '4035550199',
    type: 'phone',
  });
  await expect(toastText(page)).toHaveText('Please check your text messages');
  // The button counts down in seconds after a code is sent. Three values are accepted because a
  // second or two may pass before the text is read.
  await expect(visible(page, 'phone-form').getByTestId('send-code')).toHaveText(/^(60|59|58)s$/);

  // Five digits and, below, five characters: each is too short for its field, so both messages
  // must show at once and no edit request may go out.
  await visible(page, 'phone-code').fill('12345');
  await visible(page, 'phone-password').fill('sampl');
  await visible(page, 'phone-submit').click();
  await expect(errorOf(page, 'phone-code')).toHaveText('code is a 6-digit number');
  await expect(errorOf(page, 'phone-password')).toHaveText('Too Short');
  expect(await shop.requests({ path: 'user/phone/edit' })).toHaveLength(0);

  // Read before the valid submit, as the later check needs the earlier token to prove that it was
  // replaced.
  const oldToken = await storedToken(page, shop);
  // Asked for with the same number that send_code carried.
  const code = await issuedCode(shop, '4035550199');
  await visible(page, 'phone-code').fill(code);
  await visible(page, 'phone-password').fill('sample123');
  await visible(page, 'phone-submit').click();
  expect((await waitForRequest(shop, 'user/phone/edit')).body).toEqual({
    old_password: 'sample123',
    mobile_phone: '4035550199',
    code,
  });
  await expect(toastText(page)).toHaveText('Successfully updated');
  await expect(infoRow(page, 'phone').getByTestId('info-row-phone-value')).toHaveText('4035550199');
  const newToken = await storedToken(page, shop);
  expect(newToken).not.toBeNull();
  // Being present is not enough: a token left over from before the change would also pass the null
  // check above.
  expect(newToken).not.toBe(oldToken);

  // The next request goes with the new token.
  await shop.clearRequests();
  // The log was emptied just before, so the "user" request found next is one made after the
  // change, not one from opening the profile.
  await page.getByTestId('header-back').locator('visible=true').click();
  const next = await waitForRequest(shop, 'user');
  expect(next.headers.authorization).toBe(`Bearer ${newToken}`);
});

test('a phone change answered without a readable token stores nothing and stays', async ({
  page,
  shop,
}) => {
  // The answer reports success but its token cannot be read, so the return code alone must not
  // lead the client to overwrite the stored one.
  await shop.override({ path: 'user/phone/edit', return_code: 200, data: { token: 'nonsense' } });
  await openForm(page, shop, 'phone');
  const oldToken = await storedToken(page, shop);
  await visible(page, 'phone-password').fill('sample123');
  // No code was requested here. Six digits satisfy the form's own check, and the override answers
  // in place of the shop's usual reply.
  await visible(page, 'phone-code').fill('123456');
  await visible(page, 'phone-submit').click();
  await expect(toastText(page)).toHaveText('Error');
  await expect(visible(page, 'phone-form')).toBeVisible();
  expect(await storedToken(page, shop)).toBe(oldToken);
});

test('the e-mail form starts empty, checks the address and sends the unticked box as 0', async ({
  page,
  shop,
}) => {
  await openForm(page, shop, 'email');
  const email = visible(page, 'email-address');
  await expect(email).toHaveValue('');
  await visible(page, 'email-submit').click();
  await expect(errorOf(page, 'email-address')).toHaveText('Required');
  await expect(errorOf(page, 'email-code')).toHaveText('Required');
  // Typed after the first press, so the message moves from "Required" to "Invalid Email" without
  // another submit.
  await email.fill('ben@');
  await expect(errorOf(page, 'email-address')).toHaveText('Invalid Email');
  expect(await shop.requests({ path: 'user/email/edit' })).toHaveLength(0);

  await email.fill('ben.new@example.com');
  await visible(page, 'email-form').getByTestId('send-code').click();
  expect((await waitForRequest(shop, 'send_code')).body).toEqual({
    receiver: 'ben.new@example.com',
    type: 'email',
  });
  await expect(toastText(page)).toHaveText('Please check your email');
  const box = visible(page, 'email-subscribe');
  // The box starts ticked, so a single click unticks it and the body below must carry subscribe as
  // the number 0, not false or a missing field.
  await expect(box).toHaveAttribute('aria-checked', 'true');
  await box.click();
  await expect(box).toHaveAttribute('aria-checked', 'false');
  const code = await issuedCode(shop, 'ben.new@example.com');
  await visible(page, 'email-code').fill(code);
  await visible(page, 'email-submit').click();
  expect((await waitForRequest(shop, 'user/email/edit')).body).toEqual({
    email: 'ben.new@example.com',
    code,
    subscribe: 0,
  });
  await expect(toastText(page)).toHaveText('Successfully updated');
  await expect(infoRow(page, 'email').getByTestId('info-row-email-value')).toHaveText(
    'ben.new@example.com',
  );
});
