/*
 * Browser tests for changing the delivery address from the order preview. They read both ends: the
 * card on the page, and the request bodies the shop received for the previews. A pick in the
 * address list goes straight back to the preview, which is then priced again, so the tests count
 * previews to tell the one on return from those before it.
 */
import { expectCartShown } from '../support/cart';
import {
  expectPreviewShown,
  nthPreviewBody,
  openPreview,
  previewBodies,
  shown,
} from '../support/checkout';
import { expect, test } from '../support/fixtures';
import { backControl } from '../support/navigation';
import { chooseFirstSlot } from '../support/submit';

test('the address card shows the delivery address; a picked address returns to the same preview and is priced', async ({
  page,
  shop,
}) => {
  await openPreview(page, shop);
  await expectPreviewShown(page);
  await expect(shown(page, 'address-info-line')).toHaveText('100 8 Ave SW, Calgary, AB, CA');
  await expect(shown(page, 'address-info-postal')).toHaveText('T2P 1J9');
  await expect(shown(page, 'address-info-consignee')).toHaveText('Ava Chen');
  await expect(shown(page, 'address-info-mobile')).toHaveText('4035550101');

  await shown(page, 'address-info-change').click();
  await shown(page, 'address-7').click();
  await expectPreviewShown(page);
  // Previews are counted from 1: number 1 came with the opening, number 2 with the return from the
  // address list. No slot has been chosen yet, so shipping_time is 0.
  const body = await nthPreviewBody(shop, 2);
  expect(body).toMatchObject({ ru_id: 1, tid: 1, address_id: 7, shipping_time: 0, best_time: '' });
  await expect(shown(page, 'address-info-line')).toHaveText(
    '1203-555 W Hastings St, Vancouver, BC, CA',
  );
  await expect(shown(page, 'address-info-postal')).toHaveText('V6B 4N6');
  await expect(shown(page, 'address-info-mobile')).toHaveText('6045550177');
  // Address 7 is an apartment: its door-delivery offer comes first.
  await page
    .getByTestId('alert-modal')
    .getByRole('button', { name: 'Cancel', exact: true })
    .click();

  // One preview in the history: back leaves it for the cart.
  await backControl(page).click();
  await expectCartShown(page);
});

test('picking an address, the same one again too, empties the delivery time; the preview on return is priced without the old slot', async ({
  page,
  shop,
}) => {
  await openPreview(page, shop);
  await expectPreviewShown(page);
  await chooseFirstSlot(page);
  await expect(shown(page, 'shipping-time-chosen')).toHaveText('Today 18:00-21:00');
  // Read after the slot shows on the page, so that previews asked up to here are left out of the
  // comparison below.
  const asked = (await previewBodies(shop)).length;

  await shown(page, 'address-info-change').click();
  await shown(page, 'address-12').click();
  await expectPreviewShown(page);
  const body = await nthPreviewBody(shop, asked + 1);
  expect(body).toMatchObject({ address_id: 12, shipping_time: 0, best_time: '' });
  await expect(shown(page, 'shipping-time-chosen')).toHaveText('Choose a delivery time');
  // A request that must not come cannot be awaited, so a stray one gets 300 ms to arrive before
  // the test looks. With 2 previews asked before, slice(2) must hold just the third.
  await page.waitForTimeout(300);
  // One preview for the return, no second one carrying the old slot.
  expect((await previewBodies(shop)).slice(asked)).toEqual([body]);
});
