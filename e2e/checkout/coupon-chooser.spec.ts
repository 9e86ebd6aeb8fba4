/*
 * Drives the coupon chooser opened from the preview's coupon card. Three kinds of request logged
 * at the shop tell what happened: the coupon list queries, the posted codes and the preview
 * bodies. Choosing a coupon, or none, has the preview priced again, while redeeming a code stays
 * in the chooser and reloads the list. The tests count queries and previews to hold these two
 * apart.
 */
import type { Page } from '@playwright/test';

import {
  expectPreviewShown,
  nthPreviewBody,
  openPreview,
  previewBodies,
  SECTION,
  shown,
} from '../support/checkout';
import { expect, test } from '../support/fixtures';
import type { ShopHandle } from '../support/shop';

/**
 * Query values are compared as strings, the way they stand in the URL. The ru_id ties the list to
 * the preview's shop.
 */
const FIRST_PAGE = { status: '0', page: '1', size: '10', ru_id: '1' };

const couponQueries = async (shop: ShopHandle) =>
  (await shop.requests({ path: 'user/coupon' })).map((request) => request.query);

/** Opens the chooser from the preview's coupon card and waits for its first page. */
async function openChooser(page: Page, shop: ShopHandle): Promise<void> {
  await shown(page, 'coupon-selector-row').click();
  await expect(shown(page, 'coupon-promo-screen')).toBeVisible();
  await expect(shown(page, 'promo-code-header')).toBeVisible();
  // Polled, because the screen can be visible before its request is logged. Other queries may
  // stand beside this one; exact counts are left to the tests.
  await expect.poll(() => couponQueries(shop)).toContainEqual(FIRST_PAGE);
}

test('a coupon chosen in the chooser prices the preview, one short of its minimum spend is refused; "Do not use Coupon/Promo code" takes it off', async ({
  page,
  shop,
}) => {
  await openPreview(page, shop, { section: SECTION.tavro });
  await expectPreviewShown(page);
  await expect(shown(page, 'coupon-selector')).toContainText('Coupon/Promo code');
  // Anchored at the start, which leaves open what follows the label in the row.
  await expect(shown(page, 'coupon-selector-row')).toHaveText(/^Apply Coupon\/Promo code/);

  await openChooser(page, shop);
  // Opening the chooser loads the first page once and no further pages.
  expect(await couponQueries(shop)).toEqual([FIRST_PAGE]);
  // Only the shop's own unused coupons, newest first.
  await expect(shown(page, 'coupon-3022')).toContainText('$15 off big orders');
  await expect(shown(page, 'coupon-3005')).toHaveCount(0);
  await shown(page, 'coupon-3022').click();

  // $4.98 of goods falls short of the $150 this coupon asks for: the shop refuses it and the
  // chooser opens again with the shop's reason.
  expect(await nthPreviewBody(shop, 2)).toMatchObject({ ru_id: 1, coupon_id: 3022 });
  await expect(page.getByTestId('toast-text')).toHaveText('This coupon is for orders over $150.00');
  await expect(shown(page, 'coupon-promo-screen')).toBeVisible();
  await expect(shown(page, 'coupon-3016')).toContainText('$2 off any order');
  await shown(page, 'coupon-3016').click();

  await expectPreviewShown(page);
  // The refused try was preview 2, so the accepted coupon is number 3, and taking it off makes
  // number 4.
  expect(await nthPreviewBody(shop, 3)).toMatchObject({ ru_id: 1, coupon_id: 3016 });
  await expect(shown(page, 'coupon-selector-title')).toHaveText('$2 off any order');
  await expect(shown(page, 'coupon-selector-amount')).toHaveText('-$2.00');
  await expect(shown(page, 'total-row-coupons')).toBeVisible();

  await openChooser(page, shop);
  await shown(page, 'coupon-promo-none').click();
  await expectPreviewShown(page);
  // Taking the coupon off is sent explicitly as -1, not by leaving coupon_id out.
  expect(await nthPreviewBody(shop, 4)).toMatchObject({ coupon_id: -1 });
  await expect(shown(page, 'coupon-selector-row')).toHaveText(/^Apply Coupon\/Promo code/);
  await expect(shown(page, 'total-row-coupons')).toHaveCount(0);
});

test('"Redeem" posts the code, toasts, lists the new coupon from page 1 and empties the input, choosing nothing', async ({
  page,
  shop,
}) => {
  await openPreview(page, shop, { section: SECTION.tavro });
  await expectPreviewShown(page);
  await openChooser(page, shop);
  await shown(page, 'promo-code-input').fill('welcome10');
  await shown(page, 'promo-code-redeem').click();

  await expect(shown(page, 'toast-text')).toHaveText('Created new coupon!');
  const posted = await shop.requests({ path: 'coupon/add', method: 'POST' });
  // The code goes out as typed, in lower case and with nothing else in the body.
  expect(posted.map((request) => request.body)).toEqual([{ code: 'welcome10' }]);
  // The first query is from opening the chooser, the second from the reload after the code was
  // accepted.
  await expect.poll(() => couponQueries(shop)).toEqual([FIRST_PAGE, FIRST_PAGE]);
  await expect(shown(page, 'promo-code-input')).toHaveValue('');
  await expect(shown(page, 'coupon-promo-screen')).toContainText('$10 off your first order');
  // The new coupon waits to be chosen: the preview was not asked again.
  await expect(shown(page, 'coupon-promo-screen')).toBeVisible();
  expect(await previewBodies(shop)).toHaveLength(1);
});

test('a refused code shows the shop’s message and empties the input; the list stays', async ({
  page,
  shop,
}) => {
  await openPreview(page, shop, { section: SECTION.tavro });
  await expectPreviewShown(page);
  await openChooser(page, shop);
  await shown(page, 'promo-code-input').fill('SPRING5');
  await shown(page, 'promo-code-redeem').click();
  await expect(shown(page, 'toast-text')).toHaveText('This coupon has expired.');
  await expect(shown(page, 'promo-code-input')).toHaveValue('');
  // Still the one query from opening: a refused code does not reload the list.
  expect(await couponQueries(shop)).toEqual([FIRST_PAGE]);
  await expect(shown(page, 'coupon-3022')).toBeVisible();
});
