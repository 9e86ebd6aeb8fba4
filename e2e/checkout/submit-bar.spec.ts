/*
 * Checks the bar at the foot of the checkout: its tip on free shipping, its total and its button.
 * The tip follows the shop's answer and the chosen way of delivery, while the total repeats the
 * amount due from the billing card and scrolls to that card when pressed.
 */
import type { Page } from '@playwright/test';

import {
  answerEveryPreviewWith,
  expectPreviewShown,
  openPreview,
  previewBodies,
  previewSections,
  shown,
} from '../support/checkout';
import { expect, test } from '../support/fixtures';

/**
 * The furthest a column can scroll is its content height less its visible height: 2000 over 800
 * gives an end of 1200. Both are rounded because scroll positions can be fractions.
 */
const scrollState = (page: Page) =>
  previewSections(page).evaluate((node) => ({
    top: Math.round(node.scrollTop),
    end: Math.round(node.scrollHeight - node.clientHeight),
  }));

test('the bar: the free-shipping tip, the amount due, a total that scrolls to the billing card and "Submit"', async ({
  page,
  shop,
}) => {
  // The callback changes the answer in place and returns nothing.
  await answerEveryPreviewWith(page, shop, (data) => {
    (data as { shipping: { delivery: Record<string, unknown> } }).shipping.delivery.shipping_diff =
      15;
  });
  await openPreview(page, shop);
  await expectPreviewShown(page);
  const bar = shown(page, 'submit-order-widget');
  await expect(shown(page, 'free-shipping-tip')).toHaveText('Free shipping if you spend $15 more');
  // Cuts the label off the amount, so the two totals are compared with each other and not with a
  // fixed sum.
  const due = (await shown(page, 'total-amount-due').textContent())?.replace('Amount Due: ', '');
  await expect(shown(page, 'submit-order-total')).toHaveText(`Total: ${due}`);
  await expect(shown(page, 'submit-order-button')).toHaveText('Submit');
  await expect(shown(page, 'fast-delivery-notice')).toHaveCount(0);

  // The bar lies over the foot of the window, as wide as it.
  const box = await bar.boundingBox();
  const window = page.viewportSize();
  expect(box && window && Math.round(box.y + box.height)).toBe(window?.height);
  expect(box?.width).toBe(window?.width);

  expect((await scrollState(page)).top).toBe(0);
  await shown(page, 'submit-order-total').click();
  // The page scrolls smoothly to its very end.
  await expect
    .poll(async () => {
      const { top, end } = await scrollState(page);
      // Requiring top above 0 keeps a page too short to scroll, where both are 0, from passing.
      return top > 0 && top === end;
    })
    .toBe(true);
  await expect(shown(page, 'total-info')).toBeInViewport();
  // The total scrolls; it asks for nothing and submits nothing.
  expect(await previewBodies(shop)).toHaveLength(1);
});

test('the seeded shop: the amount still missing for free shipping; none for a pick-up', async ({
  page,
  shop,
}) => {
  // Ava's Calgary goods come to $4.98; the shop ships free from $35.
  await openPreview(page, shop);
  await expectPreviewShown(page);
  // 35.00 less 4.98 leaves 30.02.
  await expect(shown(page, 'free-shipping-tip')).toHaveText(
    'Free shipping if you spend $30.02 more',
  );
  await shown(page, 'method-switch-pickup').click();
  await expect(shown(page, 'pickup-info')).toBeVisible();
  await expect(shown(page, 'free-shipping-tip')).toHaveCount(0);
  await expect(shown(page, 'submit-order-button')).toHaveText('Submit');
});
