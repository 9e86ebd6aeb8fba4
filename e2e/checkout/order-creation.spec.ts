/*
 * Submits the checkout and checks the creation the shop receives, then where each kind of answer
 * leads. Previews and creations are both POSTs to 'order', told apart by is_create: 1, so an
 * override meant for the creation is set after the last choice that asks for a new preview.
 * creationBodies and expectCreations look at creations alone, which lets the tests count them
 * while previews go on.
 */
import type { Page } from '@playwright/test';

import { expectCartShown } from '../support/cart';
import {
  answerOf,
  AVA,
  expectPreviewShown,
  openPreview,
  SECTION,
  shown,
} from '../support/checkout';
import { slotTime } from '../support/days';
import { expect, test } from '../support/fixtures';
import { addressOf, screenOf } from '../support/navigation';
import { openOrderList, orderCard } from '../support/orders';
import type { ShopHandle } from '../support/shop';
import {
  alertTitle,
  answerInstruction,
  chooseFirstSlot,
  creationBodies,
  expectCreations,
  payWith,
  recordAddresses,
  submitButton,
} from '../support/submit';

/** The delivery choices every creation needs: a slot, where to leave it, a method. */
async function chooseDelivery(page: Page, payId: number) {
  await expectPreviewShown(page);
  await chooseFirstSlot(page);
  await answerInstruction(page);
  await payWith(page, payId);
}

/** The shopper's newest order as the shop lists it. */
async function newestOrderSn(page: Page, shop: ShopHandle): Promise<string> {
  // Asks the shop directly with Ava's token, outside the app, so the number does not depend on
  // what the page shows.
  const reply = await page.request.get(`${shop.apiUrl}order/list?page=1&size=10`, {
    headers: { authorization: `Bearer ${await shop.token(AVA)}` },
  });
  const { data } = (await reply.json()) as { data: { orders: { order_sn: string }[] } };
  // Relies on the shop listing the newest order first. An empty list would throw here.
  return data.orders[0].order_sn;
}

test('a double click on Submit creates one order with the CVC as typed; the CVC goes nowhere else', async ({
  page,
  shop,
}) => {
  // Recording starts before the page opens, so the CVC is looked for in the earliest addresses
  // too.
  const addresses = await recordAddresses(page);
  await openPreview(page, shop);
  await chooseDelivery(page, 1);
  await shown(page, 'remark-input').fill('Please ring twice');
  await shown(page, 'credit-card-cvc').fill('0123');
  // The slow answer keeps the first creation under way while the second click lands; with a quick
  // one the page might already have moved on.
  await shop.override({ path: 'order', method: 'POST', delayMs: 800 });
  await submitButton(page).dblclick();
  await expect(shown(page, 'toast-loading')).toBeVisible();

  const [body] = await expectCreations(shop, 1);
  // The CVC has to travel as a string: as a number, 0123 would lose its leading zero.
  expect(body).toMatchObject({
    is_create: 1,
    ru_id: 1,
    pay_id: 1,
    card_id: 61,
    cvd: '0123',
    remark: 'Please ring twice',
    shipping_type: 1,
    shipping_time: slotTime(0, '18:00'),
    best_time: 'Today 18:00-21:00',
  });
  // The instruction is a JSON string inside the body, so it is parsed before comparing.
  expect(JSON.parse(String(body.delivery_instruction))).toMatchObject({
    leave_at: { value: 'Front door' },
  });
  await expect(page).toHaveURL(/\/user\/orders\/(submit|result)/);
  // A second creation would arrive late, so the count is taken again after a pause.
  await page.waitForTimeout(300);
  expect(await creationBodies(shop)).toHaveLength(1);
  expect(addressOf(page)).not.toContain('0123');
  expect((await addresses()).join('\n')).not.toContain('0123');

  // The order is placed: the order list shows it first.
  const sn = await newestOrderSn(page, shop);
  await openOrderList(page, shop);
  await expect(orderCard(page, sn)).toBeVisible();
});

test('a pick-up order goes with its point and without delivery fields', async ({ page, shop }) => {
  await openPreview(page, shop, { section: SECTION.tavro });
  await expectPreviewShown(page);
  await shown(page, 'method-switch-pickup').click();
  await expect(shown(page, 'pickup-info')).toBeVisible();
  await payWith(page, 2);
  await submitButton(page).click();
  const [body] = await expectCreations(shop, 1);
  expect(body).toMatchObject({ is_create: 1, shipping_type: 0, pickup_id: 11, pay_id: 2 });
  // toMatchObject tolerates extra fields, so those a pick-up must not send are ruled out one by
  // one.
  expect(body).not.toHaveProperty('shipping_time');
  expect(body).not.toHaveProperty('delivery_instruction');
  expect(body).not.toHaveProperty('cvd');
  await expect(page).toHaveURL(/\/user\/orders\//);
});

test('a long confirmation: Confirm is unusable until read to its end, then closes and creates once', async ({
  page,
  shop,
}) => {
  await openPreview(page, shop);
  await chooseDelivery(page, 2);
  const paragraph = 'Fresh goods are packed on the morning of delivery and cannot be returned. ';
  // Three paragraphs of six sentences make 18 in all, enough that the text has to be scrolled to
  // reach its end.
  const desc = [0, 1, 2].map(() => ({ text: paragraph.repeat(6), color: '#333333', size: 15 }));
  // The shop's own answer to a like preview serves as the base, so the override differs from it
  // just in other, which holds the confirmation.
  const answer = await answerOf(page, shop, {
    ru_id: 1,
    tid: 1,
    order_type: 0,
    pay_id: 2,
    use_surplus: 1,
    use_integral: 1,
    shipping_type: 1,
    tips: 0,
  });
  await shop.override({
    path: 'order',
    method: 'POST',
    return_code: 200,
    data: { ...answer.data, other: { submit_alert: { title: 'Before you order', desc } } },
  });
  // The re-ask after picking WeChat Pay again brings the confirmation.
  await payWith(page, 2);
  await submitButton(page).click();
  const sheet = shown(page, 'submit-order-modal');
  await expect(sheet).toContainText('Before you order');
  const confirm = shown(page, 'submit-order-confirm');
  await expect(confirm).toHaveAttribute('aria-disabled', 'true');
  await expect(confirm).toBeInViewport();
  // force skips Playwright's wait for an enabled button, so the click is really delivered and the
  // page itself has to ignore it.
  await confirm.click({ force: true });
  await expect(sheet).toBeVisible();
  expect(await creationBodies(shop)).toEqual([]);

  // The wheel scrolls whatever lies under the pointer, so the mouse goes over the text first. 5000
  // pixels are meant to overshoot; scrolling stops at the end.
  await shown(page, 'submit-order-text').hover();
  await page.mouse.wheel(0, 5000);
  await expect(confirm).not.toHaveAttribute('aria-disabled', 'true');
  // Set again because the earlier override was used up by the preview; the delay lets both clicks
  // of the double click fall into one running creation.
  await shop.override({ path: 'order', method: 'POST', delayMs: 800 });
  await confirm.dblclick();
  await expect(sheet).toHaveCount(0);
  const [body] = await expectCreations(shop, 1);
  expect(body).toMatchObject({ is_create: 1, pay_id: 2 });
  // The answer is in once the payment step opens.
  await expect(page).toHaveURL(/\/user\/orders\//);
});

test.describe('answers that stop before the payment step', () => {
  // Brings a test to the alert. The override comes after chooseDelivery, whose re-asks post to the
  // same path and would otherwise receive the refusal.
  const prepared = async (page: Page, shop: ShopHandle, code: number, data: string) => {
    await openPreview(page, shop);
    await chooseDelivery(page, 2);
    await shop.override({ path: 'order', method: 'POST', return_code: code, data });
    await submitButton(page).click();
    await expect(alertTitle(page)).toHaveText(data);
  };

  test('304: the one button Confirm opens the failed result of order -100', async ({
    page,
    shop,
  }) => {
    await prepared(page, shop, 304, 'Your card was declined. The order awaits payment.');
    // An array compares the whole set of buttons, so a second button would fail.
    await expect(page.getByTestId('alert-modal').getByRole('button')).toHaveText(['Confirm']);
    await page.getByTestId('alert-button-0').click();
    await expect(screenOf(page, 'OrderResult').locator('visible=true')).toBeVisible();
    // The 304 answer holds a message but no order, so the result runs under the id -100.
    expect(addressOf(page)).toMatch(/^\/user\/orders\/result\?orderId=-100&status=APP_PAY_FAIL/);
  });

  test('300: Confirm goes back to the cart', async ({ page, shop }) => {
    await prepared(page, shop, 300, 'Some goods in your order are no longer in stock.');
    await page.getByTestId('alert-button-0').click();
    await expectCartShown(page);
    expect(addressOf(page)).toBe('/cart');
  });

  test('another refusal: its message, the preview stays and Submit can create again', async ({
    page,
    shop,
  }) => {
    await prepared(page, shop, 400, 'Choose a pick-up point of this shop');
    await page.getByTestId('alert-button-0').click();
    await expectPreviewShown(page);
    await submitButton(page).click();
    // The refused creation counts as well: one refused plus one accepted makes two. The override
    // served the first, so the second gets the shop's own answer.
    await expectCreations(shop, 2);
    await expect(page).toHaveURL(/\/user\/orders\//);
  });
});
