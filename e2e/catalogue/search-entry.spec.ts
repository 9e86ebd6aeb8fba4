/*
 * Checks the search entry: the focused field, the top keywords that the shop supplies and the
 * recent searches kept in the browser's local store. A search, typed or started from a chip, leads
 * to the result screen, and the step back returns to an emptied field with the history brought up
 * to date. The tests read the stored value as well as the screen, since the two have to agree.
 * Some start with a seeded history.
 */
import { expect, test } from '../support/fixtures';
import {
  cssOf,
  openSearchAt,
  RECENT_SEARCH_KEY,
  requestsOf,
  SEARCH_FORM_PATH,
  searchField,
  storedValue,
} from '../support/catalogue';

/**
 * Further digits are allowed in the alpha, since a browser may print a rounded value such as 0.251
 * for it.
 */
const TINTED = /^rgba\(245, 122, 76, 0\.25\d*\)$/;
const PLAIN_GROUND = 'rgb(242, 243, 247)';
const ACCENT = 'rgb(245, 122, 76)';

test('the entry has an empty focused field, the top keywords with the first three tinted, and no recent searches yet', async ({
  page,
  shop,
}) => {
  await openSearchAt(page, shop, SEARCH_FORM_PATH);
  await expect(searchField(page)).toHaveValue('');
  await expect(searchField(page)).toBeFocused();

  await expect(page.getByTestId('top-search-section')).toContainText('Top Searches');
  // The prefix matches the chip of every position, and the list of texts below fixes both their
  // number and their order.
  const chips = page.locator('[data-testid^="top-keyword-"]');
  await expect(chips).toHaveText([
    'Milk',
    'Apple',
    'Eggs',
    'Sourdough',
    'Cherries',
    'Salt & Pepper',
  ]);
  for (const index of [0, 1, 2]) {
    const chip = page.getByTestId(`top-keyword-${index}`);
    expect(await cssOf(chip, 'background-color')).toMatch(TINTED);
    // The text colour sits on the inner text element, not on the chip that carries the background.
    expect(await cssOf(chip.locator('[dir=auto]'), 'color')).toBe(ACCENT);
  }
  for (const index of [3, 4, 5]) {
    expect(await cssOf(page.getByTestId(`top-keyword-${index}`), 'background-color')).toBe(
      PLAIN_GROUND,
    );
  }
  await expect(page.getByTestId('recent-search-section')).toHaveCount(0);
  // Null means that the key does not exist: opening the entry does not write an empty list.
  expect(await storedValue(page, RECENT_SEARCH_KEY)).toBeNull();
});

test('a refused top-search request hides its section without a message', async ({ page, shop }) => {
  await shop.override({ path: 'search/keywords', return_code: 500, data: 'busy', times: 'every' });
  await openSearchAt(page, shop, SEARCH_FORM_PATH);
  await expect(searchField(page)).toBeFocused();
  // Waits until the request has gone out, so the section is not found missing merely because
  // nothing was asked yet.
  await expect.poll(async () => (await requestsOf(shop, 'search/keywords')).length).toBe(1);
  await expect(page.getByTestId('top-search-section')).toHaveCount(0);
  await expect(page.getByTestId('toast')).toHaveCount(0);
});

test('back on the entry the keyword stands first among the recent searches and is stored', async ({
  page,
  shop,
}) => {
  await openSearchAt(page, shop, SEARCH_FORM_PATH, {
    stored: { [RECENT_SEARCH_KEY]: JSON.stringify(['Milk', 'Eggs']) },
  });
  await expect(page.locator('[data-testid^="recent-keyword-"]')).toHaveText(['Milk', 'Eggs']);

  // Eggs is already stored in second place. The blanks are trimmed before the comparison, so the
  // keyword moves to the front instead of being added twice: Milk, Eggs becomes Eggs, Milk.
  await searchField(page).fill('  Eggs  ');
  await searchField(page).press('Enter');
  await expect(page.getByTestId('search-result')).toBeVisible();
  await page.getByTestId('search-back').locator('visible=true').click();

  await expect(page.getByTestId('search-form')).toBeVisible();
  await expect(searchField(page)).toHaveValue('');
  await expect(searchField(page)).toBeFocused();
  await expect(page.locator('[data-testid^="recent-keyword-"]')).toHaveText(['Eggs', 'Milk']);
  expect(await storedValue(page, RECENT_SEARCH_KEY)).toBe('["Eggs","Milk"]');
  // The top searches are asked for again on the way back.
  expect((await requestsOf(shop, 'search/keywords')).length).toBe(2);

  // A chip searches for its keyword.
  await page.getByTestId('top-keyword-1').click();
  // Positions count from 0, so chip 1 is Apple, after Milk.
  await expect(page.getByTestId('search-result')).toBeVisible();
  await expect(searchField(page)).toHaveValue('Apple');
});

test('clearing the history asks first, then removes the section and the stored key', async ({
  page,
  shop,
}) => {
  await openSearchAt(page, shop, SEARCH_FORM_PATH, {
    stored: { [RECENT_SEARCH_KEY]: JSON.stringify(['Milk']) },
  });
  // A locator is looked up anew at each use, so this one serves before, during and after the
  // removal.
  const section = page.getByTestId('recent-search-section');
  await expect(section).toBeVisible();
  const alert = page.getByTestId('alert-modal');

  await page.getByTestId('recent-search-clear').click();
  await expect(alert.getByTestId('alert-title')).toHaveText('Clear search history');
  await expect(alert.getByTestId('alert-message')).toHaveText(
    'Are you sure you want to clear search history?',
  );
  await alert.getByRole('button', { name: 'Cancel' }).click();
  await expect(alert).toHaveCount(0);
  await expect(section).toBeVisible();
  // Cancel has to leave the stored list alone, not just the section on the screen.
  expect(await storedValue(page, RECENT_SEARCH_KEY)).toBe('["Milk"]');

  await page.getByTestId('recent-search-clear').click();
  await alert.getByRole('button', { name: 'Confirm' }).click();
  await expect(section).toHaveCount(0);
  // The key itself is gone; an empty list left behind would fail here.
  expect(await storedValue(page, RECENT_SEARCH_KEY)).toBeNull();

  // A blank search records nothing, so the section stays hidden on the next focus.
  await searchField(page).press('Enter');
  await expect(page.getByTestId('search-result')).toBeVisible();
  await page.getByTestId('search-back').locator('visible=true').click();
  await expect(page.getByTestId('search-form')).toBeVisible();
  // Once the top searches are drawn again the entry has had time to settle, so a missing history
  // below is not just a slow one.
  await expect(page.getByTestId('top-search-section')).toBeVisible();
  await expect(section).toHaveCount(0);
  expect(await storedValue(page, RECENT_SEARCH_KEY)).toBeNull();
});
