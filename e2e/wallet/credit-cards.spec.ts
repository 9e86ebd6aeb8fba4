/*
 * Takes the saved credit cards through listing, changing the default and deleting, and checks what
 * each step sends. A change is followed by a fresh fetch of the list, so one change makes two
 * "creditcard" requests in all. The region travels in the list's query, the card's id in the body
 * of a change.
 */
import { expect, test } from '../support/fixtures';
import { addressOf } from '../support/navigation';
import { BEN, openWallet, requestsOf, visible } from '../support/wallet';

/**
 * The region expected in the list request. Query values arrive as strings, so these ids are
 * quoted, while the ids in request bodies, such as 62, are numbers.
 */
const CALGARY_QUERY = { country_id: '1', province_id: '10', city_id: '101' };

test('the saved cards of the region, each with three dot groups and its last four', async ({
  page,
  shop,
}) => {
  await openWallet(page, shop, '/user/credit-cards');
  await expect(
    page.getByText('Credit Cards', { exact: true }).locator('visible=true'),
  ).toBeVisible();
  await expect(visible(page, 'credit-card-61')).toContainText('4242');
  await expect(visible(page, 'credit-card-61-expiry')).toHaveText('8/28');
  await expect(visible(page, 'credit-card-62')).toContainText('1881');
  // The hidden digits are drawn as dots, so no asterisk may stand in the card's text.
  await expect(visible(page, 'credit-card-61')).not.toContainText('*');
  expect((await requestsOf(shop, 'creditcard')).map((request) => request.query)).toEqual([
    CALGARY_QUERY,
  ]);
});

test('a hollow star makes its card the default and the list comes again', async ({
  page,
  shop,
}) => {
  await openWallet(page, shop, '/user/credit-cards');
  await expect(visible(page, 'credit-card-61-default')).toBeVisible();
  await visible(page, 'credit-card-62-set-default').click();
  await expect(visible(page, 'credit-card-62-default')).toBeVisible();
  // The default moves from one card to the other: once 62 has it, 61 must offer the hollow star
  // again.
  await expect(visible(page, 'credit-card-61-set-default')).toBeVisible();
  await expect(page.getByTestId('toast-text')).toHaveText('This card is now your default card.');
  expect((await requestsOf(shop, 'creditcard/set_default')).map((r) => r.body)).toEqual([
    { id: 62 },
  ]);
  expect(await requestsOf(shop, 'creditcard')).toHaveLength(2);
});

test('a second tap while a change runs sends nothing', async ({ page, shop }) => {
  await openWallet(page, shop, '/user/credit-cards');
  // The delay of 1000 ms keeps the first change running while the second press of the double click
  // lands. With a quick reply both presses could be handled one after the other.
  await shop.override({ path: 'creditcard/set_default', delayMs: 1000 });
  await visible(page, 'credit-card-62-set-default').dblclick();
  await expect(visible(page, 'credit-card-62-default')).toBeVisible();
  // Counted after the new default shows, when the delayed change is over and a second request
  // would already be on record.
  expect(await requestsOf(shop, 'creditcard/set_default')).toHaveLength(1);
});

test('delete asks first; with no card left "Add a Credit Card" carries the last shop', async ({
  page,
  shop,
}) => {
  await openWallet(page, shop, '/user/credit-cards', { user: BEN });
  await visible(page, 'credit-card-63-delete').click();
  // A locator is resolved anew at each use, so this one serves both the cancelled dialog and the
  // confirmed one.
  const alert = page.getByTestId('alert-modal');
  await expect(alert.getByTestId('alert-title')).toHaveText(
    'Are you sure you want to delete this card?',
  );
  await alert.getByRole('button', { name: 'Cancel' }).click();
  // Checked between the two attempts, so a request sent by "Cancel" is not mistaken for the
  // confirmed one.
  expect(await requestsOf(shop, 'creditcard/delete')).toHaveLength(0);

  await visible(page, 'credit-card-63-delete').click();
  await alert.getByRole('button', { name: 'Confirm' }).click();
  await expect(
    page.getByText('You have not added a credit card').locator('visible=true'),
  ).toBeVisible();
  expect((await requestsOf(shop, 'creditcard/delete')).map((r) => r.body)).toEqual([{ id: 63 }]);

  await page.getByText('Add a Credit Card').locator('visible=true').click();
  await expect(visible(page, 'add-credit-card-form')).toBeVisible();
  // The shop outlives its card: the list is empty by now, yet the route still carries the 1 of the
  // card just deleted.
  expect(addressOf(page)).toBe('/user/credit-cards/new?ruID=1');
  // The shop came with the route: no lookup.
  expect(await requestsOf(shop, 'creditcard')).toHaveLength(2);
});
