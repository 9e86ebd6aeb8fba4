/*
 * Checks the notice at start against the shop's status, which each test sets before it opens the
 * app.
 */
import { expect, test } from '../support/fixtures';
import { openAt, screenOf, withShopStatus } from '../support/navigation';

test('a notice with a title only shows one "OK", which closes it', async ({ page, shop }) => {
  await withShopStatus(shop, { shop_closed: 2, close_comment: 'Deliveries resume on Monday' });
  await openAt(page, '/');
  const alert = page.getByTestId('alert-modal');
  await expect(alert).toBeVisible();
  await expect(alert.getByTestId('alert-title')).toHaveText('Deliveries resume on Monday');
  await expect(alert.getByTestId('alert-message')).toHaveCount(0);
  // The array also fixes the number of buttons: a second one would fail.
  await expect(alert.getByRole('button')).toHaveText(['OK']);

  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
  await expect(screenOf(page, 'Home')).toBeVisible();
});

test('an open shop shows no notice at start', async ({ page, shop }) => {
  // The comment is sent here too, so only the 0 in place of 2 keeps the notice away.
  await withShopStatus(shop, { shop_closed: 0, close_comment: 'Deliveries resume on Monday' });
  await openAt(page, '/');
  await expect(screenOf(page, 'Home')).toBeVisible();
  // An absence checked too early passes at once, so a late notice gets a second to appear.
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('alert-modal')).toHaveCount(0);
});
