/*
 * Plays the browser's return from WeChat's authorisation and follows it to a login, an activation
 * form or an error view. A test first plants the state an authorisation would have left, then
 * opens the return address with a code from the test shop and, mostly, a state. A return that
 * passes the comparison posts its code to `oauth/wechat`, and the shop's answer decides what
 * follows. Activation then takes an SMS code that the shop has issued for the phone. Refused
 * returns must leave no request in the shop's log.
 */
import type { Page } from '@playwright/test';

import { expect, passWelcomeSlider, test } from '../support/fixtures';
import { issuedCode, storedToken } from '../support/login';
import { screenOf } from '../support/navigation';
import { waitForRequest, type ShopHandle } from '../support/shop';
import { issueWeChatCode, keptState, startedAuthorisation } from '../support/wechat';

/**
 * The value has no meaning of its own; what counts is that the planted state and the returned one
 * are equal.
 */
const STATE = 'b3f1c0de9a8e4d2f8c6a1e0b7d5c3a19';
const NEW_PHONE = '4035550188';

/** WeChat's return to the client, as its authorisation sends the browser back. */
async function returnFromWeChat(page: Page, query: Record<string, string>): Promise<void> {
  // A full page load, so the welcome slider shows again and has to be passed before the return's
  // result can be seen. A key left out of `query` is absent from the address, not empty.
  await page.goto(`/activate/wechat?${new URLSearchParams(query)}`);
  await passWelcomeSlider(page);
}

/** Sends for an SMS code, reads it from the shop and activates with it. */
async function activateWith(page: Page, shop: ShopHandle, phone: string): Promise<void> {
  await page.getByTestId('wechat-phone').fill(phone);
  await page.getByTestId('send-code').click();
  // The code can be read only once the shop has received the request; reading straight after the
  // click could come too early.
  await waitForRequest(shop, 'send_code');
  await page.getByTestId('wechat-code').fill(await issuedCode(shop, phone));
  await page.getByTestId('wechat-activate').click();
}

test('the matching state: the loading view, then "oauth/wechat" with the code; a token lands on the profile', async ({
  page,
  shop,
}) => {
  const code = await issueWeChatCode(shop, 'linked');
  // The delay keeps the loading view on screen long enough to be seen.
  await shop.override({ path: 'oauth/wechat', delayMs: 1500 });
  // This must come before the return, which compares its `state` with the one kept here.
  await startedAuthorisation(page, STATE);
  await returnFromWeChat(page, { code, state: STATE });
  await expect(page.getByTestId('loading')).toBeVisible();
  const sent = await waitForRequest(shop, 'oauth/wechat', { method: 'POST' });
  // The body holds the code alone: the state is compared in the browser and not passed on.
  expect(sent.body).toEqual({ code });
  await expect(screenOf(page, 'UserProfile')).toBeVisible();
  expect(await storedToken(page, shop)).toEqual(expect.any(String));
  // The state was for one return only.
  expect(await keptState(page)).toBeNull();
});

test('code 300: the activation form, whose "Activate" registers through "oauth/register"', async ({
  page,
  shop,
}) => {
  await startedAuthorisation(page, STATE);
  // A code issued as "new" makes the shop answer 300, and "no-phone" in the next test makes it
  // answer 301.
  await returnFromWeChat(page, { code: await issueWeChatCode(shop, 'new'), state: STATE });
  await expect(page.getByText('Activate Account')).toBeVisible();
  await expect(
    page.getByText('Please enter your phone number to finish activating your account'),
  ).toBeVisible();
  await page.getByTestId('wechat-redeem').fill('SPRING');
  await activateWith(page, shop, NEW_PHONE);
  const registered = await waitForRequest(shop, 'oauth/register', { method: 'POST' });
  // The `code` here is the six-digit SMS code, not WeChat's, and the phone number serves as
  // `username`. The match is exact, so an extra field would fail it.
  expect(registered.body).toEqual({
    username: NEW_PHONE,
    code: expect.stringMatching(/^\d{6}$/),
    oauth_type: 'wx',
    promotion_code: 'SPRING',
  });
  await expect(screenOf(page, 'UserProfile')).toBeVisible();
  expect(await storedToken(page, shop)).toEqual(expect.any(String));
});

test('code 301: "Activate" proves the phone through "user/phone/activate"', async ({
  page,
  shop,
}) => {
  await startedAuthorisation(page, STATE);
  await returnFromWeChat(page, { code: await issueWeChatCode(shop, 'no-phone'), state: STATE });
  await activateWith(page, shop, NEW_PHONE);
  const activated = await waitForRequest(shop, 'user/phone/activate', { method: 'POST' });
  // Unlike the registration, this body has no `oauth_type` and no `promotion_code`.
  expect(activated.body).toEqual({ phone: NEW_PHONE, code: expect.stringMatching(/^\d{6}$/) });
  await expect(screenOf(page, 'UserProfile')).toBeVisible();
});

test('another code shows the error view with the server message', async ({ page }) => {
  await startedAuthorisation(page, STATE);
  // An unknown code: the shop refuses it as WeChat would.
  await returnFromWeChat(page, { code: 'expired-wechat-code', state: STATE });
  await expect(page.getByTestId('wechat-error-text')).toHaveText(
    'WeChat authorisation failed, please try again.',
  );
  await expect(page.getByTestId('wechat-register-form')).toHaveCount(0);
});

/**
 * The explicit type gives both cases the same shape, so the empty object can be spread into the
 * query like the other.
 */
const refusedReturns: [string, Record<string, string>][] = [
  ['a wrong state', { state: 'a-state-this-session-never-made' }],
  ['no state', {}],
];

for (const [name, extra] of refusedReturns) {
  test(`${name} sends nothing and shows the error view`, async ({ page, shop }) => {
    await startedAuthorisation(page, STATE);
    // The code is one the shop would accept, so the state alone can be the cause of the refusal.
    await returnFromWeChat(page, { code: await issueWeChatCode(shop, 'linked'), ...extra });
    await expect(page.getByTestId('wechat-error')).toBeVisible();
    // Leaves time for a wrongly sent request to reach the shop before the log is checked.
    await page.waitForTimeout(300);
    expect(await shop.requests({ path: 'oauth/wechat' })).toEqual([]);
    expect(await storedToken(page, shop)).toBeNull();
  });
}

// The shop's own WeChat menu starts the authorisation itself: this browser holds no state to
// compare, and the return is finished as any other.
for (const [name, extra] of [
  ["the shop menu's state", { state: 'menu' }],
  ['no state', {}],
] as const) {
  test(`without an authorisation started in this browser, a return with ${name} logs in`, async ({
    page,
    shop,
  }) => {
    const code = await issueWeChatCode(shop, 'linked');
    // No state was planted beforehand. That is the whole difference from the refused "no state"
    // case above: with nothing kept there is nothing to contradict.
    await returnFromWeChat(page, { code, ...extra });
    const sent = await waitForRequest(shop, 'oauth/wechat', { method: 'POST' });
    expect(sent.body).toEqual({ code });
    await expect(screenOf(page, 'UserProfile')).toBeVisible();
    expect(await storedToken(page, shop)).toEqual(expect.any(String));
  });
}

test('a return this browser already finished is not sent a second time', async ({ page, shop }) => {
  await startedAuthorisation(page, STATE);
  const code = await issueWeChatCode(shop, 'linked');
  await returnFromWeChat(page, { code, state: STATE });
  await expect(screenOf(page, 'UserProfile')).toBeVisible();
  // The first return used up the kept state, so the browser again holds none, as in the test
  // above. This return is refused all the same, which shows that a missing kept state is not
  // enough to let a return through.
  await returnFromWeChat(page, { code, state: STATE });
  await expect(page.getByTestId('wechat-error')).toBeVisible();
  expect(await shop.requests({ path: 'oauth/wechat' })).toHaveLength(1);
});

test('the back arrow shows the log-in view', async ({ page, shop }) => {
  // From the error view of a refused return.
  await startedAuthorisation(page, STATE);
  // A state other than the planted one is the shortest way to the error view.
  await returnFromWeChat(page, { code: await issueWeChatCode(shop, 'linked'), state: 'forged' });
  await expect(page.getByTestId('wechat-error')).toBeVisible();
  await page.getByTestId('wechat-register-back').click();
  await expect(page.getByTestId('login-form')).toBeVisible();
});

test('launched with "referer", the WeChat requests carry "Referer-Platform"', async ({
  page,
  shop,
}) => {
  await startedAuthorisation(page, STATE);
  // `referer` stands only in the return address, yet the later registration must carry it too, so
  // the value has to outlast the first request.
  await returnFromWeChat(page, {
    code: await issueWeChatCode(shop, 'new'),
    state: STATE,
    referer: 'partner',
  });
  const authorised = await waitForRequest(shop, 'oauth/wechat', { method: 'POST' });
  expect(authorised.headers['referer-platform']).toBe('partner');
  await activateWith(page, shop, NEW_PHONE);
  const registered = await waitForRequest(shop, 'oauth/register', { method: 'POST' });
  expect(registered.headers['referer-platform']).toBe('partner');
});
