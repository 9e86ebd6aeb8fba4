/*
 * Mounts the hook in a real navigator in the browser environment and checks the arguments given to
 * the mocked resetWechatSharePage. Input reaches the hook through a context, so a test can change
 * it with redraw while the screen stays mounted and the effect's dependencies decide whether to
 * share again.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react';
import { createContext, useContext } from 'react';
import { Provider } from 'react-redux';

import type { CategoryNode } from '@/api/category';
import { resetWechatSharePage } from '@/components/wechat/useWechatShare';
import { createTestStack } from '@/navigation/testing/testStack';
import { UPDATE_SELECTED_MAIN_CATEGORY_INDEX } from '@/state/goodsSlice';
import { createAppStore } from '@/state/store';

import { useHomeListShare } from './useHomeListShare';

jest.mock('@/components/wechat/useWechatShare', () => ({ resetWechatSharePage: jest.fn() }));
const share = jest.mocked(resetWechatSharePage);

const Stack = createTestStack();
/**
 * A single level-three category, so index 0 finds Potato and index 1 lies beyond the list.
 */
const chips: CategoryNode = { id: 81, name: 'Chips', cat_id: [{ id: 811, name: 'Potato' }] };

type Input = Parameters<typeof useHomeListShare>[0];

// The screen's own state, handed down past the navigator as the screen's hooks would hold it.
const ShareInput = createContext<Input | null>(null);
function Screen() {
  useHomeListShare(useContext(ShareInput)!);
  return null;
}

/**
 * tree is a function so that each render picks up the latest input, while the store is created
 * once and outlives the redraws.
 */
function drawShare(input: Input) {
  const store = createAppStore();
  let current = input;
  const tree = () => (
    <Provider store={store}>
      <ShareInput.Provider value={current}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="ProductList" component={Screen} />
          </Stack.Navigator>
        </NavigationContainer>
      </ShareInput.Provider>
    </Provider>
  );
  const view = render(tree());
  return {
    store,
    redraw: (next: Partial<Input>) => {
      // Changes add up: a field left out of next keeps the value of the previous redraw.
      current = { ...current, ...next };
      view.rerender(tree());
    },
  };
}

beforeEach(() => {
  share.mockReset();
  // The address starts with another child's position and a fragment, so a correct link shows that
  // both were replaced.
  window.history.replaceState(null, '', '/home/product-list/8?subIndex=3#top');
});

describe('useHomeListShare in the browser', () => {
  it('shares the child and its level-three category, with the listed icon and the child in the link', () => {
    drawShare({
      child: chips,
      levels: 3,
      subIndex: 0,
      horizontalIndex: 0,
      categoryInfo: { name: '', icon: 'https://img.example/snacks.png' },
      homeCategoryName: '',
    });
    expect(share).toHaveBeenLastCalledWith(
      'Chips | Potato',
      undefined,
      'https://img.example/snacks.png',
      'http://localhost/home/product-list/8?subIndex=0',
    );
  });

  it('follows the child, the level-three position and the main category index', () => {
    const { redraw, store } = drawShare({
      child: chips,
      levels: 3,
      subIndex: 0,
      horizontalIndex: 0,
      categoryInfo: { name: '', icon: '' },
      homeCategoryName: 'Deals',
    });
    // No category stands at index 1, so the title drops Potato and takes the opener's name
    // instead.
    redraw({ horizontalIndex: 1 });
    expect(share.mock.lastCall?.[0]).toBe('Deals | Chips');
    // The index is still 1 here, but Nuts has no level-three list to look in, and the link takes
    // the new subIndex.
    redraw({ child: { id: 83, name: 'Nuts' }, subIndex: 1 });
    expect(share.mock.lastCall?.[3]).toBe('http://localhost/home/product-list/8?subIndex=1');
    // Calls are counted because the main index appears in neither title nor link; the arguments
    // would look the same before and after.
    const calls = share.mock.calls.length;
    // act lets the store change re-render the hook and run its effect before the count is read.
    act(() => {
      store.dispatch({ type: UPDATE_SELECTED_MAIN_CATEGORY_INDEX, payload: 2 });
    });
    expect(share.mock.calls.length).toBe(calls + 1);
  });
});
