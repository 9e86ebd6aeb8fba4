// The log-in page opened at its own address (a bookmark, a reload): nothing of the client lies
// beneath the modal, and leaving it after a log-in or a registration stays in the shop.
import type { Page } from '@playwright/test';

import { expect, passWelcomeSlider, test } from '../support/fixtures';
import { ACTIVE_USER, issuedCode, storedToken, submitLogin } from '../support/login';
import { addressOf, screenOf, tabBar } from '../support/navigation';
import { waitForRequest, type ShopHandle } from '../support/shop';

const NEW_PHONE = '4035550188';

/** Logs in, or registers a new phone, from the open log-in modal. */
const signIns: [string, (page: Page, shop: ShopHandle) => Promise<void>][] = [
  ['a log-in', (page) => submitLogin(page, ACTIVE_USER.phone, ACTIVE_USER.password)],
  [
    'a registration',
    async (page, shop) => {
      await page.getByTestId('switch-to-register').click();
      await page.getByTestId('register-phone').fill(NEW_PHONE);
      await page.getByTestId('register-password').fill('secret1');
      await page.getByTestId('register-confirmPassword').fill('secret1');
      await page.getByTestId('register-send-code').click();
      await waitForRequest(shop, 'send_code');
      await page.getByTestId('register-code').fill(await issuedCode(shop, NEW_PHONE));
      await page.getByTestId('register-submit').click();
    },
  ],
];

// What the tab's history holds before the log-in page: another site, or nothing at all.
const before: [string, string | undefined][] = [
  ['after another site', 'data:text/html,<title>Elsewhere</title><p>Another site</p>'],
  ['in a tab of its own', undefined],
];

for (const [signInName, signIn] of signIns) {
  for (const [beforeName, elsewhere] of before) {
    test(`${beforeName}, ${signInName} stays in the shop and shows the tabs' start`, async ({
      page,
      shop,
    }) => {
      if (elsewhere) await page.goto(elsewhere);
      await page.goto(`${shop.url}/auth`);
      await passWelcomeSlider(page);
      await expect(page.getByTestId('login-form')).toBeVisible();
      await signIn(page, shop);
      await expect(screenOf(page, 'Home')).toBeVisible();
      await expect(tabBar(page)).toBeVisible();
      expect(new URL(page.url()).origin).toBe(shop.url);
      expect(addressOf(page)).toBe('/home');
      await expect.poll(() => storedToken(page, shop)).not.toBeNull();
    });
  }
}

test('with a page of the shop before it, a log-in steps back to that page', async ({
  page,
  shop,
}) => {
  await page.goto(`${shop.url}/categories`);
  await passWelcomeSlider(page);
  await page.goto(`${shop.url}/auth`);
  await passWelcomeSlider(page);
  await submitLogin(page, ACTIVE_USER.phone, ACTIVE_USER.password);
  // That page was a load of its own: the browser loads it again.
  await expect(page).toHaveURL(`${shop.url}/categories`);
});
