/*
 * Covers linking and unlinking WeChat on the personal information page. AVA starts linked and BEN
 * unlinked, so the tests for unlinking use the first and those for linking the second. Linking has
 * two halves tested apart: the button's trip to WeChat's authorisation address, and the return
 * with a code and a state in the query. The return is acted on only if its state equals the one
 * startedAuthorisation set up before, so that call has to precede returnFromWeChat.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { waitForRequest, type ShopHandle } from '../support/shop';
import {
  AVA,
  BEN,
  infoRow,
  openPersonalInfo,
  openUserArea,
  toastText,
  visible,
} from '../support/user';
import { issueWeChatCode, keptState, startedAuthorisation } from '../support/wechat';

/**
 * Its text doubles as the sign of the account's state: "Unlink" when linked, "Link" when not.
 */
const weChatButton = (page: Page) => infoRow(page, 'wechat').getByTestId('info-row-wechat-button');

/** WeChat's return to the personal information, as a fresh page load of its address. */
async function returnFromWeChat(page: Page, shop: ShopHandle, query: string) {
  await openUserArea(page, shop, `/user/info?${query}`, { user: BEN });
  await expect(visible(page, 'user-info-screen')).toBeVisible();
}

test('"Unlink" asks for six characters, then unlinks with the password', async ({ page, shop }) => {
  await openPersonalInfo(page, shop, { user: AVA });
  await expect(weChatButton(page)).toHaveText('Unlink');
  await weChatButton(page).click();
  const password = visible(page, 'unlink-wechat-password');
  // Five characters, one short of the minimum, keep the confirm button disabled; the nine of the
  // next entry enable it.
  await password.fill('sampl');
  await expect(visible(page, 'unlink-wechat-confirm')).toBeDisabled();
  await password.fill('sample123');
  await visible(page, 'unlink-wechat-confirm').click();
  expect((await waitForRequest(shop, 'user/wechat/unbind')).body).toEqual({
    password: 'sample123',
  });
  await expect(toastText(page)).toHaveText('Successfully UnLinked WeChat');
  await expect(weChatButton(page)).toHaveText('Link');
  // The prompt opens empty the next time.
  await expect(page.getByTestId('unlink-wechat-modal')).toHaveCount(0);
});

test("a refused unlink toasts the shop's text and stays linked", async ({ page, shop }) => {
  await openPersonalInfo(page, shop, { user: AVA });
  await weChatButton(page).click();
  await visible(page, 'unlink-wechat-password').fill('not-the-password');
  await visible(page, 'unlink-wechat-confirm').click();
  // The text comes from the shop's answer, so seeing it also shows that the refusal has arrived
  // before the button is checked for still saying "Unlink".
  await expect(toastText(page)).toHaveText('Wrong password.');
  await expect(weChatButton(page)).toHaveText('Unlink');
});

test('"Link" opens WeChat\'s authorisation with the return address and a state', async ({
  page,
  shop,
}) => {
  let asked: URL | undefined;
  // Registered before the click, so the navigation is answered here and does not reach WeChat; the
  // handler keeps the address for the checks below.
  await page.route('https://open.weixin.qq.com/**', async (route) => {
    asked = new URL(route.request().url());
    await route.fulfill({ status: 200, contentType: 'text/html', body: '<p>WeChat</p>' });
  });
  await openPersonalInfo(page, shop, { user: BEN });
  await weChatButton(page).click();
  // The click returns before the navigation has to be under way, so asked may still be undefined.
  // Polling until the path matches is what allows the non-null assertions after it.
  await expect.poll(() => asked?.pathname).toBe('/connect/oauth2/authorize');
  const query = asked!.searchParams;
  expect([...query.keys()]).toEqual(['appid', 'redirect_uri', 'response_type', 'scope', 'state']);
  expect(query.get('appid')).toBe('sample-wechat-web-login-id');
  expect(new URL(query.get('redirect_uri')!).pathname).toBe('/user/info');
  // searchParams hands back decoded values, so the raw query is checked as well: the slashes of
  // the return address must travel as %2F.
  expect(asked!.search).toContain('redirect_uri=http');
  expect(asked!.search).toContain('%2Fuser%2Finfo');
  expect(query.get('response_type')).toBe('code');
  expect(query.get('scope')).toBe('snsapi_userinfo');
  expect(query.get('state')).toMatch(/^[0-9a-f]{32}$/);
});

test("the return with this session's state links once; the address loses code and state", async ({
  page,
  shop,
}) => {
  const code = await issueWeChatCode(shop, 'new');
  await startedAuthorisation(page, 'state-of-this-tab');
  await returnFromWeChat(page, shop, `code=${code}&state=state-of-this-tab`);
  const sent = await waitForRequest(shop, 'user/connect_account');
  // toEqual allows no further fields, so the state is compared in the browser and not sent on to
  // the shop.
  expect(sent.body).toEqual({ code, oauth_type: 'wechat' });
  await expect(toastText(page)).toHaveText('Successfully Linked WeChat');
  await expect(weChatButton(page)).toHaveText('Unlink');
  // Both reads below happen once. They follow the toast and the changed button, by which time the
  // address and the kept state must have been cleared.
  expect(new URL(page.url()).search).toBe('');
  expect(await keptState(page)).toBeNull();

  await page.reload();
  await page.getByTestId('welcome-start').click();
  await expect(visible(page, 'user-info-screen')).toBeVisible();
  // The count is taken only after a later "user" request. Counted straight after the reload, it
  // could pass before the page had sent anything.
  await waitForRequest(shop, 'user', { where: (r) => r.time > sent.time });
  expect(await shop.requests({ path: 'user/connect_account' })).toHaveLength(1);
});

for (const [name, query] of [
  ['a wrong state', 'code=C&state=someone-elses'],
  ['no state', 'code=C'],
] as const) {
  test(`a return with ${name} sends nothing`, async ({ page, shop }) => {
    await startedAuthorisation(page, 'state-of-this-tab');
    await returnFromWeChat(page, shop, query);
    // Waiting for the page's own "user" request gives a link request the chance to appear before
    // the log is checked for having none.
    await waitForRequest(shop, 'user');
    await expect(weChatButton(page)).toHaveText('Link');
    expect(await shop.requests({ path: 'user/connect_account' })).toHaveLength(0);
  });
}

test("a refused link shows the shop's text as an alert", async ({ page, shop }) => {
  await startedAuthorisation(page, 'state-of-this-tab');
  // The state matches here, so the code does reach the shop, and it is the shop that refuses it.
  await returnFromWeChat(page, shop, 'code=spent&state=state-of-this-tab');
  await expect(page.getByTestId('alert-title')).toHaveText(
    'WeChat authorisation failed, please try again.',
  );
  await expect(weChatButton(page)).toHaveText('Link');
});
