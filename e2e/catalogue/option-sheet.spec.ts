/*
 * Checks the option sheet from its first price check to the add to the cart. Every choice of chip
 * or quantity leads to a price check, whose answer sets the price, the stock, the quantity rule
 * and the state of the button; the button then posts the choice. The tests compare the screen with
 * the requests the shop recorded. Where timing matters they hold answers back with an override,
 * and clear it before the step that needs a prompt answer.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import {
  expectResultRows,
  openSearchAt,
  openSearchFromTopic,
  openSheetOf,
  requestsOf,
  searchResultPath,
  sheet,
  sheetButton,
  sheetQuantity,
  submitSearch,
} from '../support/catalogue';
import { screenOf } from '../support/navigation';
import { waitForRequest, type ShopHandle } from '../support/shop';

/**
 * Both numbers count from 0, so (0, 1) is the second chip of the first group.
 */
const chip = (page: Page, group: number, position: number) =>
  page.getByTestId(`option-chip-${group}-${position}`);

/**
 * Logged in, because a logged-out press on the button leads to the log-in form and posts nothing.
 */
async function openApples(page: Page, shop: ShopHandle) {
  await openSearchAt(page, shop, searchResultPath('apple'), { loggedIn: true });
  await expectResultRows(page, [501]);
}

/** The price checks so far, as {qty, attr_id}. */
async function priceChecks(shop: ShopHandle) {
  // The product id is dropped, so the checks are compared by quantity and choice alone.
  return (await requestsOf(shop, 'price')).map((r) => ({
    qty: r.query.qty,
    attr_id: r.query.attr_id,
  }));
}

test('the sheet shows the product with the first chip of each group chosen and checks that choice', async ({
  page,
  shop,
}) => {
  await openApples(page, shop);
  // Every mounted sheet checks the price; all of those first checks answer late.
  await shop.override({ path: 'price', delayMs: 1500, times: 'every' });
  await openSheetOf(page, 501);

  await expect(page.getByTestId('option-sheet-name')).toHaveText('Gala Apple Box');
  await expect(page.getByTestId('option-sheet-price')).toHaveText('$12.99');
  await expect(sheet(page).getByText('Size')).toBeVisible();
  await expect(sheet(page).getByText('Ripeness')).toBeVisible();
  // Without "as const" the rows would widen to arrays of string or number, and group and position
  // would no longer fit the number parameters of chip.
  for (const [group, position, selected] of [
    [0, 0, 'true'],
    [0, 1, 'false'],
    [1, 0, 'true'],
    [1, 1, 'false'],
  ] as const) {
    await expect(chip(page, group, position)).toHaveAttribute('aria-checked', selected);
  }
  // The held-back answers keep the button in this state long enough to be seen.
  await expect(sheetButton(page)).toHaveText('Checking Stock');
  await expect(sheetButton(page)).toBeDisabled();

  const check = await waitForRequest(shop, 'price');
  expect(check.query).toEqual({ id: '501', qty: '1', attr_id: '5101,5103' });
  // Checks made from here on, for the new quantity and the other chip, are answered without the
  // delay.
  await shop.clearOverrides();
  await expect(sheetButton(page)).toHaveText('Add to Cart');
  await expect(sheetButton(page)).toBeEnabled();
  await expect(page.getByTestId('option-sheet-stock')).toContainText('20');

  // More of the small box, then the large one: the quantity goes back to 1 and is checked again.
  await page.getByTestId('amount-counter-plus').click();
  await expect(sheetQuantity(page)).toHaveText('2');
  await expect.poll(() => priceChecks(shop)).toContainEqual({ qty: '2', attr_id: '5101,5103' });
  await chip(page, 0, 1).click();
  await expect(chip(page, 0, 1)).toHaveAttribute('aria-checked', 'true');
  await expect(sheetQuantity(page)).toHaveText('1');
  await expect
    .poll(async () => (await priceChecks(shop)).at(-1))
    .toEqual({
      qty: '1',
      attr_id: '5102,5103',
    });
  // Price and stock belong to the choice: 5101 gave $12.99 and 20 in stock, 5102 gives $20.99 and
  // 6.
  await expect(page.getByTestId('option-sheet-price')).toHaveText('$20.99');
  await expect(page.getByTestId('option-sheet-stock')).toContainText('6');
});

test('a quantity rule from the answer is applied: sold in sixes', async ({ page, shop }) => {
  await openSearchAt(page, shop, searchResultPath('eggs'), { loggedIn: true });
  await expectResultRows(page, [502]);
  await openSheetOf(page, 502);
  // The rule sets both the start and the step: the counter begins at 6, where minus is already
  // grey, and two presses go through 12 to 18.
  await expect(sheetQuantity(page)).toHaveText('6');
  await expect(page.getByTestId('option-sheet-rule')).toHaveText('Sold in sixes');
  await expect(page.getByTestId('amount-counter-minus')).toBeDisabled();
  await page.getByTestId('amount-counter-plus').click();
  await page.getByTestId('amount-counter-plus').click();
  await expect(sheetQuantity(page)).toHaveText('18');
  // 18 is above 20 − 6.
  await expect(page.getByTestId('amount-counter-plus')).toBeDisabled();
  await expect
    .poll(async () => (await priceChecks(shop)).at(-1))
    .toEqual({ qty: '18', attr_id: '' });
});

test('"Add to Cart" posts the choice with the token, closes the sheet and updates the Cart badge', async ({
  page,
  shop,
}) => {
  // Coming in from the topic puts the home screen below the search, which the two steps back at
  // the end rely on.
  await openSearchFromTopic(page, shop, { loggedIn: true });
  await submitSearch(page, 'apple');
  await expectResultRows(page, [501]);
  await openSheetOf(page, 501);
  // This chip is already chosen when the sheet opens. 5103 is still in the posted body, so a tap
  // on a chosen chip does not take the choice away.
  await chip(page, 1, 0).click();
  await page.getByTestId('amount-counter-plus').click();
  await expect(sheetQuantity(page)).toHaveText('2');
  await expect(sheetButton(page)).toBeEnabled();
  await sheetButton(page).click();

  const add = await waitForRequest(shop, 'cart/add', { method: 'POST' });
  expect(add.body).toEqual({ id: 501, number: 2, attr_id: [5101, 5103] });
  expect(add.headers.authorization).toMatch(/^Bearer \S+$/);
  await expect(page.getByTestId('toast-text')).toHaveText('Successfully added product');
  await expect(sheet(page)).toHaveCount(0);
  expect((await requestsOf(shop, 'cart/add')).length).toBe(1);

  // The seeded cart holds 4 items; the tab bar shows again outside the search stack.
  await page.getByTestId('search-back').locator('visible=true').click();
  // The first step back ends at the search form, and only the second leaves the search.
  await expect(page.getByTestId('search-form')).toBeVisible();
  await page.getByTestId('search-back').locator('visible=true').click();
  await expect(screenOf(page, 'ThemeHomeScreen')).toBeVisible();
  // The tab draws its icon twice (focused and not); both carry the badge.
  const badge = page.getByTestId('tab-Cart').getByTestId('notification-badge').first();
  await expect(badge).toBeVisible();
  // The 4 seeded items plus the 2 just added.
  await expect(badge).toHaveText('6');
});

test('a refused add leaves the button grey with the server text and the sheet open', async ({
  page,
  shop,
}) => {
  await shop.override({
    path: 'cart/add',
    return_code: 400,
    data: 'Delivery slots for this item are full',
  });
  await openApples(page, shop);
  await openSheetOf(page, 501);
  await expect(sheetButton(page)).toBeEnabled();
  await sheetButton(page).click();
  // The button was enabled a moment ago, so this text comes from the refused add and not from the
  // price check.
  await expect(sheetButton(page)).toHaveText('Delivery slots for this item are full');
  await expect(sheetButton(page)).toBeDisabled();
  await expect(sheet(page)).toBeVisible();
  // The Cart badge keeps the seeded cart's count.
  await expect(page.getByTestId('tab-Cart').getByTestId('notification-badge').first()).toHaveText(
    '4',
  );
  expect((await requestsOf(shop, 'cart/add')).length).toBe(1);
});

test('a late answer to an earlier price check does not overwrite the current choice', async ({
  page,
  shop,
}) => {
  await openApples(page, shop);
  // $99.99 and a stock of 20 differ from the real $20.99 and 6, so a stale answer would show at
  // once.
  await shop.override({
    path: 'price',
    delayMs: 2000,
    return_code: 200,
    data: {
      goods_price_formated: '$99.99',
      final_goods_number: 20,
      stock: 1,
      goods_number_rule: [],
    },
    times: 'every',
  });
  await openSheetOf(page, 501);
  // The first checks of every mounted sheet get the stale, late answer; later checks the real one.
  await waitForRequest(shop, 'price');
  // Gives the other mounted sheets time to send their first checks while the override still holds.
  await page.waitForTimeout(300);
  await shop.clearOverrides();
  await chip(page, 0, 1).click();
  await expect(page.getByTestId('option-sheet-price')).toHaveText('$20.99');
  // Longer than the 2000 ms delay, so the stale answers have had time to land before the second
  // look. Without the wait the checks below would pass too early to prove anything.
  await page.waitForTimeout(2500);
  await expect(page.getByTestId('option-sheet-price')).toHaveText('$20.99');
  await expect(page.getByTestId('option-sheet-stock')).toContainText('6');
  await expect(sheetButton(page)).toHaveText('Add to Cart');
});
