/*
 * Covers what a press or an address leads to on the categories tab: inner and outer menu links,
 * the banner carousel, and the `mainIndex` in the address. The tests go through openTab, which
 * prepares storage before the page loads, and then judge the result by the address, the selected
 * row or the dots.
 */
import type { Page } from '@playwright/test';

import { CALGARY } from '../support/catalogue';
import { expect, passWelcomeSlider, seedStorage, test } from '../support/fixtures';

/**
 * Region and language are seeded before the navigation, so the first load already finds them. The
 * welcome slider is passed last, since it can only be dealt with once the page is open.
 */
async function openTab(page: Page, address = '/categories') {
  await seedStorage(page, {
    '@storage_location': JSON.stringify(CALGARY),
    '@storage_LangrageReference': 'en',
  });
  await page.goto(address);
  await passWelcomeSlider(page);
}

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

// `as const` keeps each entry a tuple, so the id stays a number and the address a pattern instead
// of a union of all three types.
for (const [name, id, address] of [
  ['an inner bundle link opens the bundles', 90, /\/categories\/bundle/],
  ['an inner category link opens that category', 91, /\/categories\/subcategory\/6/],
] as const) {
  test(name, async ({ page }) => {
    await openTab(page);
    await visible(page, `extra-menu-${id}`).click();
    await expect(page).toHaveURL(address);
  });
}

test('an outer link row does nothing here', async ({ page }) => {
  await openTab(page);
  await visible(page, 'extra-menu-92').click();
  await expect(page).toHaveURL(/\/categories$/);
  await expect(visible(page, 'main-category-1')).toBeVisible();
});

test('the carousel shows dots for several banners and advances on its timer', async ({ page }) => {
  // The fake clock has to be in place before the page loads, or the carousel's timer would start
  // on real time and runFor would not move it.
  await page.clock.install();
  await openTab(page);
  const dots = visible(page, 'banner-dots');
  await expect(dots).toBeVisible();
  const current = () => dots.locator('[data-testid="banner-dot-current"]');
  await expect(dots.locator('> *').first()).toHaveAttribute('data-testid', 'banner-dot-current');
  // These 3600 ms must bring exactly one advance: the mark goes from the first dot to the second,
  // not to a third.
  await page.clock.runFor(3600);
  await expect(dots.locator('> *').nth(1)).toHaveAttribute('data-testid', 'banner-dot-current');
  await expect(current()).toHaveCount(1);
});

test('one banner has no dots; a banner with a goods link opens the product', async ({ page }) => {
  await openTab(page);
  await visible(page, 'main-category-3').click();
  await expect(visible(page, 'banner-0')).toBeVisible();
  // Hidden elements count here too, so dots that are merely out of sight would fail the test.
  await expect(page.getByTestId('banner-dots')).toHaveCount(0);
  await visible(page, 'banner-0').click();
  await expect(page).toHaveURL(/\/product\/id\/301/);
});

test('an index beyond the list falls back to the first main category', async ({ page }) => {
  await openTab(page, '/categories?mainIndex=9');
  await expect(visible(page, 'main-category-1')).toHaveAttribute('aria-current', 'true');
});

test('from the last main category the run-on wraps to the first', async ({ page }) => {
  // `mainIndex` is a position counted from zero, not an id: in the order 1, 3, 2, 5, 4 position 4
  // holds category 4.
  await openTab(page, '/categories?mainIndex=4');
  await expect(visible(page, 'main-category-4')).toHaveAttribute('aria-current', 'true');
  await page.getByText('Vegetables', { exact: true }).locator('visible=true').last().click();
  await expect(visible(page, 'main-category-1')).toHaveAttribute('aria-current', 'true');
});
