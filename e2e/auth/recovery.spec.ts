/*
 * Covers the recovery of a forgotten password in its two steps: prove the phone with a texted
 * code, then set a new password. The steps are linked by the shop's session cookie and not by a
 * token, so the tests look at request headers as well as at the page. Countdown tests run on a
 * controlled clock. The last test skips the first step to show that the shop then refuses the
 * second.
 */
import { expect, test } from '../support/fixtures';
import { ACTIVE_USER, issuedCode, openLoginOverHome, submitLogin } from '../support/login';
import { backgroundAt, boxOf } from '../support/layout';
import { waitForRequest } from '../support/shop';

const NEW_PASSWORD = 'fresh-pass-1';

test.describe('password recovery', () => {
  // Reaches the first step the way a user does, through the link in the log-in modal.
  test.beforeEach(async ({ page, shop }) => {
    await openLoginOverHome(page, shop);
    await page.getByTestId('forgot-password-link').click();
    await expect(page.getByTestId('verify-user-form')).toBeVisible();
  });

  test('the page is white from the logo down to the form, with no grey band between', async ({
    page,
  }) => {
    const form = await boxOf(page.getByTestId('verify-user-form'));
    const screen = await boxOf(page.getByTestId('forgot-password-screen'));
    // Samples a column 5 pixels in from the left edge, every 20 pixels, from 60 below the top to
    // just above the bottom. Any band crossing that column and taller than 20 pixels is hit at
    // least once.
    for (let y = screen.top + 60; y < screen.bottom - 5; y += 20) {
      // The height is put into both strings so that a failure names the spot.
      expect(`${y}: ${await backgroundAt(page, screen.left + 5, y)}`).toBe(
        `${y}: rgb(255, 255, 255)`,
      );
    }
    // The form has to start below the top, otherwise there would be no space above it for the scan
    // to cover.
    expect(form.top).toBeGreaterThan(screen.top);
  });

  test('"Send" posts the phone, then counts down second by second until it ends', async ({
    page,
    shop,
  }) => {
    // The fake timers must be in place before the button starts its countdown; `runFor` then
    // carries the page through a minute without a real wait.
    await page.clock.install();
    await page.getByTestId('recovery-phone').fill(ACTIVE_USER.phone);
    const button = page.getByTestId('send-code');
    await button.click();
    const sent = await waitForRequest(shop, 'send_code');
    expect(sent.body).toEqual({ receiver: ACTIVE_USER.phone, type: 'phone' });
    expect(sent.headers.authorization).toBeUndefined();
    await expect(page.getByText('Please check your text messages')).toBeVisible();
    await expect(button).toHaveText('60s');
    await expect(button).toBeDisabled();
    // Three steps of a second lead from 60 to 57, the 56 seconds below lead to 1, and one more
    // ends the count: 3 + 56 + 1 = 60.
    for (const label of ['59s', '58s', '57s']) {
      await page.clock.runFor(1000);
      await expect(button).toHaveText(label);
    }
    await page.clock.runFor(56_000);
    await expect(button).toHaveText('1s');
    // The button has to stay locked through the last second and open only when the count ends.
    await expect(button).toBeDisabled();
    await page.clock.runFor(1000);
    await expect(button).toHaveText('Send');
    await expect(button).toBeEnabled();
  });

  test('a refused send shows the message and does not count down', async ({ page, shop }) => {
    await page.clock.install();
    // Five digits are still sent, as the wait below shows: here the shop judges the number, not
    // the form.
    await page.getByTestId('recovery-phone').fill('12345');
    await page.getByTestId('send-code').click();
    await waitForRequest(shop, 'send_code');
    await expect(page.getByText('Please enter a valid 10-digit phone number.')).toBeVisible();
    // A countdown started by mistake would have replaced the label within these two seconds.
    await page.clock.runFor(2000);
    await expect(page.getByTestId('send-code')).toHaveText('Send');
    await expect(page.getByTestId('send-code')).toBeEnabled();
  });

  test('a code that is not six characters shows its message and sends nothing', async ({
    page,
    shop,
  }) => {
    // Five characters, one short of a code. Unlike the phone number, this is refused by the form
    // itself.
    await page.getByTestId('recovery-code').fill('12345');
    await page.getByTestId('recovery-next').click();
    await expect(page.getByTestId('recovery-code-error')).toHaveText('code is a 6-digit number');
    expect(await shop.requests({ path: 'user/forgot' })).toHaveLength(0);
  });

  test('verify, reset with the cookie and no token, then log in with the new password', async ({
    page,
    shop,
  }) => {
    await page.getByTestId('recovery-phone').fill(ACTIVE_USER.phone);
    await page.getByTestId('send-code').click();
    // The code is read from the shop, so the request that issues it must have arrived first.
    await waitForRequest(shop, 'send_code');
    const code = await issuedCode(shop, ACTIVE_USER.phone);
    await page.getByTestId('recovery-code').fill(code);
    await page.getByTestId('recovery-next').click();
    const forgot = await waitForRequest(shop, 'user/forgot');
    expect(forgot.body).toEqual({ username: ACTIVE_USER.phone, code });
    // The session cookie ties this verification to the password change that follows.
    expect(forgot.headers.cookie).toContain('shop_session=');

    await expect(page.getByTestId('reset-password-form')).toBeVisible();
    await page.getByTestId('recovery-new-password').fill(NEW_PASSWORD);
    await page.getByTestId('recovery-confirm-password').fill(NEW_PASSWORD);
    await page.getByTestId('recovery-reset').click();
    const update = await waitForRequest(shop, 'user/password/update');
    // Neither phone nor code is repeated here, so the shop can tell whose password to change only
    // by the cookie.
    expect(update.body).toEqual({ password: NEW_PASSWORD, confirm_password: NEW_PASSWORD });
    expect(update.headers.authorization).toBeUndefined();
    expect(update.headers.cookie).toContain('shop_session=');
    await expect(page.getByText('Password Changed')).toBeVisible();
    await expect(page.getByTestId('login-form')).toBeVisible();
    // Both recovery pages are left behind, and the log-in form stands open again.
    await expect(page.getByTestId('forgot-password-screen')).toHaveCount(0);

    await shop.clearRequests();
    // Logging in with the new password proves that the change took effect at the shop and was not
    // just announced.
    await submitLogin(page, ACTIVE_USER.phone, NEW_PASSWORD);
    await waitForRequest(shop, 'user/login');
    await expect(page.getByTestId('auth-modal')).toHaveCount(0);
  });
});

// Stands outside the group above, whose preparation would open the first step.
test('a reset opened by its link without a verification shows the refusal and stays', async ({
  page,
}) => {
  // The browser arrives here without having verified a phone, so the form opens but the shop
  // refuses the change.
  await page.goto('/forgot-password/reset');
  await page.getByTestId('welcome-start').click();
  await page.getByTestId('recovery-new-password').fill(NEW_PASSWORD);
  await page.getByTestId('recovery-confirm-password').fill(NEW_PASSWORD);
  await page.getByTestId('recovery-reset').click();
  await expect(page.getByText('Please verify your phone number first.')).toBeVisible();
  // The form stays open after the refusal.
  await expect(page.getByTestId('reset-password-form')).toBeVisible();
});
