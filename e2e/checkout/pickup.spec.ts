/*
 * Covers switching the checkout from delivery to pick-up, where shipping_type 0 in the preview
 * body stands for pick-up and 1 for delivery. The first test presses the switch on a section that
 * offers both and follows the request, the overlay and the card that replaces the address. The
 * second feeds the page a prepared answer for a section with tid 0, where pick-up is asked for
 * whatever half is pressed.
 */
import {
  answerOf,
  expectPreviewShown,
  nthPreviewBody,
  openPreview,
  previewBodies,
  SECTION,
  shown,
} from '../support/checkout';
import { expect, test } from '../support/fixtures';

test('"Pickup" prices the pick-up under the overlay and shows the first point with a dialling phone', async ({
  page,
  shop,
}) => {
  await openPreview(page, shop, { section: SECTION.tavro });
  await expectPreviewShown(page);
  // Slows the answer to the switch long enough for the loading toast to be seen; set after the
  // opening preview so that this one is not held up.
  await shop.override({ path: 'order', method: 'POST', delayMs: 800 });
  await shown(page, 'method-switch-pickup').click();
  await expect(shown(page, 'toast-loading')).toBeVisible();
  expect(await nthPreviewBody(shop, 2)).toMatchObject({ shipping_type: 0, shipping_time: 0 });
  await expect(shown(page, 'pickup-info')).toBeVisible();
  await expect(shown(page, 'toast-loading')).toHaveCount(0);
  await expect(shown(page, 'address-info')).toHaveCount(0);
  await expect(shown(page, 'delivery-instruction')).toHaveCount(0);

  await expect(shown(page, 'pickup-info-name')).toHaveText('Tavro Calgary Centre');
  await expect(shown(page, 'pickup-info-address')).toHaveText('220 4 Ave SE, Calgary, AB');
  await expect(shown(page, 'pickup-info-phone')).toHaveAttribute('href', 'tel:4035550188');
  await expect(shown(page, 'pickup-info-contact')).toContainText('Ava Chen');
  // Pressing the current half again asks nothing.
  await shown(page, 'method-switch-pickup').click();
  // A request that should not come cannot be waited for, so a stray one gets 300 ms to show
  // itself. The two bodies then counted are the opening one and the pick-up.
  await page.waitForTimeout(300);
  expect(await previewBodies(shop)).toHaveLength(2);

  await shown(page, 'pickup-info-change-location').click();
  await expect(shown(page, 'pickup-location-list')).toBeVisible();
  // The list goes as the route's parameter: the three places of the answer, in its order.
  await expect(shown(page, 'pickup-location-list').getByTestId(/^pickup-location-\d+$/)).toHaveText(
    [/^Tavro Calgary Centre/, /^Tavro Beltline/, /^Tavro Chinook/],
  );
});

test('a section whose template is 0 asks for pick-up every time and stays on "Pickup"', async ({
  page,
  shop,
}) => {
  // This shop's answer offering both modes, so that the shopper can try "Delivery".
  const answer = await answerOf(page, shop, {
    ru_id: 5,
    tid: 0,
    order_type: 0,
    pay_id: -1,
    use_surplus: 1,
    use_integral: 1,
    shipping_type: 0,
    tips: 0,
  });
  await shop.override({
    path: 'order',
    method: 'POST',
    return_code: 200,
    data: { ...answer.data, enabled_shipping: true },
    times: 'every',
  });
  await openPreview(page, shop, { section: SECTION.bakery });
  await expectPreviewShown(page);
  expect(await nthPreviewBody(shop, 1)).toMatchObject({ ru_id: 5, tid: 0, shipping_type: 0 });
  await expect(shown(page, 'pickup-info-name')).toHaveText('Maple Bakery Kensington');
  await expect(shown(page, 'pickup-info-change-location')).toHaveCount(0);

  await shown(page, 'method-switch-shipping').click();
  // Pressing "Delivery" does send a second preview, but its body still says 0, and the switch
  // falls back to "Pickup".
  expect(await nthPreviewBody(shop, 2)).toMatchObject({ shipping_type: 0 });
  await expect(shown(page, 'method-switch-pickup')).toHaveAttribute('aria-checked', 'true');
  await expect(shown(page, 'pickup-info')).toBeVisible();
});
