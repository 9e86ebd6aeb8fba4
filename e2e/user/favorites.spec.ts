/*
 * Covers the favourites screen for Dana, who has three, and Ben, who has one. The tests open it
 * with the Calgary region stored, act on a row through its open or delete button, and compare the
 * rows left on screen with the requests the shop logged. A removal goes through the alert dialog
 * first, and the row goes only if the shop accepts.
 */
import type { Page } from '@playwright/test';

import { CALGARY } from '../support/catalogue';
import { expect, test } from '../support/fixtures';
import { screenOf } from '../support/navigation';
import { productLoad } from '../support/product';
import { waitForRequest } from '../support/shop';
import { alertButton, BEN, DANA, openUserArea, visible } from '../support/user';

// Dana keeps three favourites in the seed, Ben one.
const openFavorites = (page: Page, shop: Parameters<typeof openUserArea>[1], user: number) =>
  openUserArea(page, shop, '/user/favorites', {
    user,
    storage: { '@storage_location': JSON.stringify(CALGARY) },
  });

/**
 * The buttons inside a row share its "favorite-" prefix, so they are filtered out: favorite-201 is
 * kept, favorite-open-201 and favorite-delete-201 are not. The ids are read at once without
 * waiting, so callers first wait for the list to settle. They come in page order, which lets a
 * test check the sorting.
 */
const rowIds = (page: Page) =>
  visible(page, 'favorites-list')
    .locator(
      '[data-testid^="favorite-"]:not([data-testid*="-open-"]):not([data-testid*="-delete-"])',
    )
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));

test('"collection" with the token lists the favourites, newest first; a row opens its product', async ({
  page,
  shop,
}) => {
  await openFavorites(page, shop, DANA);
  const asked = await waitForRequest(shop, 'collection', { method: 'GET' });
  expect(asked.headers.authorization).toMatch(/^Bearer \S+$/);
  await expect(visible(page, 'favorite-103')).toContainText('Salt & Pepper Potatoes');
  await expect(visible(page, 'favorite-103')).toContainText('$4.99');
  // The two checks above waited for favorite-103, the last row, so the list is already drawn when
  // it is read.
  expect(await rowIds(page)).toEqual(['favorite-401', 'favorite-201', 'favorite-103']);
  await expect(visible(page, 'favorites-list')).toContainText('All content loaded');

  await visible(page, 'favorite-open-201').click();
  // Waits for the product's own load, which ties the opened screen to 201 and not just to some
  // product.
  await productLoad(shop, 201);
  await expect(screenOf(page, 'ProductDetailScreen').locator('visible=true')).toBeVisible();
});

test('the bin asks first: "Cancel" sends nothing, "Confirm" posts the id and reloads the list', async ({
  page,
  shop,
}) => {
  await openFavorites(page, shop, DANA);
  await expect(visible(page, 'favorite-201')).toBeVisible();

  await visible(page, 'favorite-delete-201').click();
  await expect(page.getByTestId('alert-title')).toHaveText(
    'Are you sure you want to remove this product?',
  );
  await alertButton(page, 'Cancel').click();
  await expect(page.getByTestId('alert-modal')).toBeHidden();
  // Read after the dialog has closed, when the press on "Cancel" has been handled.
  expect(await shop.requests({ path: 'collection/delete' })).toEqual([]);

  await visible(page, 'favorite-delete-201').click();
  await alertButton(page, 'Confirm').click();
  const sent = await waitForRequest(shop, 'collection/delete');
  expect(sent.method).toBe('POST');
  expect(sent.body).toEqual({ goods_id: 201 });
  expect(sent.headers.authorization).toMatch(/^Bearer \S+$/);
  await expect(visible(page, 'favorite-201')).toHaveCount(0);
  expect(await rowIds(page)).toEqual(['favorite-401', 'favorite-103']);
  // One GET came from opening the screen and the second from the reload after the removal. It is
  // polled because the reload may reach the log later than the row disappears.
  await expect
    .poll(async () => (await shop.requests({ path: 'collection', method: 'GET' })).length)
    .toBe(2);
});

test('with the last favourite gone, "No Favorites Yet"', async ({ page, shop }) => {
  await openFavorites(page, shop, BEN);
  // Ben's only favourite, so removing it must bring up the empty state.
  await visible(page, 'favorite-delete-101').click();
  await alertButton(page, 'Confirm').click();
  await expect(visible(page, 'empty-favorites')).toContainText('No Favorites Yet');
  await expect(visible(page, 'empty-favorites')).toContainText(
    'Products you mark as favorite are shown here',
  );
  expect((await waitForRequest(shop, 'collection/delete')).body).toEqual({ goods_id: 101 });
});

test('a refused removal keeps the row', async ({ page, shop }) => {
  await openFavorites(page, shop, BEN);
  // Set for the deletion path alone, so the list itself still loads from the shop as usual.
  await shop.override({ path: 'collection/delete', return_code: 400, data: 'Not now' });
  await visible(page, 'favorite-delete-101').click();
  await alertButton(page, 'Confirm').click();
  await waitForRequest(shop, 'collection/delete');
  // Checked once the refused request has gone out; a client that dropped the row on the press
  // alone would show the empty state instead.
  await expect(visible(page, 'favorite-101')).toBeVisible();
  await expect(page.getByText('No Favorites Yet')).toHaveCount(0);
});
