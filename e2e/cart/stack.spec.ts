import { expectCartShown, openCart, shown } from '../support/cart';
import { expect, test } from '../support/fixtures';
import { addressOf, backControl, openAt, screenOf, tabBar } from '../support/navigation';
import { followInPage } from '../support/wechat';

// The cart stack's routes with their titles and back controls; the later screens of the road
// still show their placeholders. A screen that asks for a log-in and a region (the order preview
// asks the shop at once) is opened with both; one that leaves once the shop answers (the order
// check) is held at its request. The payment step opened without a payment leaves for Home at
// once: its header shows in the payment tests.
const routes: {
  address: string;
  route: string;
  title?: string;
  back: boolean;
  loggedIn?: boolean;
  held?: string;
}[] = [
  {
    address: '/cart/order-preview',
    route: 'OrderPreview',
    title: 'Order Summary',
    back: true,
    loggedIn: true,
  },
  { address: '/cart/order-result', route: 'OrderResult', title: 'Result', back: false },
  { address: '/cart/order-detail', route: 'OrderDetail', title: 'Order Detail', back: true },
  {
    address: '/cart/order-check?id=P1',
    route: 'OrderCheck',
    title: 'Order Processing',
    back: false,
    loggedIn: true,
    held: 'order/check',
  },
  {
    address: '/cart/pickup-locations',
    route: 'PickupLocationList',
    title: 'Pickup Address',
    back: true,
  },
  {
    address: '/cart/credit-cards/new',
    route: 'NewCreditCardScreen',
    title: 'New Credit Card',
    back: true,
    loggedIn: true,
  },
  { address: '/cart/offer?id=32', route: 'SpecialOffer', title: 'Special Offer', back: true },
  { address: '/cart/upload-files', route: 'UploadFileScreen', title: 'Upload Files', back: true },
  {
    address: '/cart/add-order-goods',
    route: 'AddOrderGoodsScreen',
    title: 'Additional Goods Summary',
    back: true,
    loggedIn: true,
    held: 'order/add_order_goods',
  },
  { address: '/cart/webpayment', route: 'WebPaymentScreen', back: false },
];

for (const { address, route, title, back, loggedIn, held } of routes) {
  test(`${address}: ${title ?? 'no header'}, ${back ? 'a' : 'no'} back control, no tab bar`, async ({
    page,
    shop,
  }) => {
    if (held) await shop.override({ path: held, delayMs: 30_000, times: 'every' });
    if (loggedIn) await openCart(page, shop, address);
    else await openAt(page, address);
    await expect(screenOf(page, route).locator('visible=true')).toBeVisible();
    if (title) await expect(page.getByRole('heading', { name: title })).toBeVisible();
    else await expect(page.getByRole('heading')).toHaveCount(0);
    await expect(backControl(page)).toHaveCount(back ? 1 : 0);
    await expect(tabBar(page)).toBeHidden();
  });
}

test('the cart itself: its title, no back control, the tab bar', async ({ page, shop }) => {
  await openCart(page, shop);
  await expectCartShown(page);
  await expect(page.getByRole('heading', { name: 'Cart' })).toBeVisible();
  await expect(backControl(page)).toHaveCount(0);
  await expect(tabBar(page)).toBeVisible();
});

test('the product stack’s cart shows the same cart, without a back control and without tabs', async ({
  page,
  shop,
}) => {
  await openCart(page, shop, '/product/cart');
  await expectCartShown(page);
  await expect(page.getByRole('heading', { name: 'Cart' })).toBeVisible();
  await expect(backControl(page)).toHaveCount(0);
  await expect(tabBar(page)).toHaveCount(0);
  await shown(page, 'cart-checkout-0').click();
  await expect(screenOf(page, 'OrderPreview').locator('visible=true')).toBeVisible();
  expect(addressOf(page)).toMatch(/^\/product\/cart\/order-preview\?/);
});

test('the back control of the added goods goes back two screens at once', async ({
  page,
  shop,
}) => {
  await openCart(page, shop, '/cart');
  // An address followed before the app listens to the history would be lost.
  await expect(shown(page, 'cart-screen')).toBeVisible();
  await followInPage(page, '/cart/order-preview?ruId=1');
  await expect(screenOf(page, 'OrderPreview').locator('visible=true')).toBeVisible();
  // An empty pricing keeps the screen: a refused one would leave for the cart by itself.
  await shop.override({
    path: 'order/add_order_goods',
    return_code: 200,
    data: {},
    times: 'every',
  });
  await followInPage(page, '/cart/add-order-goods?orderId=8001');
  await expect(screenOf(page, 'AddOrderGoodsScreen').locator('visible=true')).toBeVisible();
  // The preview's header lies beneath, drawn too: the control of the screen on top is the last.
  await backControl(page).last().click();
  await expect(shown(page, 'cart-screen')).toBeVisible();
  expect(addressOf(page)).toBe('/cart');
});
