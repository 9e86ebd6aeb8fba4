/*
 * Changes the payment method or card on an order's detail and compares two things: what the
 * payment card shows and which "order/update" bodies the shop received. The page may show a choice
 * before the shop has answered, so the tests also cover a refusal, a late answer and a choice that
 * changes nothing. The list of bodies from the updates helper is empty until the first change,
 * which makes silence as easy to check as a request.
 */
import { expect, passWelcomeSlider, test } from '../support/fixtures';
import {
  chooseMethod,
  cvcField,
  detailScreen,
  openDetail,
  scriptDetail,
  scriptedOrder,
} from '../support/orderDetail';
import { pressAlertButton } from '../support/reviews';

/**
 * Returns the bodies in the order the requests were recorded. It reads the record afresh on each
 * call, so it can be polled.
 */
const updates = async (shop: Parameters<typeof scriptDetail>[0]) =>
  (await shop.requests({ path: 'order/update' })).map((request) => request.body);

const chosenMethod = (page: Parameters<typeof detailScreen>[0]) =>
  detailScreen(page).getByTestId('payment-info-selection');

test('another method is stored with one "order/update"; the same method sends nothing', async ({
  page,
  shop,
}) => {
  await openDetail(page, shop, 'orderId=8001');
  await expect(chosenMethod(page)).toContainText('Credit card');
  // Method 1 is the one already chosen. The pause after it gives an unwanted request time to
  // appear before the list is found empty.
  await chooseMethod(page, 1);
  await page.waitForTimeout(300);
  expect(await updates(shop)).toEqual([]);

  await chooseMethod(page, 3);
  await expect(chosenMethod(page)).toContainText('Alipay');
  await expect(chosenMethod(page)).toContainText('A transaction fee applies');
  // The chosen card's id, 61, goes along even though method 3 is not a card payment.
  await expect.poll(() => updates(shop)).toEqual([{ order_id: 8001, pay_id: 3, card_id: 61 }]);
  // The card selector belongs to card payments only.
  await expect(detailScreen(page).getByTestId('credit-card-selector')).toHaveCount(0);
  // The poll above is satisfied by the first request, so a duplicate could still follow. This
  // pause catches it.
  await page.waitForTimeout(300);
  expect(await updates(shop)).toHaveLength(1);
});

test('a refused change puts the old method back and says so, with "Close"', async ({
  page,
  shop,
}) => {
  await openDetail(page, shop, 'orderId=8001');
  // Set only on "order/update", so the detail itself loads normally and just the change is
  // refused.
  await shop.override({ path: 'order/update', return_code: 400, data: 'No' });
  await chooseMethod(page, 3);
  await expect(page.getByTestId('alert-title')).toHaveText('Failed to update payment method');
  await expect(page.getByTestId('alert-modal').getByRole('button')).toHaveText(['Close']);
  await pressAlertButton(page, 'Close');
  await expect(chosenMethod(page)).toContainText('Credit card');
  await expect(detailScreen(page).getByTestId('card-number-last-four')).toContainText('4242');
});

test('with two quick changes and the first delayed, only the second answer changes the page', async ({
  page,
  shop,
}) => {
  await openDetail(page, shop, 'orderId=8001');
  // Holds back the answer to the first change for 1500 ms, so that it arrives after the answer to
  // the second.
  await shop.override({ path: 'order/update', delayMs: 1500 });
  await chooseMethod(page, 3);
  await chooseMethod(page, 2);
  await expect.poll(async () => (await updates(shop)).length).toBe(2);
  await expect(chosenMethod(page)).toContainText('WeChat Pay');
  // 1800 ms is longer than the 1500 ms delay, so the late answer for method 3 has come in by the
  // next check. It must not replace method 2.
  await page.waitForTimeout(1800);
  await expect(chosenMethod(page)).toContainText('WeChat Pay');
});

test('without "show_payment_list" the card only shows the method, even a card payment', async ({
  page,
  shop,
}) => {
  // The method is a card payment on purpose. The missing card selector is then due to
  // show_payment_list being 0 and not to the kind of payment.
  await scriptDetail(
    shop,
    scriptedOrder({
      show_payment_list: 0,
      pay_id: 1,
      pay_code: 'moneriscredit',
      pay_name: 'Credit card',
    }),
  );
  await openDetail(page, shop, 'orderId=5');
  await expect(chosenMethod(page)).toBeDisabled();
  await expect(detailScreen(page).getByTestId('credit-card-selector')).toHaveCount(0);
  await expect(detailScreen(page).getByTestId('credit-card-add')).toHaveCount(0);
});

test('another card is stored with the same method; the code is empty after each change and reload', async ({
  page,
  shop,
}) => {
  await openDetail(page, shop, 'orderId=8001');
  await cvcField(page).fill('123');
  await detailScreen(page).getByTestId('credit-card-edit').click();
  await page.getByTestId('credit-card-tile-62').locator('visible=true').click();
  // The method stays at 1 and only the card changes, from 61 to 62; both are sent together.
  await expect.poll(() => updates(shop)).toEqual([{ order_id: 8001, pay_id: 1, card_id: 62 }]);
  await expect(detailScreen(page).getByTestId('card-number-last-four')).toContainText('1881');
  await expect(cvcField(page)).toHaveValue('');

  await cvcField(page).fill('456');
  await page.reload();
  await passWelcomeSlider(page);
  await expect(cvcField(page)).toHaveValue('');
  // The reload empties the security code, but the card chosen before it is still the one shown.
  await expect(detailScreen(page).getByTestId('card-number-last-four')).toContainText('1881');
});

test('without a chosen card the change sends only the order and the method', async ({
  page,
  shop,
}) => {
  await scriptDetail(shop, scriptedOrder());
  // The answer to the change holds a whole order with method 5 already set, in the same shape as a
  // detail, with no payment list or card form.
  await shop.override({
    path: 'order/update',
    return_code: 200,
    data: {
      order: scriptedOrder({ pay_id: 5, pay_code: 'applepay', pay_name: 'Apple Pay' }),
      payment: { list: [] },
      credit_form: [],
    },
  });
  await openDetail(page, shop, 'orderId=5');
  await chooseMethod(page, 5);
  await expect(chosenMethod(page)).toContainText('Apple Pay');
  // The body must have no card_id key at all, unlike the changes above, where a card was chosen.
  expect(await updates(shop)).toEqual([{ order_id: 5, pay_id: 5 }]);
});
