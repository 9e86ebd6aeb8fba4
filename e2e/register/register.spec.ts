/*
 * Exercises the registration form in the login modal, first for a shopper and then with the
 * company fields switched on. Tests share two helpers: openRegistration reaches the form, and
 * fillShopper completes the shopper's part with a code issued by the shop. From there each test
 * submits and checks three things together: the request body, what the modal shows and whether a
 * token was stored. The company tests add an address picked from suggestions and a licence picture
 * from the file chooser.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import {
  issuedCode,
  openLoginOverHome,
  storedToken,
  withCompanyRegistration,
} from '../support/login';
import { boxOf, expectInside } from '../support/layout';
import { waitForRequest, type ShopHandle } from '../support/shop';

const NEW_PHONE = '4035550188';
const PASSWORD = 'secret1';
// A tiny PNG, as the file chooser hands it over.
const LICENCE_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGN48eQGAAVcAqUe2cvmAAAAAElFTkSuQmCC';

// A second picture (2×1), so that a replaced photo can be told apart.
const NEWER_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAABCAIAAAB7QOjdAAAAD0lEQVR4nGPgEpHTMLIBAAI3ANNbVlHYAAAAAElFTkSuQmCC';

/**
 * Registration has no direct entry here: the login modal is opened over the home page and then
 * switched over.
 */
async function openRegistration(page: Page, shop: ShopHandle): Promise<void> {
  await openLoginOverHome(page, shop);
  await page.getByTestId('switch-to-register').click();
  await expect(page.getByTestId('register-form')).toBeVisible();
}

/** Fills the shopper's part of the form with a code the shop really issued to the phone. */
async function fillShopper(page: Page, shop: ShopHandle, code?: string): Promise<void> {
  // The phone is filled before the code is requested, as the code is issued to that number.
  await page.getByTestId('register-phone').fill(NEW_PHONE);
  await page.getByTestId('register-password').fill(PASSWORD);
  await page.getByTestId('register-confirmPassword').fill(PASSWORD);
  await page.getByTestId('register-send-code').click();
  // The code can be read only once the shop has received the request, so this wait must come
  // before issuedCode.
  await waitForRequest(shop, 'send_code');
  // A code passed in replaces the issued one, so a test can send a wrong code while the rest of
  // the form stays valid.
  await page.getByTestId('register-code').fill(code ?? (await issuedCode(shop, NEW_PHONE)));
}

test.describe('registration', () => {
  test('"Register" posts exactly the form fields; a good reply stores the token and closes the modal', async ({
    page,
    shop,
  }) => {
    await openRegistration(page, shop);
    await fillShopper(page, shop);
    await page.getByTestId('register-redeem').fill('SPRING');
    // A slow reply shows the button inert while the request is in flight.
    await shop.override({ path: 'user/register', delayMs: 800 });
    // The reply is held back for 800 ms without being changed, which leaves time to look at the
    // button and tap it again.
    await page.getByTestId('register-submit').click();
    await expect(page.getByTestId('register-submit')).toBeDisabled();
    // A normal click would wait for the button to be enabled; force sends it at once, as an
    // impatient second tap would. The final count of one request shows that it had no effect.
    await page.getByTestId('register-submit').click({ force: true });
    const sent = await waitForRequest(shop, 'user/register');
    // With toEqual an extra field would fail, so this also shows that no company fields are sent
    // in the plain form. The code is matched by shape, since the shop makes it up.
    expect(sent.body).toEqual({
      username: NEW_PHONE,
      password: PASSWORD,
      confirm_password: PASSWORD,
      code: expect.stringMatching(/^\d{6}$/),
      promotion_code: 'SPRING',
    });
    await expect(page.getByTestId('auth-modal')).toHaveCount(0);
    // The token is polled for because the modal may disappear slightly before or after it is
    // written.
    await expect.poll(() => storedToken(page, shop)).not.toBeNull();
    expect(await shop.requests({ path: 'user/register' })).toHaveLength(1);
  });

  test('form rules: a differing confirmation and a five-digit code send nothing', async ({
    page,
    shop,
  }) => {
    await openRegistration(page, shop);
    await page.getByTestId('register-password').fill(PASSWORD);
    // "secret2" differs from "secret1" in the last character only, and "12345" is one digit short,
    // so both rules are tested close to their limit.
    await page.getByTestId('register-confirmPassword').fill('secret2');
    await page.getByTestId('register-code').fill('12345');
    await page.getByTestId('register-submit').click();
    await expect(page.getByTestId('register-confirmPassword-error')).toHaveText(
      'Passwords do not Match',
    );
    await expect(page.getByTestId('register-code-error')).toHaveText('code is a 6-digit number');
    expect(await shop.requests({ path: 'user/register' })).toHaveLength(0);
  });

  test('a refusal shows the message, keeps every value, and the button works again', async ({
    page,
    shop,
  }) => {
    await openRegistration(page, shop);
    // Six zeros satisfy the form's six-digit rule, so the request does go out and it is the shop
    // that refuses it.
    await fillShopper(page, shop, '000000');
    await page.getByTestId('register-submit').click();
    await expect(page.getByText('The verification code is wrong or has expired.')).toBeVisible();
    await expect(page.getByTestId('register-phone')).toHaveValue(NEW_PHONE);
    await expect(page.getByTestId('register-password')).toHaveValue(PASSWORD);
    await expect(page.getByTestId('register-confirmPassword')).toHaveValue(PASSWORD);
    // Even the refused code is kept, so the shopper can correct it without typing everything
    // again.
    await expect(page.getByTestId('register-code')).toHaveValue('000000');
    await expect(page.getByTestId('register-submit')).toBeEnabled();
    expect(await storedToken(page, shop)).toBeNull();
  });

  test('406 opens the approval notice, whose close returns to the filled form', async ({
    page,
    shop,
  }) => {
    await openRegistration(page, shop);
    await fillShopper(page, shop);
    // Set after the form is filled, so that only the answer to the registration itself changes.
    await shop.override({ path: 'user/register', return_code: 406, data: 'Awaiting approval' });
    await page.getByTestId('register-submit').click();
    await expect(page.getByTestId('approval-notice')).toBeVisible();
    // An account awaiting approval is not logged in, so no token may be stored.
    expect(await storedToken(page, shop)).toBeNull();
    await page.getByTestId('approval-close').click();
    // The form must still be there under the notice, with its values, once the notice is closed.
    await expect(page.getByTestId('approval-notice')).toHaveCount(0);
    await expect(page.getByTestId('register-phone')).toHaveValue(NEW_PHONE);
    await expect(page.getByTestId('register-password')).toHaveValue(PASSWORD);
  });
});

test.describe('company registration', () => {
  // The setting is made before each test opens the page, so the form is drawn with the company
  // fields from the start.
  test.beforeEach(async ({ shop }) => {
    await withCompanyRegistration(shop);
  });

  test('the address suggestions lie over the form below, which stays in place and is reached again once one is chosen', async ({
    page,
    shop,
  }) => {
    await openRegistration(page, shop);
    const upload = page.getByTestId('register-upload');
    // The position is measured before the suggestions appear; an equal box afterwards proves that
    // the list floats and pushes nothing down.
    const before = await boxOf(upload);
    await page.getByTestId('mapbox-search-input').fill('1200 Burrard');
    const results = page.getByTestId('mapbox-results');
    await expect(results).toBeVisible();
    expect(await boxOf(upload)).toEqual(before);
    // The list is drawn above what it covers: a tap on it reaches the suggestion.
    const first = page.getByTestId('mapbox-result-0');
    // Asks the browser which element lies on top at the middle of the suggestion. With left 20 and
    // width 300, for example, it looks at x = 170. The hit may be a text node's parent inside the
    // row, so contains is used, which also accepts the row itself.
    const reached = await first.evaluate((element) => {
      const { left, top, width, height } = element.getBoundingClientRect();
      return element.contains(document.elementFromPoint(left + width / 2, top + height / 2));
    });
    expect(reached).toBe(true);
    expectInside(await boxOf(first), await boxOf(results));
    await first.click();
    await expect(results).toHaveCount(0);
    // A normal click fails if something else would receive it, so this also shows that the list no
    // longer covers the button.
    await upload.click();
    await expect(page.getByTestId('image-picker-sheet')).toBeVisible();
    expect(await shop.requests({ path: 'user/register' })).toHaveLength(0);
  });

  test('a missing address or picture shows "Required" and sends nothing', async ({
    page,
    shop,
  }) => {
    await openRegistration(page, shop);
    // The shopper's part is completely valid, which leaves the address and the picture as the
    // reasons for stopping.
    await fillShopper(page, shop);
    await page.getByTestId('register-company-name').fill('Deli Co');
    // Typed without choosing a suggestion: not an address.
    await page.getByTestId('mapbox-search-input').fill('12');
    await page.getByTestId('register-submit').click();
    await expect(page.getByTestId('register-company-address-error')).toHaveText('Required');
    await expect(page.getByTestId('register-licence-error')).toHaveText('Required');
    expect(await shop.requests({ path: 'user/register' })).toHaveLength(0);
  });

  test('the licence through the file chooser, the address from the suggestions, bare base64 sent', async ({
    page,
    shop,
  }) => {
    await openRegistration(page, shop);
    await fillShopper(page, shop);
    await page.getByTestId('register-company-name').fill('Deli Co');
    await page.getByTestId('mapbox-search-input').fill('1200 Burrard');
    await page.getByTestId('mapbox-result-0').click();
    // Choosing a suggestion replaces the typed part with the full address, and that full text is
    // what is sent later.
    await expect(page.getByTestId('mapbox-search-input')).toHaveValue(
      '1200 Burrard Street, Vancouver, BC, CA',
    );

    await page.getByTestId('register-upload').click();
    await expect(page.getByTestId('image-picker-sheet')).toBeVisible();
    // The wait is started before the tap and awaited after it; started later, it could miss the
    // event and hang until the timeout.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('image-picker-library').click();
    // The picture is handed over from memory as bytes, so no file is needed on disk.
    await (
      await chooser
    ).setFiles({
      name: 'licence.png',
      mimeType: 'image/png',
      buffer: Buffer.from(LICENCE_BASE64, 'base64'),
    });
    await expect(page.getByTestId('image-picker-sheet')).toHaveCount(0);
    await expect(page.getByTestId('register-licence-preview')).toBeVisible();

    // Picking again replaces the photo: one preview, and only the newer one is sent.
    await page.getByTestId('register-upload').click();
    // Each opening of the chooser is a new event, so the second pick needs its own wait.
    const again = page.waitForEvent('filechooser');
    await page.getByTestId('image-picker-library').click();
    await (
      await again
    ).setFiles({
      name: 'newer.png',
      mimeType: 'image/png',
      buffer: Buffer.from(NEWER_BASE64, 'base64'),
    });
    await expect(page.getByTestId('image-picker-sheet')).toHaveCount(0);
    // The earlier preview must be gone, not joined by a second one.
    await expect(page.getByTestId('register-licence-preview')).toHaveCount(1);

    await page.getByTestId('register-submit').click();
    const sent = await waitForRequest(shop, 'user/register');
    // Only the company fields and the phone are compared here. The licence must equal the very
    // string the picked bytes were made from, so a "data:" prefix, a re-encoded picture or the
    // first photo would all fail.
    expect(sent.body).toMatchObject({
      username: NEW_PHONE,
      business_name: 'Deli Co',
      business_address: '1200 Burrard Street, Vancouver, BC, CA',
      business_license: NEWER_BASE64,
    });
    // The sample shop holds companies for approval.
    await expect(page.getByTestId('approval-notice')).toBeVisible();
  });
});
