/*
 * Covers paying by card in the checkout: the card shown with its CVC input, the choice of another
 * card, and the state without one. The chosen card travels as card_id in the preview body, and the
 * CVC lives only in the input, which is emptied when a card is picked or the page is priced afresh
 * on return. The numbered bodies depend on the order of the steps, each pick adding one.
 */
import type { Page } from '@playwright/test';

import {
  answerOf,
  expectPreviewShown,
  nthPreviewBody,
  openPreview,
  previewBodies,
  shown,
} from '../support/checkout';
import { expect, test } from '../support/fixtures';
import { addressOf, backControl } from '../support/navigation';

/**
 * Picks method 1 in the sheet and returns once the card selector is there. The pick itself sends a
 * preview, which is body 2 when called right after opening.
 */
async function payByCard(page: Page) {
  await shown(page, 'payment-info-selection').click();
  await shown(page, 'payment-method-1').click();
  await expect(shown(page, 'credit-card-selector')).toBeVisible();
}

test('a saved card: dots and its last four, the CVC input of four at most, the help alert', async ({
  page,
  shop,
}) => {
  await openPreview(page, shop);
  await expectPreviewShown(page);
  await payByCard(page);
  expect(await nthPreviewBody(shop, 2)).toMatchObject({ pay_id: 1 });
  await expect(shown(page, 'credit-card-selector')).toContainText('•••• •••• ••••');
  await expect(shown(page, 'card-number-last-four')).toHaveText('4242');
  const cvc = shown(page, 'credit-card-cvc');
  await expect(cvc).toHaveAttribute('placeholder', 'XXX');
  // Five digits go in and the first four stay: "12345" becomes "1234".
  await cvc.fill('12345');
  await expect(cvc).toHaveValue('1234');

  await shown(page, 'credit-card-selector').getByTestId('title-tooltip-icon').click();
  await expect(page.getByTestId('alert-title')).toHaveText(
    'To ensure the security of online payment, Tavro Mall requires you to enter the CVC security code',
  );
});

test('a card picked in the sheet is priced with its id and empties the CVC; a focus answer naming a card is priced again with it', async ({
  page,
  shop,
}) => {
  await openPreview(page, shop);
  await expectPreviewShown(page);
  await payByCard(page);
  await shown(page, 'credit-card-cvc').fill('123');
  await shown(page, 'credit-card-edit').click();
  await expect(shown(page, 'credit-card-modal')).toContainText('Credit Cards');
  await expect(shown(page, 'credit-card-modal')).toContainText('2/27');
  await shown(page, 'credit-card-tile-62').click();
  expect(await nthPreviewBody(shop, 3)).toMatchObject({ pay_id: 1, card_id: 62 });
  await expect(shown(page, 'credit-card-cvc')).toHaveValue('');
  await expect(shown(page, 'card-number-last-four')).toHaveText('1881');

  // Away to the address list and back: the focus preview's card is priced again at once.
  await shown(page, 'credit-card-cvc').fill('456');
  await shown(page, 'address-info-change').click();
  await expect(shown(page, 'address-list-screen')).toBeVisible();
  await backControl(page).click();
  await expectPreviewShown(page);
  // Five in all: the opening, the card method, card 62, the one sent on return, and the one its
  // answer sets off. The last follows an answer, hence the polling.
  await expect.poll(async () => (await previewBodies(shop)).length).toBe(5);
  // Drops the first three bodies, leaving the two sent after coming back.
  const [focus, again] = (await previewBodies(shop)).slice(3);
  expect(focus).toMatchObject({ pay_id: 1, card_id: 62 });
  expect(again).toMatchObject({ pay_id: 1, card_id: 62 });
  await expect(shown(page, 'credit-card-cvc')).toHaveValue('');
});

test('without a chosen card only "Add a Credit Card" shows, opening the add-card form for the shop', async ({
  page,
  shop,
}) => {
  const answer = await answerOf(page, shop, {
    ru_id: 1,
    tid: 1,
    order_type: 0,
    pay_id: 1,
    use_surplus: 1,
    use_integral: 1,
    shipping_type: 1,
    tips: 0,
  });
  const payment = answer.data.payment as Record<string, unknown>;
  await openPreview(page, shop);
  await expectPreviewShown(page);
  // Replaces the answers only after the page has opened, so the empty card_info first arrives with
  // the pick of the card method. The rest of the payment data is kept, since the sheet and the
  // cards still read from the same answer.
  await shop.override({
    path: 'order',
    method: 'POST',
    return_code: 200,
    data: { ...answer.data, payment: { ...payment, card_info: [] } },
    times: 'every',
  });
  await shown(page, 'payment-info-selection').click();
  await shown(page, 'payment-method-1').click();
  await expect(shown(page, 'credit-card-add')).toHaveText(/Add a Credit Card/);
  await expect(shown(page, 'credit-card-cvc')).toHaveCount(0);
  await shown(page, 'credit-card-add').click();
  await expect(shown(page, 'add-credit-card-form')).toBeVisible();
  expect(addressOf(page)).toBe('/cart/credit-cards/new?ruID=1');
});
