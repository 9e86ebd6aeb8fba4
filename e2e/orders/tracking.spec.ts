/*
 * Follows one order's tracking page through its states: on its way, delivered, without a map,
 * without a status, refused and logged out. The order numbers S1, S2, S3, S6 and S9 select
 * different answers from the shop, and an override replaces the answer where a test needs a delay
 * or a changed field. The page loads on opening, on refresh and on regaining focus, so several
 * tests count the requests to see which of these took place. Stored values such as the token and
 * language must be seeded before the page opens.
 */
import type { Page } from '@playwright/test';

import { CALGARY } from '../support/catalogue';
import { expect, passWelcomeSlider, seedStorage, test } from '../support/fixtures';
import { withoutCompanyRegistration } from '../support/login';
import { addressOf, screenOf } from '../support/navigation';
import { askedPaths, openUserPage } from '../support/orders';

/**
 * Puts the order number in as it is. One with special characters has to be encoded by the caller,
 * as the "&" test does.
 */
const trackingPath = (orderSn: string) => `/user/orders/track?orderSn=${orderSn}`;
/**
 * Matches the screen only while it is visible, so a count of 0 can also mean that another screen
 * covers it.
 */
const tracked = (page: Page) => page.getByTestId('order-tracking-screen').locator('visible=true');
const byTestId = (page: Page, id: string) => tracked(page).getByTestId(id);
const trackRequests = async (shop: Parameters<typeof openUserPage>[1]) =>
  askedPaths(await shop.requests({ path: 'order/track' }));

test('an order on its way: status, queue, window, the map with the driver, and the log', async ({
  page,
  shop,
}) => {
  await openUserPage(page, shop, trackingPath('S1'));
  await expect(byTestId(page, 'track-order-sn')).toHaveText('No: S1');
  expect(await trackRequests(shop)).toEqual(['order/track?order_sn=S1']);
  const status = byTestId(page, 'track-status');
  await expect(status).toHaveText('Out for Delivery');
  await expect(status).toHaveCSS('color', 'rgb(66, 133, 244)');
  await expect(byTestId(page, 'track-queue')).toContainText('Position in Queue');
  await expect(byTestId(page, 'track-queue-position')).toHaveText('3');
  await expect(byTestId(page, 'track-window')).toContainText('Estimated delivery time');
  await expect(byTestId(page, 'track-window-time')).toHaveText('03-15 14:00 ~ 03-15 16:00');
  await expect(byTestId(page, 'google-map-view')).toBeVisible();
  await expect(byTestId(page, 'map-house-marker')).toHaveCount(1);
  await expect(byTestId(page, 'driver-name')).toHaveText('Driver: Wei Zhang');
  await expect(byTestId(page, 'driver-locate')).toContainText('Locate');
  await expect(byTestId(page, 'driver-updated-at')).toHaveText('Last update time: 03-15 13:52');
  // Given a list, toHaveText checks the number of entries and their sequence too. The status and
  // the time run together in each pattern because they are neighbouring elements with no text
  // between them.
  await expect(byTestId(page, 'order-log-item')).toHaveText([
    /^Change status to Preparing2025-03-15 9:30$/,
    /^Change status to Arriving Soon2025-03-15 13:20$/,
    /^Change status to Out for Delivery2025-03-15 13:45$/,
  ]);
  // No driver remark and no photos: no remark card.
  await expect(byTestId(page, 'driver-remark')).toHaveCount(0);
  await byTestId(page, 'driver-locate').click();
  // Locating the driver works with the position already loaded, so the count stays at one request.
  expect(await trackRequests(shop)).toHaveLength(1);
});

test('the refresh icon shows the loading view and loads again', async ({ page, shop }) => {
  await openUserPage(page, shop, trackingPath('S1'));
  await expect(byTestId(page, 'track-status')).toHaveText('Out for Delivery');
  // Set after the first load, so that the refresh receives it. The 1500 ms delay keeps the loading
  // view up long enough to be seen.
  await shop.override({
    path: 'order/track',
    delayMs: 1500,
    return_code: 200,
    data: { status: 2, countSequence: 1, route: { driver: null }, orders_logs: [], show_map: 1 },
  });
  await byTestId(page, 'track-refresh').click();
  await expect(byTestId(page, 'loading')).toBeVisible();
  // The old details give way to the loading view during a refresh and don't stay beside it.
  await expect(byTestId(page, 'track-info')).toHaveCount(0);
  await expect(byTestId(page, 'track-status')).toHaveText('Arriving Soon');
  await expect(byTestId(page, 'track-queue-position')).toHaveText('1');
  // Fields the new answer leaves out keep what the first one set.
  await expect(byTestId(page, 'track-window-time')).toHaveText('03-15 14:00 ~ 03-15 16:00');
  // The driver is sent as null here, not left out, and that too keeps the name from the first
  // answer.
  await expect(byTestId(page, 'driver-name')).toHaveText('Driver: Wei Zhang');
  expect(await trackRequests(shop)).toEqual(['order/track?order_sn=S1', 'order/track?order_sn=S1']);
});

test('delivered: the status in green, the completion time with midnight as 24, the photos', async ({
  page,
  shop,
}) => {
  await openUserPage(page, shop, trackingPath('S2'));
  const status = byTestId(page, 'track-status');
  await expect(status).toHaveText('Delivered');
  await expect(status).toHaveCSS('color', 'rgb(44, 174, 53)');
  await expect(byTestId(page, 'track-complete')).toContainText('Complete time');
  // Five minutes past midnight reads 24:05, not 00:05.
  await expect(byTestId(page, 'track-complete-time')).toHaveText('2025-03-16 24:05');
  // A delivered order no longer has a place in the queue.
  await expect(byTestId(page, 'track-queue')).toHaveCount(0);
  await expect(byTestId(page, 'driver-remark-text')).toHaveText(
    'Left at the front door, next to the planter.',
  );
  // Photo ids start at 0, so this is the second of two and the counter reads 2/2.
  await byTestId(page, 'driver-remark-photo-1').click();
  await expect(page.getByTestId('image-viewer-counter').locator('visible=true')).toHaveText('2/2');
  await page.getByTestId('image-viewer-go-back').locator('visible=true').click();
  await expect(page.getByTestId('image-viewer-counter')).toHaveCount(0);
  // Opening and closing the photo viewer must not count as a new focus: there is still only the
  // first request.
  expect(await trackRequests(shop)).toEqual(['order/track?order_sn=S2']);
});

test('without the map: no map and no driver, the remark card and the log still there', async ({
  page,
  shop,
}) => {
  await openUserPage(page, shop, trackingPath('S3'));
  await expect(byTestId(page, 'track-status')).toHaveText('Arriving Soon');
  // The status has been awaited above, so the answer is in and the map's absence is the page's
  // final state.
  await expect(byTestId(page, 'google-map-view')).toHaveCount(0);
  await expect(byTestId(page, 'driver-info')).toHaveCount(0);
  await expect(byTestId(page, 'driver-remark')).toContainText('Driver Remark');
  await expect(byTestId(page, 'driver-remark-text')).toHaveText('Please keep your phone on.');
  await expect(byTestId(page, 'driver-remark-photo-0')).toBeVisible();
  await expect(byTestId(page, 'order-log-item')).toHaveCount(3);
});

test('no status yet reads "Unknown" in grey; in Chinese the queue reads 第 5 位', async ({
  page,
  shop,
}) => {
  // The language and the token are stored before the page is opened, because the first drawing
  // already depends on them.
  await seedStorage(page, {
    '@storage_location': JSON.stringify(CALGARY),
    '@storage_LangrageReference': 'zh-CN',
    '@storage_AuthToken': await shop.token(1001),
  });
  await page.goto(trackingPath('S6'));
  await passWelcomeSlider(page);
  const status = byTestId(page, 'track-status');
  await expect(status).toHaveText('Unknown');
  await expect(status).toHaveCSS('color', 'rgb(135, 132, 132)');
  await expect(byTestId(page, 'track-queue-line')).toHaveText('第 5 位');
  await expect(byTestId(page, 'order-log')).toContainText('暂无订单更新记录');
  // Coordinates sent as numbers leave the map without a delivery point.
  await expect(byTestId(page, 'google-map-view')).toBeVisible();
  // The marker is missing from the start, so its absence proves little at first. The pause gives
  // the map time to place one before the count.
  await page.waitForTimeout(1200);
  await expect(byTestId(page, 'map-house-marker')).toHaveCount(0);
});

test("another shopper's order: the empty block with the server's text", async ({ page, shop }) => {
  await openUserPage(page, shop, trackingPath('S9'));
  await expect(byTestId(page, 'empty-display-block')).toContainText('This order was not found.');
  expect(await trackRequests(shop)).toEqual(['order/track?order_sn=S9']);
  const [sent] = await shop.requests({ path: 'order/track' });
  // A token was sent, so the refusal concerns this shopper's right to the order and not a missing
  // log-in.
  expect(sent.headers.authorization).toMatch(/^Bearer .+/);
});

test('an order number with "&" goes to the server encoded, as one number', async ({
  page,
  shop,
}) => {
  // Encoding turns the number into "S1%26x%3D1". Left as it is, the address would split into
  // orderSn "S1" and a separate "x".
  await openUserPage(page, shop, `/user/orders/track?orderSn=${encodeURIComponent('S1&x=1')}`);
  // Had the number been cut to "S1", the page would show that order instead of this text.
  await expect(byTestId(page, 'empty-display-block')).toContainText('This order was not found.');
  const [sent] = await shop.requests({ path: 'order/track' });
  expect(sent.query).toEqual({ order_sn: 'S1&x=1' });
});

test('with a load delayed, the newer answer stays on the page', async ({ page, shop }) => {
  // Turns on the floating customer service button, which this test later uses to leave the page
  // and return.
  await seedStorage(page, { '@storage_displayFloatCS': 'true' });
  await openUserPage(page, shop, trackingPath('S1'));
  await expect(byTestId(page, 'track-status')).toHaveText('Out for Delivery');
  // The refresh's answer comes late and would say "Preparing".
  await shop.override({
    path: 'order/track',
    delayMs: 3000,
    return_code: 200,
    data: { status: 0, countSequence: 9, route: { driver: null }, orders_logs: [], show_map: 1 },
  });
  await byTestId(page, 'track-refresh').click();
  // Makes sure that the delayed refresh is under way before the page is left.
  await expect(byTestId(page, 'loading')).toBeVisible();
  // Customer service over the page and back again: the focus loads anew, answered at once.
  await page.getByTestId('floating-customer-service').click();
  await expect(tracked(page)).toHaveCount(0);
  await page.goBack();
  await expect(byTestId(page, 'track-status')).toHaveText('Out for Delivery');
  // Three loads: the opening, the delayed refresh and the return of focus.
  expect(await trackRequests(shop)).toHaveLength(3);
  // 3500 ms outlasts the 3000 ms delay, so the old answer has arrived by now. It carries status 0
  // and position 9, and neither may overwrite "Out for Delivery" and 3.
  await page.waitForTimeout(3500);
  await expect(byTestId(page, 'track-status')).toHaveText('Out for Delivery');
  await expect(byTestId(page, 'track-queue-position')).toHaveText('3');
});

test('logged out: the log-in opens and no tracking request goes out', async ({ page, shop }) => {
  // The token is left out here, and that is what makes the visitor logged out.
  await seedStorage(page, {
    '@storage_location': JSON.stringify(CALGARY),
    '@storage_LangrageReference': 'en',
  });
  await page.goto(trackingPath('S1'));
  await passWelcomeSlider(page);
  await expect(page.getByTestId('auth-modal')).toBeVisible();
  // Beneath the log-in the page says why it is empty.
  await expect(
    page.getByTestId('order-tracking-screen').getByTestId('empty-display-block'),
  ).toContainText('Please log in');
  // By now the log-in and the text beneath it are both up, so the page has settled without asking
  // the shop for the order.
  expect(await trackRequests(shop)).toEqual([]);
});

test('logged out, the page arriving after the log-in opened: the same text, and closing leads to the profile', async ({
  page,
  shop,
}) => {
  await withoutCompanyRegistration(shop);
  await seedStorage(page, {
    '@storage_location': JSON.stringify(CALGARY),
    '@storage_LangrageReference': 'en',
  });
  // The tracking screen's code is held back until the order list beneath has opened the log-in.
  let releaseCode = () => {};
  // The callback runs at once and stores the resolve function in releaseCode, replacing the empty
  // one before anything can call it.
  const codeHeld = new Promise<void>((resolve) => (releaseCode = resolve));
  // Must be in place before the address is opened, so that the screen's script is caught on its
  // first request.
  await page.route(/\/OrderTrackingScreen-[^/]*\.js$/, async (route) => {
    await codeHeld;
    await route.continue();
  });
  await page.goto(trackingPath('S1'));
  await passWelcomeSlider(page);
  await expect(page.getByTestId('auth-modal')).toBeVisible();
  // Let through only once the log-in is visible. This fixes the order the test is about: log-in
  // first, tracking page second.
  releaseCode();
  // Looked up without the visible filter that tracked() applies, since the page lies beneath the
  // log-in.
  await expect(
    page.getByTestId('order-tracking-screen').getByTestId('empty-display-block'),
  ).toContainText('Please log in');
  expect(await trackRequests(shop)).toEqual([]);
  // The order page asked for the log-in: closing it leads to the profile, not back to the order.
  await page.getByTestId('auth-close').click();
  await expect(screenOf(page, 'UserProfile')).toBeVisible();
  await expect(page.getByTestId('auth-modal')).toHaveCount(0);
  // The tracking address must be gone too; staying on it would lead back to a page that needs the
  // log-in just closed.
  expect(addressOf(page)).toBe('/user');
});
