// The lists react-native-web draws in browsers (FlatList, SectionList; metro.config.js hands them
// this class in place of their VirtualizedList). Theirs draws the cells that scrolling brings near
// in one piece, inside the scroll event or the commit before it: on a slow phone a batch of two
// order cards is one task of 30–60 ms, and the frames it spans are lost. Here the same update is
// a transition, which React draws in slices of a few milliseconds between frames, and commits
// once it is whole. Which cells are drawn, and when a list reports its end, stay as they were.
import { startTransition } from 'react';
// @ts-expect-error react-native-web's own modules have no types of their own
import Batchinator from 'react-native-web/dist/vendor/react-native/Batchinator';
// @ts-expect-error as above
import VirtualizedList from 'react-native-web/dist/vendor/react-native/VirtualizedList';

interface UpdatingList {
  _updateCellsToRender: () => void;
  _updateCellsToRenderBatcher: { dispose(options?: { abort: boolean }): void };
}

interface ListProps {
  updateCellsBatchingPeriod?: number | null;
}

// The list's own default batching period.
const BATCHING_PERIOD = 50;

export default class VirtualizedListInTransition extends (VirtualizedList as new (
  props: ListProps,
) => object) {
  constructor(props: ListProps) {
    super(props);
    const list = this as unknown as UpdatingList;
    const update = list._updateCellsToRender;
    list._updateCellsToRender = () => startTransition(update);
    // The batcher keeps the function it was given: it gets the one above.
    list._updateCellsToRenderBatcher.dispose({ abort: true });
    list._updateCellsToRenderBatcher = new Batchinator(
      list._updateCellsToRender,
      props.updateCellsBatchingPeriod ?? BATCHING_PERIOD,
    );
  }
}
