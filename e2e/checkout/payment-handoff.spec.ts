/*
 * Takes a submitted order through the payment step to its result page, for payments settled at
 * once, handed to a provider or refused. submitWith creates a real order, while submitHandingOff
 * feeds the creation a genuine payment answer for an unpaid order. From there the tests watch
 * three things: the result title, the address and the order checks the shop received. Checks add
 * up within a test, so expectChecks is given the running total.
 */
import type { Page } from '@playwright/test';

import { shown } from '../support/cart';
import { expectPreviewShown, openPreview } from '../support/checkout';
import { expect, test } from '../support/fixtures';
import { addressOf, backControl, expectRebuilt, screenOf, tabBar } from '../support/navigation';
import {
  answerCheck,
  expectChecks,
  hideAndShow,
  paymentChecks,
  redPacketPopup,
  resultBanner,
  resultTitle,
} from '../support/payment';
import type { ShopHandle } from '../support/shop';
import {
  answerInstruction,
  chooseFirstSlot,
  expectCreations,
  payWith,
  submitButton,
} from '../support/submit';

const METHOD = { card: 1, wechat: 2, alipay: 3, unionpay: 4, applePay: 5 } as const;

/** Checks the Calgary section out and submits it with a delivery slot and the given method. */
async function submitWith(page: Page, shop: ShopHandle, payId: number, cvc?: string) {
  await openPreview(page, shop);
  await expectPreviewShown(page);
  await chooseFirstSlot(page);
  await answerInstruction(page);
  await payWith(page, payId);
  // The field belongs to the card method, so it is filled after that method is chosen. A string
  // keeps the leading zero of a code like 0123.
  if (cvc) await shown(page, 'credit-card-cvc').fill(cvc);
  await submitButton(page).click();
}

// Ava's unpaid order, and its number.
const UNPAID = { order_id: 8001, order_sn: '2024060112000001' };

/**
 * Ava's balance pays her whole cart, so a creation of the sample shop is always paid at once.
 * The hand-offs are the shop's real payment answers for her unpaid order, which the creation
 * then answers with: the payment step, the provider's page and the checks all stay real. The
 * preview is submitted with `chosenId` (by default the method of the hand-off).
 */
async function submitHandingOff(page: Page, shop: ShopHandle, payId: number, chosenId = payId) {
  // The choices come first because they ask for previews on the same 'order' path that is
  // overridden below; set earlier, the override could be spent on a preview.
  await openPreview(page, shop);
  await expectPreviewShown(page);
  await chooseFirstSlot(page);
  await answerInstruction(page);
  await payWith(page, chosenId);
  // Sent by the test itself, not by the page, to obtain the answer the shop gives for this order
  // and method.
  const reply = await page.request.post(`${shop.apiUrl}order/pay`, {
    headers: { authorization: `Bearer ${await shop.token(1001)}` },
    data: { order_id: UNPAID.order_id, pay_id: payId },
  });
  const { data } = (await reply.json()) as { data: Record<string, unknown> };
  // Wipes the helper's own order/pay call and the previews from the record, so a later look at the
  // requests finds what the page sent after this point.
  await shop.clearRequests();
  await shop.override({ path: 'order', method: 'POST', return_code: 200, data });
  await submitButton(page).click();
  // Waits for the creation to arrive, so callers start with the hand-off under way.
  await expectCreations(shop, 1);
  return data;
}

const waiting = (page: Page) => page.getByTestId('payment-waiting').locator('visible=true');

test('"PAID": the submit page, then "Payment Successful" with its banner, never a payment check', async ({
  page,
  shop,
}) => {
  // The submit address is passed through quickly and is gone from the address bar by the time the
  // result shows, so paths are recorded as they happen.
  const addresses: string[] = [];
  page.on('framenavigated', (frame) => {
    // Frames inside the page navigate too; just the main frame's addresses count.
    if (frame === page.mainFrame()) addresses.push(new URL(frame.url()).pathname);
  });
  await submitWith(page, shop, METHOD.card, '0123');
  await expect(resultTitle(page)).toHaveText('Payment Successful');
  await expect(resultBanner(page)).toBeVisible();
  // toContain, not an exact list: ads requested by earlier screens may be in the record as well.
  expect((await shop.requests({ path: 'ad' })).map((r) => r.query.type)).toContain('pay_success');
  // The payment step came first, in the User tab's order stack.
  expect(addresses).toContain('/user/orders/submit');
  expect(addressOf(page)).toMatch(/^\/user\/orders\/result\?/);

  // Returning to the page triggers a check while a payment is open. Here the order is already
  // paid, so two returns must send none.
  await hideAndShow(page);
  await hideAndShow(page);
  await page.waitForTimeout(300);
  expect(await paymentChecks(shop)).toEqual([]);
  await expect(resultTitle(page)).toHaveText('Payment Successful');
});

test('an unknown payment status: "Order Successful"', async ({ page, shop }) => {
  await openPreview(page, shop);
  await expectPreviewShown(page);
  await chooseFirstSlot(page);
  await answerInstruction(page);
  await payWith(page, METHOD.wechat);
  // LATER stands for a status the app does not know. The order exists, so the result must not
  // claim a failure, nor that it was paid.
  await shop.override({
    path: 'order',
    method: 'POST',
    return_code: 200,
    data: { order_id: 9100, payment_status: 'LATER', payment: [], share_red_packet: [] },
  });
  await submitButton(page).click();
  await expect(resultTitle(page)).toHaveText('Order Successful');
  await page.getByTestId('check-order-detail').locator('visible=true').click();
  // Without a known payment status the way out still treats the order as one awaiting shipment.
  expect(addressOf(page)).toMatch(/^\/user\/orders\/detail\?orderId=9100&type=awaitShip/);
});

test('304: "Payment Failed"; "Check Order Detail" opens the unpaid orders, the other tabs afresh', async ({
  page,
  shop,
}) => {
  await openPreview(page, shop);
  await expectPreviewShown(page);
  await chooseFirstSlot(page);
  await answerInstruction(page);
  await payWith(page, METHOD.wechat);
  // The answer is a bare message without an order id, which is why the way out below is the list
  // of unpaid orders and not a detail page.
  await shop.override({ path: 'order', method: 'POST', return_code: 304, data: 'Card declined' });
  await submitButton(page).click();
  await page.getByTestId('alert-button-0').click();
  await expect(resultTitle(page)).toHaveText('Payment Failed');
  // Opened in the order stack, which holds no preview: no hint.
  await expect(page.getByTestId('order-result-hint')).toHaveCount(0);
  expect((await shop.requests({ path: 'ad' })).map((r) => r.query.type)).toContain('pay_fail');

  await page.getByTestId('check-order-detail').locator('visible=true').click();
  await expect(page.getByTestId('order-list-screen').locator('visible=true')).toBeVisible();
  await expectRebuilt(page, page.getByTestId('order-list-screen').locator('visible=true'));
  expect(addressOf(page)).toMatch(/^\/user\/orders\/list\/awaitPay/);
  // The cart tab starts again from the cart: the preview and the payment are gone.
  await expect(tabBar(page)).toBeHidden();
  await backControl(page).click();
  await expect(page.getByTestId('user-profile-screen').locator('visible=true')).toBeVisible();
  await expectRebuilt(page, page.getByTestId('user-profile-screen').locator('visible=true'));
  // The pattern finds the tab even when its accessible name holds more than the word Cart.
  await tabBar(page).getByRole('tab', { name: /Cart/ }).click();
  await expect(page.getByTestId('cart-screen').locator('visible=true')).toBeVisible();
  expect(addressOf(page)).toBe('/cart');
});

test('"APPLE_PAY" in the browser ends on "Payment Failed" without paying', async ({
  page,
  shop,
}) => {
  // The preview refuses Apple Pay off iOS itself; the answer comes to a creation all the same.
  await submitHandingOff(page, shop, METHOD.applePay, METHOD.unionpay);
  await expect(resultTitle(page)).toHaveText('Payment Failed');
  // The record was cleared after the helper's own order/pay call, so an empty list means the page
  // itself tried no payment.
  expect(await shop.requests({ path: 'order/pay' })).toEqual([]);
});

test.describe('the UnionPay page', () => {
  const hint = 'Please click the Done button in the upper right corner after payment is completed.';

  test('the hint over the page at pay_url?k=v; paid there, "Done" checks and shows the submit’s red packet', async ({
    page,
    shop,
  }) => {
    await submitHandingOff(page, shop, METHOD.unionpay);
    await expect(page.getByText(hint)).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Order Processing' })).toBeVisible();
    const order = UNPAID;
    // The address is built from the answer: the page's path ends in a token of 32 characters, then
    // come the order number and an amount with two decimals, such as 12.50. The anchors rule out
    // anything before or after. Backslashes are doubled because the pattern is written as a
    // template string.
    await expect(page.getByTestId('unionpay-frame')).toHaveAttribute(
      'src',
      new RegExp(
        `^${shop.url}/unionpay/pay/[\\w-]{32}\\?order_no=${order.order_sn}&amount=\\d+\\.\\d\\d$`,
      ),
    );

    // The shopper pays on the provider's page inside the frame.
    const provider = page.frameLocator('[data-testid="unionpay-frame"]');
    await provider.locator('#unionpay-pay').click();
    await expect(provider.locator('#unionpay-result')).toBeVisible();
    // Paying inside the frame tells the app nothing; the check waits for "Done".
    expect(await paymentChecks(shop)).toEqual([]);
    // The page's token paid once: the same address offers nothing to pay any more.
    const src = (await page.getByTestId('unionpay-frame').getAttribute('src')) ?? '';
    // The query is cut off, leaving the path with the token, which the shop has now used up: a
    // second payment gets status 400.
    const replay = await page.request.post(src.split('?')[0]);
    expect(replay.status()).toBe(400);

    await page.getByTestId('unionpay-done').click();
    await expect(resultTitle(page)).toHaveText('Payment Successful');
    // The id is the method's prefix and the order number: UNIONPAY-2024060112000001. The paid
    // state comes from the shop itself, since no check is overridden here.
    expect(await expectChecks(shop, 1)).toEqual([`UNIONPAY-${order.order_sn}`]);
    await expect(redPacketPopup(page)).toBeVisible();
    await expect(redPacketPopup(page).locator('img')).toHaveAttribute(
      'src',
      /\/images\/red-packet-sample\.png$/,
    );
    await page.getByTestId('red-packet-close').click();
    await expect(redPacketPopup(page)).toHaveCount(0);
  });

  test('a failed check leaves "Done", which checks again', async ({ page, shop }) => {
    await submitHandingOff(page, shop, METHOD.unionpay);
    await expect(page.getByText(hint)).toBeVisible();
    // Serves one check. The second press below reaches the shop's own answer.
    await shop.override({ path: 'order/check', return_code: 400, data: 'Try again' });
    await page.getByTestId('unionpay-done').click();
    await expect(waiting(page)).toBeVisible();
    await expectChecks(shop, 1);
    // A result screen opened by mistake could come late, so its absence is tested after a pause.
    await page.waitForTimeout(300);
    await expect(screenOf(page, 'OrderResult')).toHaveCount(0);

    // Not paid on the second press: the failed result.
    await page.getByTestId('unionpay-done').click();
    // Nothing was paid in the frame, so the shop truthfully reports the order as unpaid.
    await expect(resultTitle(page)).toHaveText('Payment Failed');
    await expectChecks(shop, 2);
  });
});

test.describe('the check on return to the page', () => {
  // The UnionPay page waits for "Done": meanwhile every return to the page checks as well.
  test('hiding and showing the page after a hand-off sends one check and opens its result', async ({
    page,
    shop,
  }) => {
    await submitHandingOff(page, shop, METHOD.unionpay);
    await expect(page.getByTestId('unionpay-frame')).toBeVisible();
    const order = UNPAID;
    // Time alone must not trigger a check: the page does not poll while it is in view.
    await page.waitForTimeout(300);
    expect(await paymentChecks(shop)).toEqual([]);

    await hideAndShow(page);
    await expect(resultTitle(page)).toHaveText('Payment Failed');
    expect(await expectChecks(shop, 1)).toEqual([`UNIONPAY-${order.order_sn}`]);
  });

  test('with two checks on their way and the older answering last, the newer decides', async ({
    page,
    shop,
  }) => {
    await submitHandingOff(page, shop, METHOD.unionpay);
    await expect(page.getByTestId('unionpay-frame')).toBeVisible();
    // The two answers are handed out in the order the checks arrive: the first check gets "unpaid"
    // after 1500 ms, the second gets "paid" straight away.
    await answerCheck(shop, { pay_status: 0, order_id: 1 }, { delayMs: 1500 });
    await answerCheck(shop, { pay_status: 1, order_id: 1, share_red_packet: [] });
    await hideAndShow(page);
    // The first check has to reach the shop before the second is provoked, or the slow answer
    // might go to the wrong one.
    await expectChecks(shop, 1);
    await hideAndShow(page);
    await expect(resultTitle(page)).toHaveText('Payment Successful');
    await expectChecks(shop, 2);
    // The older, slower answer arrives and changes nothing.
    await page.waitForTimeout(1800);
    await expect(resultTitle(page)).toHaveText('Payment Successful');

    // A later return asks again and the result page follows the newest answer.
    await hideAndShow(page);
    // Both prepared answers are spent, so the third check gets the shop's own: the order was never
    // paid.
    await expect(resultTitle(page)).toHaveText('Payment Failed');
    await expectChecks(shop, 3);
  });
});

test.describe('a payment app in the browser', () => {
  for (const [name, payId] of [
    ['WeChat Pay', METHOD.wechat],
    ['Alipay', METHOD.alipay],
  ] as const) {
    test(`${name} cannot be handed off: "Payment Failed" at once, whose way out leaves the payment for good`, async ({
      page,
      shop,
    }) => {
      await submitHandingOff(page, shop, payId);
      // The limit of 3 seconds is part of the test: the failure has to come without a wait for an
      // app that cannot open.
      await expect(resultTitle(page)).toHaveText('Payment Failed', { timeout: 3000 });
      expect(await paymentChecks(shop)).toEqual([]);
      await page.getByTestId('check-order-detail').locator('visible=true').click();
      await expect(screenOf(page, 'OrderDetail').locator('visible=true')).toBeVisible();
      await expectRebuilt(page, screenOf(page, 'OrderDetail').locator('visible=true'));
      // The failed hand-off leaves the order in place, so its detail opens as one awaiting
      // payment.
      expect(addressOf(page)).toBe(`/user/orders/detail?orderId=${UNPAID.order_id}&type=awaitPay`);

      // Out through the order list to the profile: the User tab never shows the payment again.
      await backControl(page).click();
      await expect(screenOf(page, 'OrderList').locator('visible=true')).toBeVisible();
      await backControl(page).click();
      await expect(screenOf(page, 'UserProfile').locator('visible=true')).toBeVisible();
      // With nothing beneath it in the order stack, the list's back rebuilds the tree on the User tab.
      await expectRebuilt(page, screenOf(page, 'UserProfile').locator('visible=true'));
      // Leaving the tab and coming back would reveal a payment screen still kept in the User tab's
      // stack.
      await page.getByTestId('tab-Home').click();
      await expect(screenOf(page, 'Home').locator('visible=true')).toBeVisible();
      await page.getByTestId('tab-User').click();
      await expect(screenOf(page, 'UserProfile').locator('visible=true')).toBeVisible();
      await expect(waiting(page)).toHaveCount(0);
    });
  }
});

test.describe("the browser's back into a payment that has ended", () => {
  test('from a card-paid result it leaves for the paid order’s detail, never a waiting page', async ({
    page,
    shop,
  }) => {
    await submitWith(page, shop, METHOD.card, '0123');
    await expect(resultTitle(page)).toHaveText('Payment Successful');
    // The order is newly created, so its id is not known beforehand and is read from the result's
    // address.
    const orderId = new URL(page.url()).searchParams.get('orderId');
    // Digits alone: a missing id or a negative one such as -100 would fail here, before it is used
    // below.
    expect(orderId).toMatch(/^\d+$/);

    await page.goBack();
    await expect(screenOf(page, 'OrderDetail').locator('visible=true')).toBeVisible();
    // The card payment went through, so the detail opens under awaitShip; the unpaid order in the
    // next test opens under awaitPay.
    expect(addressOf(page)).toBe(`/user/orders/detail?orderId=${orderId}&type=awaitShip`);
    await expect(waiting(page)).toHaveCount(0);
  });

  test('from a result the app-state check opened, the detail of the unpaid order', async ({
    page,
    shop,
  }) => {
    await submitHandingOff(page, shop, METHOD.unionpay);
    await expect(page.getByTestId('unionpay-frame')).toBeVisible();
    // The result is opened by the return to the page and not by "Done", so the provider's page is
    // what lies behind it in the history.
    await hideAndShow(page);
    await expect(resultTitle(page)).toHaveText('Payment Failed');

    await page.goBack();
    await expect(screenOf(page, 'OrderDetail').locator('visible=true')).toBeVisible();
    expect(addressOf(page)).toBe(`/user/orders/detail?orderId=${UNPAID.order_id}&type=awaitPay`);
    await expect(waiting(page)).toHaveCount(0);
    // Neither the waiting page nor the provider's page may come back into view, since a shopper
    // could take either for a payment still open.
    await expect(page.getByTestId('unionpay-page').locator('visible=true')).toHaveCount(0);
  });
});
