/*
 * Drives the order detail page in a browser and checks what it draws against what the shop was
 * asked. Scripted answers go in before the page opens, because the page asks for its order on
 * loading. Most checks then read the visible detail through detailScreen, while shop.requests
 * shows which calls went out and with what query. The later tests turn to the header's back, whose
 * target depends on the stack the detail sits in and on the "type" in its address.
 */
import { openCart, shown } from '../support/cart';
import { expect, test } from '../support/fixtures';
import { expectDrawing } from '../support/layout';
import { addressOf, backControl, expectRebuilt, screenOf } from '../support/navigation';
import {
  detailCards,
  detailScreen,
  openDetail,
  scriptDetail,
  scriptedOrder,
} from '../support/orderDetail';
import { askedPaths, openUserPage } from '../support/orders';
import { waitForRequest } from '../support/shop';
import { toastText } from '../support/user';
import { followInPage } from '../support/wechat';

test('the detail asks for its order and lays its cards out in order', async ({ page, shop }) => {
  await scriptDetail(shop, scriptedOrder());
  await openDetail(page, shop, 'orderId=5&type=all');
  // The "type" stays in the address: "orderId=5&type=all" becomes just "order_id=5" in the
  // request. Comparing the whole list also fails the test if the order is asked for twice.
  expect(askedPaths(await shop.requests({ path: 'order/detail' }))).toEqual([
    'order/detail?order_id=5',
  ]);
  // toEqual checks the sequence as well as the names, so two swapped cards fail here even though
  // all eight are present.
  expect(await detailCards(page)).toEqual([
    'basic-info',
    'delivery-info',
    'goods-info',
    'remark-info',
    'delivery-instruction',
    'order-form-info',
    'total-info',
    'payment-info',
  ]);
  const screen = detailScreen(page);
  await expect(screen.getByTestId('delivery-info-address')).toHaveText('12-1 Main St');
  await expect(screen.getByTestId('goods-info')).toContainText('Picking Detail');
  await expect(screen.getByTestId('goods-info-after-sale')).toHaveText('After-Sale');
  await expect(screen.getByTestId('order-form-info')).toContainText('Recipient: Grandma Li');
  await expect(screen.getByTestId('remark-info')).toContainText('Ripe ones, please.');
});

test('an id with more in it reaches the shop whole; a pick-up order shows its pick-up card', async ({
  page,
  shop,
}) => {
  // Besides turning delivery into pick-up, these overrides empty the remarks and the form values.
  // The cards for those disappear with their content, which takes the eight cards of the first
  // test down to five.
  await scriptDetail(
    shop,
    scriptedOrder({
      shipping_code: 'cac',
      pickup_point: { name: 'Tavro Calgary Centre', mobile: '4035550188', address: '220 4 Ave SE' },
      buyer_remark: '',
      delivery_remark: '',
      form_value: [],
    }),
  );
  // "%26" and "%3D" stand for "&" and "=", so the id is "5&x=1". If the page put it into its
  // request undecoded or unescaped, the shop would see another id, or order_id "5" beside a second
  // parameter "x".
  await openDetail(page, shop, 'orderId=5%26x%3D1&type=all');
  const [asked] = await shop.requests({ path: 'order/detail' });
  expect(asked.query).toEqual({ order_id: '5&x=1' });
  expect(await detailCards(page)).toEqual([
    'basic-info',
    'pickup-info',
    'goods-info',
    'total-info',
    'payment-info',
  ]);
  await expect(detailScreen(page).getByTestId('pickup-info')).toContainText('Tavro Calgary Centre');
  await expect(detailScreen(page).getByTestId('pickup-info-contact')).toContainText('Ava Chen');
});

test('"Copy" puts the order number on the clipboard and says so', async ({
  page,
  context,
  shop,
}) => {
  // The grant has to come before the clipboard is read below, since the browser can refuse or hold
  // up readText without it. It covers only the shop's origin.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: shop.url });
  await openDetail(page, shop, 'orderId=8001');
  await detailScreen(page).getByTestId('basic-info-copy').click();
  await expect(toastText(page)).toHaveText('Successfully copied to clipboard');
  // This read happens once and isn't retried. Waiting for the toast first gives the copy time to
  // finish, and reading the clipboard itself shows that more than the message happened.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('2024060112000001');
});

test('the header: the red packet only with a page and a picture, the headset in the retail brand', async ({
  page,
  shop,
}) => {
  await openDetail(page, shop, 'orderId=8001');
  const redPacket = page.getByTestId('red-packet-button').locator('visible=true');
  await expect(redPacket).toBeVisible();
  // A red envelope, not a block of red.
  await expectDrawing(redPacket);
  await expect(page.getByTestId('header-customer-service').locator('visible=true')).toBeVisible();

  // Two incomplete packets: an empty list, and a link without a picture. The link alone must not
  // bring the button up.
  for (const packet of [[], { link: 'https://tavro.example.com/red-packet/5' }]) {
    // Drops the answer scripted in the round before, so the packet of this round is the one the
    // page receives.
    await shop.clearOverrides();
    await scriptDetail(shop, scriptedOrder(), { share_red_packet: packet });
    await openDetail(page, shop, 'orderId=5');
    // The headset is awaited first because a count of 0 is also true of a header that hasn't been
    // drawn yet. Once the headset shows, the missing red packet means something.
    await expect(page.getByTestId('header-customer-service').locator('visible=true')).toBeVisible();
    await expect(page.getByTestId('red-packet-button')).toHaveCount(0);
  }
});

test("a refused load shows the shop's text; without an action flag there is no bar", async ({
  page,
  shop,
}) => {
  // The refusal carries its wording in "data", and the page has to show that text unchanged.
  await shop.override({
    path: 'order/detail',
    return_code: 400,
    data: 'This order was not found.',
  });
  await openUserPage(page, shop, '/user/orders/detail?orderId=77');
  await expect(detailScreen(page).getByTestId('order-detail-error-text')).toHaveText(
    'This order was not found.',
  );
  // Checked after the error text has appeared, so the bar is absent from a finished page and not
  // just from one still loading.
  await expect(detailScreen(page).getByTestId('order-detail-actions')).toHaveCount(0);

  // Now the order does load, but both action flags are 0, which leaves the bar with nothing to
  // offer.
  await scriptDetail(shop, scriptedOrder({ pay_button: 0, cancel_button: 0 }));
  await openDetail(page, shop, 'orderId=5');
  await expect(detailScreen(page).getByTestId('order-detail-actions')).toHaveCount(0);
});

// The same word is used twice: it goes in as "type" in the detail's address and must come out as
// the last part of the list's address.
for (const type of ['awaitPay', 'awaitShip']) {
  test(`the header's back opens the ${type} list, also when the detail was opened alone`, async ({
    page,
    shop,
  }) => {
    // The detail is the first page opened here, so no list lies behind it. Back has to work out
    // the list from "type" alone.
    await openDetail(page, shop, `orderId=8001&type=${type}`);
    await page.getByTestId('header-back').locator('visible=true').click();
    await expect(page.getByTestId('order-list-screen').locator('visible=true')).toBeVisible();
    expect(addressOf(page)).toBe(`/user/orders/list/${type}`);
    // No visible filter here: the detail must have left the page's tree, not merely be covered by
    // the list.
    await expect(page.getByTestId('order-detail-screen')).toHaveCount(0);
  });
}

test('every focus asks again: back from the picking detail reloads the order', async ({
  page,
  shop,
}) => {
  await openDetail(page, shop, 'orderId=8005');
  await detailScreen(page).getByText('Picking Detail').click();
  await expect(page.getByTestId('task-goods-screen').locator('visible=true')).toBeVisible();
  await page.goBack();
  await expect(detailScreen(page).getByTestId('pickup-info')).toBeVisible();
  // One request for opening and one for coming back. The count is polled because the card above
  // may still be the one drawn from the first answer, before the second request is out.
  await expect.poll(async () => (await shop.requests({ path: 'order/detail' })).length).toBe(2);
});

test("in the cart's stack the back is the plain one, never to an order list", async ({
  page,
  shop,
}) => {
  await openCart(page, shop, '/cart', { user: 1001 });
  await expect(shown(page, 'cart-screen')).toBeVisible();
  // The cart is already open when the detail is reached, so it remains the entry before it in the
  // browser's history.
  await followInPage(page, '/cart/order-detail?orderId=8001');
  await expect(detailScreen(page).getByTestId('basic-info-number')).toHaveText('2024060112000001');
  await expect(detailScreen(page).getByTestId('order-detail-actions')).toBeVisible();
  await page.getByTestId('header-back').locator('visible=true').click();
  // Nothing lies beneath it in the stack; the cart before it in the browser's history shows.
  await expect(shown(page, 'cart-screen')).toBeVisible();
  // Order 8001 was opened from the list kinds in the tests above; here the address has no "type",
  // and back must end at the cart and not under "/user/orders/list".
  expect(addressOf(page)).toBe('/cart');
  await expect(page.getByTestId('order-detail-screen')).toHaveCount(0);
});

test("opened alone at the cart's detail address, back takes the detail off the cart's stack", async ({
  page,
  shop,
}) => {
  // Going straight to this address leaves no cart page behind the detail, unlike the test before.
  await openCart(page, shop, '/cart/order-detail?orderId=8001', { user: 1001 });
  await expect(detailScreen(page).getByTestId('basic-info-number')).toHaveText('2024060112000001');
  await page.getByTestId('header-back').locator('visible=true').click();
  // With nothing behind, the tree starts again at Home; the Cart tab then shows the cart.
  await expect(page.getByTestId('home-screen').locator('visible=true')).toBeVisible();
  await expectRebuilt(page, page.getByTestId('home-screen').locator('visible=true'));
  expect(addressOf(page)).toBe('/home');
  // This step shows that the detail really left the cart's stack. Were it still on top there,
  // opening the tab would bring it up again in place of the cart.
  await page.getByTestId('tab-Cart').click();
  await expect(shown(page, 'cart-screen')).toBeVisible();
  await expect(page.getByTestId('order-detail-screen')).toHaveCount(0);
});

test('a bundle order counts its bundles and shows what each holds', async ({ page, shop }) => {
  await openDetail(page, shop, 'orderId=8002');
  const goods = detailScreen(page).getByTestId('goods-info');
  await expect(goods.getByTestId('order-bundle-1')).toContainText('Green Week Box');
  // The pattern is anchored at the start, so it counts the goods rows inside the bundle and not
  // the bundle's own element. Three rows in one bundle must still give "1 bundles" below, not 3.
  await expect(goods.getByTestId(/^order-bundle-goods-/)).toHaveCount(3);
  await expect(goods.getByTestId('goods-info-count')).toHaveText('1 bundles');
});

test("back pressed while the detail's code is still on its way leads to the list of its tab", async ({
  page,
  shop,
}) => {
  // The order screens' code is held back, so only the stack's header is drawn when back is pressed.
  let release = () => undefined as void;
  // The promise runs its callback at once, so "release" already holds the real resolve function by
  // the time the route below is set up. Calling it later lets the waiting script through.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Has to be registered before the page opens, or the script could load unhindered. The request
  // stays pending until the promise resolves.
  await page.route(/\/orderScreens-[0-9a-f]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await openUserPage(page, shop, '/user/orders/detail?orderId=9&type=awaitPay');
  await backControl(page).click();
  // The address must change while the code is still held back, which shows that the header finds
  // its target without the detail screen.
  await expect.poll(() => addressOf(page)).toBe('/user/orders/list/awaitPay');
  // Released only after the address has changed. Any earlier, and the detail could be drawn first,
  // so the test would cover an ordinary back press.
  release();
  await expect(screenOf(page, 'OrderList')).toBeVisible();
  await expect(page.getByRole('heading').locator('visible=true')).toHaveText('Unpaid Orders');
  // The address says "awaitPay" where the request says "await_pay". toMatchObject leaves the other
  // query values, such as page and size, out of the comparison.
  expect((await waitForRequest(shop, 'order/list')).query).toMatchObject({ type: 'await_pay' });
});
