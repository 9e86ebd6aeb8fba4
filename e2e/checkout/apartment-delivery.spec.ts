/*
 * Covers the paid door delivery offered for an apartment address. Both tests start from the same
 * checkout, switched to address 7, where the offer is already open and has to be answered first.
 * The answer travels to the shop as tips in the next preview, so the tests compare the checkbox,
 * the total row and the numbered preview bodies.
 */
import type { Page } from '@playwright/test';

import {
  expectPreviewShown,
  nthPreviewBody,
  openPreview,
  previewBodies,
  shown,
} from '../support/checkout';
import { expect, test } from '../support/fixtures';

const OFFER =
  'Your building has a concierge. For $3.00 the driver brings your order up to your door.';

const alertBox = (page: Page) => page.getByTestId('alert-modal');
const alertButton = (page: Page, label: string) =>
  alertBox(page).getByRole('button', { name: label, exact: true });

/** Ava's checkout sent to her apartment in Vancouver. */
async function openAtApartment(page: Page, shop: Parameters<typeof openPreview>[1]) {
  await openPreview(page, shop);
  await expectPreviewShown(page);
  await shown(page, 'address-info-change').click();
  await shown(page, 'address-7').click();
  await expectPreviewShown(page);
  await expect(shown(page, 'apartment-delivery')).toBeVisible();
}

test('an apartment: the offer shows at once; "Add for $3" ticks the box and re-asks with tips 3; unticking re-asks with 0 and no alert', async ({
  page,
  shop,
}) => {
  await openAtApartment(page, shop);
  await expect(page.getByTestId('alert-title')).toHaveText(OFFER);
  // The list form also checks the order of the buttons and that there are no others.
  await expect(alertBox(page).getByRole('button')).toHaveText(['Cancel', 'Add for $3']);
  await alertButton(page, 'Add for $3').click();
  const box = shown(page, 'apartment-delivery-checkbox');
  await expect(box).toBeChecked();
  // Preview 1 is the opening, 2 the return with address 7 and 3 the accepted offer. Unticking then
  // makes 4 and ticking again 5, so an extra request in between would shift the numbers.
  expect(await nthPreviewBody(shop, 3)).toMatchObject({ address_id: 7, tips: 3 });
  await expect(shown(page, 'total-row-insure_fee')).toContainText('$3.00');

  await box.click();
  await expect(box).not.toBeChecked();
  expect(await nthPreviewBody(shop, 4)).toMatchObject({ address_id: 7, tips: 0 });
  await expect(alertBox(page)).toHaveCount(0);
  await expect(shown(page, 'total-row-insure_fee')).toHaveCount(0);

  // Ticking again offers it once more, with the text as its title.
  await box.click();
  await expect(page.getByTestId('alert-title')).toHaveText(OFFER);
  await alertButton(page, 'Add for $3').click();
  expect(await nthPreviewBody(shop, 5)).toMatchObject({ tips: 3 });
});

test('"Cancel" leaves the box unticked and sends nothing', async ({ page, shop }) => {
  await openAtApartment(page, shop);
  const asked = (await previewBodies(shop)).length;
  await alertButton(page, 'Cancel').click();
  await expect(alertBox(page)).toHaveCount(0);
  await expect(shown(page, 'apartment-delivery-checkbox')).not.toBeChecked();
  // Cancelling brings no new price to wait for, so a stray preview gets 300 ms to show up.
  await page.waitForTimeout(300);
  expect(await previewBodies(shop)).toHaveLength(asked);
});
