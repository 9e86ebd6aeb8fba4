/*
 * Exercises the log-in modal over the home page: its look, field checks, a successful log-in, the
 * shop's refusals, the approval notice and the language switch. Most tests open the modal, submit
 * a phone and password, then compare the page with the requests the shop recorded and with the
 * stored token. Whether company registration is offered decides if the modal can be closed, so
 * tests that rely on this set it before opening.
 */
import { expect, test } from '../support/fixtures';
import {
  ACTIVE_USER,
  AWAITING_APPROVAL_USER,
  fillLogin,
  openLoginOverHome,
  storedToken,
  submitLogin,
  withCompanyRegistration,
  withoutCompanyRegistration,
} from '../support/login';
import { expectPictureWhole } from '../support/layout';
import { waitForRequest } from '../support/shop';

test.describe('the log-in modal', () => {
  test("draws the brand's logo whole, not cut to a square", async ({ page, shop }) => {
    await openLoginOverHome(page, shop);
    await expectPictureWhole(page.getByTestId('login-logo'), 200);
  });

  test('a focused field shows its focus on its rounded box, not as a browser rectangle', async ({
    page,
    shop,
  }) => {
    await openLoginOverHome(page, shop);
    const field = page.getByTestId('login-phone');
    await field.focus();
    // The browser's own outline has to be off, as the box around the field shows the focus
    // instead.
    await expect(field).toHaveCSS('outline-style', 'none');
    // The box round the field takes the main colour.
    const ring = field.locator('xpath=..');
    // Browsers report computed colours as rgb: 44, 174, 53 is `#2cae35`, the default brand's theme
    // colour in app.config.ts.
    await expect(ring).toHaveCSS('border-top-color', 'rgb(44, 174, 53)');
    await page.getByTestId('login-password').focus();
    // Moving the focus away must return the box to grey, which shows that the colour follows the
    // focus.
    await expect(ring).toHaveCSS('border-top-color', 'rgb(211, 211, 211)');
  });

  test('shows its logo, fields, buttons, language toggle and privacy line, and no WeChat block', async ({
    page,
    shop,
  }) => {
    // Set before the modal opens, so that it is drawn with this configuration.
    await withCompanyRegistration(shop);
    await openLoginOverHome(page, shop);
    await expect(page.getByTestId('login-logo')).toBeVisible();
    await expect(page.getByPlaceholder('Enter phone number')).toBeVisible();
    await expect(page.getByPlaceholder('Enter password')).toBeVisible();
    await expect(page.getByTestId('login-submit')).toHaveText('Login');
    await expect(page.getByTestId('switch-to-register')).toHaveText('Sign Up');
    await expect(page.getByTestId('forgot-password-link')).toHaveText('Forgot Password?');
    await expect(page.getByTestId('language-toggle')).toHaveText('中文/EN');
    // With company registration offered the modal has no close control.
    await expect(page.getByTestId('auth-close')).toHaveCount(0);
    await expect(page.getByTestId('privacy-line')).toHaveText(
      'By logging in or signing up you agree to our Privacy Policy',
    );
    await expect(page.getByText('Or login in with')).toHaveCount(0);
    await expect(page.getByText('Wechat')).toHaveCount(0);
  });

  test('without company registration its close control returns to the page beneath', async ({
    page,
    shop,
  }) => {
    await withoutCompanyRegistration(shop);
    await openLoginOverHome(page, shop);
    await page.getByTestId('auth-close').click();
    // The modal must be gone from the page, not merely hidden, as a count of zero demands.
    await expect(page.getByTestId('auth-modal')).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  });

  test('a password under six characters shows "Too Short" and sends nothing', async ({
    page,
    shop,
  }) => {
    await openLoginOverHome(page, shop);
    // Five characters, one below the minimum of six.
    await submitLogin(page, ACTIVE_USER.phone, 'abcde');
    await expect(page.getByTestId('login-password-error')).toHaveText('Too Short');
    // Without this pause the count could be taken before a wrongly sent request reached the shop.
    await page.waitForTimeout(300);
    expect(await shop.requests({ path: 'user/login' })).toHaveLength(0);
  });

  test('a right phone and password log in and close the modal to the page beneath', async ({
    page,
    shop,
  }) => {
    await openLoginOverHome(page, shop);
    await submitLogin(page, ACTIVE_USER.phone, ACTIVE_USER.password);
    const login = await waitForRequest(shop, 'user/login');
    expect(login.method).toBe('POST');
    // The phone number goes out under the name `username`.
    expect(login.body).toEqual({ username: ACTIVE_USER.phone, password: ACTIVE_USER.password });
    // No token exists yet, and without a partner launch there is no platform to name either.
    expect(login.headers.authorization).toBeUndefined();
    expect(login.headers['referer-platform']).toBeUndefined();
    await expect(page.getByTestId('auth-modal')).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    // Polled because the token may be stored a moment after the modal has closed.
    await expect.poll(() => storedToken(page, shop)).not.toBeNull();

    // Logged in: the next signed request carries the new token, which the shop accepts.
    const token = await storedToken(page, shop);
    // Cleared so that the `user/check` found below can only come from the reloaded page.
    await shop.clearRequests();
    // A reload drops whatever the page held in memory, so the token in the next request must have
    // come from storage.
    await page.reload();
    // The welcome slider shows again after a reload and has to be passed first.
    await page.getByTestId('welcome-start').click();
    const check = await waitForRequest(shop, 'user/check');
    expect(check.headers.authorization).toBe(`Bearer ${token}`);
    await expect(page.getByTestId('auth-modal')).toHaveCount(0);
  });

  test('a refusal shows the server message and keeps what was typed', async ({ page, shop }) => {
    await openLoginOverHome(page, shop);
    // Long enough to pass the field check, so this password reaches the shop and the refusal is
    // the shop's own.
    await submitLogin(page, ACTIVE_USER.phone, 'wrong-password');
    await expect(page.getByText('Wrong phone number or password.')).toBeVisible();
    await expect(page.getByTestId('login-phone')).toHaveValue(ACTIVE_USER.phone);
    await expect(page.getByTestId('login-password')).toHaveValue('wrong-password');
    // A refused log-in must leave no token behind.
    expect(await storedToken(page, shop)).toBeNull();
  });

  test("after five wrong passwords even the right one is refused, with the shop's message", async ({
    page,
    shop,
  }) => {
    await openLoginOverHome(page, shop);
    // Each round waits until the shop has recorded that many log-ins, 1 to 5, so no attempt is
    // lost by pressing the button while the last one is under way.
    for (let attempt = 1; attempt <= 5; attempt += 1) {
      await submitLogin(page, ACTIVE_USER.phone, `wrong-password-${attempt}`);
      await expect
        .poll(async () => (await shop.requests({ path: 'user/login' })).length)
        .toBe(attempt);
    }
    // The sixth attempt uses the right password, so only the earlier failures can be the reason
    // for its refusal.
    await submitLogin(page, ACTIVE_USER.phone, ACTIVE_USER.password);
    await expect(
      page.getByText('Too many wrong passwords for this phone number. Please try again in 15 min.'),
    ).toBeVisible();
    await expect(page.getByTestId('login-password')).toHaveValue(ACTIVE_USER.password);
    // Five wrong attempts and the right one make six: the client sends the last one too and leaves
    // the blocking to the shop.
    expect(await shop.requests({ path: 'user/login' })).toHaveLength(6);
    expect(await storedToken(page, shop)).toBeNull();
  });

  test('406 opens the approval notice, stores nothing, and its close returns to the form', async ({
    page,
    shop,
  }) => {
    await openLoginOverHome(page, shop);
    // This user's phone and password are in order, but the account still waits for approval, so
    // the reply opens a notice rather than a session.
    await submitLogin(page, AWAITING_APPROVAL_USER.phone, AWAITING_APPROVAL_USER.password);
    await expect(page.getByTestId('approval-notice')).toBeVisible();
    await expect(
      page.getByText("Your registration is awaiting the shop's approval."),
    ).toBeVisible();
    await expect(page.getByText('Your registration has been made.')).toBeVisible();
    await expect(page.getByText('Please wait for your request to be approved.')).toBeVisible();
    expect(await storedToken(page, shop)).toBeNull();
    await page.getByTestId('approval-close').click();
    await expect(page.getByTestId('approval-notice')).toHaveCount(0);
    // The form beneath the notice was kept and still holds the phone that was typed.
    await expect(page.getByTestId('login-phone')).toHaveValue(AWAITING_APPROVAL_USER.phone);
  });

  test('the language toggle switches every text at once and stores the choice', async ({
    page,
    shop,
  }) => {
    await openLoginOverHome(page, shop);
    // Three characters are too short. The click on the phone field then leaves the password field,
    // and the message appears without a submit.
    await fillLogin(page, '', 'abc');
    await page.getByTestId('login-phone').click();
    await expect(page.getByTestId('login-password-error')).toHaveText('Too Short');
    await page.getByTestId('language-toggle').click();
    await expect(page.getByPlaceholder('请输入手机号')).toBeVisible();
    await expect(page.getByPlaceholder('请输入密码')).toBeVisible();
    await expect(page.getByTestId('login-submit')).toHaveText('登录');
    await expect(page.getByTestId('switch-to-register')).toHaveText('立即注册');
    await expect(page.getByTestId('forgot-password-link')).toHaveText('忘记密码？');
    await expect(page.getByTestId('privacy-link')).toHaveText('私隐条款');
    // A message already on the page has to change language too, so it cannot be kept as finished
    // text from the moment the check failed.
    await expect(page.getByTestId('login-password-error')).toHaveText('太短了');
    // Read inside the page, since `localStorage` belongs to the browser. The key has to match the
    // client's spelling letter for letter.
    const stored = () => page.evaluate(() => localStorage.getItem('@storage_LangrageReference'));
    await expect.poll(stored).toBe('zh-CN');
    // The same control switches back, and the stored value must follow in both directions.
    await page.getByTestId('language-toggle').click();
    await expect(page.getByTestId('login-submit')).toHaveText('Login');
    await expect.poll(stored).toBe('en');
  });
});
