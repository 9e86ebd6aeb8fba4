/*
 * Checks the bundle home: the strip of delivery days, the ads, the cards of the chosen day and
 * buying straight from a card. The page first asks for the region's days; the day then chosen
 * decides which bundles are requested, page by page, and which day an added bundle is for. Tests
 * compare the recorded package requests by day and page to show what was loaded and what was not.
 * Where timing matters, they hold an answer back or run the browser's clock by hand. The buying
 * tests follow one button through its labels, the toast and the cart badge.
 */
import type { Page } from '@playwright/test';

import { cartBadge, openSearchAt, requestsOf, scrollUntilCount } from '../support/catalogue';
import { bundleDay } from '../support/days';
import { expect, test } from '../support/fixtures';
import { waitForRequest } from '../support/shop';

const BUNDLES = '/home/bundle';
// The first two bundle days after today, as the shop's queries carry them.
const firstDay = () => String(bundleDay(1).time);
/**
 * Matches the strip's entry bundle-day-1, as the entries count from 0 and bundleDay from 1.
 */
const secondDay = () => String(bundleDay(2).time);
const bundleCard = (page: Page, actId: number) => page.getByTestId(`bundle-card-${actId}`);
/**
 * The prefix matches the cards of whichever day is on show; tests use it to count them.
 */
const cards = (page: Page) => page.locator('[data-testid^="bundle-card-"]');

test('the home asks for the days of the region, then the ads and the first day; the strip shows each day', async ({
  page,
  shop,
}) => {
  await openSearchAt(page, shop, BUNDLES);
  await expect(bundleCard(page, 1)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Bundle' })).toBeVisible();
  const [days] = await requestsOf(shop, 'package/day');
  expect(days.query).toEqual({ country_id: '1', province_id: '10', city_id: '101' });
  const [ads] = await requestsOf(shop, 'ad');
  expect(ads.query).toEqual({ type: 'package_list' });
  // The ads may not be asked for before the days; equal times pass, since two requests can fall on
  // the same tick.
  expect(ads.time).toBeGreaterThanOrEqual(days.time);
  const [first] = await requestsOf(shop, 'package');
  // Entries instead of the object, so that the order of the keys is checked as well.
  expect(Object.entries(first.query)).toEqual([
    ['ru_id', '0'],
    ['shipping_time', firstDay()],
    ['page', '1'],
    ['size', '10'],
  ]);
  // The label and the count are separate pieces drawn under each other or side by side, but their
  // text reads as one run.
  await expect(page.getByTestId('bundle-day-0')).toHaveText(`${bundleDay(1).label}3 options`);
  await expect(page.getByTestId('bundle-day-1')).toHaveText(`${bundleDay(2).label}12 options`);
  await expect(page.getByTestId('bundle-day-0')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('bundle-ad-carousel')).toBeVisible();
  await expect(page.getByTestId('bundle-ad-dots').locator('> *')).toHaveCount(2);
  // One page: everything is in, with the notice under it.
  await expect(cards(page)).toHaveCount(3);
  await expect(page.getByText('All content loaded')).toBeVisible();
  await expect(page.getByTestId('bundle-notice')).toHaveText('About bundles');
});

test('the ads advance every four seconds', async ({ page, shop }) => {
  // The clock must be in place before the page loads, or the carousel's timer would run on real
  // time and runFor would not move it.
  await page.clock.install();
  await openSearchAt(page, shop, BUNDLES);
  const dots = page.getByTestId('bundle-ad-dots').locator('> *');
  await expect(dots.first()).toHaveAttribute('data-testid', 'bundle-ad-dot-current');
  // 3900 ms is just short of four seconds, so the first dot must still be the current one.
  await page.clock.runFor(3900);
  await expect(dots.first()).toHaveAttribute('data-testid', 'bundle-ad-dot-current');
  // 3900 and 200 make 4100 ms, just past the first change and far from the second at 8000.
  await page.clock.runFor(200);
  await expect(dots.nth(1)).toHaveAttribute('data-testid', 'bundle-ad-dot-current');
});

test('another day drops the page on its way and shows page 1 of that day; the active day reloads nothing', async ({
  page,
  shop,
}) => {
  // Holds only the first package request, the one for the first day; the second day's answer
  // overtakes it.
  await shop.override({ path: 'package', delayMs: 2500 });
  await openSearchAt(page, shop, BUNDLES);
  // The first day's request must be on its way before the other day is pressed, or there would be
  // no late page to drop.
  await waitForRequest(shop, 'package');
  await page.getByTestId('bundle-day-1').click();
  await expect(bundleCard(page, 101)).toBeVisible();
  // Gives the held answer time to arrive, so that the missing card shows it was dropped and not
  // merely still to come.
  await page.waitForTimeout(2500);
  await expect(bundleCard(page, 1)).toHaveCount(0);
  // This day is already the active one, so the press must add no third entry to the list below.
  await page.getByTestId('bundle-day-1').click();
  const asked = (await requestsOf(shop, 'package')).map((r) => [
    r.query.shipping_time,
    r.query.page,
  ]);
  expect(asked).toEqual([
    [firstDay(), '1'],
    [secondDay(), '1'],
  ]);
});

test('further pages follow the page count, then the end of the list and the notice', async ({
  page,
  shop,
}) => {
  await openSearchAt(page, shop, BUNDLES);
  await page.getByTestId('bundle-day-1').click();
  await expect(bundleCard(page, 101)).toBeVisible();
  // The day has 12 bundles and a page holds ten, so the end of the list cannot be announced yet.
  await expect(page.getByText('All content loaded')).toHaveCount(0);
  await scrollUntilCount(page.getByTestId('bundle-list'), cards(page), 12);
  await expect(page.getByText('All content loaded')).toBeVisible();
  const pages = (await requestsOf(shop, 'package')).map((r) => [
    r.query.shipping_time,
    r.query.page,
  ]);
  // The first day's three bundles fit on one page; the second day's 12 take two pages, of ten and
  // two, and no third is asked for.
  expect(pages).toEqual([
    [firstDay(), '1'],
    [secondDay(), '1'],
    [secondDay(), '2'],
  ]);
});

test('a region without delivery days shows "No Content" alone', async ({ page, shop }) => {
  // The answer is a success with an empty list, not a refusal, so the page shows its empty state
  // and no alert is expected.
  await shop.override({ path: 'package/day', return_code: 200, data: { day_list: [] } });
  await openSearchAt(page, shop, BUNDLES);
  await expect(page.getByTestId('bundle-home').getByText('No Content')).toBeVisible();
  await expect(page.getByTestId('bundle-day')).toHaveCount(0);
  await expect(page.getByTestId('bundle-ad-carousel')).toHaveCount(0);
  // Without a day there is no shipping_time to ask for, so no bundles are requested.
  expect(await requestsOf(shop, 'package')).toHaveLength(0);
});

test('a card: goods strip and figures, "Sold" only from ten', async ({ page, shop }) => {
  await openSearchAt(page, shop, BUNDLES);
  const card = bundleCard(page, 1);
  await expect(card.getByText('Green Week Box')).toBeVisible();
  // Price, name and amount are read as one run of text without gaps.
  await expect(card.getByTestId('bundle-goods-101')).toHaveText('$2.49Baby Bok Choy2 each');
  await expect(card.getByTestId('bundle-items')).toHaveText('4');
  await expect(card.getByTestId('bundle-price')).toHaveText('$14.99');
  await expect(card.getByTestId('bundle-total')).toHaveText('$13.26');
  await expect(card.getByTestId('bundle-sales')).toHaveText('15');
  // This bundle has fewer than ten sales to show, so the figure is missing altogether, not drawn
  // as a smaller number.
  await expect(bundleCard(page, 2).getByTestId('bundle-sales')).toHaveCount(0);
  await expect(bundleCard(page, 2).getByTestId('bundle-buy')).toHaveText('Sold Out');
  await expect(bundleCard(page, 2).getByTestId('bundle-buy')).toBeDisabled();
});

test('"Buy Now" puts one bundle of the day into the cart, then "Add Another", then "Sold Out"', async ({
  page,
  shop,
}) => {
  await openSearchAt(page, shop, BUNDLES, { loggedIn: true });
  // A locator is looked up again at each use, so this one constant follows the button through all
  // its labels.
  const buy = bundleCard(page, 1).getByTestId('bundle-buy');
  await expect(buy).toHaveText('Buy Now');
  await buy.click();
  const add = await waitForRequest(shop, 'cart/package/add', { method: 'POST' });
  // The id and the day are numbers here, while the detail page sends them as strings taken from
  // its address.
  expect(add.body).toEqual({ package_id: 1, shipping_time: bundleDay(1).time, number: 1 });
  // Any token without spaces will do; what counts is that the request goes out with a log-in.
  expect(add.headers.authorization).toMatch(/^Bearer \S+$/);
  await expect(page.getByTestId('toast-text')).toHaveText('Successfully added product');
  // The seeded cart holds four goods.
  await expect(cartBadge(page)).toHaveText('5');
  await expect(buy).toHaveText('Add Another');
  await buy.click();
  // Two bundles were left for the day: after the second add the button is off.
  await expect(buy).toHaveText('Sold Out');
  await expect(buy).toBeDisabled();
  // Four goods at the start and two bundles make 6, and two requests show that each press sent one
  // bundle.
  await expect(cartBadge(page)).toHaveText('6');
  expect(await requestsOf(shop, 'cart/package/add')).toHaveLength(2);
});

test('logged out, "Buy Now" asks for a log-in and sends nothing', async ({ page, shop }) => {
  await openSearchAt(page, shop, BUNDLES);
  await bundleCard(page, 1).getByTestId('bundle-buy').click();
  await expect(page.getByTestId('login-form')).toBeVisible();
  // The page writes this toast itself, as no request went out that the shop could have answered.
  await expect(page.getByTestId('toast-text')).toHaveText('Add product failed, Please log in');
  expect(await requestsOf(shop, 'cart/package/add')).toHaveLength(0);
  await page.goBack();
  // Going back without logging in finds the button still on "Buy Now": the failed press did not
  // count as an add.
  await expect(bundleCard(page, 1).getByTestId('bundle-buy')).toHaveText('Buy Now');
});

test('a refused add toasts the server text and leaves the button as it was', async ({
  page,
  shop,
}) => {
  // Set before the page opens but used only when the button sends its request.
  await shop.override({
    path: 'cart/package/add',
    return_code: 400,
    data: 'Not enough bundles left for that day.',
  });
  await openSearchAt(page, shop, BUNDLES, { loggedIn: true });
  await bundleCard(page, 3).getByTestId('bundle-buy').click();
  await expect(page.getByTestId('toast-text')).toHaveText(
    'Add product failed, Not enough bundles left for that day.',
  );
  // After a successful add the button would read "Add Another", so the old label shows that
  // nothing was counted.
  await expect(bundleCard(page, 3).getByTestId('bundle-buy')).toHaveText('Buy Now');
});

test('the notice opens with one bullet line per piece; "OK" closes it', async ({ page, shop }) => {
  await openSearchAt(page, shop, BUNDLES);
  await page.getByTestId('bundle-notice').click();
  const modal = page.getByTestId('bundle-notice-modal');
  // The array must match in number and order, so a piece that was split or joined wrongly would
  // fail.
  await expect(modal.getByTestId('bundle-notice-line')).toHaveText([
    '• Bundles are delivered on the day you choose.',
    '• Each bundle is packed the morning of delivery.',
    '• Bundles cannot be split or returned in part.',
  ]);
  await modal.getByTestId('bundle-notice-ok').click();
  await expect(modal).toHaveCount(0);
});

test('a card opens its detail for its day', async ({ page, shop }) => {
  await openSearchAt(page, shop, BUNDLES);
  await bundleCard(page, 3).getByTestId('bundle-name').click();
  // The question mark is escaped twice, once for the template string and once for the pattern, and
  // the closing $ allows nothing after the day.
  await expect(page).toHaveURL(new RegExp(`/home/bundle/detail\\?id=3&time=${firstDay()}$`));
  await expect(page.getByRole('heading', { name: 'Bundle Detail' })).toBeVisible();
  await page.getByTestId('header-back').locator('visible=true').click();
  await expect(page).toHaveURL(/\/home\/bundle$/);
});
