/*
 * Checks the page of one bundle on one delivery day, reached from the home stack or the cart
 * stack. The bundle's id and the day travel in the address, go into the package/info request and
 * come back in the body of cart/package/add. bundleDay supplies both the time that addresses and
 * requests carry and the label that the page shows, so the two stay in step. The later tests cover
 * a missing day, a day without the bundle, and the place of the floating bar.
 */
import type { Page } from '@playwright/test';

import { cartBadge, openSearchAt, requestsOf } from '../support/catalogue';
import { bundleDay } from '../support/days';
import { expect, test } from '../support/fixtures';
import { waitForRequest } from '../support/shop';

// The bundles' first and third days after today, as the shop's address and query carry them.
const firstDay = () => String(bundleDay(1).time);
/**
 * A function, like the one above, so the day is worked out when a test uses it and not once when
 * the file loads.
 */
const thirdDay = () => String(bundleDay(3).time);
const detailOf = (id: number, time: string) => `/home/bundle/detail?id=${id}&time=${time}`;
const counter = (page: Page, part: 'minus' | 'plus' | 'amount') =>
  page.getByTestId(`amount-counter-${part}`);

test('the detail asks for the bundle of the day and shows its contents two to a row', async ({
  page,
  shop,
}) => {
  await openSearchAt(page, shop, detailOf(3, firstDay()));
  await expect(page.getByText('Orchard Fruit Basket')).toBeVisible();
  const [info] = await requestsOf(shop, 'package/info');
  // The entries are compared as a list, so the order of the two keys counts too.
  expect(Object.entries(info.query)).toEqual([
    ['package_id', '3'],
    ['shipping_time', firstDay()],
  ]);
  await expect(page.getByTestId('bundle-delivery-date')).toHaveText(
    `Delivery Date: ${bundleDay(1).label}`,
  );
  await expect(page.getByText('Items below are included in bundle')).toBeVisible();
  // The first two boxes must share a top edge and the third must lie lower, which shows two to a
  // row.
  const [first, second, third] = await Promise.all(
    [501, 503, 201].map((id) => page.getByTestId(`bundle-goods-${id}`).boundingBox()),
  );
  expect(first!.y).toBe(second!.y);
  expect(second!.x).toBeGreaterThan(first!.x);
  expect(third!.y).toBeGreaterThan(first!.y);
  // innerText keeps the line breaks as drawn, so splitting it gives one string for each attribute
  // line.
  const attributeLines = await page
    .getByTestId('bundle-goods-attributes')
    .evaluate((element) => (element as HTMLElement).innerText.split('\n'));
  expect(attributeLines).toEqual(['Size: Small (2 lb)', 'Ripeness: Crisp', 'Packed: Box']);
  await expect(page.getByTestId('bundle-notice')).toHaveText('About bundles');
});

test('three bundles, "Add to Cart" pressed twice: one request for three, then back to one', async ({
  page,
  shop,
}) => {
  // The answer is held for 800 ms so that the second press falls while the first request is still
  // open.
  await shop.override({ path: 'cart/package/add', delayMs: 800 });
  await openSearchAt(page, shop, detailOf(3, firstDay()), { loggedIn: true });
  await expect(counter(page, 'minus')).toBeDisabled();
  // The counter starts at 1, where minus is off; four presses bring it to 5.
  for (let step = 0; step < 4; step += 1) await counter(page, 'plus').click();
  await expect(counter(page, 'amount')).toHaveText('5');
  // The day has five left.
  await expect(counter(page, 'plus')).toBeDisabled();
  // Two steps down from 5 leave 3, a number that differs from both the start and the limit, so the
  // request shows that the counter was read.
  await counter(page, 'minus').click();
  await counter(page, 'minus').click();
  await expect(counter(page, 'amount')).toHaveText('3');

  const add = page.getByTestId('bundle-add-to-cart');
  await add.click();
  // force skips Playwright's wait for the button to be ready, so this press goes out at once even
  // if the button is disabled.
  await add.click({ force: true });
  await expect(page.getByTestId('toast-text')).toHaveText('Successfully added product');
  const requests = await requestsOf(shop, 'cart/package/add');
  // One entry proves that the second press sent nothing. The id and the day are strings, as they
  // were in the address, while the number is numeric.
  expect(requests.map((r) => r.body)).toEqual([
    { package_id: '3', shipping_time: firstDay(), number: 3 },
  ]);
  await expect(counter(page, 'amount')).toHaveText('1');
  // The cart starts with four goods, and the three bundles make 7.
  await expect(cartBadge(page)).toHaveText('7');
});

test('a refused add keeps the quantity and toasts the server text', async ({ page, shop }) => {
  await openSearchAt(page, shop, detailOf(2, firstDay()), { loggedIn: true });
  await expect(page.getByText('Breakfast Set')).toBeVisible();
  // Sold out: the counter is off, the button still asks.
  await expect(counter(page, 'plus')).toBeDisabled();
  await page.getByTestId('bundle-add-to-cart').click();
  await waitForRequest(shop, 'cart/package/add');
  // The toast puts its own words before the server's text.
  await expect(page.getByTestId('toast-text')).toHaveText(
    'Add product failed, Not enough bundles left for that day.',
  );
  // A successful add also ends at 1, so the toast above is what tells the two outcomes apart.
  await expect(counter(page, 'amount')).toHaveText('1');
});

test('without a day: the parameter error with "Go Back", and no request', async ({
  page,
  shop,
}) => {
  // The address has an id but no time; the page must stop there, with a fixed text that says the
  // bundle's parameters are wrong.
  await openSearchAt(page, shop, '/home/bundle/detail?id=5');
  await expect(page.getByText('礼包参数错误')).toBeVisible();
  await expect(page.getByText('Go Back')).toBeVisible();
  expect(await requestsOf(shop, 'package/info')).toHaveLength(0);
});

test('a bundle not offered that day shows the server text', async ({ page, shop }) => {
  // Here both parameters are present, so the shop is asked and the refusal is its own text, not
  // the fixed one.
  await openSearchAt(page, shop, detailOf(3, thirdDay()));
  await expect(page.getByText('This bundle is not offered on that day.')).toBeVisible();
  await expect(page.getByText('Go Back')).toBeVisible();
});

test("the cart's address opens the same page in the cart stack", async ({ page, shop }) => {
  await openSearchAt(page, shop, `/cart/bundle-detail?id=1&time=${thirdDay()}`, { loggedIn: true });
  await expect(page.getByText('Green Week Box')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Bundle Detail' })).toBeVisible();
  await expect(page.getByTestId('bundle-delivery-date')).toHaveText(
    `Delivery Date: ${bundleDay(3).label}`,
  );
  const [info] = await requestsOf(shop, 'package/info');
  // The query is the same as from the home stack: only the path of the address differs.
  expect(info.query).toEqual({ package_id: '1', shipping_time: thirdDay() });
  await page.getByTestId('bundle-add-to-cart').click();
  const add = await waitForRequest(shop, 'cart/package/add');
  expect(add.body).toEqual({ package_id: '1', shipping_time: thirdDay(), number: 1 });
});

test('a content box opens the product page', async ({ page, shop }) => {
  await openSearchAt(page, shop, detailOf(3, firstDay()));
  // The box carries the goods id, not the bundle's, and that id ends the product address.
  await page.getByTestId('bundle-goods-503').click();
  await expect(page).toHaveURL(/\/product\/id\/503$/);
});

test('the floating bar stands above the tab bar, 10 from the lower edge of the page', async ({
  page,
  shop,
}) => {
  await openSearchAt(page, shop, detailOf(3, firstDay()));
  const bar = await page.getByTestId('bundle-detail-bar').boundingBox();
  const screen = await page.getByTestId('bundle-detail-screen').boundingBox();
  const tabs = await page.getByRole('tablist').boundingBox();
  // Lower edge of the page minus lower edge of the bar: the distance left under the bar, rounded
  // to whole pixels.
  expect(Math.round(screen!.y + screen!.height - (bar!.y + bar!.height))).toBe(10);
  expect(screen!.y + screen!.height).toBeLessThanOrEqual(tabs!.y);
  // The bar must be 360 wide, so the check holds for a page 390 wide.
  expect(Math.round(bar!.width)).toBe(390 - 30);
});
