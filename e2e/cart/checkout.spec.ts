/*
 * Presses the checkout buttons of the cart's sections and checks both what the page shows and what
 * the shop was asked. Each test opens the cart, waits until it is shown and picks a section by its
 * index. Either an alert keeps the customer on the cart, or the preview opens with a request whose
 * parameters depend on the section.
 */
import { boxOf, checkoutOf, expectCartShown, openCart, shown } from '../support/cart';
import { expectPreviewAsked } from '../support/checkout';
import { bundleDay } from '../support/days';
import { expect, test } from '../support/fixtures';
import { addressOf, screenOf, tabBar } from '../support/navigation';
import { waitForRequest } from '../support/shop';

/**
 * Only the visible match counts, as a screen lower in the stack may still be drawn.
 */
const preview = (page: Parameters<typeof screenOf>[0]) =>
  screenOf(page, 'OrderPreview').locator('visible=true');

test('checkout with a selected invalid line: "Unable to checkout", and no screen opens', async ({
  page,
  shop,
}) => {
  await openCart(page, shop);
  await expectCartShown(page);
  await boxOf(page, 5103).click();
  // The selection has to be sent and shown before checkout is pressed, or the press could meet a
  // cart whose invalid line is still unselected.
  await waitForRequest(shop, 'cart/select');
  await expect(boxOf(page, 5103)).toBeChecked();
  await checkoutOf(page, 0).click();
  await expect(page.getByTestId('alert-title')).toHaveText('Unable to checkout');
  await expect(page.getByTestId('alert-message')).toHaveText(
    'Please remove all invalid items in the shopping cart.',
  );
  expect(addressOf(page)).toBe('/cart');
});

test('checkout opens the order preview of the section, without the tab bar; back shows it again', async ({
  page,
  shop,
}) => {
  await openCart(page, shop);
  await expectCartShown(page);
  await checkoutOf(page, 0).click();
  await expect(preview(page)).toBeVisible();
  await expectPreviewAsked(shop, { ru_id: 1, tid: 1, order_type: 0, shipping_type: 1 });
  expect(addressOf(page)).toMatch(/^\/cart\/order-preview\?/);
  await expect(tabBar(page)).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Order Summary' })).toBeVisible();

  // Empties the log, so that the wait for "cart" below can be met only by a fetch made after going
  // back, not by the one that first filled the cart.
  await shop.clearRequests();
  await shown(page, 'header-back').click();
  await expectCartShown(page);
  await expect(tabBar(page)).toBeVisible();
  await waitForRequest(shop, 'cart');
});

test('a pick-up shop goes with shipping type 0; a bundle day with its delivery time', async ({
  page,
  shop,
}) => {
  await openCart(page, shop);
  await expectCartShown(page);
  await checkoutOf(page, 1).click();
  await expect(preview(page)).toBeVisible();
  await expectPreviewAsked(shop, { ru_id: 5, tid: 0, order_type: 0, shipping_type: 0 });
  await shown(page, 'header-back').click();
  await expectCartShown(page);
  await shown(page, 'cart-item-list').evaluate((list) => {
    // Takes the first element, the list or a descendant, whose content is taller than its box; the
    // extra pixel leaves out mere rounding.
    const scroller = [list, ...Array.from(list.querySelectorAll('*'))].find(
      (node) => node.scrollHeight > node.clientHeight + 1,
    );
    if (scroller) scroller.scrollTop = scroller.scrollHeight;
  });
  await checkoutOf(page, 2).click();
  await expect(preview(page)).toBeVisible();
  await expectPreviewAsked(shop, {
    ru_id: 0,
    tid: 1,
    order_type: 9,
    shipping_type: 1,
    shipping_time: bundleDay(1).time,
  });
});
