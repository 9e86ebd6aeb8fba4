/*
 * Checks the title, link and picture that a subcategory page hands to WeChat for sharing. The
 * shop's signing reply is replaced, a browser with WeChat's user agent is opened with a recording
 * `wx` object, and the test reads the recorded share calls after each choice in the column.
 */
import { expect, passWelcomeSlider, seedStorage, test } from '../support/fixtures';
import { CALGARY } from '../support/catalogue';
import { TUTORIAL_KEY } from '../support/subCategory';
import { installFakeWx, openBrowser, WECHAT_USER_AGENT, wxCalls } from '../support/wechat';

const SIGNING = {
  appId: 'wx-sample-app',
  timestamp: 1700000000,
  nonceStr: 'sample-nonce',
  signature: 'sample-signature',
  shop: { title: 'Tavro Fresh Market', desc: 'Fresh groceries, delivered.', logo: 'logo.png' },
};

test('in WeChat the page shares its main and level-two names, or level two and three', async ({
  browser,
  shop,
}) => {
  await shop.override({ path: 'wechat/jssdk', return_code: 200, data: SIGNING, times: 'every' });
  const { context, page } = await openBrowser(browser, shop, WECHAT_USER_AGENT);
  // The fake object and the storage come before the first navigation, so the page finds both while
  // it loads.
  await installFakeWx(page);
  await seedStorage(page, {
    '@storage_location': JSON.stringify(CALGARY),
    '@storage_LangrageReference': 'en',
    [TUTORIAL_KEY]: 'true',
  });
  await page.goto('/categories');
  await passWelcomeSlider(page);
  await page.getByTestId('main-category-8').locator('visible=true').click();
  await page.getByTestId('sub-category-83').locator('visible=true').click();
  await expect(page).toHaveURL(/\/categories\/subcategory\/8$/);

  const shared = async () =>
    (await wxCalls(page, 'updateAppMessageShareData')).map(
      (call) => call.args[0] as { title: string; link: string; imgUrl: string },
    );
  // The page may share more than once as it settles, so the newest call is polled until its title
  // fits.
  await expect
    .poll(async () => (await shared()).at(-1)?.title)
    .toBe('Snacks | Nuts - Tavro Fresh Market');
  const last = (await shared()).at(-1)!;
  // Both indexes count from zero: Snacks follows five main categories (5), and 83 follows 81 and
  // 82 in the column (2).
  expect(last.link).toBe(`${shop.url}/categories/subcategory/8?mainIndex=5&subIndex=2`);
  expect(last.imgUrl).toMatch(/goods-snack\.png$/);

  await page.getByTestId('sub-category-row-81').locator('visible=true').click();
  await expect
    .poll(async () => (await shared()).at(-1)?.title)
    .toBe('Chips | Potato Chips - Tavro Fresh Market');
  expect((await shared()).at(-1)?.link).toMatch(/\?mainIndex=5&subIndex=0$/);
  // This context was opened by the test itself, apart from the `page` fixture, so the test closes
  // it.
  await context.close();
});
