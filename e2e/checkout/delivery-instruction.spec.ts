import { expectPreviewShown, openPreview, shown } from '../support/checkout';
import { expect, test } from '../support/fixtures';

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
  await shown(page, 'delivery-instruction-confirm').click();
  await expect(page.getByTestId('alert-title')).toHaveText(required);
  await page.getByTestId('alert-button-0').click();
  await expect(sheet).toBeVisible();
  await shown(page, 'bottom-sheet-backdrop').click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('alert-title')).toHaveText(required);
  await page.getByTestId('alert-button-0').click();
  await expect(sheet).toBeVisible();

  await shown(page, 'instruction-leave_at-chip-0').click();
  await shown(page, 'delivery-instruction-confirm').click();
  await expect(sheet).toHaveCount(0);
  await expect(line).toHaveText('Front door | Do not ring');
});
