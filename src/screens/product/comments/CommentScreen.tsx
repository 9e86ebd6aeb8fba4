/*
 * Takes the product id from the route, lets useCommentPages gather the reviews, and draws them in
 * one paged list. Reaching the end calls loadMore, and the footer follows allLoaded: a loading
 * indicator while pages remain, the end text after that. Comment gets no productId here, so a row
 * shows the full text and all its photos.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { appColors } from '@/app/colors';
import { FullWidthView } from '@/components/FullWidthView';
import { ListFooterText } from '@/components/ListFooterText';
import { ListLoadingIndicator } from '@/components/ListLoadingIndicator';
import { listSemantics } from '@/components/listSemantics';
import { PagedFlatList } from '@/components/PagedFlatList';

import type { ProductStackParamList } from '../productRoutes';
import { Comment } from './Comment';
import { useCommentPages } from './useCommentPages';

/** All reviews of one product, page by page. */
export default function CommentScreen() {
  const route = useRoute<RouteProp<ProductStackParamList, 'CommentScreen'>>();
  // The paging hook runs on each render and needs an id, so a route without one asks with -1.
  const productId = route.params?.productId ?? -1;
  const { comments, allLoaded, loadMore } = useCommentPages(productId);

  return (
    <FullWidthView edges={['bottom', 'left', 'right']} testID="comment-screen">
      <PagedFlatList
        {...listSemantics(comments.length)}
        data={comments}
        keyExtractor={(comment, index) => String(comment.comment_id ?? index)}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <Comment {...item} />
          </View>
        )}
        onEndReached={loadMore}
        onEndReachedThreshold={0.01}
        ListFooterComponent={allLoaded ? <ListFooterText /> : <ListLoadingIndicator />}
      />
    </FullWidthView>
  );
}

const styles = StyleSheet.create({
  row: { padding: 10, borderBottomWidth: 1, borderBottomColor: appColors.GREY1 },
});
