/*
 * Fills the order form of the bakery's checkout and reads back what the shop received. Values stay
 * in the page while the shopper types; they travel as one JSON string, form_value, with the next
 * preview request, which reask brings about by choosing a payment method. formOf turns that string
 * back into records for comparison.
 */
import type { Page } from '@playwright/test';

import {
  expectPreviewShown,
  nthPreviewBody,
  openPreview,
  previewBodies,
  SECTION,
  shown,
} from '../support/checkout';
import { expect, test } from '../support/fixtures';
import { picture } from '../support/reviews';

type FormRecord = {
  field_id: number;
  field_code: string;
  /**
   * Keyed by the code of the single field, such as inscription or candles.
   */
  child: Record<string, { field_name: string; value: string }>;
};

const formOf = (body: Record<string, unknown>): FormRecord[] =>
  JSON.parse(String(body.form_value)) as FormRecord[];

/**
 * Bound to the form with field id 3, the cake; the collector's name belongs to form 1 and is
 * addressed in full.
 */
const field = (page: Page, code: string) => shown(page, `order-form-3-${code}-input`);

/** A choice that asks for a new price, so that the form's values go with it. */
async function reask(page: Page, payId: number) {
  await shown(page, 'payment-info-selection').click();
  await shown(page, `payment-method-${payId}`).click();
}

test('the bakery’s form: typed values go with the next re-ask by rising field id, numbers as digits, strings cut at 50', async ({
  page,
  shop,
}) => {
  await openPreview(page, shop, { section: SECTION.bakery });
  await expectPreviewShown(page);
  const card = shown(page, 'order-preview-form');
  await expect(card).toContainText('Form');
  await expect(card).toContainText('Celebration cake');
  // An untouched form is left out of the first preview.
  expect(await nthPreviewBody(shop, 1)).not.toHaveProperty('form_value');

  // What the field shows is what is kept and sent: its digits.
  await field(page, 'candles').fill('12.5');
  await expect(field(page, 'candles')).toHaveValue('125');
  // The sentence has 30 characters, so three make 90. The cut at 50 keeps one whole sentence and
  // 20 characters of the next, ending in "Gran".
  await field(page, 'inscription').fill('Happy birthday, Grandma Rose! '.repeat(3));
  await expect(field(page, 'inscription')).toHaveValue(
    'Happy birthday, Grandma Rose! '.repeat(3).slice(0, 50),
  );
  await shown(page, 'order-form-1-collector-input').fill('Ava');
  // Typing alone asks for nothing.
  expect(await previewBodies(shop)).toHaveLength(1);

  await reask(page, 2);
  const sent = formOf(await nthPreviewBody(shop, 2));
  // Form 3 was filled before form 1, so the order 1, 3 comes from the ids and not from the typing.
  expect(sent.map((record) => record.field_id)).toEqual([1, 3]);
  // toEqual demands the full record: the design, never touched, is still sent with an empty value.
  expect(sent[1]).toEqual({
    field_id: 3,
    field_code: 'cake',
    field_name: 'Celebration cake',
    child: {
      inscription: {
        field_name: 'Writing on the cake',
        value: 'Happy birthday, Grandma Rose! '.repeat(3).slice(0, 50),
      },
      candles: { field_name: 'Number of candles', value: '125' },
      design: { field_name: 'Photo of the design', value: '' },
    },
  });
  expect(sent[0].child.collector.value).toBe('Ava');
  // The shop read the form and priced the order.
  await expect(shown(page, 'payment-info-selection')).toContainText('WeChat Pay');
  await expect(card).toBeVisible();
});

test('a picture chosen in the file chooser goes as a PNG data URL of the file; the cross empties it', async ({
  page,
  shop,
}) => {
  await openPreview(page, shop, { section: SECTION.bakery });
  await expectPreviewShown(page);
  await expect(shown(page, 'order-form-3-design-placeholder')).toBeVisible();

  const file = picture('cake.png', 80, 60, [240, 200, 120]);
  await shown(page, 'order-form-3-design-select').click();
  // Waiting starts before the click that opens the chooser, and is awaited after it; otherwise the
  // event could pass unnoticed.
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'image-picker-library').click();
  await (await chooser).setFiles(file);
  await expect(shown(page, 'order-form-3-design-picture')).toBeVisible();
  await expect(shown(page, 'image-picker-sheet')).toHaveCount(0);

  await reask(page, 2);
  // Index 1 is the cake although nothing was typed into form 1: both records go once one is
  // filled.
  const value = formOf(await nthPreviewBody(shop, 2))[1].child.design.value;
  const prefix = 'data:image/png;base64,';
  expect(value.startsWith(prefix)).toBe(true);
  // Compares the decoded bytes, so a picture that was resized or encoded anew would fail.
  expect(Buffer.from(value.slice(prefix.length), 'base64').equals(file.buffer)).toBe(true);
  await expect(shown(page, 'payment-info-selection')).toContainText('WeChat Pay');

  await shown(page, 'order-form-3-design-remove').click();
  await expect(shown(page, 'order-form-3-design-placeholder')).toBeVisible();
  await reask(page, 3);
  // Removing the picture sends an empty string; the field itself stays in the record.
  expect(formOf(await nthPreviewBody(shop, 3))[1].child.design.value).toBe('');
});
