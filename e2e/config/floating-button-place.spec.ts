/*
 * Checks where the floating button comes to rest on three screens: one where its first place is
 * free, the add-goods payment row, and a full cart. Each test opens its address through one
 * helper, brings the screen to its final layout, and only then measures the settled box, since the
 * place depends on what lies beneath. The box must lie whole in the window and cover no control.
 */
import type { Page } from '@playwright/test';

import { answerAppConfig } from '../support/appConfig';
import { checkoutOf, DANA, expectCartShown } from '../support/cart';
import { AVA, expectPreviewShown, placeEarlierOrder, shown } from '../support/checkout';
import { coveredByButton, expectWholeInWindow, settledButtonBox } from '../support/floatingButton';
import { expect, test } from '../support/fixtures';
import { boxOf } from '../support/layout';
import { openAt } from '../support/navigation';
import { logInAs } from '../support/region';
import type { ShopHandle } from '../support/shop';
import { CALGARY_REGION } from '../support/wallet';

/** Opens an address in Calgary with the button switched on, logged in as this shopper. */
async function openWithButton(page: Page, shop: ShopHandle, address: string, user = AVA) {
  await answerAppConfig(shop, { other: { need_float_cs: true, is_located_at_china: false } });
  await logInAs(page, shop, user);
  // An init script runs before the page's own scripts in every document, so the app finds these
  // values at its first read. The entries go in as an argument because the function runs in the
  // browser and cannot see this scope.
  await page.context().addInitScript(
    (entries) => {
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    },
    {
      '@storage_location': JSON.stringify(CALGARY_REGION),
      '@storage_LangrageReference': 'en',
      '@storage_displayFloatCS': 'true',
    },
  );
  await openAt(page, address);
}

test('where its first place covers nothing, it starts there: 85 % across, 75 % down', async ({
  page,
  shop,
}) => {
  await openWithButton(page, shop, '/categories');
  await expect(shown(page, 'level2-pane')).toBeVisible();
  const box = await settledButtonBox(page);
  // 85 % of 390 would put its shadow past the edge: it keeps 8 points inside.
  expect([Math.round(box.left), Math.round(box.top)]).toEqual([324, 633]);
  await expectWholeInWindow(page, box);
  expect(await coveredByButton(page)).toEqual({ controls: [], texts: [] });
});

test('over the add-goods payment row it starts just above it, covering nothing', async ({
  page,
  shop,
}) => {
  // The order has to exist before the preview opens, since it is the one picked below to combine
  // with.
  const orderId = await placeEarlierOrder(page, shop);
  await openWithButton(page, shop, '/cart');
  await expectCartShown(page);
  await checkoutOf(page, 0).click();
  await expectPreviewShown(page);
  await shown(page, 'combine-order-info').getByText('Select order >').click();
  await shown(page, `combine-order-${orderId}`).click();
  await expect(shown(page, 'submit-order-widget')).toBeVisible();
  const box = await settledButtonBox(page);
  await expectWholeInWindow(page, box);
  expect(await coveredByButton(page)).toEqual({ controls: [], texts: [] });
});

test("in a full cart it leaves every control free, the shops' checkout buttons first", async ({
  page,
  shop,
}) => {
  await openWithButton(page, shop, '/cart', DANA);
  await expectCartShown(page);
  await expect(shown(page, 'cart-line-5101')).toBeVisible();
  const box = await settledButtonBox(page);
  await expectWholeInWindow(page, box);
  // Only controls are held to be free here; in a full cart the button may still lie over text.
  expect((await coveredByButton(page)).controls).toEqual([]);
  for (const section of [0, 1]) {
    const checkout = await boxOf(checkoutOf(page, section));
    // Two boxes are apart as soon as one ends before the other begins on either axis. Edges that
    // just touch count as apart.
    const apart =
      checkout.bottom <= box.top ||
      checkout.top >= box.bottom ||
      checkout.right <= box.left ||
      checkout.left >= box.right;
    expect(apart, `checkout ${section}`).toBe(true);
  }
});
