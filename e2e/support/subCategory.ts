// Helpers for the sub-category screen: reach it from the categories tab or open it at its
// address, and read its strip, column and tutorial.
import type { Locator, Page } from '@playwright/test';

import { CALGARY } from './catalogue';
import { expect, passWelcomeSlider, seedStorage } from './fixtures';
import type { ShopHandle } from './shop';

export const TUTORIAL_KEY = '@storage_FinishedCategoryTutorial';
export const CACHE_KEY = '@storage_CategoryData';

const visible = (locator: Locator) => locator.locator('visible=true');

interface OpenOptions {
  /** The tutorial is left unfinished, so that it opens. */
  tutorial?: boolean;
  stored?: Record<string, string>;
}

/** Opens an address in Calgary, in English, with the tutorial finished unless asked. */
export async function openCatalogueAt(
  page: Page,
  address: string,
  { tutorial = false, stored = {} }: OpenOptions = {},
): Promise<void> {
  await seedStorage(page, {
    '@storage_location': JSON.stringify(CALGARY),
    '@storage_LangrageReference': 'en',
    ...(tutorial ? {} : { [TUTORIAL_KEY]: 'true' }),
    ...stored,
  });
  await page.goto(address);
  await passWelcomeSlider(page);
}

/** Opens the categories tab, picks a main category and presses a cell of its grid. */
export async function openFromGrid(
  page: Page,
  mainId: number,
  childId: number,
  options: OpenOptions = {},
): Promise<void> {
  await openCatalogueAt(page, '/categories', options);
  await visible(page.getByTestId(`main-category-${mainId}`)).click();
  await visible(page.getByTestId(`sub-category-${childId}`)).click();
  await expect(page).toHaveURL(new RegExp(`/categories/subcategory/${mainId}$`));
}

export const stripItem = (page: Page, id: number) =>
  visible(page.getByTestId(`header-category-${id}`));
export const gridItem = (page: Page, id: number) =>
  visible(page.getByTestId(`header-grid-category-${id}`));
export const allButton = (page: Page) => visible(page.getByTestId('all-categories-button'));
export const subCategoryBack = (page: Page) => visible(page.getByTestId('sub-category-back'));

/** The ids of the visible column rows, in order. */
export async function columnIds(page: Page): Promise<number[]> {
  const ids = await page
    .locator('[data-testid^="sub-category-row-"]')
    .locator('visible=true')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));
  return ids.map((id) => Number(id.slice('sub-category-row-'.length)));
}

/** The ids of the strip's items, in order. */
export async function stripIds(page: Page): Promise<number[]> {
  const ids = await page
    .getByTestId('scrollable-header')
    .locator('[data-testid^="header-category-"]')
    .evaluateAll((items) => items.map((item) => item.getAttribute('data-testid') ?? ''));
  return ids.map((id) => Number(id.slice('header-category-'.length)));
}

/** The queries of the level-two requests so far, oldest first. */
export async function levelTwoQueries(shop: ShopHandle): Promise<Record<string, unknown>[]> {
  return (await shop.requests({ path: 'category/detail' })).map((request) => request.query);
}

export const tutorialStep = (page: Page, step: 1 | 2) =>
  page.getByTestId(`category-tutorial-step-${step}`);
export const tutorialButton = (page: Page) => page.getByTestId('tutorial-button');
