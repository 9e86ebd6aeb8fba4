import type { Ref } from 'react';
import {
  FlatList,
  type FlatListProps,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useEndInView } from './useEndInView';

export interface PagedFlatListProps<T> extends FlatListProps<T> {
  ref?: Ref<FlatList<T>>;
}

/**
 * A flat list that the server fills page by page: `onEndReached` comes whenever the end lies
 * in view, also when a page that just drew leaves it there, so the next page is asked without
 * waiting for a scroll that may never come.
 */
export function PagedFlatList<T>({
  onEndReached,
  onEndReachedThreshold,
  onLayout,
  onContentSizeChange,
  onScroll,
  horizontal,
  ref,
  ...listProps
}: PagedFlatListProps<T>) {
  const end = useEndInView({ onEndReached, threshold: onEndReachedThreshold, horizontal });
  return (
    <FlatList
      {...listProps}
      ref={ref}
      horizontal={horizontal}
      onEndReached={onEndReached ? end.onEndReached : undefined}
      onEndReachedThreshold={onEndReachedThreshold}
      onLayout={(event: LayoutChangeEvent) => {
        onLayout?.(event);
        end.onLayout(event);
      }}
      onContentSizeChange={(width: number, height: number) => {
        onContentSizeChange?.(width, height);
        end.onContentSizeChange(width, height);
      }}
      onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
        onScroll?.(event);
        end.onScroll(event);
      }}
    />
  );
}
