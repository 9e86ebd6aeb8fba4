/*
 * Follows the floating customer service button through its life: when it first appears, which
 * screens hide it, what a tap opens and how it is dragged. Its display rests on two sources, the
 * "app_config" reply and a flag in local storage from an earlier start. The first two tests set
 * these against each other, and the described group seeds the flag so that the button can show
 * without a further navigation.
 */
import { answerAppConfig } from '../support/appConfig';
import { expect, passWelcomeSlider, seedStorage, test } from '../support/fixtures';
import { screenOf, storeLogIn } from '../support/navigation';
import { waitForRequest } from '../support/shop';

const button = (page: import('@playwright/test').Page) =>
  page.getByTestId('floating-customer-service');

test('appears after the next navigation once "app_config" enabled it', async ({ page, shop }) => {
  // The wait is set up before the page loads, because a response that arrived earlier would be
  // missed.
  const answered = page.waitForResponse((response) => response.url().endsWith('/app_config'));
  await page.goto('/');
  await passWelcomeSlider(page);
  await waitForRequest(shop, 'app_config');
  await answered;
  // The reply has arrived but the app still has to act on it; the pause lets a button that wrongly
  // shows at once come into view.
  await page.waitForTimeout(300);
  // No flag was stored by an earlier start: hidden until the navigation changes.
  await expect(button(page)).toHaveCount(0);

  await page.getByTestId('tab-Category').click();
  await expect(button(page)).toBeVisible();
  await expect(page.getByTestId('icon-customerservice')).toHaveCSS('font-size', '42px');
});

test('stays hidden while "app_config" turns it off', async ({ page, shop }) => {
  await answerAppConfig(shop, { other: { need_float_cs: false, is_located_at_china: false } });
  // The stored flag says show and the reply says hide, so this proves that the reply wins.
  await seedStorage(page, { '@storage_displayFloatCS': 'true' });
  const answered = page.waitForResponse((response) => response.url().endsWith('/app_config'));
  await page.goto('/');
  await passWelcomeSlider(page);
  await answered;
  // Two navigations, because a change of screen is what would bring the button out; without them
  // its absence would prove little.
  await page.getByTestId('tab-Category').click();
  await page.getByTestId('tab-Home').click();
  await expect(button(page)).toHaveCount(0);
});

test.describe('with the flag stored by an earlier start', () => {
  test.beforeEach(async ({ page }) => {
    await seedStorage(page, { '@storage_displayFloatCS': 'true' });
  });

  for (const [address, route] of [
    ['/user', 'UserProfile'],
    ['/user/orders/list', 'OrderList'],
    ['/user/orders/detail', 'OrderDetail'],
    ['/product/id/101', 'ProductDetailScreen'],
    ['/user-location', 'UserLocationModal'],
    ['/customer-service', 'CustomerServiceModal'],
  ]) {
    test(`is hidden on ${route}`, async ({ page, shop }) => {
      // The order list beneath the order screens, and customer service, ask for a log-in
      // without one.
      if (address.startsWith('/user/orders') || address === '/customer-service') {
        await storeLogIn(page, shop);
      }
      await page.goto(address);
      await passWelcomeSlider(page);
      await expect(screenOf(page, route)).toBeVisible();
      // The route is already visible, but a count of zero passes at once, so the button gets time
      // to appear first.
      await page.waitForTimeout(300);
      await expect(button(page)).toHaveCount(0);
    });
  }

  test('opens the log-in modal when logged out, hides there and comes back after it', async ({
    page,
    shop,
  }) => {
    // Without company registration the log-in modal has its close control.
    await answerAppConfig(shop, { shop_status: { shop_reg_company: false } });
    await page.goto('/categories');
    await passWelcomeSlider(page);
    await button(page).click();
    await expect(page.getByTestId('auth-modal')).toBeVisible();
    await expect(button(page)).toHaveCount(0);
    await page.getByTestId('auth-close').click();
    await expect(page.getByTestId('auth-modal')).toHaveCount(0);
    await expect(button(page)).toBeVisible();
  });

  test('can be dragged anywhere in the window, and a drag opens nothing', async ({ page }) => {
    await page.goto('/categories');
    await passWelcomeSlider(page);
    const before = (await button(page).boundingBox())!;
    // Grabbing the centre makes the button follow the pointer without an offset: the drag ends
    // with its centre near (60, 150).
    await page.mouse.move(before.x + before.width / 2, before.y + before.height / 2);
    await page.mouse.down();
    // The steps send moves in between, as a real drag does, in place of a single jump.
    await page.mouse.move(120, 200, { steps: 8 });
    await page.mouse.move(60, 150, { steps: 4 });
    await page.mouse.up();

    const after = (await button(page).boundingBox())!;
    expect(after.x).toBeLessThan(before.x - 100);
    expect(after.y).toBeLessThan(before.y - 300);
    // A tap would open the log-in modal, so the pause leaves time for one that the release might
    // have set off.
    await page.waitForTimeout(300);
    await expect(page.getByTestId('auth-modal')).toHaveCount(0);

    // Dragged past the corner, it stops at the edge of the window.
    await page.mouse.move(after.x + after.width / 2, after.y + after.height / 2);
    await page.mouse.down();
    // The pointer goes well outside the window, yet the box has to stop with its top left corner
    // at exactly (0, 0).
    await page.mouse.move(-200, -200, { steps: 8 });
    await page.mouse.up();
    const corner = (await button(page).boundingBox())!;
    expect([Math.round(corner.x), Math.round(corner.y)]).toEqual([0, 0]);
    await expect(page.getByTestId('auth-modal')).toHaveCount(0);

    // A tap after the drags still opens the log-in.
    await button(page).click();
    await expect(page.getByTestId('auth-modal')).toBeVisible();
  });
});
