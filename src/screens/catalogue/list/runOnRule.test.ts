/*
 * Checks the rule that picks the category to run on to, with no store or screen involved. Each
 * table row overrides a few fields of one base input and compares the whole step returned: a
 * level-two move alone, or a level-one move that starts again at level-two position 0.
 */
import { runOnStep, type RunOnInput } from './runOnRule';

const mains = [{ id: 1 }, { id: 2 }, { id: 3 }];
/**
 * The base has the first of three level-two categories shown, so a row must set position 2, or a
 * length of 0, to reach the level-one branch.
 */
const at = (fields: Partial<RunOnInput>): RunOnInput => ({
  selectedSubCategoryIndex: 0,
  subCategoryLength: 3,
  mainCategories: mains,
  mainIndex: 0,
  ...fields,
});

describe('runOnStep', () => {
  it.each<[string, Partial<RunOnInput>, object]>([
    ['the next level-two category', { selectedSubCategoryIndex: 1 }, { subIndex: 2 }],
    [
      'the next level-one category after the last level-two one',
      { selectedSubCategoryIndex: 2, mainIndex: 1 },
      { subIndex: 0, main: { index: 2, catId: 3 } },
    ],
    [
      'the first level-one category after the last',
      { selectedSubCategoryIndex: 2, mainIndex: 2 },
      { subIndex: 0, main: { index: 0, catId: 1 } },
    ],
    [
      'the first level-one category from no position',
      { selectedSubCategoryIndex: 2, mainIndex: -1 },
      { subIndex: 0, main: { index: 0, catId: 1 } },
    ],
    [
      'back to the first level-two category without level-one ones',
      { selectedSubCategoryIndex: 2, mainCategories: [] },
      { subIndex: 0 },
    ],
    [
      'a category without level-two ones moves on a level-one step',
      { subCategoryLength: 0, mainIndex: 0 },
      { subIndex: 0, main: { index: 1, catId: 2 } },
    ],
  ])('%s', (_label, input, expected) => {
    expect(runOnStep(at(input))).toEqual(expected);
  });

  // The only record is also the last one, so the step wraps from index 0 back to index 0.
  it('takes a category id from cat_id when the record has no id', () => {
    expect(
      runOnStep(at({ selectedSubCategoryIndex: 2, mainCategories: [{ cat_id: 9 }], mainIndex: 0 })),
    ).toEqual({ subIndex: 0, main: { index: 0, catId: 9 } });
  });
});
