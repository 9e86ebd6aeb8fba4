/*
 * Takes the category page's tutorial from first sight to dismissal, once for a main category with
 * a level-two column and once for one without. Both tests open the page with `tutorial: true`,
 * press the one button through the steps and then read the stored TUTORIAL_KEY. The first goes on
 * to switch category and reload, so that the finished state is tried both within the page and from
 * storage.
 */
import { expect, test } from '../support/fixtures';
import { reloadApp } from '../support/region';
import { storedValue } from '../support/catalogue';
import {
  columnIds,
  openCatalogueAt,
  openFromGrid,
  stripItem,
  TUTORIAL_KEY,
  tutorialButton,
  tutorialStep,
} from '../support/subCategory';

test('the first visit walks through the strip and the column; once done it never shows again', async ({
  page,
}) => {
  await openFromGrid(page, 8, 83, { tutorial: true });
  await expect(tutorialStep(page, 1)).toBeVisible();
  await expect(tutorialStep(page, 1)).toContainText('Switch between main categories here');
  await expect(tutorialButton(page)).toHaveText('Next');
  await tutorialButton(page).click();

  await expect(tutorialStep(page, 2)).toContainText('Browse by subcategory here');
  // The read-only column lists the same entries as the screen.
  await expect(
    tutorialStep(page, 2).locator('[data-testid^="sub-category-row-"]').locator('visible=true'),
  ).toHaveCount(4);
  await expect(tutorialButton(page)).toHaveText('Done');
  await tutorialButton(page).click();
  await expect(page.getByTestId(/^category-tutorial-step/)).toHaveCount(0);
  // Storage holds text, so the finished mark is the string 'true' and not a boolean.
  expect(await storedValue(page, TUTORIAL_KEY)).toBe('true');

  await stripItem(page, 9).click();
  await expect(page.getByTestId('sub-category-row-95').locator('visible=true')).toBeVisible();
  await expect(page.getByTestId(/^category-tutorial-step/)).toHaveCount(0);
  await reloadApp(page);
  await expect(page.getByTestId('sub-category-row-95').locator('visible=true')).toBeVisible();
  // A count of zero passes at the first look, so a tutorial that opens a moment after the reload
  // would go unnoticed without this pause.
  await page.waitForTimeout(500);
  await expect(page.getByTestId(/^category-tutorial-step/)).toHaveCount(0);
  expect(await columnIds(page)).toEqual([95, 96, 97, 98]);
});

test('a main category without level-two entries has a one-step tutorial ending in Done', async ({
  page,
}) => {
  await openCatalogueAt(page, '/categories/subcategory/3?mainIndex=1', { tutorial: true });
  await expect(tutorialStep(page, 1)).toBeVisible();
  await expect(tutorialButton(page)).toHaveText('Done');
  await tutorialButton(page).click();
  await expect(tutorialStep(page, 1)).toHaveCount(0);
  // Step 2 is counted as well, since Done has to close the tutorial and not move it on.
  await expect(tutorialStep(page, 2)).toHaveCount(0);
  expect(await storedValue(page, TUTORIAL_KEY)).toBe('true');
});
