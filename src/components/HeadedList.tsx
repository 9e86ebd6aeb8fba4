import { useCallback, useMemo, type ReactElement } from 'react';
import { type FlatListProps, type ListRenderItem } from 'react-native';

import { PagedFlatList } from './PagedFlatList';

import { listSemantics } from './listSemantics';

type Row<T> = { kind: 'head'; key: string; element: ReactElement } | { kind: 'item'; item: T };

export interface HeadedListProps<T> extends Omit<
  FlatListProps<Row<T>>,
  'data' | 'renderItem' | 'keyExtractor' | 'stickyHeaderIndices' | 'getItemLayout'
> {
  /** Rows above the items, in order; empty places are left out. The last one sticks to the top. */
  head: (ReactElement | null | false)[];
  items: T[];
  renderItem: (item: T, index: number) => ReactElement | null;
  keyOf: (item: T, index: number) => string;
}

/**
 * One vertical list for a whole page: a few head rows (a banner, then a strip that sticks to the
 * top once the banner has scrolled away) followed by the virtualised items, so the page scrolls
 * as one and the end of the items asks for the next page.
 */
export function HeadedList<T>({
  head,
  items,
  renderItem,
  keyOf,
  ...listProps
}: HeadedListProps<T>) {
  const headRows = useMemo(
    () =>
      head
        .filter((element): element is ReactElement => Boolean(element))
        .map((element, index): Row<T> => ({ kind: 'head', key: `head-${index}`, element })),
    [head],
  );
  const rows = useMemo(
    () => [...headRows, ...items.map((item): Row<T> => ({ kind: 'item', item }))],
    [headRows, items],
  );
  const headCount = headRows.length;
  const renderRow: ListRenderItem<Row<T>> = useCallback(
    ({ item: row, index }) =>
      row.kind === 'head' ? row.element : renderItem(row.item, index - headCount),
    [headCount, renderItem],
  );
  const keyOfRow = useCallback(
    (row: Row<T>, index: number) =>
      row.kind === 'head' ? row.key : `item-${keyOf(row.item, index - headCount)}`,
    [headCount, keyOf],
  );
  return (
    <PagedFlatList
      showsVerticalScrollIndicator={false}
      {...listSemantics(items.length, headCount)}
      {...listProps}
      data={rows}
      renderItem={renderRow}
      keyExtractor={keyOfRow}
      stickyHeaderIndices={headCount > 0 ? [headCount - 1] : undefined}
    />
  );
}
