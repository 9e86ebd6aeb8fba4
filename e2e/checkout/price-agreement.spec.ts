/*
 * Follows one product option through the whole purchase and expects the same price at each stop:
 * option sheet, cart, preview and the detail of the paid order. Each stage builds on the one
 * before, since the product added from the search is the one checked out and paid for. The sums
 * are fixed figures, so they hold only while the cart starts with the two bok choy and nothing
 * else in the section.
 */
import type { Page } from '@playwright/test';

import { checkoutOf, expectCartShown, openCart } from '../support/cart';
import {
  expectResultRows,
  openSearchAt,
  openSheetOf,
  searchResultPath,
  sheetButton,
} from '../support/catalogue';
import { AVA, expectPreviewShown, SECTION, shown } from '../support/checkout';
import { detailScreen } from '../support/orderDetail';
import { expect, test } from '../support/fixtures';
import { resultTitle } from '../support/payment';
import type { ShopHandle } from '../support/shop';
import { answerInstruction, chooseFirstSlot, payWith, submitButton } from '../support/submit';

const OAT_MILK = 504;
const SAVED_CARD = 1;

/** The cart line that holds the oat milk, as the shop keeps it. */
async function oatMilkLine(page: Page, shop: ShopHandle): Promise<number> {
  // Asks the shop directly with Ava's token, because the cart's test ids carry the line's rec_id,
  // which the product number does not reveal.
  const reply = await page.request.get(`${shop.apiUrl}cart`, {
    headers: { authorization: `Bearer ${await shop.token(AVA)}` },
  });
  const { data } = (await reply.json()) as {
    data: { cart_list: { data: { rec_id: number; goods_id: number }[] }[] };
  };
  const line = data.cart_list
    .flatMap((section) => section.data)
    .find((l) => l.goods_id === OAT_MILK);
  // With no such line the result is -1, which matches no price on the page, so the caller's check
  // fails there.
  return line?.rec_id ?? -1;
}

test('the vanilla oat milk costs $4.49 on the option sheet, in the cart, the preview and the paid order’s detail, whose delivery fee keeps its own row', async ({
  page,
  shop,
}) => {
  await openSearchAt(page, shop, searchResultPath('oat milk'), { loggedIn: true });
  await expectResultRows(page, [OAT_MILK]);
  await openSheetOf(page, OAT_MILK);
  await page.getByTestId('option-chip-0-1').click();
  await expect(page.getByTestId('option-sheet-price')).toHaveText('$4.49');
  await sheetButton(page).click();
  await expect(page.getByTestId('toast-text')).toHaveText('Successfully added product');

  await openCart(page, shop, '/cart', { user: AVA });
  await expectCartShown(page);
  const recId = await oatMilkLine(page, shop);
  await expect(shown(page, `cart-line-price-${recId}`)).toHaveText('$4.49');
  await checkoutOf(page, SECTION.tavro).click();

  await expectPreviewShown(page);
  await expect(shown(page, `order-goods-${OAT_MILK}`)).toContainText('$4.49');
  // Two bok choy and the oat milk; the delivery on its own.
  await expect(shown(page, 'total-row-goods_amount')).toHaveText(/Subtotal\s*\$9\.47/);
  await expect(shown(page, 'total-row-shipping_fee')).toHaveText(/Delivery\s*\$4\.99/);
  // Balance and points start switched on and would pay the order. With both off the card has to
  // pay it all: 4.98 + 4.49 = 9.47 for the goods, plus 4.99 delivery, makes 14.46.
  await shown(page, 'balance-info-toggle').click();
  await expect(shown(page, 'total-row-surplus')).toHaveCount(0);
  await shown(page, 'points-info-toggle').click();
  await expect(shown(page, 'total-row-integral_money')).toHaveCount(0);
  await expect(shown(page, 'total-amount-due')).toHaveText('Amount Due: $14.46');
  await chooseFirstSlot(page);
  await answerInstruction(page);
  await payWith(page, SAVED_CARD);
  await shown(page, 'credit-card-cvc').fill('123');
  await submitButton(page).click();
  await expect(resultTitle(page)).toHaveText('Payment Successful');

  // Narrows the match to the visible element, as a click needs exactly one.
  await page.getByTestId('check-order-detail').locator('visible=true').click();
  const detail = detailScreen(page);
  await expect(detail.getByTestId(`order-goods-${OAT_MILK}`)).toContainText('$4.49');
  await expect(detail.getByTestId('total-row-goods_amount')).toHaveText(/Subtotal\s*\$9\.47/);
  await expect(detail.getByTestId('total-row-shipping_fee')).toHaveText(/Delivery\s*\$4\.99/);
  // Paid: what the card paid is a row of its own, and nothing is due any more.
  await expect(detail.getByTestId('total-row-money_paid')).toHaveText(/Amount paid\s*-\$14\.46/);
  await expect(detail.getByTestId('total-amount-due')).toHaveText('Amount Due: $0.00');
});
