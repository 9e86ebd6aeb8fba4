/*
 * Shows the gift-card list in its two roles. In the wallet it has tabs for valid and invalid
 * cards, and a press opens the card's records. In the checkout it is limited to one shop and has
 * no tabs, and a press returns to the order preview with the chosen vc_id, where -1 means no card.
 * Both roles read the same "user/value_card/list".
 */
import { expect, test } from '../support/fixtures';
import { expectPreviewAsked } from '../support/checkout';
import { screenOf, tabBar } from '../support/navigation';
import { DANA, openWallet, requestsOf, visible } from '../support/wallet';

test('the wallet’s gift cards: valid ones with their value, invalid ones faded', async ({
  page,
  shop,
}) => {
  await openWallet(page, shop, '/user/wallet/gift-cards', { user: DANA });
  await expect(page.getByText('Gift Cards', { exact: true }).locator('visible=true')).toBeVisible();
  // The exact match is needed because "Invalid" contains "valid", and role names are otherwise
  // compared by substring and without case.
  await expect(page.getByRole('tab', { name: 'Valid', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(visible(page, 'gift-card-7501-money')).toHaveText('$25.00');
  await expect(visible(page, 'gift-card-7501')).toContainText('VC-1005-0001');
  const asked = await requestsOf(shop, 'user/value_card/list');
  expect(asked.map((request) => request.query)).toEqual([{ page: '1', size: '10', is_valid: '1' }]);

  await page.getByRole('tab', { name: 'Invalid', exact: true }).click();
  await expect(visible(page, 'gift-card-7505-ribbon')).toHaveText('Invalid');
  // An invalid card has the ribbon and no amount at all, not even a hidden one.
  await expect(visible(page, 'gift-card-7505-money')).toHaveCount(0);
  // The fade lies on the first child of the element with the test id. Opacity is not inherited, so
  // reading it from the outer element would give that element's own value.
  const faded = await visible(page, 'gift-card-7505')
    .locator('> *')
    .first()
    .evaluate((tile) => getComputedStyle(tile).opacity);
  expect(faded).toBe('0.5');
  // The tab is sent as is_valid, 1 on opening and 0 after the press, and the paging starts again
  // at 1.
  expect((await requestsOf(shop, 'user/value_card/list')).at(-1)?.query).toEqual({
    page: '1',
    size: '10',
    is_valid: '0',
  });

  // Being invalid does not lock a card: its records still open.
  await visible(page, 'gift-card-7505').click();
  await expect(visible(page, 'gift-card-record-screen')).toBeVisible();
  expect((await requestsOf(shop, 'user/value_card/record')).map((r) => r.query.vc_id)).toEqual([
    '7505',
  ]);
});

test('the checkout’s choice: the shop’s valid cards, no tabs; a tile returns its id', async ({
  page,
  shop,
}) => {
  await openWallet(page, shop, '/cart/gift-cards?ruId=5', { user: DANA });
  await expect(visible(page, 'gift-card-7503')).toContainText('Maple Bakery');
  await expect(page.getByRole('tab', { name: 'Valid', exact: true })).toHaveCount(0);
  // This also holds when the tab bar is absent, so it may be hidden or not rendered.
  await expect(tabBar(page)).toBeHidden();
  const asked = await requestsOf(shop, 'user/value_card/list');
  // The shop goes from ruId in the address to ru_id in the query, here 5, beside the filter for
  // valid cards.
  expect(asked.map((request) => request.query)).toEqual([
    { page: '1', size: '10', is_valid: '1', ru_id: '5' },
  ]);
  await visible(page, 'gift-card-7503').click();
  await expect(screenOf(page, 'OrderPreview').locator('visible=true')).toBeVisible();
  await expectPreviewAsked(shop, { vc_id: 7503 });
});

test('"Do not pay with gift card" returns -1 to the order preview', async ({ page, shop }) => {
  await openWallet(page, shop, '/cart/gift-cards?ruId=5', { user: DANA });
  // A valid card is on offer before the option is pressed, so the -1 comes from a choice and not
  // from an empty list.
  await expect(visible(page, 'gift-card-7503')).toBeVisible();
  await page.getByText('Do not pay with gift card').click();
  await expect(screenOf(page, 'OrderPreview').locator('visible=true')).toBeVisible();
  await expectPreviewAsked(shop, { vc_id: -1 });
});
