/*
 * Checks that the wholesale wallet draws its points header and its "GET" labels in the same blue,
 * and that its requests name the velmoIntl app. The points shown are those in the address, 393
 * here.
 */
import { expect, test } from '../support/fixtures';
import { holdLoginCheck } from '../support/navigation';
import { openWallet, requestsOf, visible } from '../support/wallet';

test('the wholesale wallet draws its headers in the brand’s run-time colour', async ({
  page,
  shop,
}) => {
  await holdLoginCheck(page, shop);
  await openWallet(page, shop, '/user/wallet/earn-points?points=393');
  await expect(visible(page, 'earn-points-view-value')).toHaveText('393');
  await expect(visible(page, 'earn-points-view')).toHaveCSS(
    'background-color',
    'rgb(41, 113, 162)',
  );
  await expect(visible(page, 'way-get-1')).toContainText('GET');
  // The colour is read from the element holding the text, because the row around it can have a
  // different one.
  await expect(visible(page, 'way-get-1').getByText('GET')).toHaveCSS('color', 'rgb(41, 113, 162)');
  expect((await requestsOf(shop, 'user/get_point_way'))[0].headers['app-type']).toBe('velmoIntl');
});
