/*
 * Compares boxes on the screen to show that the tab bar hides neither the last brand nor a
 * bundle's own bar. Both tests hold the login check first, so that a confirmed login does not
 * replace the page while it is being measured.
 */
import { bundleDay } from '../support/days';
import { expect, seedStorage, test } from '../support/fixtures';
import { CALGARY } from '../support/catalogue';
import { holdLoginCheck, openAt, tabBar } from '../support/navigation';

// The wholesale brand keeps the tab bar on the brand and bundle pages: their ends stay above it.
test('the end of the brand list scrolls into view above the tab bar', async ({ page, shop }) => {
  await holdLoginCheck(page, shop);
  await openAt(page, '/home/brands');
  const list = page.getByTestId('brand-list');
  await expect(page.getByTestId('brand-row-7')).toBeVisible();
  // scrollHeight is more than the list can scroll, and the browser cuts it down to the furthest
  // position.
  await list.evaluate((element) => (element.scrollTop = element.scrollHeight));
  const last = page.getByTestId('brand-row-24');
  await expect(last).toBeVisible();
  const row = await last.boundingBox();
  const tabs = await tabBar(page).boundingBox();
  // One pixel is allowed for rounding: with the tab bar at 700, a row ending at 700.6 passes and
  // one ending at 701.5 does not.
  expect(row!.y + row!.height).toBeLessThanOrEqual(tabs!.y + 1);
});

test('a bundle detail keeps its bar above the tab bar', async ({ page, shop }) => {
  await holdLoginCheck(page, shop);
  await seedStorage(page, { '@storage_location': JSON.stringify(CALGARY) });
  await openAt(page, `/home/bundle/detail?id=3&time=${bundleDay(1).time}`);
  const bar = page.getByTestId('bundle-detail-bar');
  await expect(bar).toBeVisible();
  const box = await bar.boundingBox();
  const tabs = await tabBar(page).boundingBox();
  expect(box!.y + box!.height).toBeLessThan(tabs!.y);
});
