/*
 * Pays delivery orders out of a shopper's stored value and checks the wallet pages against them.
 * Both tests open the preview of one section, choose a coupon or a gift card, read the deductions,
 * submit, and then fetch the newest order number from the API. That number ties the wallet's rows
 * to this very order. The first test also cancels its order and expects the same amounts back, so
 * its second wallet check builds on the figures of its first.
 */
import type { Page } from '@playwright/test';

import { AVA, expectPreviewShown, openPreview, SECTION, shown } from '../support/checkout';
import { expect, test } from '../support/fixtures';
import { openOrderList, orderCard } from '../support/orders';
import { resultTitle } from '../support/payment';
import { pressAlertButton } from '../support/reviews';
import type { ShopHandle } from '../support/shop';
import { answerInstruction, chooseFirstSlot, payWith, submitButton } from '../support/submit';
import { openWallet, visible } from '../support/wallet';

const WECHAT = 2;

/** The newest row of a log or record list on screen. */
const newestRow = (page: Page, pattern: RegExp) =>
  page.getByTestId(pattern).locator('visible=true').first();

/** The shopper's newest order number as the shop lists it. */
async function newestOrderSn(page: Page, shop: ShopHandle): Promise<string> {
  // This goes out through the page's request context and not through the app, so the bearer token
  // has to be added by hand.
  const reply = await page.request.get(`${shop.apiUrl}order/list?page=1&size=10`, {
    headers: { authorization: `Bearer ${await shop.token(AVA)}` },
  });
  const { data } = (await reply.json()) as { data: { orders: { order_sn: string }[] } };
  // Index 0 counts as the newest, which relies on the shop listing newest first and on no other
  // order being placed in between. An empty list throws here.
  return data.orders[0].order_sn;
}

/** Chooses the slot, the place to leave it and a method, then submits the preview. */
async function submitDelivery(page: Page) {
  await chooseFirstSlot(page);
  await answerInstruction(page);
  await payWith(page, WECHAT);
  await submitButton(page).click();
}

/** What the balance and points pages show: the amount held and the newest change. */
async function expectWallet(
  page: Page,
  shop: ShopHandle,
  want: { balance: string; balanceRow: string[]; points: string; pointsRow: string[] },
) {
  await openWallet(page, shop, '/user/wallet');
  await expect(visible(page, 'balance-view-value')).toHaveText(want.balance);
  for (const text of want.balanceRow) {
    await expect(newestRow(page, /^log-item-\d+$/)).toContainText(text);
  }
  // Balance and points rows share one test id pattern, so each page is checked in full before the
  // next opens; newestRow then reads the first row that is visible.
  await openWallet(page, shop, '/user/wallet/points');
  await expect(visible(page, 'point-view-value')).toHaveText(want.points);
  for (const text of want.pointsRow) {
    await expect(newestRow(page, /^log-item-\d+$/)).toContainText(text);
  }
}

test('an order paid by the balance, points and a coupon: the wallet shows what each gave, and a cancel gives it back', async ({
  page,
  shop,
}) => {
  await openPreview(page, shop, { section: SECTION.tavro });
  await expectPreviewShown(page);
  await shown(page, 'coupon-selector-row').click();
  await shown(page, 'coupon-3016').click();
  await expectPreviewShown(page);
  // $9.97 less the $2 coupon and 300 points ($3): the balance pays the $4.97 left.
  await expect(shown(page, 'total-row-coupons')).toContainText('-$2.00');
  await expect(shown(page, 'total-row-integral_money')).toContainText('-$3.00');
  await expect(shown(page, 'total-row-surplus')).toContainText('-$4.97');
  await submitDelivery(page);
  await expect(resultTitle(page)).toHaveText('Payment Successful');
  // Read only after the success screen: before that, the list could still begin with an older
  // order.
  const sn = await newestOrderSn(page, shop);

  // These figures are the base for the check after the cancel: 93.56 + 4.97 = 98.53, and 93 + 300
  // = 393 points.
  await expectWallet(page, shop, {
    balance: '$93.56',
    balanceRow: [`Order payment ${sn}`, '-$4.97'],
    points: '93',
    pointsRow: [`Points used on order ${sn}`, '-300'],
  });
  await openWallet(page, shop, '/user/wallet/coupons');
  await expect(visible(page, 'coupon-3015')).toBeVisible();
  // A count of zero would also pass on a list that has not loaded, so the unused coupon 3015 is
  // awaited first.
  await expect(visible(page, 'coupon-3016')).toHaveCount(0);
  await page.getByRole('tab', { name: 'Used', exact: true }).click();
  await expect(visible(page, 'coupon-3016')).toBeVisible();

  await openOrderList(page, shop);
  await orderCard(page, sn).getByTestId('order-action-cancel').click();
  await pressAlertButton(page, 'Confirm');
  await expect(page.getByTestId('toast-text')).toHaveText('Successfully cancelled');
  await expectWallet(page, shop, {
    balance: '$98.53',
    balanceRow: [`Refund for cancelled order ${sn}`, '+$4.97'],
    points: '393',
    pointsRow: [`Points returned for cancelled order ${sn}`, '+300'],
  });
  await openWallet(page, shop, '/user/wallet/coupons');
  // The coupon is back in the tab that opens first, no longer under "Used".
  await expect(visible(page, 'coupon-3016')).toBeVisible();
});

test('an order paid by a gift card: the card is worth less and its records show the payment', async ({
  page,
  shop,
}) => {
  await openPreview(page, shop, { section: SECTION.tavro });
  await expectPreviewShown(page);
  await shown(page, 'gift-card-info-row').click();
  await shown(page, 'gift-card-71').click();
  await expectPreviewShown(page);
  // $9.97 less 300 points ($3): the card pays the $6.97 left.
  await expect(shown(page, 'total-row-vc_amount')).toContainText('-$6.97');
  await submitDelivery(page);
  await expect(resultTitle(page)).toHaveText('Payment Successful');
  const sn = await newestOrderSn(page, shop);

  await openWallet(page, shop, '/user/wallet/gift-cards');
  // The card held $37.50 before: 37.50 - 6.97 = 30.53. The list shows the amount with a dollar
  // sign, the card's own page without one.
  await expect(visible(page, 'gift-card-71')).toContainText('$30.53');
  await visible(page, 'gift-card-71').click();
  await expect(visible(page, 'gift-card-value-value')).toHaveText('30.53');
  const record = newestRow(page, /^gift-card-record-\d+$/);
  await expect(record).toContainText(`Paid order ${sn}`);
  await expect(record).toContainText('-$6.97');
});
