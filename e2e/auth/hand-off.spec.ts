/*
 * Covers a log-in started by a partner site, which names itself and a return address in the launch
 * query. An allowed address receives the result in its URL; a look-alike host gets no visit.
 * Either way no token may remain in the client's storage. The partner's hosts are answered inside
 * the browser, so no test depends on the network.
 */
import type { Page, Request } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { ACTIVE_USER, openLoginAt, storedToken, submitLogin } from '../support/login';
import { waitForRequest } from '../support/shop';

// The test builds allow this return address (LOGIN_RETURN_ADDRESSES in scripts/e2e.mjs).
const RETURN_ADDRESS = 'https://partner.example/return/?s=1#done';

/**
 * The return address has a query and a fragment of its own; unencoded, its `#done` would end the
 * launch query early.
 */
function launchQuery(redirect: string): string {
  return `?referer=partner&redirect=${encodeURIComponent(redirect)}`;
}

/** The partner's hosts, real and look-alike, answer with a small page; every visit is recorded. */
async function interceptPartners(page: Page): Promise<Request[]> {
  // The same array is returned and filled later, so a caller sees visits made after this function
  // has finished.
  const visits: Request[] = [];
  // `[^/]*` lets the host run on after `partner.example`, so `partner.example.evil.test` is caught
  // and recorded too.
  await page.route(/^https:\/\/partner\.example[^/]*\//, async (route) => {
    visits.push(route.request());
    await route.fulfill({ contentType: 'text/html', body: '<p>partner</p>' });
  });
  return visits;
}

test('a good log-in hands the result to the allowed return address and keeps no token', async ({
  page,
  shop,
}) => {
  await interceptPartners(page);
  await openLoginAt(page, launchQuery(RETURN_ADDRESS));
  await submitLogin(page, ACTIVE_USER.phone, ACTIVE_USER.password);
  const login = await waitForRequest(shop, 'user/login');
  expect(login.headers['referer-platform']).toBe('partner');
  expect(login.headers.authorization).toBeUndefined();
  await page.waitForURL(/^https:\/\/partner\.example\//);
  // The result joins the existing query with `&` and stands before the fragment; the blank in the
  // nickname becomes `%20`.
  expect(page.url()).toBe(
    'https://partner.example/return/?s=1&platform=partner&user_id=1001&nickname=Ava%20Chen#done',
  );
  expect(await storedToken(page, shop)).toBeNull();
});

test('a look-alike return address opens nothing and keeps no token', async ({ page, shop }) => {
  const visits = await interceptPartners(page);
  await openLoginAt(page, launchQuery('https://partner.example.evil.test/return/'));
  await submitLogin(page, ACTIVE_USER.phone, ACTIVE_USER.password);
  await waitForRequest(shop, 'user/login');
  // Gives a wrong redirect time to start before the visits are counted.
  await page.waitForTimeout(500);
  expect(visits).toHaveLength(0);
  expect(new URL(page.url()).origin).toBe(new URL(shop.url).origin);
  await expect(page.getByTestId('login-form')).toBeVisible();
  expect(await storedToken(page, shop)).toBeNull();
});
