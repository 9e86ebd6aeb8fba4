/*
 * Follows one gift card through the checkout: picked from the list, priced into the second
 * preview, then taken off in the third. The preview requests are counted from the opening, so the
 * order of the steps fixes the numbers.
 */
import {
  expectPreviewShown,
  nthPreviewBody,
  openPreview,
  SECTION,
  shown,
} from '../support/checkout';
import { expect, test } from '../support/fixtures';

test('"Pay with gift card" lists the shop’s cards; the one chosen prices the preview, and "Do not pay with gift card" takes it off', async ({
  page,
  shop,
}) => {
  await openPreview(page, shop, { section: SECTION.tavro });
  await expectPreviewShown(page);
  await expect(shown(page, 'gift-card-info')).toContainText('Gift Card');
  await expect(shown(page, 'gift-card-info-row')).toHaveText(/^Pay with gift card/);

  await shown(page, 'gift-card-info-row').click();
  await expect(shown(page, 'gift-card-71')).toBeVisible();
  const listed = await shop.requests({ path: 'user/value_card/list' });
  // Query values arrive as strings, hence '1' here and the number 1 in the preview body. The
  // newest list request is the one compared.
  expect(listed.at(-1)?.query).toMatchObject({ ru_id: '1' });
  await shown(page, 'gift-card-71').click();

  await expectPreviewShown(page);
  expect(await nthPreviewBody(shop, 2)).toMatchObject({ ru_id: 1, vc_id: 71 });
  await expect(shown(page, 'gift-card-info-number')).toHaveText('VC-1001-0001');
  await expect(shown(page, 'gift-card-info-value')).toHaveText('Current Value: 37.50');

  await shown(page, 'gift-card-info-row').click();
  await shown(page, 'gift-card-none').click();
  await expectPreviewShown(page);
  // Taking the card off is sent as -1; the field is not simply left out.
  expect(await nthPreviewBody(shop, 3)).toMatchObject({ vc_id: -1 });
  await expect(shown(page, 'gift-card-info-row')).toHaveText(/^Pay with gift card/);
});
