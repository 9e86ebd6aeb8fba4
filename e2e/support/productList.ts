// Helpers for the home product list and the level-three view: open a list, read its column,
// chips and sections, scroll it, and read what the shop was asked.
import type { Locator, Page } from '@playwright/test';

import { openSearchAt } from './catalogue';
import { expect } from './fixtures';
import type { ShopHandle } from './shop';

/** Opens the home stack's product list of a category in Calgary, in English. */
export async function openProductList(
  page: Page,
  shop: ShopHandle,
  catId: number,
  query = '',
): Promise<void> {
  await openSearchAt(page, shop, `/home/product-list/${catId}${query}`);
}

const visible = (locator: Locator) => locator.locator('visible=true');

export const columnRow = (page: Page, id: number) =>
  visible(page.getByTestId(`sub-category-row-${id}`));
export const chip = (page: Page, position: number) =>
  visible(page.getByTestId(`level-three-chip-${position}`));
export const section = (page: Page, position: number) =>
  visible(page.getByTestId(`level-three-separator-${position}`));
export const goodsRow = (page: Page, id: number) => page.getByTestId(`goods-row-${id}`);
export const sortChoice = (page: Page, choice: 'featured' | 'bestSelling' | 'price') =>
  visible(page.getByTestId(`sort-${choice}`));
export const headerTitle = (page: Page, name: string) =>
  visible(page.getByRole('heading', { name, exact: true }));

/** The entry is marked as the chosen one, in the form its role allows (a tab is selected, a
 * radio checked, a button pressed or current). */
export async function expectSelected(locator: Locator): Promise<void> {
  await expect
    .poll(() =>
      locator.evaluate((element) =>
        ['aria-selected', 'aria-checked', 'aria-pressed', 'aria-current'].some(
          (name) => element.getAttribute(name) === 'true',
        ),
      ),
    )
    .toBe(true);
}

/**
 * Scrolls a list to its end, as a shopper's swipe does. The list draws newly arrived rows in
 * batches: a swipe while it still does so stops short of the end (and asks for nothing), so the
 * swipe waits until what is drawn has stopped growing.
 */
export async function scrollToEnd(page: Page, testId: string): Promise<void> {
  await visible(page.getByTestId(testId)).evaluate(async (list) => {
    const frameLater = () =>
      new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50)));
    let height = list.scrollHeight;
    for (let steady = 0; steady < 3;) {
      await frameLater();
      steady = list.scrollHeight === height ? steady + 1 : 0;
      height = list.scrollHeight;
    }
    list.scrollTop = list.scrollHeight;
  });
}

/** Scrolls a list back to its top. */
export async function scrollToTop(page: Page, testId: string): Promise<void> {
  await visible(page.getByTestId(testId)).evaluate((list) => (list.scrollTop = 0));
}

/** The goods pages asked for, as `id:page` texts, in order. */
export async function pagesAsked(shop: ShopHandle): Promise<string[]> {
  const requests = await shop.requests({ path: 'goods/list' });
  return requests.map(({ query }) => `${query.id}:${query.page}`);
}

export async function goodsQueries(shop: ShopHandle): Promise<Record<string, unknown>[]> {
  return (await shop.requests({ path: 'goods/list' })).map((request) => request.query);
}
