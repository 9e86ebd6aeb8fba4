/*
 * Walks through the tutorial as a user would, with one, two and three category levels, and reads
 * the stored flag afterwards. A host component owns the visibility, and the real store, strip and
 * column are drawn, so the tests also show that the copies leave the selection alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Image } from 'react-native';

import type { CategoryNode } from '@/api/category';
import { UPDATE_CATEGORY_ARRAY } from '@/state/goodsSlice';
import type { CategoryRecord } from '@/state/records';
import { storageKeys } from '@/state/storageKeys';

import { category, flush } from '../testing/levelThreeHost';
import { renderInStack } from '../testing/renderInStack';
import { TutorialPopup } from './TutorialPopup';

// The mock returns undefined; the main categories come from the action dispatched in `draw`.
jest.mock('@/api/category', () => ({ getMainCategories: jest.fn() }));

const mains = [category(1, 'Vegetables'), category(8, 'Snacks')];
const drinks: CategoryNode[] = [category(95, 'Juice'), category(96, 'Tea')];

function draw(data: CategoryNode[], levels: number) {
  // Gets an entry at every draw of the host, so the last one is the current visibility.
  const visibility: boolean[] = [];
  function Host() {
    const [visible, setVisible] = useState(true);
    visibility.push(visible);
    return (
      <TutorialPopup
        modalVisible={visible}
        setModalVisible={setVisible}
        data={data}
        levels={levels}
      />
    );
  }
  const view = renderInStack(Host, {
    params: { catId: 8 },
    actions: [{ type: UPDATE_CATEGORY_ARRAY, payload: mains as unknown as CategoryRecord[] }],
  });
  return { ...view, visible: () => visibility[visibility.length - 1] };
}

const button = () => screen.getByTestId('tutorial-button');
const flag = () => AsyncStorage.getItem(storageKeys.finishedCategoryTutorial);

beforeEach(async () => {
  // The stub never calls back, so no picture size arrives during a test. Storage is cleared
  // because a flag left by one test would break the null check in another.
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
  await AsyncStorage.clear();
});

describe('TutorialPopup', () => {
  it('one level: a single step whose button reads Done and stores the flag', async () => {
    const view = draw([], 1);
    expect(screen.getByText('Switch between main categories here')).toBeTruthy();
    expect(button()).toHaveTextContent('Done');
    fireEvent.press(button());
    // The popup doesn't wait for its write to storage, so the test lets it settle before reading
    // the flag.
    await flush();
    expect(view.visible()).toBe(false);
    expect(screen.queryByTestId('category-tutorial-step-1')).toBeNull();
    expect(await flag()).toBe('true');
  });

  it.each([2, 3])(
    '%i levels: Next leads to the read-only column, Done stores the flag',
    async (levels) => {
      const view = draw(drinks, levels);
      expect(button()).toHaveTextContent('Next');
      fireEvent.press(button());
      // Next only changes the step; the flag must still be missing here.
      expect(await flag()).toBeNull();
      expect(screen.getByTestId('category-tutorial-step-2')).toBeTruthy();
      expect(screen.getByText('Browse by subcategory here')).toBeTruthy();
      expect(screen.getAllByTestId(/^sub-category-row-/).map((row) => row.props.testID)).toEqual([
        'sub-category-row-95',
        'sub-category-row-96',
      ]);
      // Tea is at index 1, so a selection still at 0 proves that the disabled row ignored the
      // press.
      fireEvent.press(screen.getByTestId('sub-category-row-96'));
      expect(view.store.getState().goods.selectedSubCategoryIndex).toBe(0);
      expect(screen.getByTestId('sub-categories-list').props.scrollEnabled).toBe(false);
      expect(button()).toHaveTextContent('Done');
      fireEvent.press(button());
      await flush();
      expect(view.visible()).toBe(false);
      expect(await flag()).toBe('true');
    },
  );

  it('the strip copy of the first step neither reacts nor scrolls by hand', () => {
    // Snacks is at index 1 of the main categories, so a press that got through would move the
    // selection off 0. The grid and the route's parameters are checked as well, since the strip
    // could also act through those.
    const view = draw(drinks, 2);
    expect(screen.getByTestId('scrollable-header-copy')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-category-8'));
    fireEvent.press(screen.getByTestId('all-categories-button'));
    expect(view.store.getState().goods.selectedMainCategoryIndex).toBe(0);
    expect(screen.queryByTestId('header-grid')).toBeNull();
    expect(screen.getByTestId('header-strip').props.scrollEnabled).toBe(false);
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ catId: 8 });
  });
});
