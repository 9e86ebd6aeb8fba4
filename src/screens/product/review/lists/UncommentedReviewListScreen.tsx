/*
 * Shows the goods lines awaiting a review and opens the form for the one pressed. useReviewPages
 * supplies the rows and loads more at the list's end; the pressed line travels to the form in the
 * route's params.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { getGoodsUncommented } from '@/api/reviews';
import { listSemantics } from '@/components/listSemantics';
import { PagedFlatList } from '@/components/PagedFlatList';

import type { ReviewStackParamList } from '../reviewRoutes';
import type { UncommentedGoodsRecord } from '../reviewTypes';
import { ReviewListFooter } from './ReviewListFooter';
import { UncommentedReviewListItem } from './UncommentedReviewListItem';
import { useReviewPages } from './useReviewPages';

export interface ReviewListProps {
  currentIndex: number;
}

const source = {
  load: getGoodsUncommented,
  rowsKey: 'goods',
  // Rows are told apart by rec_id, here and in the list key, not by goods_id.
  idOf: (line: UncommentedGoodsRecord) => line.rec_id,
};

/** The bought goods lines that still await the shopper's review. */
export function UncommentedReviewListScreen(_props: ReviewListProps) {
  const navigation = useNavigation<NavigationProp<ReviewStackParamList>>();
  // No row is removed by hand here: the list empties when the form opens and loads page 1 again on
  // return.
  const { rows, ended, loadMore } = useReviewPages<UncommentedGoodsRecord>(source);

  // The whole line is copied into the params because the form draws from it and makes no request
  // for it.
  const renderItem = useCallback(
    ({ item }: { item: UncommentedGoodsRecord }) => (
      <UncommentedReviewListItem
        {...item}
        handlePress={() => navigation.navigate('SubmitReviewScreen', { ...item })}
      />
    ),
    [navigation],
  );

  // onEndReached may fire repeatedly near the end; loadMore has to cope with that.
  return (
    <PagedFlatList
      {...listSemantics(rows.length)}
      data={rows}
      keyExtractor={(line) => String(line.rec_id)}
      renderItem={renderItem}
      onEndReached={loadMore}
      onEndReachedThreshold={0.01}
      ListFooterComponent={<ReviewListFooter ended={ended} />}
      testID="uncommented-list"
    />
  );
}
