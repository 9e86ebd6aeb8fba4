/*
 * Checks the no-internet screen in two browser locales, from a log-in sent while offline to the
 * return of the tabs. The connection is switched on the browser context, so the app itself goes
 * through the same steps a shopper would.
 */
import { expect, test } from '../support/fixtures';
import { ACTIVE_USER, openLoginOverHome, submitLogin } from '../support/login';
import { addressOf, screenOf, tabBar } from '../support/navigation';

const texts = {
  'en-CA': {
    title: 'No Internet Connection',
    tip: 'Tip: Check if your phone is connected to the internet. If it is connected, you may have disabled network permissions for the app.',
    button: 'Try again',
  },
  'zh-CN': {
    title: '无网络连接',
    tip: '温馨提示: 请确保手机连接的Wi-Fi或者运营商网络正常。如果正常，您可能关闭了塔沃商城的网络使用权限。',
    button: '重新加载',
  },
};

// Each key is both the browser's locale and the name of its group, so a further entry adds a
// further run.
for (const [locale, shown] of Object.entries(texts)) {
  test.describe(`with the browser locale ${locale}`, () => {
    test.use({ locale });

    test('a request while offline opens the no-internet screen; Try again works only online', async ({
      page,
      shop,
      context,
    }) => {
      // The log-in modal is opened while still online, as the page could not load afterwards.
      await openLoginOverHome(page, shop);
      await context.setOffline(true);
      // The log-in request is refused before it is sent.
      await submitLogin(page, ACTIVE_USER.phone, ACTIVE_USER.password);

      const screen = page.getByTestId('no-internet');
      await expect(screen).toBeVisible();
      await expect(screen.getByText(shown.title)).toBeVisible();
      await expect(screen).toContainText(shown.tip);
      expect(addressOf(page)).toBe('/no-internet-connection');
      expect(await shop.requests({ path: 'user/login' })).toHaveLength(0);

      const tryAgain = page.getByTestId('no-internet-try-again');
      await expect(tryAgain).toHaveText(shown.button);
      await tryAgain.click();
      // The screen is already visible, so the next check would pass at once; the pause gives a
      // wrongly closing screen time to go.
      await page.waitForTimeout(500);
      await expect(screen).toBeVisible();

      await context.setOffline(false);
      await tryAgain.click();
      await expect(screen).toHaveCount(0);
      // A new tab navigator, above the one the no-internet screen covered.
      await expect(screenOf(page, 'Home').locator('visible=true')).toBeVisible();
      await expect(tabBar(page)).toBeVisible();
    });
  });
}
