import { render } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
// @ts-expect-error react-native-web's own modules have no types of their own
import VirtualizedList from 'react-native-web/dist/vendor/react-native/VirtualizedList';

import VirtualizedListInTransition from './listCellsInTransition.web';

// What the tests reach inside a list: its scroll figures and the update scrolling calls.
interface ListInside {
  _scrollMetrics: { offset: number; visibleLength: number; contentLength: number };
  _updateCellsToRender(): void;
  _updateCellsToRenderBatcher: { schedule(): void };
}

const ROW_HEIGHT = 100;
const CELL_MS = 8;
const data = Array.from({ length: 40 }, (_, index) => index);

// The page's turns (timers that ran) so far, and how many had run when the first new cell drew.
let turns = 0;
let turnsAtFirstNewCell: number | undefined;

function busyFor(milliseconds: number) {
  const until = performance.now() + milliseconds;
  while (performance.now() < until) {
    // drawing
  }
}

/** A cell that takes a slow phone's time to draw. */
function SlowCell({ index }: { index: number }) {
  if (index > 0) turnsAtFirstNewCell ??= turns;
  busyFor(CELL_MS);
  return <Text testID={`cell-${index}`}>{`row ${index}`}</Text>;
}

function renderList(List: typeof VirtualizedList) {
  const ref = createRef<ListInside>();
  const view = render(
    <List
      ref={ref}
      data={data}
      getItem={(items: number[], index: number) => items[index]}
      getItemCount={(items: number[]) => items.length}
      getItemLayout={(_: unknown, index: number) => ({
        length: ROW_HEIGHT,
        offset: ROW_HEIGHT * index,
        index,
      })}
      keyExtractor={(item: number) => `${item}`}
      renderItem={({ index }: { index: number }) => <SlowCell index={index} />}
      initialNumToRender={1}
      maxToRenderPerBatch={6}
      windowSize={1}
    />,
  );
  return { ...view, list: ref.current as ListInside };
}

/**
 * Brings the first screen of rows into view, as a scroll does, and counts the turns the page got
 * from the moment the first new cell began to draw until all were drawn.
 */
async function scrollIntoView(
  list: ListInside,
  update: (list: ListInside) => void,
  drawn: () => boolean,
) {
  Object.assign(list._scrollMetrics, { offset: 0, visibleLength: 600, contentLength: 4000 });
  const actEnvironment = globalThis.IS_REACT_ACT_ENVIRONMENT;
  // React's own scheduler draws here, as in the browser: not act, which draws all in one go.
  globalThis.IS_REACT_ACT_ENVIRONMENT = false;
  turns = 0;
  turnsAtFirstNewCell = undefined;
  let ticking = true;
  const tick = () => {
    if (!ticking) return;
    turns += 1;
    setTimeout(tick, 0);
  };
  try {
    setTimeout(tick, 0);
    update(list);
    const until = Date.now() + 5000;
    while (!drawn() && Date.now() < until) {
      await new Promise((resolve) => setTimeout(resolve, 1));
    }
  } finally {
    ticking = false;
    globalThis.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
  }
  return turns - (turnsAtFirstNewCell ?? turns);
}

describe('a list in browsers, drawing the cells a scroll brings near', () => {
  // Near the edge of what is drawn the list updates at once; further off, after its batching period.
  const updates = {
    'at once': (list: ListInside) => list._updateCellsToRender(),
    'after the batching period': (list: ListInside) => list._updateCellsToRenderBatcher.schedule(),
  };

  it.each(Object.entries(updates))(
    '%s: draws them in slices, giving the page its turns between the cells, and commits them whole',
    async (_, update) => {
      const { list, queryByTestId } = renderList(VirtualizedListInTransition);
      expect(queryByTestId('cell-0')).not.toBeNull();
      expect(queryByTestId('cell-1')).toBeNull();

      const turns = await scrollIntoView(list, update, () => queryByTestId('cell-1') !== null);

      for (const index of [1, 2, 3, 4, 5]) expect(queryByTestId(`cell-${index}`)).not.toBeNull();
      // Five cells of 8 ms each: the page had a turn between most of them.
      expect(turns).toBeGreaterThanOrEqual(3);
    },
  );

  it("(react-native-web's own list draws the same cells in one piece)", async () => {
    const { list, queryByTestId } = renderList(VirtualizedList);

    const turns = await scrollIntoView(
      list,
      updates['at once'],
      () => queryByTestId('cell-1') !== null,
    );

    expect(queryByTestId('cell-5')).not.toBeNull();
    expect(turns).toBeLessThanOrEqual(1);
  });
});
