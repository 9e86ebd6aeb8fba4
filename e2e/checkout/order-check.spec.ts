/*
 * Opens the payment addresses directly, as after a reload or a link, and checks which result
 * appears and which order checks reach the shop. Tests that need a certain answer set it with
 * answerCheck before opening the page, because the check goes out on load. The ids returned by
 * expectChecks then show what was asked and how often. The web payment page differs: it waits for
 * a button before it asks.
 */
import { expect, test } from '../support/fixtures';
import { drawnPictureOf, expectDrawing } from '../support/layout';
import { addressOf, backControl, expectRebuilt, screenOf, tabBar } from '../support/navigation';
import { openUserPage } from '../support/orders';
import {
  answerCheck,
  expectChecks,
  paymentChecks,
  RED_PACKET,
  redPacketPopup,
  resultBanner,
  resultTitle,
} from '../support/payment';
import { openBrowser, WECHAT_USER_AGENT } from '../support/wechat';

test.describe('the order check at its address', () => {
  test('asks once by the id, then shows the paid result of the answer’s order with its red packet', async ({
    page,
    shop,
  }) => {
    await answerCheck(shop, { pay_status: 1, order_id: 8001, share_red_packet: RED_PACKET });
    await openUserPage(page, shop, '/user/orders/check?id=P1');
    await expect(resultTitle(page)).toHaveText('Payment Successful');
    expect(await expectChecks(shop, 1)).toEqual(['P1']);
    // Compared as a whole list, so a second ad request or another type fails the test.
    expect((await shop.requests({ path: 'ad' })).map((r) => r.query.type)).toEqual(['pay_success']);
    await expect(resultBanner(page)).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Result' })).toBeVisible();
    // With neither a back control nor a tab bar, the result page is left through its own button or
    // the browser's back.
    await expect(backControl(page)).toHaveCount(0);
    await expect(tabBar(page)).toBeHidden();

    // The red packet pops up; its icon closes it.
    await expect(redPacketPopup(page)).toBeVisible();
    await page.getByTestId('red-packet-close').click();
    await expect(redPacketPopup(page)).toHaveCount(0);

    await page.getByTestId('check-order-detail').locator('visible=true').click();
    await expect(screenOf(page, 'OrderDetail').locator('visible=true')).toBeVisible();
    await expectRebuilt(page, screenOf(page, 'OrderDetail').locator('visible=true'));
    // The list type follows the payment: pay_status 1 leads to awaitShip, pay_status 0 to
    // awaitPay.
    await expect(page).toHaveURL(/\/user\/orders\/detail\?orderId=8001&type=awaitShip$/);
    // The detail request may come later than the address change, so it is polled for. Exactly one
    // is accepted.
    await expect
      .poll(async () => (await shop.requests({ path: 'order/detail' })).map((r) => r.query))
      .toEqual([{ order_id: '8001' }]);
  });

  test("the browser's back from its result leaves for the order's detail, not a waiting page", async ({
    page,
    shop,
  }) => {
    await answerCheck(shop, { pay_status: 1, order_id: 8001, share_red_packet: [] });
    await openUserPage(page, shop, '/user/orders/check?id=P4');
    await expect(resultTitle(page)).toHaveText('Payment Successful');
    await page.goBack();
    await expect(screenOf(page, 'OrderDetail').locator('visible=true')).toBeVisible();
    expect(addressOf(page)).toBe('/user/orders/detail?orderId=8001&type=awaitShip');
    await expect(page.getByTestId('payment-waiting').locator('visible=true')).toHaveCount(0);
    // Going back asked nothing again: P4 is still the single check.
    expect(await expectChecks(shop, 1)).toEqual(['P4']);
  });

  test('a failed payment: "Payment Failed" for the order named in the answer, no red packet', async ({
    page,
    shop,
  }) => {
    // The answer does carry a red packet, so its absence below is down to pay_status 0.
    await answerCheck(shop, { pay_status: 0, order_id: 8001, share_red_packet: RED_PACKET });
    await openUserPage(page, shop, '/user/orders/check?id=P2');
    await expect(resultTitle(page)).toHaveText('Payment Failed');
    await expect(redPacketPopup(page)).toHaveCount(0);
    // The order stack holds no preview: no hint to pay at the preview.
    await expect(page.getByTestId('order-result-hint')).toHaveCount(0);
    await page.getByTestId('check-order-detail').locator('visible=true').click();
    await expect(screenOf(page, 'OrderDetail').locator('visible=true')).toBeVisible();
    await expectRebuilt(page, screenOf(page, 'OrderDetail').locator('visible=true'));
    await expect(page).toHaveURL(/\/user\/orders\/detail\?orderId=8001&type=awaitPay$/);
  });

  // The second case keeps a valid picture, so the empty link alone must hold the popup back. The
  // const assertion keeps each pair a tuple, which gives name and packet their own types.
  for (const [name, packet] of [
    ['an empty list', []],
    ['an empty link', { img: RED_PACKET.img, link: '' }],
  ] as const) {
    test(`a red packet of ${name} pops nothing up`, async ({ page, shop }) => {
      await answerCheck(shop, { pay_status: 1, order_id: 8001, share_red_packet: packet });
      await openUserPage(page, shop, '/user/orders/check?id=P3');
      await expect(resultTitle(page)).toHaveText('Payment Successful');
      // Absence would pass at once, before a late popup could open, hence the pause.
      await page.waitForTimeout(300);
      await expect(redPacketPopup(page)).toHaveCount(0);
    });
  }

  test('the id goes percent-encoded, as one value', async ({ page, shop }) => {
    await answerCheck(shop, { pay_status: 0, order_id: 8001 });
    // Encoded, the id reads A%26b%3D1%20%2B. Sent raw, the & would end the value after "A" and the
    // + would be read as a space.
    await openUserPage(page, shop, `/user/orders/check?id=${encodeURIComponent('A&b=1 +')}`);
    await expect(resultTitle(page)).toHaveText('Payment Failed');
    expect(await expectChecks(shop, 1)).toEqual(['A&b=1 +']);
  });

  test('an id the shop does not know is refused, which leads Home', async ({ page, shop }) => {
    await openUserPage(page, shop, '/user/orders/check?id=WECHAT-unknown');
    await expect(page.getByTestId('home-screen').locator('visible=true')).toBeVisible();
    // The refusal is final: one check went out and it was not repeated.
    expect(await expectChecks(shop, 1)).toEqual(['WECHAT-unknown']);
  });

  for (const address of ['/user/orders/check', '/cart/order-check']) {
    test(`${address} without an id goes Home and asks nothing`, async ({ page, shop }) => {
      await openUserPage(page, shop, address);
      await expect(page.getByTestId('home-screen').locator('visible=true')).toBeVisible();
      // Leaves time for a stray check to be sent before the empty list is compared.
      await page.waitForTimeout(300);
      expect(await paymentChecks(shop)).toEqual([]);
    });
  }

  // These pages show the outcome of a submission just made. Opened by address there is none, so
  // neither a result nor a check may appear.
  for (const address of ['/user/orders/submit', '/cart/order-submit']) {
    test(`${address} opened directly announces nothing and goes Home`, async ({ page, shop }) => {
      await openUserPage(page, shop, address);
      await expect(page.getByTestId('home-screen').locator('visible=true')).toBeVisible();
      await expect(page.getByTestId('order-result')).toHaveCount(0);
      expect(addressOf(page)).not.toContain('submit');
      expect(await paymentChecks(shop)).toEqual([]);
    });
  }
});

test.describe('the web payment page', () => {
  // Both buttons behave alike: even "Abandon" asks the shop, since the shopper may have paid in
  // the other browser meanwhile.
  for (const button of ['web-payment-done', 'web-payment-abandon']) {
    test(`in WeChat’s browser: the picture, three steps; ${button} leads to the check`, async ({
      browser,
      shop,
    }) => {
      // The user agent decides what the page shows, so the test opens a browser context of its own
      // instead of using the page fixture, and closes it at the end.
      const { context, page } = await openBrowser(browser, shop, WECHAT_USER_AGENT);
      await answerCheck(shop, { pay_status: 0, order_id: 8001 });
      await openUserPage(page, shop, '/user/orders/webpayment?id=P7');
      const instructions = page.getByTestId('web-payment-instructions');
      await expect(instructions).toBeVisible();
      // The picture shows the menu at the upper right and its browser entry, at the full width.
      await expectDrawing(instructions);
      const drawn = await drawnPictureOf(instructions);
      expect(drawn.width).toBeCloseTo(390, 0);
      // The height keeps the picture's ratio of 750 to 420: 390 * 420 / 750 = 218.4. With
      // precision 0, toBeCloseTo accepts a difference below 0.5.
      expect(drawn.height).toBeCloseTo((390 * 420) / 750, 0);
      for (const step of [
        'Please click on the upper right corner',
        'Open in browser',
        'After finish paying press done',
      ]) {
        await expect(page.getByText(step)).toBeVisible();
      }
      await expect(page.getByText('Abandon Payment')).toBeVisible();
      await expect(page.getByRole('heading')).toHaveCount(0);
      // Opening the page asks nothing; the check waits for a button.
      expect(await paymentChecks(shop)).toEqual([]);

      await page.getByTestId(button).click();
      await expect(resultTitle(page)).toHaveText('Payment Failed');
      expect(await expectChecks(shop, 1)).toEqual(['P7']);
      await context.close();
    });
  }

  test('anywhere else it is blank', async ({ page, shop }) => {
    await openUserPage(page, shop, '/cart/webpayment?id=P7');
    // The id is present here too, so it is the ordinary browser that leaves the page blank.
    await expect(page.getByTestId('web-payment-blank').locator('visible=true')).toBeVisible();
    await expect(page.getByTestId('web-payment')).toHaveCount(0);
    await expect(page.getByTestId('web-payment-blank').locator('visible=true')).toBeEmpty();
  });
});
