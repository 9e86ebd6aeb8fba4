/*
 * Opens special offers by address or from the cart and checks the header, the progress, the
 * control of a gift and the requests behind them. An accepted choice or removal goes to the server
 * and is followed by a new load of the offer, from which the counts are read; a refused one shows
 * a toast and loads nothing. Failed loads end in an alert, and a logged-out customer is sent to
 * the log-in form. No test here clears the request log, so a count of loads includes the opening
 * one.
 */
import type { Page } from '@playwright/test';

import { bodiesOf, expectCartShown, openCart, shown } from '../support/cart';
import { expect, test } from '../support/fixtures';
import { backControl, expectRebuilt, screenOf, tabBar } from '../support/navigation';
import { waitForRequest, type ShopHandle } from '../support/shop';
import { toastText } from '../support/user';

// Dana's cart meets offer 31 and holds two of its potatoes; offer 32 is still out of reach.
const MET = '/cart/offer?id=31&type=current';
/**
 * Gift rows are found by goods id, the same id that the add and delete requests carry, and not by
 * the id of a cart line.
 */
const giftRow = (page: Page, goodsId: number) => shown(page, `goods-row-${goodsId}`);

/**
 * Waits for the list, so that a test can press a gift right away. Tests that watch the loading
 * view, a failed load or a logged-out customer call openCart themselves.
 */
async function openOffer(page: Page, shop: ShopHandle, address = MET) {
  await openCart(page, shop, address);
  await expect(shown(page, 'special-offer-list')).toBeVisible();
}

const loadsOf = (shop: ShopHandle) => shop.requests({ path: 'activity/gift' });

test('a met offer: the card on the main colour, the bar half full at 2/4, and each gift’s control', async ({
  page,
  shop,
}) => {
  // Has to be set before the page opens; the delay keeps the loading view up long enough to be
  // seen.
  await shop.override({ path: 'activity/gift', delayMs: 600 });
  await openCart(page, shop, MET);
  await expect(shown(page, 'loading')).toBeVisible();
  const load = await waitForRequest(shop, 'activity/gift', { method: 'GET' });
  // Of the address only the id goes to the server, as text because it travels in the query; the
  // type stays behind.
  expect(load.query).toEqual({ act_id: '31' });
  expect(load.headers.authorization).toMatch(/^Bearer \S+$/);

  await expect(shown(page, 'offer-header-title')).toHaveText(
    'Deal - Spend $15: potatoes for $0.99',
  );
  const strip = await shown(page, 'offer-header-strip').evaluate(
    (node) => getComputedStyle(node).backgroundColor,
  );
  // This is the theme colour #2cae35 as a computed style gives it: 0x2c is 44, 0xae is 174 and
  // 0x35 is 53.
  expect(strip).toBe('rgb(44, 174, 53)');
  await expect(shown(page, 'offer-progress-text')).toHaveText('2/4');
  const track = await shown(page, 'offer-progress-track').boundingBox();
  const filled = await shown(page, 'offer-progress-filled').boundingBox();
  // Two of four gives 0.5. With two digits the ratio may be off by less than 0.005, which leaves
  // room for fractions of a pixel.
  expect(filled!.width / track!.width).toBeCloseTo(0.5, 2);

  await expect(giftRow(page, 103)).toContainText('Salt & Pepper Potatoes');
  await expect(giftRow(page, 103).getByTestId('gift-counter-amount')).toHaveText('2');
  await expect(giftRow(page, 101).getByTestId('gift-choose')).toHaveText('Choose');
  await expect(giftRow(page, 506).getByTestId('gift-unavailable')).toHaveText('Unavailable');
  await expect(giftRow(page, 506).getByTestId('gift-unavailable')).toHaveAttribute(
    'aria-disabled',
    'true',
  );
});

test('"Choose" and minus change the cart on the server, toast, and reload the offer', async ({
  page,
  shop,
}) => {
  await openOffer(page, shop);
  await giftRow(page, 101).getByTestId('gift-choose').click();
  await expect(toastText(page)).toHaveText('Successfully add to cart');
  await expect(giftRow(page, 101).getByTestId('gift-counter-amount')).toHaveText('1');
  // Two of gift 103 and one of gift 101 make 3 of 4; taking one of gift 103 out again leads back
  // to 2/4 below.
  await expect(shown(page, 'offer-progress-text')).toHaveText('3/4');
  expect(await bodiesOf(shop, 'cart/gift/add')).toEqual([{ act_id: 31, goods_id: 101 }]);

  await giftRow(page, 103).getByTestId('gift-counter-minus').click();
  await expect(toastText(page)).toHaveText('Successfully remove to cart');
  await expect(giftRow(page, 103).getByTestId('gift-counter-amount')).toHaveText('1');
  await expect(shown(page, 'offer-progress-text')).toHaveText('2/4');
  expect(await bodiesOf(shop, 'cart/gift/delete')).toEqual([{ act_id: 31, goods_id: 103 }]);
  // One load on opening, one after the add and one after the removal. The progress text has been
  // awaited after both changes, so the last reload is already in the log.
  expect(await loadsOf(shop)).toHaveLength(3);

  // The cart shows the gift line the offer put in.
  await openCart(page, shop, '/cart');
  await expectCartShown(page);
  await shown(page, 'cart-see-more-0').click();
  await expect(page.getByText('Baby Bok Choy').locator('visible=true')).toHaveCount(2);
});

// In the first case the toast repeats the server's own text; in the second it falls back to a
// fixed one.
for (const { refusal, text } of [
  { refusal: { return_code: 400, data: 'Gift season is over' }, text: 'Gift season is over' },
  { refusal: { return_code: 500, data: '' }, text: 'Fail to add' },
]) {
  test(`a refused "Choose" toasts "${text}" and keeps the list as it was`, async ({
    page,
    shop,
  }) => {
    await openOffer(page, shop);
    // Set once the offer is open and for the add request alone, so the offer itself loads as
    // usual.
    await shop.override({ path: 'cart/gift/add', ...refusal });
    await giftRow(page, 101).getByTestId('gift-choose').click();
    await expect(toastText(page)).toHaveText(text);
    await expect(giftRow(page, 101).getByTestId('gift-choose')).toBeVisible();
    await expect(shown(page, 'offer-progress-text')).toHaveText('2/4');
    // Still just the opening load: unlike an accepted change, a refusal does not fetch the offer
    // again.
    expect(await loadsOf(shop)).toHaveLength(1);
  });
}

test('a next offer: not met, and "Go Shopping" leaves only the categories tab', async ({
  page,
  shop,
}) => {
  await openOffer(page, shop, '/cart/offer?id=32&type=next');
  await expect(shown(page, 'offer-not-met')).toHaveText('Has not met the conditions');
  await expect(shown(page, 'offer-progress-track')).toHaveCount(0);
  const strip = await shown(page, 'offer-header-strip').evaluate(
    (node) => getComputedStyle(node).backgroundColor,
  );
  // Equal parts of red, green and blue make a grey, where a met offer has the main colour.
  expect(strip).toBe('rgb(211, 211, 211)');
  await expect(shown(page, 'offer-header-title')).toHaveText(
    'Deal - Spend $40: a free bunch of spinach',
  );

  await shown(page, 'offer-go-shopping').click();
  await expect(screenOf(page, 'Categories').locator('visible=true')).toBeVisible();
  await expectRebuilt(page, screenOf(page, 'Categories').locator('visible=true'));
  await expect(page.getByTestId('tab-Category')).toHaveAttribute('aria-selected', 'true');
  await expect(tabBar(page)).toBeVisible();
  // With no back control and no offer screen left, the categories have taken the place of the
  // stack and do not merely lie on top of it.
  await expect(backControl(page)).toHaveCount(0);
  await expect(shown(page, 'special-offer-screen')).toHaveCount(0);
});

// In the second address %26 and %3D stand for "&" and "=". The id has to be decoded from the
// address and encoded again for the request: sent as it reads, "5&x=1" would split into an act_id
// of 5 and a second parameter x.
for (const { id, received } of [
  { id: '5', received: '5' },
  { id: '5%26x%3D1', received: '5&x=1' },
]) {
  test(`the address's id ${received} reaches the server whole; the refusal alerts its text`, async ({
    page,
    shop,
  }) => {
    await openCart(page, shop, `/cart/offer?id=${id}&type=current`);
    const load = await waitForRequest(shop, 'activity/gift');
    expect(load.query).toEqual({ act_id: received });
    await expect(page.getByTestId('alert-title')).toHaveText('This special offer was not found.');
    await expect(page.getByTestId('alert-button-0')).toHaveText('Go Back');
  });
}

test('a load without a reply: "error with getting gift list", and "Go Back" returns to the cart', async ({
  page,
  shop,
}) => {
  await openCart(page, shop, '/cart');
  await expectCartShown(page);
  // The cart is opened first, so that "Go Back" has a screen to return to. The failure is one of
  // HTTP status and brings no text for the customer, so the alert shows the app's own.
  await shop.override({ path: 'activity/gift', httpStatus: 500 });
  await shown(page, 'cart-offer-current-31').click();
  await expect(page.getByTestId('alert-title')).toHaveText('error with getting gift list');
  // Without a loaded offer there is no title to show, and the header falls back to a general one.
  await expect(shown(page, 'offer-header-title')).toHaveText('Deal - Special Offer');
  await page.getByTestId('alert-button-0').click();
  await expectCartShown(page);
  await expect(shown(page, 'special-offer-screen')).toHaveCount(0);
});

test('logged out: the load goes without a token, and "Choose" opens the log-in modal', async ({
  page,
  shop,
}) => {
  await openCart(page, shop, MET, { user: null });
  await expect(shown(page, 'special-offer-list')).toBeVisible();
  const [load] = await loadsOf(shop);
  // A missing header and an empty one both count as no token.
  expect(load.headers.authorization ?? '').toBe('');
  await expect(shown(page, 'offer-not-met')).toBeVisible();
  await giftRow(page, 101).getByTestId('gift-choose').click();
  await expect(page.getByTestId('login-form')).toBeVisible();
  // Read after the log-in form has appeared, when the press has had its effect.
  expect(await shop.requests({ path: 'cart/gift/add' })).toEqual([]);
});
