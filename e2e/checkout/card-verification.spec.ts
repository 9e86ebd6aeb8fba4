/*
 * Covers payments for which the shop asks for extra entries before an order is created. Submit on
 * the preview opens an upload form instead of sending the order; the form's own Submit checks the
 * required fields and then sends the creation with the entries as JSON text. The tests watch the
 * creation requests: none may go out while entries are missing, and one when they are complete.
 * The last test swaps in a long form made by group() to check where the list scrolls.
 */
import type { Page } from '@playwright/test';

import {
  answerEveryPreviewWith,
  expectPreviewShown,
  nthPreviewBody,
  openPreview,
  shown,
} from '../support/checkout';
import { expect, test } from '../support/fixtures';
import { addressOf } from '../support/navigation';
import {
  alertTitle,
  answerInstruction,
  chooseFirstSlot,
  closeAlert,
  creationBodies,
  expectCreations,
  payWith,
  recordAddresses,
  submitButton,
} from '../support/submit';
import { SAMPLE_PNG } from '../support/user';

const upload = (page: Page) => shown(page, 'upload-file-screen');

/** Ava pays with her card 1881, which the shop wants verified, and presses Submit. */
async function openUpload(page: Page, shop: Parameters<typeof openPreview>[1]) {
  await openPreview(page, shop);
  await expectPreviewShown(page);
  await chooseFirstSlot(page);
  await answerInstruction(page);
  await payWith(page, 1);
  await shown(page, 'credit-card-edit').click();
  await shown(page, 'credit-card-tile-62').click();
  await nthPreviewBody(shop, 3);
  await expect(shown(page, 'card-number-last-four')).toHaveText('1881');
  // The code starts with a zero and is later expected as the text 0456; turned into a number it
  // would lose that zero.
  await shown(page, 'credit-card-cvc').fill('0456');
  await submitButton(page).click();
  await expect(upload(page)).toBeVisible();
}

test('a card to verify: Submit opens the upload form and sends nothing; its link carries nothing', async ({
  page,
  shop,
}) => {
  // Recording starts before the page is opened, so the addresses passed on the way to the form are
  // covered as well as the last one.
  const addresses = await recordAddresses(page);
  await openUpload(page, shop);
  expect(await creationBodies(shop)).toEqual([]);
  expect(addressOf(page)).toBe('/cart/upload-files');
  expect((await addresses()).join('\n')).not.toContain('0456');
  await expect(shown(page, 'upload-remark')).toContainText('this card is verified once');
  await expect(shown(page, 'upload-group-card_holder')).toContainText('Card holder');
  await expect(shown(page, 'upload-group-card_photos')).toContainText('Front of the card');
});

test('required entries, digits only, a photo as a data URL, then Submit creates with the values', async ({
  page,
  shop,
}) => {
  await openUpload(page, shop);
  await shown(page, 'upload-submit').click();
  await expect(alertTitle(page)).toHaveText('Please fill in required fields');
  await closeAlert(page);
  expect(await creationBodies(shop)).toEqual([]);

  await shown(page, 'order-form-1-holder_name-input').fill('Ava Chen');
  // Typed key by key, so the letter is dropped on its way in: 12a3 leaves 123.
  await shown(page, 'order-form-1-holder_phone-input').pressSequentially('12a3');
  await expect(shown(page, 'order-form-1-holder_phone-input')).toHaveValue('123');
  await shown(page, 'order-form-2-card_front-select').click();
  // The wait starts before the click that opens the chooser and is awaited after it. Awaiting it
  // here would hang, and starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'image-picker-library').click();
  await (await chooser).setFiles(SAMPLE_PNG);
  await expect(shown(page, 'order-form-2-card_front-picture')).toBeVisible();

  // The slow answer keeps the first creation under way while the second click of the double click
  // lands, so a second creation would show in the count.
  await shop.override({ path: 'order', method: 'POST', delayMs: 800 });
  await shown(page, 'upload-submit').dblclick();
  const [body] = await expectCreations(shop, 1);
  expect(body).toMatchObject({ is_create: 1, pay_id: 1, card_id: 62, cvd: '0456' });
  // The entries arrive as a string inside the body and need a parse of their own. There is one
  // entry per group, with its fields under child by field code.
  const values = JSON.parse(String(body.credit_form_value)) as {
    field_id: number;
    child: Record<string, { value: string }>;
  }[];
  expect(values.map((entry) => entry.field_id)).toEqual([1, 2]);
  expect(values[0].child.holder_name.value).toBe('Ava Chen');
  expect(values[0].child.holder_phone.value).toBe('123');
  const photo = values[1].child.card_front.value;
  expect(photo.startsWith('data:image/png;base64,')).toBe(true);
  // What follows the comma is the base64 part; decoded, it must equal the chosen file byte for
  // byte.
  expect(Buffer.from(photo.split(',')[1], 'base64').equals(SAMPLE_PNG.buffer)).toBe(true);
  // The shop took the verified card: the payment step follows in the user tab.
  await expect(page).toHaveURL(/\/user\/orders\//);
  expect(await creationBodies(shop)).toHaveLength(1);
});

/** A group of `count` text fields, each required or not. */
function group(id: number, required: boolean, count = 5) {
  // Field ids are the group id times ten plus the index: group 3 gets 30 to 34. They stay distinct
  // between groups for up to ten fields each.
  return {
    field_id: id,
    field_code: `group_${id}`,
    field_name: `Group ${id}`,
    field_type: 'group',
    is_required: required ? 1 : 0,
    parent_id: 0,
    child: Array.from({ length: count }, (_, index) => ({
      field_id: id * 10 + index,
      field_code: `g${id}_f${index}`,
      field_name: `Field ${index + 1} of group ${id}`,
      field_type: 'textarea',
      is_required: required ? 1 : 0,
      parent_id: id,
    })),
  };
}

test('with several groups left empty, the list ends at the last of them', async ({
  page,
  shop,
}) => {
  await openPreview(page, shop);
  await expectPreviewShown(page);
  // Four groups to fill, then two that may stay empty: taller together than the screen.
  await answerEveryPreviewWith(page, shop, (data) => {
    data.credit_form = {
      remark: '',
      form: [1, 2, 3, 4, 5, 6].map((id) => group(id, id <= 4)),
    };
  });
  await chooseFirstSlot(page);
  await answerInstruction(page);
  await payWith(page, 2);
  await submitButton(page).click();
  await expect(upload(page)).toBeVisible();
  // Fixes the starting point: group 4 is off the screen, so finding it in view later proves that
  // the list moved.
  await expect(shown(page, 'upload-group-group_1')).toBeInViewport();
  await expect(shown(page, 'upload-group-group_4')).not.toBeInViewport();

  await shown(page, 'upload-submit').click();
  await expect(alertTitle(page)).toHaveText('Please fill in required fields');
  await closeAlert(page);
  // Groups 1 to 4 are required and empty, while 5 and 6 may stay empty; the list therefore stops
  // at 4, neither at the first gap nor at the very end.
  await expect(shown(page, 'upload-group-group_4')).toBeInViewport();
  await expect(shown(page, 'upload-group-group_1')).not.toBeInViewport();
  expect(await creationBodies(shop)).toEqual([]);
});
