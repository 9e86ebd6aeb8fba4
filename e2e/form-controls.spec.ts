// The browser's own form controls in the app's look: typed text and placeholders in the app's
// face and colours, selects framed and sized as the app's fields, and the focus shown by the
// field's own frame.
import type { Locator } from '@playwright/test';

import { expectPreviewShown, openPreview, shown } from './support/checkout';
import { fillDetails, openServiceFromProfile } from './support/customerService';
import { expect, test } from './support/fixtures';
import { boxOf } from './support/layout';
import { infoRow, openPersonalInfo, visible } from './support/user';

/**
 * Computed colours are reported in rgb() form and toHaveCSS compares the text, so a hex value here
 * would never match.
 */
const TEXT = 'rgb(51, 51, 51)';
const PLACEHOLDER = 'rgb(135, 132, 132)';
const FRAME = 'rgb(211, 211, 211)';
const MAIN = 'rgb(44, 174, 53)';

/**
 * Shared by the ticket reason, the delivery day and slot, and the gender select, so a change to
 * the look of selects is followed here once. The top side and the top left corner stand for the
 * whole frame.
 */
async function expectAppSelect(select: Locator): Promise<void> {
  await expect(select).toHaveCSS('font-family', 'noto-sans');
  await expect(select).toHaveCSS('color', TEXT);
  await expect(select).toHaveCSS('border-top-color', FRAME);
  await expect(select).toHaveCSS('border-top-left-radius', '6px');
  await expect(select).toHaveCSS('height', '44px');
}

test('a ticket: typed text in the app’s face, the reason a framed select, the text area framed in the main colour while focused', async ({
  page,
  shop,
}) => {
  await openServiceFromProfile(page, shop);
  await fillDetails(page);
  const orderNumber = visible(page, 'ticket-field-order_sn');
  await expect(orderNumber).toHaveCSS('font-family', 'noto-sans');
  await expect(orderNumber).toHaveCSS('color', TEXT);
  await expectAppSelect(visible(page, 'ticket-field-return_reason'));

  const story = visible(page, 'ticket-field-remark');
  // The placeholder is a pseudo-element with a style of its own, reached through the second
  // argument of getComputedStyle. Face and colour are joined into one text, so a single comparison
  // covers both.
  const placeholder = await story.evaluate((input) => {
    const style = getComputedStyle(input, '::placeholder');
    return `${style.fontFamily} ${style.color}`;
  });
  expect(placeholder).toBe(`noto-sans ${PLACEHOLDER}`);
  await expect(story).toHaveCSS('border-top-color', FRAME);
  await story.focus();
  await expect(story).toHaveCSS('border-top-color', MAIN);
  // Focus changes the colour of the frame while its width stays at 1 px. The browser's own outline
  // must be off, or a second frame would surround the first.
  await expect(story).toHaveCSS('border-top-width', '1px');
  await expect(story).toHaveCSS('outline-style', 'none');
  // Leaving the field must bring the grey back, which shows that the main colour follows the focus
  // and is not simply left on after the first visit.
  await story.blur();
  await expect(story).toHaveCSS('border-top-color', FRAME);
});

test('the delivery day and slot: framed selects side by side, clear of the sheet’s edges', async ({
  page,
  shop,
}) => {
  await openPreview(page, shop);
  await expectPreviewShown(page);
  await shown(page, 'shipping-time-chosen').click();
  const sheet = shown(page, 'shipping-time-sheet');
  // With exact set, the name has to match as a whole, so a longer label that merely contains
  // "date" or "time" is not picked up.
  const day = sheet.getByRole('combobox', { name: 'date', exact: true });
  const slot = sheet.getByRole('combobox', { name: 'time', exact: true });
  await expectAppSelect(day);
  await expectAppSelect(slot);
  // The window is 390 px wide with 16 px kept free at both sides, so the slot has to end at 374 or
  // earlier. At least 8 px must separate the two: a day box ending at 190 needs a slot starting at
  // 198 or later.
  const [dayBox, slotBox] = [await boxOf(day), await boxOf(slot)];
  expect(dayBox.left).toBeGreaterThanOrEqual(16);
  expect(slotBox.left - dayBox.right).toBeGreaterThanOrEqual(8);
  expect(slotBox.right).toBeLessThanOrEqual(390 - 16);
});

test('the gender sheet: a framed select; the nickname typed in the app’s face and colour', async ({
  page,
  shop,
}) => {
  await openPersonalInfo(page, shop);
  await infoRow(page, 'gender').click();
  // Two clicks are needed: the first opens the gender entry, and the row found there opens the
  // sheet with the select.
  await visible(page, 'gender-row').click();
  await expectAppSelect(visible(page, 'gender-sheet').getByRole('combobox'));

  // One step back has to make the info rows reachable again, or the click on the nickname row
  // would time out.
  await page.goBack();
  await infoRow(page, 'nickname').click();
  const nickname = visible(page, 'nickname-input');
  await nickname.fill('Ann');
  await expect(nickname).toHaveCSS('font-family', 'noto-sans');
  await expect(nickname).toHaveCSS('color', TEXT);
});
