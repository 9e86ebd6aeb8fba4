/*
 * Runs one shopper's whole path without a pointer, from the welcome slider to the submit check,
 * where each keyboard helper picks up on the screen the one before it left.
 */
import { expect, test } from '../support/fixtures';
import {
  chooseRegionByKeyboard,
  passWelcomeSliderByKeyboard,
  shopToSubmitCheckByKeyboard,
} from '../support/keyboard';
import { logInAs, refusePosition } from '../support/region';

test('with the keyboard alone: welcome, region, a product into the cart, the preview, the submit check', async ({
  page,
  context,
  shop,
}) => {
  // The refused position and the login are set up before the first load.
  await refusePosition(context, shop);
  await logInAs(page, shop);
  await page.goto('/');
  await passWelcomeSliderByKeyboard(page);
  await chooseRegionByKeyboard(page, 'T2P');
  await expect(page.getByTestId('home-region-name')).toHaveText('Calgary');
  await shopToSubmitCheckByKeyboard(page, shop);
});
