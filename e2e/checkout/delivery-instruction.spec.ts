/*
 * Covers the delivery instruction from its sheet on the preview to the detail of the placed order.
 * The sheet opens with one answer already set and refuses to close while a required one is
 * missing. The answers then appear in two forms: joined by bars on the preview's card, and with
 * their labels in the order detail.
 */
import { expectPreviewShown, openPreview, shown } from '../support/checkout';
import { expect, test } from '../support/fixtures';
import { resultTitle } from '../support/payment';
import { chooseFirstSlot, payWith, submitButton } from '../support/submit';

test('the delivery instruction: defaults on opening, required answers kept open, then the answers on the card', async ({
  page,
  shop,
}) => {
  await openPreview(page, shop);
  await expectPreviewShown(page);
  const line = shown(page, 'delivery-instruction-line');
  await expect(line).toHaveText('Select Method');

  await line.click();
  const sheet = shown(page, 'delivery-instruction-modal');
  await expect(sheet).toContainText('Where to leave the order');
  await expect(shown(page, 'instruction-ring_bell-radio-1')).toHaveAttribute(
    'aria-checked',
    'true',
  );

  const required = 'Please fill in required fields';
  // The bell question has a default but the place to leave the order has none, so confirming now
  // is refused.
  await shown(page, 'delivery-instruction-confirm').click();
  await expect(page.getByTestId('alert-title')).toHaveText(required);
  await page.getByTestId('alert-button-0').click();
  await expect(sheet).toBeVisible();
  // Clicks near the corner of the backdrop, since its middle may be covered by the sheet. Leaving
  // this way meets the same check as the confirm button.
  await shown(page, 'bottom-sheet-backdrop').click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('alert-title')).toHaveText(required);
  await page.getByTestId('alert-button-0').click();
  await expect(sheet).toBeVisible();

  await shown(page, 'instruction-leave_at-chip-0').click();
  await shown(page, 'delivery-instruction-confirm').click();
  await expect(sheet).toHaveCount(0);
  // The note was left empty and takes no place in the line; the next test fills it in and gets
  // three parts.
  await expect(line).toHaveText('Front door | Do not ring');
});

test('the order placed with the answers shows them in its detail as words, not as the sent text', async ({
  page,
  shop,
}) => {
  await openPreview(page, shop);
  await expectPreviewShown(page);
  await chooseFirstSlot(page);
  await shown(page, 'delivery-instruction-line').click();
  await shown(page, 'instruction-leave_at-chip-1').click();
  await shown(page, 'instruction-note-input').fill('Gate code 4411');
  await shown(page, 'delivery-instruction-confirm').click();
  await expect(shown(page, 'delivery-instruction-line')).toHaveText(
    'Side door | Gate code 4411 | Do not ring',
  );
  await payWith(page, 1);
  await shown(page, 'credit-card-cvc').fill('0123');
  await submitButton(page).click();
  await expect(resultTitle(page)).toHaveText('Payment Successful');
  await page.getByTestId('check-order-detail').locator('visible=true').click();

  const card = page
    .getByTestId('order-detail-screen')
    .locator('visible=true')
    .getByTestId('delivery-instruction');
  // The card's text is read as one string, so the heading runs straight into the first label. Here
  // the note comes before the bell, as on the preview's card.
  await expect(card).toHaveText(
    'Delivery InstructionWhere to leave the order: Side door; Note for the driver: Gate code 4411; Ring the bell: Do not ring',
  );
});
