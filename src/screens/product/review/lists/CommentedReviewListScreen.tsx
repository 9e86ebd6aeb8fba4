/*
 * Shows the written reviews page by page. useReviewPages loads them as the source describes and
 * supplies the rows, the end flag and loadMore to the list, while removeRow goes down to the rows
 * for use after a deletion.
 */
import { useCallback } from 'react';

import { getGoodsCommented } from '@/api/reviews';
import { listSemantics } from '@/components/listSemantics';
import { PagedFlatList } from '@/components/PagedFlatList';

import type { CommentRecord } from '../../kit/types';
import { CommentedReviewListItem } from './CommentedReviewListItem';
import { ReviewListFooter } from './ReviewListFooter';
import type { ReviewListProps } from './UncommentedReviewListScreen';
import { useReviewPages } from './useReviewPages';

/**
 * Built once outside the component, so the hook gets the same object on each draw.
 */
const source = {
  load: getGoodsCommented,
  rowsKey: 'comments',
  // The row later calls removeRow with this same comment_id.
  idOf: (review: CommentRecord) => review.comment_id,
};

/** The shopper's own written reviews. */
export function CommentedReviewListScreen(_props: ReviewListProps) {
  const { rows, ended, loadMore, removeRow } = useReviewPages<CommentRecord>(source);

  // Changes with removeRow alone, so another draw does not hand the list a new function.
  const renderItem = useCallback(
    ({ item }: { item: CommentRecord }) => (
      <CommentedReviewListItem {...item} removeComment={removeRow} />
    ),
    [removeRow],
  );

  return (
    <PagedFlatList
      {...listSemantics(rows.length)}
      data={rows}
      keyExtractor={(review) => String(review.comment_id)}
      renderItem={renderItem}
      onEndReached={loadMore}
      onEndReachedThreshold={0.01}
      ListFooterComponent={<ReviewListFooter ended={ended} />}
      testID="commented-list"
    />
  );
}
