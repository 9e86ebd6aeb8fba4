/*
 * Takes a shopper from the welcome slider to the submit check without a single mouse action. The
 * steps form one chain, each relying on the focus and screen the last one left, so they cannot be
 * reordered.
 */
import { expect, test } from '../support/fixtures';
import {
  chooseRegionByKeyboard,
  passWelcomeSliderByKeyboard,
  shopToSubmitCheckByKeyboard,
  tabTo,
} from '../support/keyboard';
import { ACTIVE_USER } from '../support/login';
import { refusePosition } from '../support/region';
import { waitForRequest } from '../support/shop';

test('with the keyboard alone: welcome, log-in, region, a product into the cart, the preview, the submit check', async ({
  page,
  context,
  shop,
}) => {
  // Set before the page loads, so that no position is available and the region has to be chosen by
  // postcode.
  await refusePosition(context, shop);
  await page.goto('/');
  await passWelcomeSliderByKeyboard(page);
  // The wholesale brand opens on the log-in.
  await expect(page.getByTestId('login-form')).toBeVisible();
  await tabTo(page, 'login-phone');
  await page.keyboard.type(ACTIVE_USER.phone);
  await tabTo(page, 'login-password');
  await page.keyboard.type(ACTIVE_USER.password);
  await tabTo(page, 'login-submit');
  // Enter acts on whatever has focus, so tabTo must have reached the submit button first.
  await page.keyboard.press('Enter');
  await waitForRequest(shop, 'user/login', { method: 'POST' });
  await chooseRegionByKeyboard(page, 'T2P');
  await expect(page.getByTestId('home-region-name')).toHaveText('Calgary');
  await shopToSubmitCheckByKeyboard(page, shop);
});
