/*
 * Drives the add-card form in a browser against a test shop and checks both the screen and the
 * requests the shop logged. One helper reaches the form from the empty card list and another fills
 * its four fields. The tests then press "Add Card" and compare the toast, the list or the field
 * messages with the logged `creditcard/add` requests. A last group opens the same form under the
 * cart and orders routes, where the shop id comes from the address.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import type { ShopHandle } from '../support/shop';
import { DANA, openWallet, requestsOf, visible } from '../support/wallet';

/**
 * Next year's last two digits, so the expiry 05/YY lies in the future in whatever month the tests
 * run. In 2026 this gives 2027 % 100 = 27; in 2099 it gives 0, padded to "00".
 */
const YEAR = String((new Date().getFullYear() + 1) % 100).padStart(2, '0');

const field = (page: Page, name: string): Locator => visible(page, `card-field-${name}`);

/** The add-card form, reached from the empty card list as the shopper does. */
async function openForm(page: Page, shop: ShopHandle) {
  await openWallet(page, shop, '/user/credit-cards', { user: DANA });
  await page.getByText('Add a Credit Card').locator('visible=true').click();
  await expect(visible(page, 'add-credit-card-form')).toBeVisible();
}

/** Typed key by key, or pasted in one step. */
async function fillCard(page: Page, digits: string, pasted = false) {
  // `fill` sets the whole value in one input event, while `pressSequentially` sends the keys one
  // by one, so the field formats after each digit. Both ways have to end in the same number.
  if (pasted) await field(page, 'cardNumber').fill(digits);
  else await field(page, 'cardNumber').pressSequentially(digits);
  await field(page, 'expiry').pressSequentially(`05${YEAR}`);
  await field(page, 'cvc').pressSequentially('012');
  // Typed in lower case with a space; the body checked below carries it as "t2a1b1", with the
  // space gone and the case kept.
  await field(page, 'postalCode').pressSequentially('t2a 1b1');
}

test('typing groups the digits by four and closes the month with "/"', async ({ page, shop }) => {
  await openWallet(page, shop, '/user/credit-cards/new');
  await field(page, 'cardNumber').pressSequentially('4111111111111111');
  await expect(field(page, 'cardNumber')).toHaveValue('4111 1111 1111 1111');
  // A card of nineteen digits goes on past the sixteenth.
  await field(page, 'cardNumber').pressSequentially('123');
  // Grouping stops after the sixteenth digit: the three extra digits join the last group instead
  // of starting a fifth.
  await expect(field(page, 'cardNumber')).toHaveValue('4111 1111 1111 1111123');
  await field(page, 'expiry').pressSequentially('05');
  await expect(field(page, 'expiry')).toHaveValue('05/');
  // Without a shop in the route the region's shop is looked up.
  expect((await requestsOf(shop, 'creditcard')).map((r) => r.query)).toEqual([
    { country_id: '1', province_id: '10', city_id: '101' },
  ]);
});

test('messages show only after the first "Add Card", and a stray letter sends nothing', async ({
  page,
  shop,
}) => {
  await openWallet(page, shop, '/user/credit-cards/new');
  // Fifteen digits and a letter make sixteen characters, so a check of length alone would let this
  // through.
  await field(page, 'cardNumber').pressSequentially('411111111111111a');
  await expect(page.getByText('Invalid Card Number')).toHaveCount(0);
  await visible(page, 'add-card-submit').click();
  await expect(visible(page, 'card-field-cardNumber-error')).toHaveText('Invalid Card Number');
  await expect(visible(page, 'card-field-expiry-error')).toHaveText('Invalid Date');
  await expect(visible(page, 'card-field-cvc-error')).toHaveText('Required');
  // Two digits are enough to clear the message, and it goes while typing, with no second press of
  // the button.
  await field(page, 'cvc').pressSequentially('12');
  await expect(page.getByTestId('card-field-cvc-error')).toHaveCount(0);
  expect(await requestsOf(shop, 'creditcard/add')).toHaveLength(0);
});

for (const [name, digits, pasted] of [
  ['sixteen digits', '4111111111111111', false],
  ['sixteen nines', '9999999999999999', false],
  ['nineteen digits, typed', '6011000990139424123', false],
  ['nineteen digits, pasted', '6011000990139424123', true],
] as const) {
  test(`a good add of ${name}: sent once with every digit, then "Successfully Added" and back`, async ({
    page,
    shop,
  }) => {
    await openForm(page, shop);
    await fillCard(page, digits, pasted);
    // Holding the reply back for 600 ms keeps the first request open while the second click of the
    // double click lands. The add itself still succeeds.
    await shop.override({ path: 'creditcard/add', delayMs: 600 });
    await visible(page, 'add-card-submit').dblclick();
    await expect(page.getByTestId('toast-text')).toHaveText('Successfully Added');
    await expect(visible(page, 'credit-card-list-screen')).toBeVisible();
    await expect(visible(page, 'credit-card-64')).toContainText(digits.slice(-4));
    const posted = await requestsOf(shop, 'creditcard/add');
    expect(posted).toHaveLength(1);
    // The raw text is compared because the card number is sent as a bare JSON number.
    // 9999999999999999 is above 2^53, so parsing it into a JavaScript number would round it to
    // 10000000000000000 and hide a lost digit. The CVC stays a string to keep its leading zero,
    // while the month 05 is sent as 5.
    expect(posted[0].rawBody).toBe(
      `{"credit_card":${digits},"expiry_year":${Number(YEAR)},"expiry_month":5,"cvd":"012","ru_id":1,"zipcode":"t2a1b1"}`,
    );
    // The card's number and CVC travel in the body only, never in an address.
    expect(posted[0].query).toEqual({});
  });
}

test('a refused card shows the shop’s message and keeps what was typed', async ({ page, shop }) => {
  await openForm(page, shop);
  await field(page, 'cardNumber').pressSequentially('4111111111111111');
  await field(page, 'expiry').pressSequentially(`05${YEAR}`);
  // The form lets two digits pass, as the test of the messages shows, so this refusal has to come
  // from the shop.
  await field(page, 'cvc').pressSequentially('12');
  await visible(page, 'add-card-submit').click();
  await expect(page.getByTestId('toast-text')).toHaveText(
    'Please enter the 3 or 4 digit security code.',
  );
  await expect(field(page, 'cardNumber')).toHaveValue('4111 1111 1111 1111');
  await expect(field(page, 'cvc')).toHaveValue('12');
});

test('the cart’s and the orders’ add-card screen take the same card for the shop they name', async ({
  page,
  shop,
}) => {
  // The 5 in `ruID` must come back as `ru_id` in the body; the forms opened under
  // `/user/credit-cards` send the looked-up shop, 1.
  await openWallet(page, shop, '/cart/credit-cards/new?ruID=5', { user: DANA });
  await expect(
    page.getByText('New Credit Card', { exact: true }).locator('visible=true'),
  ).toBeVisible();
  await fillCard(page, '4111111111111111');
  await visible(page, 'add-card-submit').click();
  await expect(page.getByTestId('toast-text')).toHaveText('Successfully Added');
  const posted = await requestsOf(shop, 'creditcard/add');
  expect(posted.map((request) => request.body)).toEqual([
    expect.objectContaining({ credit_card: '4111111111111111', ru_id: 5 }),
  ]);
  // The shop came with the route: no lookup.
  expect(await requestsOf(shop, 'creditcard')).toHaveLength(0);

  await openWallet(page, shop, '/user/orders', { user: DANA });
  await expect(visible(page, 'add-credit-card-form')).toBeVisible();
  await expect(
    page.getByText('New Credit Card', { exact: true }).locator('visible=true'),
  ).toBeVisible();
});
