/*
 * Drives the brand list in a browser and checks what is drawn, which requests went out and where
 * taps lead. The shop fixture records requests and takes overrides, so a test that needs a special
 * answer sets it before the screen that asks for it is opened. Two answers feed the page:
 * brand/nav fills the letter column and the sections, brand/list the recommended tiles. The scroll
 * tests tie the two halves of the list together through the marked letter and the measured place
 * of a section's header.
 */
import type { Page } from '@playwright/test';

import { openSearchAt, requestsOf } from '../support/catalogue';
import { expect, test } from '../support/fixtures';
import { openInNewTab, screenOf } from '../support/navigation';

const BRANDS = '/home/brands';
const letter = (page: Page, name: string) => page.getByTestId(`letter-${name}`);
/**
 * A text check on this locator also proves that a single letter is marked, since Playwright
 * refuses one expected string for several matches.
 */
const marked = (page: Page) => page.locator('[data-testid^="letter-"][aria-current="true"]');
const list = (page: Page) => page.getByTestId('brand-list');

/** How far the section's header stands below the top of the list. */
async function headerGap(page: Page, title: string): Promise<number> {
  // boundingBox gives null for an element that is not visible; the NaN put in its place equals no
  // number, so a poll for 0 goes on instead of passing.
  const header = await page.getByTestId(`brand-section-${title}`).boundingBox();
  const top = await list(page).boundingBox();
  // Rounding forgives part of a pixel: a gap of -0.4 rounds to -0, and Math.abs turns that into
  // the plain 0 that toBe(0) demands.
  return Math.abs(Math.round((header?.y ?? NaN) - (top?.y ?? NaN)));
}

test('the list asks for the brands and the recommended strip, and files the brands by letter', async ({
  page,
  shop,
}) => {
  await openSearchAt(page, shop, BRANDS);
  await expect(page.getByTestId('brand-row-7')).toHaveText('Prairie Farms');
  await expect(page.getByRole('heading', { name: 'Brand List' })).toBeVisible();
  expect(await requestsOf(shop, 'brand/nav')).toHaveLength(1);
  const [recommended] = await requestsOf(shop, 'brand/list');
  expect(recommended.query).toEqual({ is_recommend: '1' });
  await expect(page.getByText('Recommended Brands')).toBeVisible();
  await expect(page.locator('[data-testid^="recommend-brand-"]')).toHaveCount(6);
  // The array form checks number and order as well as text, so an extra entry such as D would
  // fail.
  await expect(page.getByTestId('letter-column').locator('> *')).toHaveText([
    'A',
    'B',
    'C',
    'G',
    'H',
    'M',
    'P',
    'R',
    'S',
    'W',
    'Y',
  ]);
  await expect(marked(page)).toHaveText('A');
});

test('sections and letters follow the order of the answer', async ({ page, shop }) => {
  const brand = (brand_id: number, brand_name: string) => ({
    brand_id,
    brand_name,
    brand_logo: '',
  });
  // Z stands before A here, so a page that sorted the letters itself would show A, Z and fail.
  await shop.override({
    path: 'brand/nav',
    return_code: 200,
    data: { brand: { Z: [brand(1, 'Zephyr')], A: [brand(2, 'Acorn'), brand(3, 'Aster')] } },
  });
  await openSearchAt(page, shop, BRANDS);
  await expect(page.getByTestId('letter-column').locator('> *')).toHaveText(['Z', 'A']);
  const rows = page.locator('[data-testid^="brand-row-"]');
  await expect(rows).toHaveText(['Zephyr', 'Acorn', 'Aster']);
});

test('a letter jumps to its section and is marked; after a scroll the section at the top is', async ({
  page,
  shop,
}) => {
  await openSearchAt(page, shop, BRANDS);
  await expect(page.getByTestId('brand-row-7')).toBeVisible();
  await letter(page, 'C').click();
  await expect(marked(page)).toHaveText('C');
  // The jump may take time, so the gap is measured again and again until the header stands level
  // with the top of the list.
  await expect.poll(() => headerGap(page, 'C')).toBe(0);
  // The scroll that the jump caused has ended; the mark stayed.
  await page.waitForTimeout(700);
  await expect(marked(page)).toHaveText('C');

  // 200 is still short of 242, where A ends, so the mark must go back from C to A.
  await list(page).evaluate((element) => (element.scrollTop = 200));
  await expect(marked(page)).toHaveText('A');
  // Past the end of A (242) and B (371.5), inside C.
  await list(page).evaluate((element) => (element.scrollTop = 400));
  await expect(marked(page)).toHaveText('C');
});

test('a letter whose section cannot reach the top is still the one marked, and shown', async ({
  page,
  shop,
}) => {
  await openSearchAt(page, shop, BRANDS);
  await expect(page.getByTestId('brand-row-7')).toBeVisible();
  // W from the top, back to A, then R: the list ends before W or R can stand at its top.
  for (const name of ['W', 'A', 'R']) {
    await letter(page, name).click();
    await expect(marked(page)).toHaveText(name);
    await expect(page.getByTestId(`brand-section-${name}`)).toBeInViewport();
    // Every report of the scroll that the jump caused has come; the mark stayed.
    await page.waitForTimeout(1200);
    // With the section short of the top, a mark worked out from the scroll position would name an
    // earlier letter; this second look catches such a late change.
    await expect(marked(page)).toHaveText(name);
  }
  // R was scrolled to as far as the list goes.
  expect(
    await list(page).evaluate(
      (element) => element.scrollHeight - element.clientHeight - element.scrollTop,
    ),
  ).toBeLessThan(1);
});

test('a row and a recommended tile open the brand page', async ({ page, shop }) => {
  await openSearchAt(page, shop, BRANDS);
  await page.getByTestId('brand-row-7').click();
  await expect(page).toHaveURL(/\/home\/brands\/detail\?brandId=7$/);
  await expect(page.getByRole('heading', { name: 'Prairie Farms' })).toBeVisible();
  // A click needs exactly one match, so the filter keeps to the back button that is on show.
  await page.getByTestId('header-back').locator('visible=true').click();
  await page.getByTestId('recommend-brand-8').click();
  await expect(page).toHaveURL(/\/home\/brands\/detail\?brandId=8$/);
  await expect(page.getByRole('heading', { name: 'Maple Bakery' })).toBeVisible();
});

test('a refused list: an alert titled with the server text whose "Confirm" leaves the page', async ({
  page: first,
  shop,
}) => {
  await shop.override({ path: 'brand/nav', return_code: 500, data: 'Brands are being updated' });
  await openSearchAt(first, shop, '/home');
  // From here on the checks use the page this call returns, not the fixture's page, which was
  // renamed to first for that reason.
  const page = await openInNewTab(first, shop, BRANDS);
  const alert = page.getByTestId('alert-modal');
  await expect(alert.getByTestId('alert-title')).toHaveText('Brands are being updated');
  // The loading sign is still on show behind the alert, as no list came to replace it.
  await expect(page.getByTestId('loading').locator('visible=true')).toBeVisible();
  await alert.getByTestId('alert-button-0').click();
  await expect(alert).toHaveCount(0);
  await expect(screenOf(page, 'Home')).toBeVisible();
});

test('a refused recommended strip: an alert whose button only closes it; the list stays', async ({
  page,
  shop,
}) => {
  await shop.override({ path: 'brand/list', return_code: 500, data: 'No picks today' });
  await openSearchAt(page, shop, BRANDS);
  const alert = page.getByTestId('alert-modal');
  await expect(alert.getByTestId('alert-title')).toHaveText('No picks today');
  await alert.getByText('Confirm').click();
  await expect(alert).toHaveCount(0);
  // Only brand/list was refused; brand/nav answered as usual, so the rows stay while the strip has
  // no tiles.
  await expect(page.getByTestId('brand-row-7')).toBeVisible();
  await expect(page.locator('[data-testid^="recommend-brand-"]')).toHaveCount(0);
});

test('the categories tab opens the brands in its own stack', async ({ page, shop }) => {
  await openSearchAt(page, shop, '/categories/brands');
  await expect(page.getByTestId('brand-row-7')).toBeVisible();
  await page.getByTestId('brand-row-7').click();
  // The address keeps the /categories prefix, where the same tap from the home list leads to
  // /home/brands/detail.
  await expect(page).toHaveURL(/\/categories\/brands\/detail\?brandId=7$/);
});
