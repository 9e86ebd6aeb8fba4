/*
 * Checks what stops an order at Submit. The page goes through its conditions in a fixed order,
 * delivery time, delivery instruction, payment method, then CVC, and alerts the first one unmet.
 * The tests therefore fill in one step at a time and press again, and finish by confirming that no
 * creation request reached the shop.
 */
import type { Page } from '@playwright/test';

import { checkoutOf, openCart } from '../support/cart';
import { AVA, expectPreviewShown, openPreview, previewSections, shown } from '../support/checkout';
import { expect, test } from '../support/fixtures';
import {
  alertTitle,
  answerInstruction,
  chooseFirstSlot,
  closeAlert,
  creationBodies,
  payWith,
  submitButton,
} from '../support/submit';

/** Presses Submit from the foot of the page and waits for the alert it gives. */
async function submitFromTheFoot(page: Page, title: string) {
  // Starting from the very bottom makes the later viewport checks mean something: a card in view
  // afterwards was brought there by the page.
  await previewSections(page).evaluate((column) => column.scrollTo(0, column.scrollHeight));
  await submitButton(page).click();
  await expect(alertTitle(page)).toHaveText(title);
  // The alert has to go before the page can be used again.
  await closeAlert(page);
}

test('a shop with a notice (status 2) alerts its message on Submit and creates nothing', async ({
  page,
  shop,
}) => {
  const notice = 'Deliveries resume on Monday; orders are not taken today.';
  await openCart(page, shop, '/cart', {
    user: AVA,
    shopStatus: { shop_closed: 2, close_comment: notice },
  });
  // The notice shows once as the shop opens, and the shopper goes on to check out.
  await expect(alertTitle(page)).toHaveText(notice);
  await closeAlert(page);
  await checkoutOf(page, 0).click();
  await expectPreviewShown(page);
  await chooseFirstSlot(page);
  await answerInstruction(page);
  // Time, instruction and payment are all filled in, so the notice is the only thing left to stop
  // the order.
  await payWith(page, 2);
  await submitButton(page).click();
  await expect(alertTitle(page)).toHaveText(notice);
  await closeAlert(page);
  expect(await creationBodies(shop)).toEqual([]);
});

test('the checks come in their order, each scrolling to its card, and nothing is sent', async ({
  page,
  shop,
}) => {
  await openPreview(page, shop);
  await expectPreviewShown(page);

  await submitFromTheFoot(page, 'Choose a delivery time');
  await expect(shown(page, 'address-info')).toBeInViewport();
  await chooseFirstSlot(page);

  await submitFromTheFoot(page, 'Choose a Delivery Method');
  await expect(shown(page, 'delivery-instruction')).toBeInViewport();
  await answerInstruction(page);

  await submitFromTheFoot(page, 'Choose a payment method');
  await expect(shown(page, 'payment-info')).toBeInViewport();
  await payWith(page, 1);

  // An empty CVC has its own message, different from the one for a wrong entry.
  await submitFromTheFoot(page, 'Enter 3 or 4 digit CVC');
  await expect(shown(page, 'credit-card-cvc')).toBeInViewport();
  // Two ways to be wrong: "12" is too short, while "12a" has three characters but not three
  // digits.
  for (const typed of ['12', '12a']) {
    await shown(page, 'credit-card-cvc').fill(typed);
    await submitFromTheFoot(page, 'Invalid CVC');
  }
  expect(await creationBodies(shop)).toEqual([]);
});

test('Apple Pay in the browser: Submit says it is only for the iOS app, scrolls to the payment and creates nothing', async ({
  page,
  shop,
}) => {
  await openPreview(page, shop);
  await expectPreviewShown(page);
  await chooseFirstSlot(page);
  await answerInstruction(page);
  // Method 5 is accepted in the sheet; the refusal comes only at Submit.
  await payWith(page, 5);
  await submitFromTheFoot(page, 'Apple Pay is only available in app on iOS device');
  await expect(shown(page, 'payment-info')).toBeInViewport();
  expect(await creationBodies(shop)).toEqual([]);
});
