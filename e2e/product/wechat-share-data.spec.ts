/*
 * Checks what the product page hands to WeChat's script for sharing, with a fake wx object that
 * records its calls. The order matters: the signing reply is set before the browser opens, and the
 * fake script and the stored region and language are in place before the first page load. The test
 * then waits for the configuration call, opens the product from a search result and compares the
 * recorded share data.
 */
import { CALGARY, searchResultPath } from '../support/catalogue';
import { expect, passWelcomeSlider, seedStorage, test } from '../support/fixtures';
import { productLoad } from '../support/product';
import { installFakeWx, openBrowser, WECHAT_USER_AGENT, wxCalls } from '../support/wechat';

const SIGNING = {
  debug: false,
  appId: 'wx-sample-app',
  timestamp: 1700000000,
  nonceStr: 'sample-nonce',
  signature: 'sample-signature',
  shop: {
    title: 'Tavro Fresh Market',
    desc: 'Fresh groceries.',
    logo: 'https://img.test/logo.png',
  },
};

test("in WeChat's browser the product page shares the product at its own address", async ({
  browser,
  shop,
}) => {
  // Answers each signing request the same way, however many the app makes during the test.
  await shop.override({ path: 'wechat/jssdk', return_code: 200, data: SIGNING, times: 'every' });
  const { context, page } = await openBrowser(browser, shop, WECHAT_USER_AGENT);
  await installFakeWx(page);
  // Starts the app with a chosen region and English, which the expected English texts below depend
  // on.
  await seedStorage(page, {
    '@storage_location': JSON.stringify(CALGARY),
    '@storage_LangrageReference': 'en',
  });
  // Opened from a search once WeChat's script is configured (the shop's title is known then).
  await page.goto(searchResultPath('bok choy'));
  await passWelcomeSlider(page);
  // Exactly one configuration call must be recorded before the product is opened.
  await expect.poll(() => wxCalls(page, 'config')).toHaveLength(1);
  await page.getByTestId('goods-info-101').locator('visible=true').click();
  await productLoad(shop, 101);

  // The title ends with the shop's title from the signing reply, but the description and picture
  // are the product's own, not the shop's "Fresh groceries." and logo.
  const shared = {
    title: 'Baby Bok Choy$2.49 /bunch - Tavro Fresh Market',
    desc: 'Crisp and sweet, picked this week.',
    link: `${shop.url}/product/id/101`,
    imgUrl: `${shop.url}/images/goods-greens.png`,
  };
  // The share data may be set more than once, so the test polls until one of the calls carries
  // exactly this object.
  await expect
    .poll(async () => (await wxCalls(page, 'updateAppMessageShareData')).map((c) => c.args[0]))
    .toContainEqual(shared);
  // The timeline form carries no description, and a call that had one would not be equal to this
  // object.
  expect((await wxCalls(page, 'updateTimelineShareData')).map((c) => c.args[0])).toContainEqual({
    title: shared.title,
    link: shared.link,
    imgUrl: shared.imgUrl,
  });
  // This context was opened by the test itself beside the usual page, so the test closes it.
  await context.close();
});
