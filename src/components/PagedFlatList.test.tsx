/*
 * Checks when PagedFlatList reports its end. Nothing is measured in a test render, so the helper's
 * functions fire the layout, content size and scroll events by hand, and the order in which a test
 * calls them is part of the case.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PagedFlatList } from './PagedFlatList';

const VISIBLE = 800;

/**
 * The threshold is a fraction of the visible length: 0.01 of 800 is 8 points from the end.
 */
function renderList(onEndReached: jest.Mock, rows: string[] = ['a', 'b'], threshold = 0.01) {
  const list = (data: string[]) => (
    <PagedFlatList
      testID="list"
      data={data}
      keyExtractor={(row) => row}
      renderItem={({ item }) => <Text>{item}</Text>}
      onEndReached={onEndReached}
      onEndReachedThreshold={threshold}
    />
  );
  const view = render(list(rows));
  const host = () => screen.getByTestId('list');
  return {
    layout: () =>
      fireEvent(host(), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: VISIBLE } },
      }),
    content: (height: number) => fireEvent(host(), 'contentSizeChange', 390, height),
    // The event carries a content height of 0; the distances expected below count with the height
    // given to `content`.
    scrollTo: (offset: number) =>
      fireEvent.scroll(host(), {
        nativeEvent: {
          contentOffset: { x: 0, y: offset },
          layoutMeasurement: { width: 390, height: VISIBLE },
          contentSize: { width: 390, height: 0 },
        },
      }),
    // Rerenders the same mounted list, so what it remembers about earlier reports survives the new
    // rows.
    redraw: (data: string[]) => view.rerender(list(data)),
  };
}

describe('PagedFlatList', () => {
  it('reports an end that a page leaves in view as it draws, once per content length', () => {
    const onEndReached = jest.fn();
    const list = renderList(onEndReached);
    list.layout();
    // 500 is shorter than the visible 800, so the end is in view without a scroll.
    list.content(500);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    list.redraw(['a', 'b', 'c']);
    list.content(500);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    // The next page drew and still ends in view: asked again without any scroll.
    list.content(700);
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });

  it('a page that leaves the end out of view waits for the scroll that brings it near', () => {
    const onEndReached = jest.fn();
    const list = renderList(onEndReached);
    list.layout();
    list.content(2000);
    // 2000 - 800 - 1191 leaves 9 points, just outside the threshold; the scroll to 1193 leaves 7.
    list.scrollTo(1191);
    expect(onEndReached).not.toHaveBeenCalled();
    // Within 0.01 of the visible length: 8 points.
    list.scrollTo(1193);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    list.scrollTo(1200);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    // Away from the end and back: the shopper asks again.
    list.redraw(['a', 'b', 'c']);
    list.scrollTo(600);
    list.scrollTo(1200);
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });

  it('reports nothing before the list knows its own size', () => {
    const onEndReached = jest.fn();
    const list = renderList(onEndReached);
    list.content(300);
    expect(onEndReached).not.toHaveBeenCalled();
    // The content height came first and is remembered, so the layout alone completes the
    // measurement and brings the report.
    list.layout();
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });
});
