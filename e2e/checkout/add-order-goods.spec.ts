/*
 * Follows goods being added to an order already placed, from the checkout preview to the payment
 * result. Pricing and creation go to the same shop path and differ by `is_create`; paying is a
 * separate request. Most tests start with `ready`, which places an order and waits for the first
 * price, then change method, card or balance and wait for the matching pricing by its number. The
 * bodies the shop recorded then show what was created and paid, and how often.
 */
import type { Page } from '@playwright/test';

import { expectCartShown } from '../support/cart';
import { expectPreviewShown, openPreview, placeEarlierOrder, shown } from '../support/checkout';
import { expect, test } from '../support/fixtures';
import { addressOf } from '../support/navigation';
import { detailScreen } from '../support/orderDetail';
import { resultTitle } from '../support/payment';
import type { ShopHandle } from '../support/shop';
import { alertTitle, closeAlert, payWith, recordAddresses, submitButton } from '../support/submit';
import { SAMPLE_PNG } from '../support/user';

type Body = Record<string, unknown>;

/**
 * Gives pricings and creations together in the order the shop received them; the two filters below
 * tell them apart.
 */
async function additionBodies(shop: ShopHandle): Promise<Body[]> {
  return (await shop.requests({ path: 'order/add_order_goods', method: 'POST' })).map(
    (request) => request.body as Body,
  );
}

const pricings = async (shop: ShopHandle) =>
  (await additionBodies(shop)).filter((body) => body.is_create === 0);
const creations = async (shop: ShopHandle) =>
  (await additionBodies(shop)).filter((body) => body.is_create === 1);
/**
 * An empty list here is how a test shows that no payment was sent.
 */
const payments = async (shop: ShopHandle) =>
  (await shop.requests({ path: 'order/pay', method: 'POST' })).map((request) => request.body);

/** Waits for the n-th pricing (1 the first) and gives its body. */
async function nthPricing(shop: ShopHandle, count: number): Promise<Body> {
  // Counting runs from the start of the test, so the price asked for on opening is number 1. At
  // least `count` is enough, because a further pricing may already have arrived; the index below
  // still picks the right one.
  await expect.poll(async () => (await pricings(shop)).length).toBeGreaterThanOrEqual(count);
  return (await pricings(shop))[count - 1];
}

const screenRoot = (page: Page) => shown(page, 'add-order-goods-screen');
const amount = (page: Page) => shown(page, 'submit-order-amount');

/** From the preview's "Add More Goods", the shopper picks the order and waits for the price. */
async function openAddGoods(page: Page, shop: ShopHandle, orderId?: number) {
  // An earlier order is placed only when no id is given, and before the preview opens, so that the
  // preview can offer it.
  const id = orderId ?? (await placeEarlierOrder(page, shop));
  await openPreview(page, shop);
  await expectPreviewShown(page);
  await shown(page, 'combine-order-info').getByText('Select order >').click();
  await shown(page, `combine-order-${id}`).click();
  return id;
}

/**
 * The "Add" button appears only once the first price is answered, so after this the next change in
 * a test makes pricing 2.
 */
async function ready(page: Page, shop: ShopHandle) {
  const id = await openAddGoods(page, shop);
  await expect(submitButton(page)).toHaveText('Add');
  return id;
}

/** "Add", then the shop's confirmation sheet. */
async function addAndConfirm(page: Page, { double = false } = {}) {
  // Two presses are needed: the button opens the confirmation, and only the confirmation sends.
  // With `double`, both clicks land without a wait in between, as an impatient shopper's would.
  await submitButton(page).click();
  const confirm = shown(page, 'submit-order-confirm');
  if (double) await confirm.dblclick();
  else await confirm.click();
}

test('from "Add More Goods": priced with numbers, balance and no method; nothing before the answer; the locked delivery, the goods and "Add"; back goes two screens', async ({
  page,
  shop,
}) => {
  const id = await placeEarlierOrder(page, shop);
  // Holding the answer back for 1.5 seconds leaves time to look at the screen while the price is
  // still unknown.
  await shop.override({ path: 'order/add_order_goods', method: 'POST', delayMs: 1500 });
  await openAddGoods(page, shop, id);
  await expect(screenRoot(page)).toBeVisible();
  expect(await nthPricing(shop, 1)).toEqual({
    ru_id: 1,
    order_type: 0,
    tid: 1,
    order_id: id,
    is_create: 0,
    use_surplus: 1,
    pay_id: -1,
  });
  // These two counts must come while the answer is held back: the request has been recorded, the
  // reply has not arrived. The expectations after them wait for the reply, so moving them up would
  // lose this state.
  await expect(shown(page, 'address-info')).toHaveCount(0);
  await expect(submitButton(page)).toHaveCount(0);

  const delivery = shown(page, 'address-info');
  await expect(delivery).toContainText('Cannot be modified, same address as original order');
  await expect(delivery).toContainText('100 8 Ave SW');
  await expect(shown(page, 'add-goods-time')).toContainText('Delivery Time');
  await expect(shown(page, 'add-goods-best-time')).toHaveText('Tomorrow 09:00-12:00');
  await expect(shown(page, 'goods-info')).toContainText('Spinach');
  await expect(shown(page, 'balance-info')).toContainText('98.53');
  await expect(submitButton(page)).toHaveText('Add');
  await expect(page.getByText('Additional Goods Summary').locator('visible=true')).toBeVisible();
  expect(addressOf(page)).toBe(`/cart/add-order-goods?ruId=1&orderType=0&tId=1&orderId=${id}`);

  await shown(page, 'header-back').click();
  await expectCartShown(page);
  // Going back skips the preview and must not ask for another price.
  expect(await pricings(shop)).toHaveLength(1);
});

test('a method, a picked card and the balance toggle price again; the card empties the CVC; of two quick prices the page ends on the second', async ({
  page,
  shop,
}) => {
  await ready(page, shop);
  await payWith(page, 1);
  // Each change sends its own pricing: the method is number 2, the card 3 and the balance toggle
  // 4.
  expect(await nthPricing(shop, 2)).toMatchObject({ pay_id: 1, use_surplus: 1 });
  // The field is filled so that there is something to empty when another card is picked; the next
  // pricing then carries `cvd` as an empty string.
  await shown(page, 'credit-card-cvc').fill('0123');
  await shown(page, 'credit-card-edit').click();
  await shown(page, 'credit-card-tile-62').click();
  expect(await nthPricing(shop, 3)).toMatchObject({ pay_id: 1, card_id: 62, cvd: '' });
  await expect(shown(page, 'credit-card-cvc')).toHaveValue('');
  await expect(shown(page, 'card-number-last-four')).toHaveText('1881');

  await shown(page, 'balance-info-toggle').click();
  expect(await nthPricing(shop, 4)).toMatchObject({ use_surplus: 0, card_id: 62 });
  await expect(amount(page)).toHaveText('$2.79');

  // The balance goes back on, but that answer is held back: the older one arrives last.
  await shop.override({ path: 'order/add_order_goods', method: 'POST', delayMs: 1500 });
  // The wait is set up before the press that causes the response, or a quick response could be
  // missed. It recognises the held-back answer by `use_surplus` 1, since the newer request sends
  // 0.
  const late = page.waitForResponse(
    (response) =>
      response.url().endsWith('order/add_order_goods') &&
      (response.request().postDataJSON() as Body).use_surplus === 1,
  );
  // The balance is off at this point, so the first press turns it on (pricing 5) and the second
  // turns it off again (pricing 6).
  await shown(page, 'balance-info-toggle').click();
  await shown(page, 'balance-info-toggle').click();
  expect(await nthPricing(shop, 6)).toMatchObject({ use_surplus: 0 });
  // Index 4 is the fifth pricing, the one whose answer is late.
  expect((await pricings(shop))[4]).toMatchObject({ use_surplus: 1 });
  await late;
  // After the late response one frame passes, giving the page a chance to draw it. Without both
  // waits the amount could be read before the old answer had any chance to replace it.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
  await expect(amount(page)).toHaveText('$2.79');
});

test('the checks: no method scrolls to the payment card, a two-digit CVC, Apple Pay in the browser; nothing is added', async ({
  page,
  shop,
}) => {
  await ready(page, shop);
  // The column starts at its top, so that finding the payment card in view afterwards is the
  // result of the check's own scrolling.
  await shown(page, 'add-order-goods-sections').evaluate((column) => column.scrollTo(0, 0));
  await submitButton(page).click();
  await expect(alertTitle(page)).toHaveText('Choose a payment method');
  await closeAlert(page);
  await expect(shown(page, 'payment-info')).toBeInViewport();

  await payWith(page, 1);
  await shown(page, 'credit-card-cvc').fill('12');
  await submitButton(page).click();
  await expect(alertTitle(page)).toHaveText('Invalid CVC');
  await closeAlert(page);

  await payWith(page, 5);
  await submitButton(page).click();
  await expect(alertTitle(page)).toHaveText('Apple Pay is only available in app on iOS device');
  await closeAlert(page);
  // Read once at the end, this covers all three refusals: none of them reached a creation.
  expect(await creations(shop)).toEqual([]);
});

test('the balance covers the goods: one creation, "Payment Successful" in the User tab and no payment', async ({
  page,
  shop,
}) => {
  const id = await ready(page, shop);
  await payWith(page, 2);
  // The new price is awaited before "Add", so that the press acts on the chosen method and not on
  // the price before it.
  await nthPricing(shop, 2);
  await addAndConfirm(page);
  await expect(resultTitle(page)).toHaveText('Payment Successful');
  expect(addressOf(page)).toMatch(/^\/user\/orders\/result\?/);
  // The comparison is exact: without a card the creation carries neither `card_id` nor `cvd`.
  expect(await creations(shop)).toEqual([
    { ru_id: 1, order_type: 0, tid: 1, order_id: id, is_create: 1, use_surplus: 1, pay_id: 2 },
  ]);
  expect(await payments(shop)).toEqual([]);
});

test('money due by card: a double click sends one creation and one payment, then the payment step', async ({
  page,
  shop,
}) => {
  // Recording starts before anything else because the payment step moves on by itself; by the time
  // the result shows, the current address no longer tells that it was passed.
  const addresses = await recordAddresses(page);
  const id = await ready(page, shop);
  // Turning the balance off leaves money due, which is what makes a payment necessary after the
  // creation.
  await shown(page, 'balance-info-toggle').click();
  await nthPricing(shop, 2);
  await payWith(page, 1);
  await nthPricing(shop, 3);
  await shown(page, 'credit-card-cvc').fill('0123');
  // The slow creation is still under way when the second click lands, which is the moment a
  // duplicate could be sent.
  await shop.override({ path: 'order/add_order_goods', method: 'POST', delayMs: 800 });
  await addAndConfirm(page, { double: true });
  // The payment step takes the card's answer and goes on to the result by itself.
  await expect(resultTitle(page)).toHaveText('Payment Successful');
  expect((await addresses()).some((entry) => entry.startsWith('/user/orders/submit'))).toBe(true);
  expect(await creations(shop)).toEqual([
    expect.objectContaining({ order_id: id, is_create: 1, pay_id: 1, card_id: 61, cvd: '0123' }),
  ]);
  // The payment repeats the card and the CVC of the creation. Card 61 was never picked by the
  // test; it is the one already selected.
  expect(await payments(shop)).toEqual([{ order_id: id, pay_id: 1, card_id: 61, cvd: '0123' }]);
});

test('money due by UnionPay: the provider asks only for the added spinach, and the paid order stays paid', async ({
  page,
  shop,
}) => {
  const id = await ready(page, shop);
  await shown(page, 'balance-info-toggle').click();
  await nthPricing(shop, 2);
  await payWith(page, 4);
  await nthPricing(shop, 3);
  await expect(amount(page)).toHaveText('$2.79');
  await addAndConfirm(page);

  // The earlier order's $9.97 was paid by card: the page asks for the $2.79 added, no more.
  const frame = page.getByTestId('unionpay-frame');
  await expect(frame).toHaveAttribute('src', /&amount=2\.79$/);
  // The provider's page sits in a frame of its own, so its elements are reached through a frame
  // locator, while the "done" button belongs to the shop's page around it.
  const provider = page.frameLocator('[data-testid="unionpay-frame"]');
  await expect(provider.locator('#amount')).toHaveText('$2.79');
  await provider.locator('#unionpay-pay').click();
  await expect(provider.locator('#unionpay-result')).toBeVisible();
  await page.getByTestId('unionpay-done').click();
  await expect(resultTitle(page)).toHaveText('Payment Successful');
  expect(await payments(shop)).toEqual([{ order_id: id, pay_id: 4 }]);

  // The shop grants a red packet for the payment; the shopper closes it and opens the order.
  await page.getByTestId('red-packet-close').click();
  await page.getByTestId('check-order-detail').locator('visible=true').click();
  const detail = detailScreen(page);
  await expect(detail.getByTestId('total-row-goods_amount')).toHaveText(/Subtotal\s*\$7\.77/);
  await expect(detail.getByTestId('total-row-shipping_fee')).toHaveText(/Delivery\s*\$4\.99/);
  // Goods and delivery, 7.77 + 4.99, make 12.76, which equals the 9.97 paid earlier plus the 2.79
  // added now, so nothing remains due.
  await expect(detail.getByTestId('total-row-money_paid')).toHaveText(/Amount paid\s*-\$12\.76/);
  await expect(detail.getByTestId('total-amount-due')).toHaveText('Amount Due: $0.00');
});

test('a refused payment alerts its text, and "Confirm" shows "Payment Failed"', async ({
  page,
  shop,
}) => {
  await ready(page, shop);
  await shown(page, 'balance-info-toggle').click();
  await nthPricing(shop, 2);
  await payWith(page, 2);
  await nthPricing(shop, 3);
  // Only the payment is refused; the creation before it succeeds. The test therefore ends with one
  // of each: the failure neither creates the addition again nor repeats the payment.
  await shop.override({
    path: 'order/pay',
    method: 'POST',
    return_code: 500,
    data: 'The payment service is busy',
  });
  await addAndConfirm(page);
  await expect(alertTitle(page)).toHaveText('The payment service is busy');
  await page.getByTestId('alert-button-0').click();
  await expect(resultTitle(page)).toHaveText('Payment Failed');
  expect(await creations(shop)).toHaveLength(1);
  expect(await payments(shop)).toHaveLength(1);
});

test('a card to verify: "Add" opens the upload form and sends nothing; its Submit adds with the form and pays', async ({
  page,
  shop,
}) => {
  const addresses = await recordAddresses(page);
  const id = await ready(page, shop);
  await shown(page, 'balance-info-toggle').click();
  await nthPricing(shop, 2);
  await payWith(page, 1);
  await shown(page, 'credit-card-edit').click();
  await shown(page, 'credit-card-tile-62').click();
  // Pricing 4 belongs to the card: opening made 1, the balance 2 and the method 3.
  await nthPricing(shop, 4);
  // The CVC is typed after the card is picked, because picking a card empties the field.
  await shown(page, 'credit-card-cvc').fill('0456');
  await addAndConfirm(page);
  await expect(shown(page, 'upload-file-screen')).toBeVisible();
  expect(addressOf(page)).toBe('/cart/upload-files');
  expect(await creations(shop)).toEqual([]);

  await shown(page, 'order-form-1-holder_name-input').fill('Ava Chen');
  await shown(page, 'order-form-2-card_front-select').click();
  // The promise is created before the press and awaited only after it: awaiting it here would
  // block, as the chooser opens only through that press.
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'image-picker-library').click();
  await (await chooser).setFiles(SAMPLE_PNG);
  await expect(shown(page, 'order-form-2-card_front-picture')).toBeVisible();
  await shown(page, 'upload-submit').click();
  await expect(resultTitle(page)).toBeVisible();
  expect((await addresses()).some((entry) => entry.startsWith('/user/orders/submit'))).toBe(true);
  const [created] = await creations(shop);
  // The CVC typed before the upload form opened has to survive the detour, and the form itself
  // travels as one string in `credit_form_value`.
  expect(created).toMatchObject({ order_id: id, is_create: 1, card_id: 62, cvd: '0456' });
  expect(typeof created.credit_form_value).toBe('string');
  expect(await payments(shop)).toEqual([{ order_id: id, pay_id: 1, card_id: 62, cvd: '0456' }]);
});

test("an order that can no longer take goods: the shop's text in an alert, and the cart", async ({
  page,
  shop,
}) => {
  await placeEarlierOrder(page, shop);
  // Order 8005 is already on its way.
  await openAddGoods(page, shop, 8005);
  await expect(alertTitle(page)).toHaveText('This order can no longer take more goods.');
  await closeAlert(page);
  await expectCartShown(page);
  // The refusal answers the opening price request, and the list shows that it is not asked a
  // second time.
  expect(await pricings(shop)).toEqual([expect.objectContaining({ order_id: 8005 })]);
});
