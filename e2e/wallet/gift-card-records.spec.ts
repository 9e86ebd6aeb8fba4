/*
 * Follows a gift card from its tile to its records and checks the value header, the rows and the
 * requests behind them. The pressed card's id travels as vc_id with each page of 10; without an id
 * nothing is asked. The value header depends on the records, so a card that has none shows the
 * empty block alone.
 */
import { expect, test } from '../support/fixtures';
import { DANA, openWallet, requestsOf, scrollToEnd, visible } from '../support/wallet';

/**
 * Marks payments here, the reverse of the balance log, where the same colour belongs to the gains.
 */
const ACCENT = 'rgb(245, 122, 76)';
const BODY_TEXT = 'rgb(51, 51, 51)';

test('a gift card’s tile opens its value over its records, payments in the accent colour', async ({
  page,
  shop,
}) => {
  await openWallet(page, shop, '/user/wallet/gift-cards', { user: DANA });
  await visible(page, 'gift-card-7501').click();
  await expect(
    page.getByText('Gift Card Records', { exact: true }).locator('visible=true'),
  ).toBeVisible();
  await expect(visible(page, 'gift-card-value')).toContainText('Current Value');
  // The header prints the bare number, without the currency sign that the amounts in the rows
  // carry.
  await expect(visible(page, 'gift-card-value-value')).toHaveText('25.00');
  await expect(visible(page, 'gift-card-record-101')).toContainText('Paid order 2025022810150101');
  await expect(visible(page, 'gift-card-record-101-amount')).toHaveText('-$3.20');
  await expect(visible(page, 'gift-card-record-101-amount')).toHaveCSS('color', ACCENT);
  await expect(visible(page, 'gift-card-record-103-amount')).toHaveText('+$10.00');
  await expect(visible(page, 'gift-card-record-103-amount')).toHaveCSS('color', BODY_TEXT);
  const asked = await requestsOf(shop, 'user/value_card/record');
  // Comparing the whole log also shows that page 2 is not fetched before the shopper scrolls.
  expect(asked.map((request) => request.query)).toEqual([{ page: '1', size: '10', vc_id: '7501' }]);

  // The second page joins below the first when the shopper reaches the end.
  await scrollToEnd(visible(page, 'gift-card-record-list'));
  await expect(visible(page, 'gift-card-record-112')).toBeVisible();
  await expect(page.getByText('All content loaded').locator('visible=true')).toBeVisible();
  // Takes the latest request: the page has moved from 1 to 2, while the size and the card stay as
  // they were.
  expect((await requestsOf(shop, 'user/value_card/record')).at(-1)?.query).toEqual({
    page: '2',
    size: '10',
    vc_id: '7501',
  });
});

test('a card without records shows "No Content" and no value header', async ({ page, shop }) => {
  await openWallet(page, shop, '/user/wallet/gift-cards', { user: DANA });
  await visible(page, 'gift-card-7502').click();
  await expect(page.getByText('No Content').locator('visible=true')).toBeVisible();
  // The empty block is awaited first, since the header would be missing from a screen still
  // loading too.
  await expect(visible(page, 'gift-card-value')).toHaveCount(0);
  // Only the card is compared here; the paging values are covered by the test above.
  expect((await requestsOf(shop, 'user/value_card/record'))[0].query).toMatchObject({
    vc_id: '7502',
  });
});

test('the records address without a card asks nothing and shows the empty block', async ({
  page,
  shop,
}) => {
  await openWallet(page, shop, '/user/wallet/gift-cards/records', { user: DANA });
  await expect(page.getByText('No Content').locator('visible=true')).toBeVisible();
  // With no card in the address there is no vc_id to send, so the screen must reach its empty
  // block without help from a reply.
  expect(await requestsOf(shop, 'user/value_card/record')).toHaveLength(0);
});
