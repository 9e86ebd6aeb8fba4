// Log-in helpers for the browser tests: open the log-in modal the way a shopper meets it, fill
// it, and read what the client kept.
import type { Page } from '@playwright/test';

import { expect, passWelcomeSlider } from './fixtures';
import { expectStandingStill } from './layout';
import type { ShopHandle } from './shop';

export const ACTIVE_USER = { phone: '4035550101', password: 'sample123', id: 1001 };
export const AWAITING_APPROVAL_USER = { phone: '6045550103', password: 'sample123' };
export const TOKEN_KEY = '@storage_AuthToken';

/**
 * Opens the home page with a log-in that has run out: the start-up check gets "Expired token"
 * and the log-in modal opens over the home page, which then lies beneath it.
 */
export async function openLoginOverHome(page: Page, shop: ShopHandle): Promise<void> {
  const expired = await shop.token(ACTIVE_USER.id, -60);
  // Seeded on the first load only, so that a reload finds the token that the log-in stored.
  await page.addInitScript(
    ({ key, token }) => {
      if (window.sessionStorage.getItem('seeded-expired-login')) return;
      window.sessionStorage.setItem('seeded-expired-login', '1');
      window.localStorage.setItem(key, token);
    },
    { key: TOKEN_KEY, token: expired },
  );
  await page.goto('/');
  await passWelcomeSlider(page);
  await expect(page.getByTestId('login-form')).toBeVisible();
  // The modal draws while it still slides up over Home: what the tests measure is where it stops.
  await expectStandingStill(page.getByTestId('login-form'));
}

/** Opens the page at the log-in modal's own address, with an optional launch query. */
export async function openLoginAt(page: Page, query = ''): Promise<void> {
  await page.goto(`/auth${query}`);
  await passWelcomeSlider(page);
  await expect(page.getByTestId('login-form')).toBeVisible();
}

export async function fillLogin(page: Page, phone: string, password: string): Promise<void> {
  await page.getByTestId('login-phone').fill(phone);
  await page.getByTestId('login-password').fill(password);
}

export async function submitLogin(page: Page, phone: string, password: string): Promise<void> {
  await fillLogin(page, phone, password);
  await page.getByTestId('login-submit').click();
}

/** The stored log-in token of the shop's page, or null. */
export async function storedToken(page: Page, shop: ShopHandle): Promise<string | null> {
  const { origins } = await page.context().storageState();
  const shopOrigin = origins.find((origin) => origin.origin === new URL(shop.url).origin);
  return shopOrigin?.localStorage.find((entry) => entry.name === TOKEN_KEY)?.value ?? null;
}

/** The newest code the shop "sent" to the receiver (the sample shop sends no messages). */
export async function issuedCode(shop: ShopHandle, receiver: string): Promise<string> {
  const response = await fetch(`${shop.url}/__shop/codes?receiver=${encodeURIComponent(receiver)}`);
  const { codes } = (await response.json()) as { codes: { code: string }[] };
  if (codes.length === 0) throw new Error(`no code was issued to ${receiver}`);
  return codes[0].code;
}

async function withCompanyRegistrationSetTo(shop: ShopHandle, offered: boolean): Promise<void> {
  const reply = await fetch(`${shop.apiUrl}app_config`, {
    headers: { 'accept-language': 'en-US' },
  });
  const { data } = (await reply.json()) as { data: { shop_status: Record<string, unknown> } };
  await shop.override({
    path: 'app_config',
    times: 'every',
    return_code: 200,
    data: { ...data, shop_status: { ...data.shop_status, shop_reg_company: offered } },
  });
}

/** The run-time configuration offers no company registration: the modal has its close control. */
export function withoutCompanyRegistration(shop: ShopHandle): Promise<void> {
  return withCompanyRegistrationSetTo(shop, false);
}

/** The run-time configuration offers company registration: the modal has no close control. */
export function withCompanyRegistration(shop: ShopHandle): Promise<void> {
  return withCompanyRegistrationSetTo(shop, true);
}
