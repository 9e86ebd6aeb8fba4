/*
 * Checks how the web client uses WeChat's script interface, with a recording fake in place of the
 * real `wx` object. Inside WeChat the page has its address signed by the shop, passes the signing
 * data to `config`, and sets the share data again after a navigation. In another browser none of
 * these calls may happen. The user agent given to `openBrowser` is what sets the two tests apart.
 */
import { expect, passWelcomeSlider, test } from '../support/fixtures';
import { waitForRequest } from '../support/shop';
import { installFakeWx, openBrowser, WECHAT_USER_AGENT, wxCalls } from '../support/wechat';

// The signing data the shop answers with in these tests, so the page's use of it can be read.
const SIGNING = {
  debug: false,
  appId: 'wx-sample-app',
  timestamp: 1700000000,
  nonceStr: 'sample-nonce',
  signature: 'sample-signature',
  shop: {
    title: 'Tavro Fresh Market',
    desc: 'Fresh groceries, delivered.',
    logo: 'https://img.shop.test/logo.png',
  },
};

test('in WeChat the page is signed, configured and shared from home and after each navigation', async ({
  browser,
  shop,
}) => {
  await shop.override({ path: 'wechat/jssdk', return_code: 200, data: SIGNING, times: 'every' });
  const { context, page } = await openBrowser(browser, shop, WECHAT_USER_AGENT);
  // The fake has to be installed before the first load, or the page's early calls would go
  // unrecorded.
  await installFakeWx(page);
  await page.goto('/');
  await passWelcomeSlider(page);

  const signed = await waitForRequest(shop, 'wechat/jssdk', { method: 'POST' });
  const address = await page.evaluate(() => window.location.href);
  expect(signed.body).toEqual({ url: address });
  // WeChat's signature covers the page's address, so the signed one must be where the page
  // settles: `/home`, not the `/` that was opened.
  expect(address).toBe(`${shop.url}/home`);

  await expect.poll(() => wxCalls(page, 'config')).toHaveLength(1);
  // The exact match shows that the `shop` part of the reply is not passed to `config`; it supplies
  // the share texts further down. The `jsApiList` comes from the client, not from the reply.
  expect((await wxCalls(page, 'config'))[0].args[0]).toEqual({
    debug: false,
    appId: 'wx-sample-app',
    timestamp: 1700000000,
    nonceStr: 'sample-nonce',
    signature: 'sample-signature',
    jsApiList: [
      'updateAppMessageShareData',
      'updateTimelineShareData',
      'showMenuItems',
      'hideMenuItems',
    ],
  });
  expect((await wxCalls(page, 'hideMenuItems'))[0].args[0]).toEqual({
    menuList: ['menuItem:share:email', 'menuItem:share:qq'],
  });

  const homeShare = {
    title: 'Tavro Fresh Market',
    desc: 'Fresh groceries, delivered.',
    link: `${shop.url}/home`,
    imgUrl: 'https://img.shop.test/logo.png',
  };
  // Share data may be set more than once, so the check polls for a matching call among them
  // instead of expecting a fixed number.
  await expect
    .poll(async () => (await wxCalls(page, 'updateAppMessageShareData')).map((c) => c.args[0]))
    .toContainEqual(homeShare);
  // The timeline variant has no `desc`.
  expect((await wxCalls(page, 'updateTimelineShareData')).map((c) => c.args[0])).toContainEqual({
    title: homeShare.title,
    link: homeShare.link,
    imgUrl: homeShare.imgUrl,
  });

  await page.getByTestId('tab-Category').click();
  await expect(page).toHaveURL(/\/categories$/);
  // Only the link changes with the screen; title, text and picture stay the same.
  await expect
    .poll(async () => (await wxCalls(page, 'updateAppMessageShareData')).map((c) => c.args[0]))
    .toContainEqual({ ...homeShare, link: `${shop.url}/categories` });
  await context.close();
});

test('outside WeChat nothing is signed, configured or shared', async ({ browser, shop }) => {
  const { context, page } = await openBrowser(browser, shop);
  // The script interface is there all the same: only the browser tells WeChat apart.
  await installFakeWx(page);
  await page.goto('/');
  await passWelcomeSlider(page);
  // The configuration request shows that the main tree has started, so the empty logs below do not
  // merely mean that nothing had run yet.
  await waitForRequest(shop, 'app_config');
  await page.getByTestId('tab-Category').click();
  await expect(page).toHaveURL(/\/categories$/);
  await page.waitForTimeout(500);
  expect(await shop.requests({ path: 'wechat/jssdk' })).toEqual([]);
  // Called without a name, this covers the recorded calls of whatever kind.
  expect(await wxCalls(page)).toEqual([]);
  await context.close();
});
