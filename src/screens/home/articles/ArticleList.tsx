/*
 * Shows one category's articles from the state that useArticleList keeps: a skeleton until the
 * first page is in, then a list that asks for more near its end. The hook's state also picks the
 * footer.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ArticleRecord } from '@/api/article';
import { EmptyDisplayBlock } from '@/components/EmptyDisplayBlock';
import { PagedFlatList } from '@/components/PagedFlatList';
import { AppIcon } from '@/components/icons';
import { ListFooterText } from '@/components/ListFooterText';
import { ListLoadingIndicator } from '@/components/ListLoadingIndicator';
import { listSemantics } from '@/components/listSemantics';
import { ListSeparator } from '@/components/ListSeparator';

import { articleListFooter } from './articleListRules';
import { ArticleListItem } from './ArticleListItem';
import { ArticleRowsSkeleton } from './ArticleSkeletons';
import { useArticleList } from './useArticleList';

/**
 * Keys must be unique text, so an article_id may occur only once in the list.
 */
const keyOf = (article: ArticleRecord) => String(article.article_id);
/**
 * Built once for the module, so each list reuses the same elements; the keys are the values
 * articleListFooter may return.
 */
const footers = { none: null, end: <ListFooterText />, loading: <ListLoadingIndicator /> };

/** One category's articles, paged; a category without any shows the empty block. */
export function ArticleList({ categoryId }: { categoryId: number }) {
  const list = useArticleList(categoryId);
  // An unchanging function keeps the list from seeing a new renderItem on every render.
  const renderItem = useCallback(
    ({ item }: { item: ArticleRecord }) => <ArticleListItem item={item} />,
    [],
  );
  // Without this return, the empty block would show while the first page is still on its way.
  if (!list.firstPageShown) return <ArticleRowsSkeleton />;
  return (
    <PagedFlatList
      {...listSemantics(list.articles.length)}
      testID={`article-list-${categoryId}`}
      data={list.articles}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={ListSeparator}
      ListFooterComponent={footers[articleListFooter(list)]}
      ListEmptyComponent={
        <View style={styles.empty}>
          <EmptyDisplayBlock
            icon={
              <AppIcon family="Ionicons" name="newspaper-outline" size={80} color="lightgray" />
            }
          />
        </View>
      }
      onEndReached={list.loadMore}
      onEndReachedThreshold={0.01}
    />
  );
}

export default ArticleList;

const styles = StyleSheet.create({ empty: { height: 500 } });
