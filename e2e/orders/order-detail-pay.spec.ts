/*
 * Tests paying from the order detail, from the code typed for a saved card to the page the payment
 * ends on. Pressing Pay first validates on the page, then either sends order/pay, or opens the
 * upload screen when the bank wants a card check, or stops with a toast for Apple Pay. In the card
 * check the payment is held back until Submit, which sends it together with the filled form.
 * Almost all tests finish on the log of payments, because a payment sent twice or too early is the
 * costliest mistake here.
 */
import { expect, test } from '../support/fixtures';
import { addressOf } from '../support/navigation';
import {
  chooseMethod,
  cvcField,
  detailScreen,
  openDetail,
  scriptDetail,
  scriptedOrder,
} from '../support/orderDetail';
import { pressAlertButton } from '../support/reviews';
import { SAMPLE_PNG, toastText } from '../support/user';

const payButton = (page: Parameters<typeof detailScreen>[0]) =>
  detailScreen(page).getByTestId('order-detail-action-pay');

/**
 * Gives the payment bodies in the order they were sent, refused ones included, so an empty list
 * means that nothing was sent.
 */
const payments = async (shop: Parameters<typeof scriptDetail>[0]) =>
  (await shop.requests({ path: 'order/pay' })).map(
    (request) => request.body as Record<string, unknown>,
  );

test('a saved card asks for a good code before anything is sent', async ({ page, shop }) => {
  await openDetail(page, shop, 'orderId=8001');
  // An empty field gets a prompt, a wrong one a complaint. "12" is too short, while "12a" has the
  // right length but is not all digits.
  for (const [typed, alert] of [
    ['', 'Enter 3 or 4 digit CVC'],
    ['12', 'Invalid CVC'],
    ['12a', 'Invalid CVC'],
  ]) {
    await cvcField(page).fill(typed);
    await payButton(page).click();
    await expect(page.getByTestId('alert-title')).toHaveText(alert);
    // The alert must be closed before the next round, or it would lie over the field and the
    // button.
    await pressAlertButton(page, 'OK');
  }
  expect(await payments(shop)).toEqual([]);
});

test('"0123" pays once however often Pay is pressed, and opens the payment step', async ({
  page,
  shop,
}) => {
  await openDetail(page, shop, 'orderId=8001');
  // Holding the reply for 800 ms leaves the first payment open while Pay is pressed twice more.
  await shop.override({ path: 'order/pay', delayMs: 800 });
  await cvcField(page).fill('0123');
  await payButton(page).click();
  // The extra presses are allowed to miss, as the button may be covered or already gone. What
  // counts is the number of payments checked later, so a failed click is swallowed.
  await payButton(page)
    .click({ force: true })
    .catch(() => undefined);
  await payButton(page)
    .click({ force: true })
    .catch(() => undefined);
  // The shop took the payment: the payment step ends on the result page.
  await expect(page.getByTestId('order-result').locator('visible=true')).toBeVisible();
  expect(addressOf(page)).toMatch(/^\/user\/orders\/result/);
  // One payment despite three presses. The code goes out as text, since as a number "0123" would
  // lose its leading zero.
  expect(await payments(shop)).toEqual([{ order_id: 8001, pay_id: 1, card_id: 61, cvd: '0123' }]);

  // "Check Order Detail" shows the paid order; its back leads to the unshipped list.
  await page.getByTestId('check-order-detail').locator('visible=true').click();
  await expect(detailScreen(page).getByTestId('basic-info-number')).toHaveText('2024060112000001');
  // The detail was opened by its address, yet back leads to a list: after paying, the way back is
  // set by the payment, not by where the shopper began.
  await page.getByTestId('header-back').locator('visible=true').click();
  await expect(page.getByTestId('order-list-screen').locator('visible=true')).toBeVisible();
  expect(addressOf(page)).toBe('/user/orders/list/awaitShip');
});

test("303 opens the payment step like 200; another code toasts the shop's message", async ({
  page,
  shop,
}) => {
  await openDetail(page, shop, 'orderId=8001');
  await shop.override({ path: 'order/pay', return_code: 402, data: 'Card declined' });
  await cvcField(page).fill('123');
  await payButton(page).click();
  // Only the message is shown here, without the code 402 in front, unlike the refusals of cancel,
  // delete or receipt.
  await expect(toastText(page)).toHaveText('Card declined');
  await expect(detailScreen(page)).toBeVisible();

  // Card 62's bank confirms each payment on its own page: the shop answers 303.
  await detailScreen(page).getByTestId('credit-card-edit').click();
  await page.getByTestId('credit-card-tile-62').locator('visible=true').click();
  await expect(detailScreen(page).getByTestId('card-number-last-four')).toContainText('1881');
  // The code belongs to the card, so a new one is typed after switching from card 61 to card 62.
  await cvcField(page).fill('456');
  await payButton(page).click();
  await expect(page.getByTestId('order-result').locator('visible=true')).toBeVisible();
  // The declined attempt is in the log as well, so only the last payment is compared. It must name
  // card 62 and the new code.
  expect((await payments(shop)).at(-1)).toEqual({
    order_id: 8001,
    pay_id: 1,
    card_id: 62,
    cvd: '456',
  });
});

test('a card check, even with an empty form, opens the upload screen and sends nothing', async ({
  page,
  shop,
}) => {
  // The third argument adds a saved card, so that the code field is there to fill, and a
  // credit_form whose list of fields is empty. The presence of credit_form alone has to lead to
  // the upload screen.
  await scriptDetail(
    shop,
    scriptedOrder({ pay_id: 1, pay_code: 'moneriscredit', pay_name: 'Credit card' }),
    {
      payment: {
        list: [{ pay_id: 1, pay_code: 'moneriscredit', pay_name: 'Credit card', pay_fee: '0' }],
        card_list: [{ id: 61, credit_card: '************4242', expiry_month: 8, expiry_year: 28 }],
        card_info: { id: 61, credit_card: '************4242', expiry_month: 8, expiry_year: 28 },
      },
      credit_form: { remark: 'Your bank asks for a check.', form: [] },
    },
  );
  await openDetail(page, shop, 'orderId=5');
  await cvcField(page).fill('0123');
  await payButton(page).click();
  await expect(page.getByTestId('upload-file-screen').locator('visible=true')).toBeVisible();
  expect(addressOf(page)).toMatch(/^\/user\/orders\/upload-files/);
  // The code was valid, so the payment is being held back for the card check and has not failed on
  // the page.
  expect(await payments(shop)).toEqual([]);
});

test('Apple Pay in the browser: a toast and no request', async ({ page, shop }) => {
  await scriptDetail(
    shop,
    scriptedOrder({ pay_id: 5, pay_code: 'applepay', pay_name: 'Apple Pay' }),
  );
  await openDetail(page, shop, 'orderId=5');
  await payButton(page).click();
  await expect(toastText(page)).toHaveText('Apple Pay is only available in app on iOS device');
  // The toast is decided on the page; the shop must not hear of a payment the browser cannot make.
  expect(await payments(shop)).toEqual([]);
});

test('a method switched on the detail is the one that pays', async ({ page, shop }) => {
  await openDetail(page, shop, 'orderId=8001');
  // Waiting for the new method's name below matters: pressing Pay before the switch has taken
  // effect could pay with the old method.
  await chooseMethod(page, 4);
  await expect(detailScreen(page).getByTestId('payment-info-selection')).toContainText('UnionPay');
  await payButton(page).click();
  // UnionPay's page carries the payment on.
  await expect(page.getByTestId('unionpay-page').locator('visible=true')).toBeVisible();
  expect(addressOf(page)).toMatch(/^\/user\/orders\/submit/);
  // No card_id or cvd is sent with UnionPay, even though the order was opened with a saved card
  // selected.
  expect(await payments(shop)).toEqual([{ order_id: 8001, pay_id: 4 }]);
});

test("the card check's Submit pays once with the filled values", async ({ page, shop }) => {
  // Order 8004's last payment failed: a switch to the card unlocks it, and the bank asks for a check.
  await openDetail(page, shop, 'orderId=8004');
  await chooseMethod(page, 1);
  await expect(detailScreen(page).getByTestId('card-number-last-four')).toContainText('4242');
  await cvcField(page).fill('0789');
  await payButton(page).click();
  const upload = page.getByTestId('upload-file-screen').locator('visible=true');
  await expect(upload).toBeVisible();
  // Pay only leads to the form. The order's payment must not go out before the bank's questions
  // are answered.
  expect(await payments(shop)).toEqual([]);
  await expect(upload.getByTestId('upload-remark')).toContainText('photo of the card');

  await upload.getByTestId('order-form-41-holder-input').fill('Ava Chen');
  await upload.getByTestId('order-form-41-front-select').click();
  // Listening has to begin before the click that opens the file chooser, otherwise the event could
  // pass unnoticed. The promise is awaited only after that click.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('image-picker-library').locator('visible=true').click();
  await (await chooser).setFiles(SAMPLE_PNG);
  // The picture must be on the form before submitting, or the form would go out without its photo.
  await expect(upload.getByTestId('order-form-41-front-picture')).toBeVisible();
  // A double click stands for an impatient shopper; the length check below shows that the second
  // press sends nothing.
  await upload.getByTestId('upload-submit').dblclick();

  await expect(page.getByTestId('order-result').locator('visible=true')).toBeVisible();
  const sent = await payments(shop);
  expect(sent).toHaveLength(1);
  // The code typed on the detail travels along to the upload screen and is sent from there. This
  // match ignores further keys, so the form values are checked separately.
  expect(sent[0]).toMatchObject({ order_id: 8004, pay_id: 1, card_id: 61, cvd: '0789' });
  // The form travels as JSON text inside the body, so it is parsed first. It is a list of fields,
  // with the filled values under each field's child names.
  const values = JSON.parse(String(sent[0].credit_form_value)) as {
    field_id: number;
    child: Record<string, { value: string }>;
  }[];
  expect(values[0].field_id).toBe(41);
  expect(values[0].child.holder.value).toBe('Ava Chen');
});
