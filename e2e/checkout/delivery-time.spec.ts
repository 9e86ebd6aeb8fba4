/*
 * Drives the delivery-time sheet of the checkout preview in a browser and compares what the page
 * shows with what the shop received. The first test uses slots grouped by day; the second swaps in
 * a flat list before the preview opens. Preview requests are numbered from 1, starting with the
 * opening, and the steps build on each other: adding or dropping a choice that asks the shop
 * shifts the numbers passed to nthPreviewBody further down.
 */
import {
  answerEveryPreviewWith,
  expectPreviewShown,
  nthPreviewBody,
  openPreview,
  previewBodies,
  shown,
} from '../support/checkout';
import { deliveryDayName, slotTime } from '../support/days';
import { expect, test } from '../support/fixtures';
import type { Page } from '@playwright/test';

/**
 * A function rather than a constant, so the slot is worked out when a test asks for it, not when
 * the module loads.
 */
const todayEvening = () => slotTime(0, '18:00');
const express = () => slotTime(0, '12:00');

const row = (page: Page) => shown(page, 'shipping-time-chosen');
const sheet = (page: Page) => shown(page, 'shipping-time-sheet');
/**
 * Without exact, Playwright matches names by substring and ignores case, so 'time' would also find
 * 'singleTimeData'.
 */
const picker = (page: Page, label: string) =>
  sheet(page).getByRole('combobox', { name: label, exact: true });

test('by day: opening chooses the first slot at once; the express slot re-asks once and the bar tells it; opening again re-asks once more', async ({
  page,
  shop,
}) => {
  await openPreview(page, shop);
  await expectPreviewShown(page);
  await expect(row(page)).toHaveText('Choose a delivery time');
  expect(await nthPreviewBody(shop, 1)).toMatchObject({ shipping_time: 0, best_time: '' });

  await row(page).click();
  await expect(picker(page, 'date')).toHaveValue('0');
  await expect(picker(page, 'time')).toHaveValue(String(todayEvening()));
  await expect(row(page)).toHaveText('Today 18:00-21:00');

  await picker(page, 'time').selectOption({ label: 'Express, within 2 hours' });
  await shown(page, 'shipping-time-cancel').click();
  // Body 2 is already the express one, so the slot chosen by opening sent no request of its own.
  // Cancel closes the sheet but keeps the choice.
  expect(await nthPreviewBody(shop, 2)).toMatchObject({
    shipping_time: express(),
    best_time: 'Today Express, within 2 hours',
  });
  await expect(shown(page, 'fast-delivery-notice')).toHaveText(
    'Express delivery: your order arrives within 2 hours for $5.99 more',
  );
  // The shop prices the express slot into the shipping.
  await expect(shown(page, 'total-row-shipping_fee')).toContainText('$10.98');
  await expect(row(page)).toHaveText('Today Express, within 2 hours');
  expect(await previewBodies(shop)).toHaveLength(2);

  await row(page).click();
  await expect(row(page)).toHaveText('Today 18:00-21:00');
  await expect(shown(page, 'fast-delivery-notice')).toHaveCount(0);
  await shown(page, 'shipping-time-confirm').click();
  expect(await nthPreviewBody(shop, 3)).toMatchObject({
    shipping_time: todayEvening(),
    best_time: 'Today 18:00-21:00',
  });
  // Leaving express takes its surcharge off again: 10.98 - 5.99 = 4.99.
  await expect(shown(page, 'total-row-shipping_fee')).toContainText('$4.99');

  // A day brings its first slot; between ordinary slots nothing is asked, the next request takes it.
  await row(page).click();
  // The day after tomorrow is named by its weekday.
  const third = deliveryDayName(2);
  await picker(page, 'date').selectOption({ label: third });
  await expect(picker(page, 'time').locator('option')).toHaveText(['09:00-12:00']);
  await expect(row(page)).toHaveText(`${third} 09:00-12:00`);
  await page
    .getByTestId('bottom-sheet-backdrop')
    .locator('visible=true')
    .click({ position: { x: 10, y: 10 } });
  await expect(sheet(page)).toHaveCount(0);
  // A request that must not come cannot be awaited, so the pause gives it time to show up before
  // the count.
  await page.waitForTimeout(300);
  expect(await previewBodies(shop)).toHaveLength(3);
  await shown(page, 'method-switch-pickup').click();
  // Pick-up sends 0 in place of the slot chosen above.
  expect(await nthPreviewBody(shop, 4)).toMatchObject({ shipping_type: 0, shipping_time: 0 });
});

test('a flat list: one picker whose first slot is chosen at opening; its start time stays out of the previews', async ({
  page,
  shop,
}) => {
  await answerEveryPreviewWith(page, shop, (data) => {
    (
      data as { shipping: { delivery: Record<string, unknown> } }
    ).shipping.delivery.shipping_time_list = [
      { name: 'Noon', shipping_time: 501, start_order_time: 500, fast_delivery: 0 },
      {
        name: 'Right now',
        shipping_time: 502,
        fast_delivery: 1,
        fast_delivery_notice: 'Arrives within the hour',
      },
    ];
  });
  await openPreview(page, shop);
  await expectPreviewShown(page);

  await row(page).click();
  await expect(picker(page, 'singleTimeData')).toHaveValue('501');
  await expect(row(page)).toHaveText('Noon');
  await picker(page, 'singleTimeData').selectOption({ label: 'Right now' });
  await shown(page, 'shipping-time-confirm').click();
  expect(await nthPreviewBody(shop, 2)).toMatchObject({
    shipping_time: 502,
    best_time: 'Right now',
  });
  await expect(shown(page, 'fast-delivery-notice')).toHaveText('Arrives within the hour');

  await row(page).click();
  await shown(page, 'shipping-time-cancel').click();
  // Reopening fell back to the first slot, 501. Leaving the fast slot asks the shop again, even
  // though Cancel closed the sheet.
  const third = await nthPreviewBody(shop, 3);
  expect(third).toMatchObject({ shipping_time: 501, best_time: 'Noon' });
  // toMatchObject ignores extra fields, so the absence of start_order_time (500 for Noon) needs
  // its own check.
  expect(third).not.toHaveProperty('start_order_time');
  await expect(shown(page, 'fast-delivery-notice')).toHaveCount(0);
});
