/*
 * Loads the shop with a prepared app_config answer and checks what the shop_closed code does to
 * the screen. The answer must be set before page.goto, because the config is fetched while the
 * page starts, and the welcome slider has to be passed before the tabs can be judged. Code 1 gives
 * a lasting notice and code 2 an alert that can be dismissed, while 0, 3 and the text "2" give
 * neither.
 */
import { answerAppConfig } from '../support/appConfig';
import { expect, passWelcomeSlider, test } from '../support/fixtures';
import { waitForRequest } from '../support/shop';

const closedText = 'Closed for stocktaking until Monday 9 am.';

test('code 1 covers the tabs with the server text, and nothing closes it', async ({
  page,
  shop,
}) => {
  await answerAppConfig(shop, { shop_status: { shop_closed: 1, close_comment: closedText } });
  await page.goto('/');
  await passWelcomeSlider(page);

  const notice = page.getByTestId('shop-close-modal');
  await expect(notice).toBeVisible();
  await expect(notice.getByText(closedText)).toBeVisible();
  await expect(notice.getByRole('button')).toHaveCount(0);
  // Escape and a click near the corner are the usual ways to dismiss a modal. The 300 ms pause
  // gives a late close time to show before the notice is checked again.
  await page.keyboard.press('Escape');
  await page.mouse.click(10, 10);
  await page.waitForTimeout(300);
  await expect(notice).toBeVisible();
  await expect(page.getByTestId('alert-modal')).toHaveCount(0);
});

test('code 2 shows the text once as an alert, and the shop stays open', async ({ page, shop }) => {
  await answerAppConfig(shop, { shop_status: { shop_closed: 2, close_comment: closedText } });
  await page.goto('/');
  await passWelcomeSlider(page);

  const alert = page.getByTestId('alert-modal');
  await expect(alert.getByTestId('alert-title')).toHaveText(closedText);
  // The server text takes the title's place, so a message element would show it a second time.
  await expect(alert.getByTestId('alert-message')).toHaveCount(0);
  await alert.getByTestId('alert-button-0').click();
  await expect(alert).toHaveCount(0);
  // Once per start: moving on raises it no more.
  await page.getByTestId('tab-Category').click();
  await page.getByTestId('tab-Home').click();
  await page.waitForTimeout(300);
  await expect(page.getByTestId('alert-modal')).toHaveCount(0);
  await expect(page.getByTestId('shop-close-modal')).toHaveCount(0);
});

// The text '2' must not pass for the number 2; the cast further down merely satisfies the type
// checker. JSON.stringify keeps the quotes, so the test name tells the two apart.
for (const code of [0, 3, '2']) {
  test(`code ${JSON.stringify(code)} shows neither notice nor alert`, async ({ page, shop }) => {
    await answerAppConfig(shop, {
      shop_status: { shop_closed: code as number, close_comment: closedText },
    });
    // Registered before page.goto so that a quick answer cannot slip past. The absence checks
    // below would pass trivially before the config arrived, hence the waits for request, response
    // and another 500 ms.
    const answered = page.waitForResponse((response) => response.url().endsWith('/app_config'));
    await page.goto('/');
    await passWelcomeSlider(page);
    await waitForRequest(shop, 'app_config');
    await answered;
    await page.waitForTimeout(500);
    await expect(page.getByTestId('alert-modal')).toHaveCount(0);
    await expect(page.getByTestId('shop-close-modal')).toHaveCount(0);
    await expect(page.getByText(closedText)).toHaveCount(0);
  });
}
