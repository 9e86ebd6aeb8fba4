/*
 * Covers the balance and points cards, each with a toggle that decides whether it helps to pay. A
 * press sends a new preview with use_surplus or use_integral set to 0 or 1, and the deduction row
 * in the totals comes and goes with the answer. The first test of each card runs on the shop's
 * seeded data; the cases in the loops replace part of the answer to reach states that data does
 * not show.
 */
import type { Page } from '@playwright/test';

import {
  answerOf,
  expectPreviewShown,
  nthPreviewBody,
  openPreview,
  previewBodies,
  SECTION,
  shown,
} from '../support/checkout';
import { expect, test } from '../support/fixtures';
import type { ShopHandle } from '../support/shop';

// The body the preview of Ava's Calgary section sends first.
const FIRST_BODY = {
  ru_id: 1,
  tid: 1,
  order_type: 0,
  pay_id: -1,
  use_surplus: 1,
  use_integral: 1,
  shipping_type: 1,
  shipping_time: 0,
  best_time: '',
  tips: 0,
};

/** Answers every preview with the shop's own answer, changed by `change`. */
async function answerEveryPreviewWith(
  page: Page,
  shop: ShopHandle,
  change: (data: Record<string, unknown>) => Record<string, unknown>,
): Promise<void> {
  // The shop's answer is fetched and changed once, before the page opens. Each later preview gets
  // that same result whatever its body says, so tests using this can check what a toggle sends but
  // not how the totals react.
  const answer = await answerOf(page, shop, FIRST_BODY);
  await shop.override({
    path: 'order',
    method: 'POST',
    return_code: 200,
    data: change(answer.data),
    times: 'every',
  });
  // The tests count the client's own previews only.
  await shop.clearRequests();
}

/**
 * Written in the rgb form in which browsers report a computed colour, so it can be compared as
 * text.
 */
const LIGHT_GREY = 'rgb(211, 211, 211)';
/**
 * Reads the colour once without retrying, so callers first wait for another sign that the toggle
 * has changed.
 */
const colourOf = (page: Page, testId: string) =>
  shown(page, testId).evaluate((node) => getComputedStyle(node).color);

test('"Pay with balance" re-asks without the balance, and the amount due takes what the balance paid', async ({
  page,
  shop,
}) => {
  await openPreview(page, shop, { section: SECTION.tavro });
  await expectPreviewShown(page);
  const card = shown(page, 'balance-info');
  await expect(card).toContainText('Account balance');
  await expect(shown(page, 'balance-info-current')).toHaveText('Current balance: 98.53');
  await expect(shown(page, 'balance-info-toggle')).toHaveText(/Pay with balance$/);
  await expect(shown(page, 'balance-info-toggle')).toHaveAttribute('aria-checked', 'true');
  expect(await colourOf(page, 'balance-info-toggle-icon')).not.toBe(LIGHT_GREY);
  await expect(shown(page, 'total-row-surplus')).toBeVisible();

  await shown(page, 'balance-info-toggle').click();
  // Only the pressed toggle's field changes; the points stay in use.
  expect(await nthPreviewBody(shop, 2)).toMatchObject({ use_surplus: 0, use_integral: 1 });
  await expect(shown(page, 'total-row-surplus')).toHaveCount(0);
  await expect(shown(page, 'balance-info-toggle')).toHaveAttribute('aria-checked', 'false');
  expect(await colourOf(page, 'balance-info-toggle-icon')).toBe(LIGHT_GREY);

  await shown(page, 'balance-info-toggle').click();
  expect(await nthPreviewBody(shop, 3)).toMatchObject({ use_surplus: 1 });
  await expect(shown(page, 'total-row-surplus')).toBeVisible();
});

// The balance arrives as text, and "0.00" is a non-empty string that JavaScript treats as true, so
// the card has to judge it by its amount.
for (const { surplus, card } of [
  { surplus: '0.00', card: false },
  { surplus: '5.00', card: true },
]) {
  test(`a balance of "${surplus}" ${card ? 'shows' : 'leaves out'} the balance card`, async ({
    page,
    shop,
  }) => {
    await answerEveryPreviewWith(page, shop, (data) => ({ ...data, user: { surplus } }));
    await openPreview(page, shop, { section: SECTION.tavro });
    await expectPreviewShown(page);
    // The points card shows that the answer has been drawn, so the missing balance card below is
    // not just one yet to appear.
    await expect(shown(page, 'points-info')).toBeVisible();
    if (!card) {
      await expect(shown(page, 'balance-info')).toHaveCount(0);
      return;
    }
    await expect(shown(page, 'balance-info-current')).toHaveText('Current balance: 5.00');
    await shown(page, 'balance-info-toggle').click();
    // The answer is fixed here, so the request alone tells that the toggle works.
    expect(await nthPreviewBody(shop, 2)).toMatchObject({ use_surplus: 0 });
  });
}

test('"Use Point Discount" re-asks without points; the footer tells the points the order earns', async ({
  page,
  shop,
}) => {
  await openPreview(page, shop, { section: SECTION.tavro });
  await expectPreviewShown(page);
  await expect(shown(page, 'points-info')).toContainText('Points');
  await expect(shown(page, 'points-info-current')).toHaveText('Current Points:393');
  await expect(shown(page, 'points-info-earn')).toHaveText(/^This order earns \d+ points$/);
  await shown(page, 'points-info').getByTestId('title-tooltip-icon').click();
  await expect(page.getByTestId('alert-title')).toHaveText('100 points take $1.00 off');
  // Closes the points rule's alert before the toggle beneath is pressed.
  await page.getByTestId('alert-button-0').click();
  await expect(shown(page, 'total-row-integral_money')).toBeVisible();

  await shown(page, 'points-info-toggle').click();
  expect(await nthPreviewBody(shop, 2)).toMatchObject({ use_surplus: 1, use_integral: 0 });
  await expect(shown(page, 'total-row-integral_money')).toHaveCount(0);
  expect(await colourOf(page, 'points-info-toggle-icon')).toBe(LIGHT_GREY);
});

// Three separate conditions: integral above 0 shows the card, valid_enable_integral the toggle,
// get_pay_point the footer. In the last case 0 points hide the card although the other two are
// set.
for (const { name, integral, shows } of [
  {
    name: '`get_pay_point` 5 shows its text in the footer',
    integral: {
      integral: 40,
      integral_info: { integral_desc: 'Rules', valid_enable_integral: 1 },
      get_pay_point: 5,
      get_pay_point_desc: 'This order earns 5 points',
    },
    shows: { card: true, toggle: true, earn: 'This order earns 5 points' },
  },
  {
    name: '`valid_enable_integral` 0 shows the points without a toggle, `get_pay_point` 0 no footer',
    integral: {
      integral: 40,
      integral_info: { integral_desc: 'Rules', valid_enable_integral: 0 },
      get_pay_point: 0,
      get_pay_point_desc: 'This order earns 0 points',
    },
    shows: { card: true, toggle: false, earn: undefined },
  },
  {
    name: '0 points: no card',
    integral: {
      integral: 0,
      integral_info: { integral_desc: 'Rules', valid_enable_integral: 1 },
      get_pay_point: 5,
      get_pay_point_desc: 'This order earns 5 points',
    },
    shows: { card: false, toggle: false, earn: undefined },
  },
]) {
  test(`points: ${name}`, async ({ page, shop }) => {
    // Replaces the points data as a whole and leaves the balance alone, whose card is then
    // expected in all three cases.
    await answerEveryPreviewWith(page, shop, (data) => ({ ...data, integral }));
    await openPreview(page, shop, { section: SECTION.tavro });
    await expectPreviewShown(page);
    await expect(shown(page, 'balance-info')).toBeVisible();
    await expect(shown(page, 'points-info')).toHaveCount(shows.card ? 1 : 0);
    if (!shows.card) return;
    await expect(shown(page, 'points-info-current')).toHaveText('Current Points:40');
    await expect(shown(page, 'points-info-toggle')).toHaveCount(shows.toggle ? 1 : 0);
    if (shows.earn) await expect(shown(page, 'points-info-earn')).toHaveText(shows.earn);
    else await expect(shown(page, 'points-info-earn')).toHaveCount(0);
    // Merely showing the card must not ask for a second price.
    expect(await previewBodies(shop)).toHaveLength(1);
  });
}
