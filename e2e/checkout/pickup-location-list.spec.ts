/*
 * Follows the choice of a pick-up point from the preview to the list and back. The list screen
 * hands back only an index, in the address as newPickupAddressIndex, and the preview then asks the
 * shop again and shows the place at that index. The last test opens the list by its address alone,
 * where no places reach it.
 */
import {
  expectPreviewShown,
  nthPreviewBody,
  openPreview,
  SECTION,
  shown,
} from '../support/checkout';
import { expect, test } from '../support/fixtures';
import { openAt } from '../support/navigation';

/**
 * In the order the shop answers them: a place's position here is both the number in its row's test
 * id and the index returned.
 */
const PLACES = [
  ['Tavro Calgary Centre', '4035550188', '220 4 Ave SE, Calgary, AB'],
  ['Tavro Beltline', '4035550199', '1010 12 Ave SW, Calgary, AB'],
  ['Tavro Chinook', '4035550177', '6455 Macleod Trail SW, Calgary, AB'],
];

test('three pick-up points: "Change location" lists them; the third returns index 2 and the card shows it', async ({
  page,
  shop,
}) => {
  await openPreview(page, shop, { section: SECTION.tavro });
  await expectPreviewShown(page);
  await shown(page, 'method-switch-pickup').click();
  expect(await nthPreviewBody(shop, 2)).toMatchObject({ shipping_type: 0 });
  await expect(shown(page, 'pickup-info-name')).toHaveText(PLACES[0][0]);

  await shown(page, 'pickup-info-change-location').click();
  const list = shown(page, 'pickup-location-list');
  await expect(list).toBeVisible();
  for (const [index, [name, mobile, address]] of PLACES.entries()) {
    // The row's texts join without separators, so the first reads "Tavro Calgary
    // Centre4035550188220 4 Ave SE, Calgary, AB".
    await expect(shown(page, `pickup-location-${index}`)).toHaveText(`${name}${mobile}${address}`);
  }
  await shown(page, 'pickup-location-2').click();

  await expectPreviewShown(page);
  await expect(shown(page, 'pickup-info-name')).toHaveText(PLACES[2][0]);
  await expect(shown(page, 'pickup-info-address')).toHaveText(PLACES[2][2]);
  // The preview asked again on its return, still for the pick-up.
  expect(await nthPreviewBody(shop, 3)).toMatchObject({ shipping_type: 0 });
  const url = new URL(page.url());
  expect(url.searchParams.get('newPickupAddressIndex')).toBe('2');

  await shown(page, 'pickup-info-change-location').click();
  // Index 0 must count as a real choice and replace the earlier 2.
  await shown(page, 'pickup-location-0').click();
  await expectPreviewShown(page);
  await expect(shown(page, 'pickup-info-name')).toHaveText(PLACES[0][0]);
});

test('the list opened without its list shows "Error List" and nothing else', async ({ page }) => {
  await openAt(page, '/cart/pickup-locations');
  await expect(shown(page, 'pickup-location-list-error')).toHaveText('Error List');
  await expect(shown(page, 'pickup-location-0')).toHaveCount(0);
});
