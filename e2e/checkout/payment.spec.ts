/*
 * Checks the payment sheet of the checkout preview against a shop whose received requests can be
 * read back. Picking a method closes the sheet and posts a new preview body carrying the method's
 * pay_id; the answer to it decides the label and the fee row. Bodies are counted from 1, and the
 * opening preview, sent with pay_id -1, is the first, so the first pick is body 2.
 */
import {
  expectPreviewShown,
  nthPreviewBody,
  openPreview,
  previewBodies,
  shown,
} from '../support/checkout';
import { expect, test } from '../support/fixtures';

test('the payment sheet offers the methods with their fees; every pick, the same one again too, is priced', async ({
  page,
  shop,
}) => {
  await openPreview(page, shop);
  await expectPreviewShown(page);
  await expect(shown(page, 'payment-info-selection')).toHaveText(/Choose a payment method/);

  await shown(page, 'payment-info-selection').click();
  await expect(shown(page, 'payment-modal')).toContainText('Payment');
  await expect(shown(page, 'payment-method-fee-3')).toHaveText('[Transaction Fee] 1.00');
  await expect(shown(page, 'payment-method-fee-2')).toHaveCount(0);
  await shown(page, 'payment-method-3').click();
  await expect(shown(page, 'payment-modal')).toHaveCount(0);
  expect(await nthPreviewBody(shop, 2)).toMatchObject({ pay_id: 3 });
  await expect(shown(page, 'payment-info-selection')).toContainText('Alipay');
  await expect(shown(page, 'payment-info-selection')).toContainText('A transaction fee applies');
  await expect(shown(page, 'total-row-pay_fee')).toHaveText(/Transaction Fee\s*\$1\.00/);

  await shown(page, 'payment-info-selection').click();
  await shown(page, 'payment-method-3').click();
  // Picking the method already chosen still sends a third body, so a repeated pick must not be
  // skipped as unchanged.
  expect(await nthPreviewBody(shop, 3)).toMatchObject({ pay_id: 3 });
});

test('of two quick picks whose first answer comes late, the screen ends on the second', async ({
  page,
  shop,
}) => {
  await openPreview(page, shop);
  await expectPreviewShown(page);
  // Set only after the opening preview has been answered, so the delay falls on the pick of method
  // 3 and its answer arrives after that of method 2.
  await shop.override({ path: 'order', method: 'POST', delayMs: 1500 });
  await shown(page, 'payment-info-selection').click();
  await shown(page, 'payment-method-3').click();
  await shown(page, 'payment-info-selection').click();
  await shown(page, 'payment-method-2').click();
  await expect
    .poll(async () => (await previewBodies(shop)).map((b) => b.pay_id))
    .toEqual([-1, 3, 2]);
  // Past the late answer to Alipay: WeChat Pay stays priced, without Alipay's fee.
  await page.waitForTimeout(2000);
  await expect(shown(page, 'payment-info-selection')).toContainText('WeChat Pay');
  await expect(shown(page, 'total-row-pay_fee')).toHaveCount(0);
});
