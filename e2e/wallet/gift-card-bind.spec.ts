/*
 * Binds gift cards through the form and checks what is sent, shown and cleared. "Bind" opens only
 * with both fields filled, and a running bind takes no second press. A success leads back to the
 * list with the new card in it, while a refusal stays on the form with its fields emptied. The
 * first test opens the form by its address, the others come through the list.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import type { ShopHandle } from '../support/shop';
import { openWallet, requestsOf, visible } from '../support/wallet';

/** The bind form, reached from the list’s plus as the shopper does. */
async function openBind(page: Page, shop: ShopHandle) {
  await openWallet(page, shop, '/user/wallet/gift-cards');
  await expect(visible(page, 'gift-card-71')).toBeVisible();
  await visible(page, 'gift-card-add').click();
  await expect(visible(page, 'new-gift-card-screen')).toBeVisible();
}

test('browsers get the form alone: no camera icon, no permission text', async ({ page, shop }) => {
  await openWallet(page, shop, '/user/wallet/gift-cards/new');
  await expect(visible(page, 'gift-card-number')).toBeVisible();
  // The number field is awaited first, because a count of zero would also hold on a page still
  // blank. Hidden nodes count too, so the icon and the camera texts may not be rendered at all.
  await expect(page.getByTestId('gift-card-scan')).toHaveCount(0);
  await expect(page.getByText('Requesting for camera permission')).toHaveCount(0);
  await expect(page.getByText('No access to camera')).toHaveCount(0);
  await expect(
    page.getByText('Add a Gift Card', { exact: true }).locator('visible=true'),
  ).toBeVisible();
});

test('"Bind" waits for both fields; a double click binds once, as typed, and the list shows the card', async ({
  page,
  shop,
}) => {
  await openBind(page, shop);
  const bind = visible(page, 'gift-card-bind');
  // Checked with no field filled and again with the number alone, so a button that opened on the
  // first field would be caught.
  await expect(bind).toBeDisabled();
  await visible(page, 'gift-card-number').fill('VC-2024-0002');
  await expect(bind).toBeDisabled();
  await visible(page, 'gift-card-password').fill('card-1357');
  await expect(visible(page, 'gift-card-password')).toHaveAttribute('type', 'password');
  await expect(bind).toBeEnabled();
  // The 600 ms hold the first bind open while the second press of the double click lands. The
  // single body found below then shows that the press was ignored during the run.
  await shop.override({ path: 'user/value_card/bind', delayMs: 600 });
  await bind.dblclick();
  await expect(page.getByTestId('toast-text')).toHaveText('Bound new gift card');
  await expect(visible(page, 'gift-card-72')).toBeVisible();
  const posted = await requestsOf(shop, 'user/value_card/bind');
  expect(posted.map((request) => request.body)).toEqual([
    { value_card_sn: 'VC-2024-0002', value_card_password: 'card-1357' },
  ]);
  // Neither the card number nor its password travels in an address.
  expect(posted[0].query).toEqual({});
});

test('a refused card shows the shop’s text and empties both fields', async ({ page, shop }) => {
  await openBind(page, shop);
  await visible(page, 'gift-card-number').fill('VC-2024-0002');
  // The number is the one that binds in the test above, so the password alone brings about the
  // refusal.
  await visible(page, 'gift-card-password').fill('wrong-password');
  await visible(page, 'gift-card-bind').click();
  await expect(page.getByTestId('toast-text')).toHaveText('Wrong card number or password.');
  await expect(visible(page, 'gift-card-number')).toHaveValue('');
  await expect(visible(page, 'gift-card-password')).toHaveValue('');
  // The page empties the fields here, not the user, and the button has to follow that as well;
  // otherwise blank values could be sent.
  await expect(visible(page, 'gift-card-bind')).toBeDisabled();
});
