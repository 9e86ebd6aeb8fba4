import { expect, seedStorage, test } from '../support/fixtures';
import { CALGARY, regionQuery } from '../support/home';
import { openAt } from '../support/navigation';
import { waitForRequest } from '../support/shop';
import { TOKEN_KEY } from '../support/region';

test('logged in: the home page of the stored region under the band on the brand colour', async ({
  page,
  shop,
}) => {
  await seedStorage(page, {
    [TOKEN_KEY]: await shop.token(1001),
    '@storage_location': JSON.stringify(CALGARY),
  });
  await openAt(page, '/');
  await expect(page.getByTestId('home-header')).toHaveCSS('background-color', 'rgb(41, 113, 162)');
  await expect(page.getByTestId('home-region-name')).toHaveText('Calgary');
  await expect(page.getByTestId('home-banner')).toBeVisible();
  expect((await waitForRequest(shop, 'home')).query).toEqual(regionQuery(CALGARY));
});
