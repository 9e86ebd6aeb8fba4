/*
 * Plays out what the order preview does when the shop answers with a code that refuses to price
 * the order. Apart from the first test, where Ben's missing address brings the refusal about, the
 * answer is set through an override before the step that asks for the preview. The page then shows
 * a failed block, an alert, a toast or another screen, and the tests follow its button to where it
 * leads. Where the next preview matters, they check its body too.
 */
import { expectCartShown, openCart } from '../support/cart';
import {
  AVA,
  expectPreviewShown,
  nthPreviewBody,
  openPreview,
  previewBodies,
  shown,
} from '../support/checkout';
import { expect, test } from '../support/fixtures';
import { addressOf, backControl, expectRebuilt, screenOf } from '../support/navigation';
import type { ShopHandle } from '../support/shop';
import { BEN } from '../support/wallet';

const alertTitle = (page: Parameters<typeof shown>[0]) => page.getByTestId('alert-title');
/**
 * Looks inside the modal and for the whole label, so that a longer text or a control on the screen
 * behind does not match.
 */
const alertButton = (page: Parameters<typeof shown>[0], label: string) =>
  page.getByTestId('alert-modal').getByText(label, { exact: true });

/** The next preview answers with this code and message. */
const answerNext = (shop: ShopHandle, code: number, data = '') =>
  shop.override({ path: 'order', method: 'POST', return_code: code, data });

test('301: the failed block with the message, then the late alert whose "Select Address" opens the address list', async ({
  page,
  shop,
}) => {
  // Ben has no address: his checkout of a bok choy cannot be priced for delivery.
  await page.request.post(`${shop.apiUrl}cart/add`, {
    headers: { authorization: `Bearer ${await shop.token(BEN)}` },
    data: { id: 101, number: 1, attr_id: [] },
  });
  await openPreview(page, shop, { user: BEN });
  await expect(shown(page, 'empty-display-block')).toContainText(
    'Order Preview Failed-Please add a delivery address first',
  );
  await expect(alertTitle(page)).toHaveText('Please add a delivery address first');
  await alertButton(page, 'Select Address').click();
  await expect(shown(page, 'address-list-screen')).toBeVisible();
});

test('300 alerts at once; another code shows the failed block with its message', async ({
  page,
  shop,
}) => {
  // Set before opening, since the opening itself sends the preview that must take this answer.
  await answerNext(shop, 300, 'The shop is busy');
  await openPreview(page, shop);
  await expect(alertTitle(page)).toHaveText('The shop is busy');
  await alertButton(page, 'OK').click();

  // The next refusal is set while the first one still shows; pressing checkout again from the cart
  // sends the preview that receives it.
  await answerNext(shop, 400, 'Something went wrong');
  await shown(page, 'empty-display-block').getByText('Go Back').click();
  await expectCartShown(page);
  await shown(page, 'cart-checkout-0').click();
  await expect(shown(page, 'empty-display-block')).toContainText(
    'Order Preview Failed-Something went wrong',
  );
  await expect(alertTitle(page)).toHaveCount(0);
});

test('opened at its own address, the failed block\'s "Go Back" leaves the cart tab on the cart', async ({
  page,
  shop,
}) => {
  // The address leads directly to the preview, so the answer has to be in place before the page
  // loads. No cart screen was visited on the way, and "Go Back" lands on Home.
  await answerNext(shop, 400, 'Something went wrong');
  await openCart(page, shop, '/cart/order-preview', { user: AVA });
  await shown(page, 'empty-display-block').getByText('Go Back').click();
  await expect(screenOf(page, 'Home').locator('visible=true')).toBeVisible();
  await expectRebuilt(page, screenOf(page, 'Home').locator('visible=true'));
  await page.getByTestId('tab-Cart').click();
  await expectCartShown(page);
  // There is no visibility filter here: a preview left hidden under the cart would count too.
  await expect(page.getByTestId('order-preview-screen')).toHaveCount(0);
});

test('305: "Add a Credit Card" opens the saved cards in the User tab', async ({ page, shop }) => {
  await openPreview(page, shop);
  await expectPreviewShown(page);
  // Set after the first preview has arrived, so the opening is priced as usual and choosing
  // payment method 1 meets the refusal.
  await answerNext(shop, 305);
  await shown(page, 'payment-info-selection').click();
  await shown(page, 'payment-method-1').click();
  await expect(alertTitle(page)).toHaveText('You have not added a credit card');
  await expect(page.getByTestId('alert-message')).toHaveText(
    'You haven’t added any credit card yet, please add a credit card before paying',
  );
  await alertButton(page, 'Add a Credit Card').click();
  await expect(shown(page, 'credit-card-list-screen')).toBeVisible();
  expect(addressOf(page)).toBe('/user/credit-cards');
});

test('307: a toast, the coupon chooser, and the next preview without a coupon', async ({
  page,
  shop,
}) => {
  // This answer serves one preview. The second, asked once the chooser is left, is priced normally
  // without the override being removed.
  await answerNext(shop, 307, 'This coupon can no longer be used');
  await openPreview(page, shop);
  await expect(shown(page, 'toast-text')).toHaveText('This coupon can no longer be used');
  await expect(screenOf(page, 'CouponPromo').locator('visible=true')).toBeVisible();
  // The chooser is opened for the preview's shop: it lists that shop's coupons.
  await expect
    .poll(async () => (await shop.requests({ path: 'user/coupon' })).map((r) => r.query))
    .toEqual([{ status: '0', page: '1', size: '10', ru_id: '1' }]);
  // Leaving the chooser without a choice still brings a new preview; its coupon_id of -1 stands
  // for no coupon.
  await backControl(page).click();
  await expectPreviewShown(page);
  expect(await nthPreviewBody(shop, 2)).toMatchObject({ coupon_id: -1 });
});

test('308: "Choose Delivery" keeps the failed block and asks nothing by itself', async ({
  page,
  shop,
}) => {
  await answerNext(shop, 308);
  await openPreview(page, shop);
  await expect(alertTitle(page)).toHaveText('Sorry!');
  await expect(page.getByTestId('alert-message')).toHaveText('This order only supports delivery');
  await alertButton(page, 'Choose Delivery').click();
  await expect(shown(page, 'empty-display-block')).toBeVisible();
  // Leaves 300 ms for an unwanted repeat to arrive; the single body expected is that of the
  // opening preview.
  await page.waitForTimeout(300);
  expect(await previewBodies(shop)).toHaveLength(1);
});

test('309: "Pick Up" brings a preview in pick-up', async ({ page, shop }) => {
  await answerNext(shop, 309);
  await openPreview(page, shop);
  await expect(page.getByTestId('alert-message')).toHaveText(
    'We are not able to delivery to your address, but you can pickup in-store.',
  );
  await alertButton(page, 'Pick Up').click();
  await expect(shown(page, 'pickup-info')).toBeVisible();
  const bodies = await previewBodies(shop);
  // The last body is taken, so the test does not depend on how many previews the switch needed. A
  // shipping_type of 0 means pick-up.
  expect(bodies.at(-1)).toMatchObject({ shipping_type: 0 });
});

test('310: "Go to verify" returns the cart to its first screen and opens the verification in the User tab', async ({
  page,
  shop,
}) => {
  await answerNext(shop, 310, 'Please verify your age first');
  await openPreview(page, shop);
  await expect(alertTitle(page)).toHaveText('ID Verification');
  await expect(page.getByTestId('alert-message')).toHaveText('Please verify your age first');
  await alertButton(page, 'Go to verify').click();
  await expect(screenOf(page, 'IdVerification').locator('visible=true')).toBeVisible();
  await backControl(page).click();
  // Back was pressed in the User tab; the Cart tab must now open on the cart, not on the preview
  // that was refused.
  await page.getByTestId('tab-Cart').click();
  await expectCartShown(page);
});
