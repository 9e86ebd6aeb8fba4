/*
 * Shows a chosen post as the header of a paged list, with `usePostDetail` supplying the shown
 * post, the list and its loading state. Tapping a listed card does not navigate: it puts that post
 * on top through `showOnTop` and scrolls back up. The share data follows the shown post and is
 * placed in the navigation header. The callbacks are memoized in a chain, from `showOnTop` to
 * `putOnTop` to `renderPost`, so a new function at the start renews the rest.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { appColors } from '@/app/colors';
import { EmptyDisplayBlock } from '@/components/EmptyDisplayBlock';
import { FullWidthView } from '@/components/FullWidthView';
import { ListFooterText } from '@/components/ListFooterText';
import { ListLoadingIndicator } from '@/components/ListLoadingIndicator';
import { PagedFlatList } from '@/components/PagedFlatList';
import { StyledText } from '@/components/StyledText';
import { postDetailListWindowing } from '@/components/cardListWindowing';
import type { StackScreenNavigation } from '@/navigation/types';
import { ProductListSkeletonLoad } from '@/screens/catalogue/row/ProductListSkeletonLoad';
import { useAppSelector } from '@/state/store';

import type { CommentRecord } from '../kit/types';
import { PostCard } from './PostCard';
import type { PostStackParamList } from './postRoutes';
import { postKey } from './postRules';
import { PostShareButton } from './PostShareButton';
import { useDetailShare } from './useDetailShare';
import { usePostDetail } from './usePostDetail';

/** One post on top, then more posts of its author, page by page. */
export default function PostDetailScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<StackScreenNavigation<PostStackParamList, 'PostDetail'>>();
  const { postId, user_id } = useRoute<RouteProp<PostStackParamList, 'PostDetail'>>().params;
  const mainColor = useAppSelector((state) => state.user.appMainColor);
  const detail = usePostDetail(postId, user_id);
  // Built from the shown post, not just the route's ids, so the share button can follow a post put
  // on top later.
  const share = useDetailShare(detail.shownPost, postId, user_id);
  // Empty until the list is mounted, since the skeleton and the empty block are drawn in its
  // place.
  const list = useRef<FlatList<CommentRecord>>(null);

  // Taken out as single values for the effect's dependencies: a new `share` object with the same
  // contents then does not set the header again.
  const { title, url, imageUrl } = share;
  // A layout effect runs before the screen is painted, so the header does not first appear without
  // its button.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <PostShareButton title={title} url={url} imageUrl={imageUrl} />,
    });
  }, [navigation, title, url, imageUrl]);

  const { showOnTop } = detail;
  // A listed `PostCard` skips later redraws, so it goes on calling the function it was first
  // given, even if this one is renewed.
  const putOnTop = useCallback(
    (post: CommentRecord) => {
      showOnTop(post);
      // The shown post is the list's header, so offset 0 brings it into view when the tapped card
      // was far down.
      list.current?.scrollToOffset({ offset: 0, animated: true });
    },
    [showOnTop],
  );

  // The same function from render to render: the list's drawn cells are left alone when the
  // screen draws again (a page arriving, another post put on top).
  const renderPost = useCallback<ListRenderItem<CommentRecord>>(
    ({ item }) => (
      <PostCard
        comment_id={item.comment_id}
        nick_name={item.nick_name}
        user_picture={item.user_picture}
        add_time={item.add_time}
        content={item.content}
        tag={item.tag}
        images={item.images}
        goods={item.goods}
        adminReply={item.admin_reply}
        user_id={item.userId}
        navigation={navigation}
        isDetailScreen={false}
        detailFunction={() => putOnTop(item)}
      />
    ),
    [navigation, putOnTop],
  );

  // Its id is also passed as `highlightPostId`: the top card redraws when that id changes, so
  // other new props for the same post are not drawn.
  const top = detail.shownPost;
  // The skeleton stays until the first page is done; after that an empty `posts` gives the empty
  // block, and otherwise the list appears with the top card in its header. The refresh spinner is
  // tied to loading page 1, while later pages show their progress in the footer, which turns into
  // the closing text once all are loaded. The top card is `disabled`, so its body takes no tap,
  // but its photos and product row still do.
  return (
    <FullWidthView testID="post-detail-screen">
      {!detail.firstPageDone ? (
        <ProductListSkeletonLoad />
      ) : detail.posts.length > 0 ? (
        <PagedFlatList
          ref={list}
          style={styles.list}
          data={detail.posts}
          keyExtractor={postKey}
          ListHeaderComponent={
            <View>
              {top ? (
                <PostCard
                  comment_id={top.comment_id}
                  nick_name={top.nick_name}
                  user_picture={top.user_picture}
                  add_time={top.add_time}
                  content={top.content}
                  tag={top.tag}
                  images={top.images}
                  goods={top.goods}
                  adminReply={top.admin_reply}
                  user_id={top.userId}
                  navigation={navigation}
                  disabled
                  isDetailScreen
                  highlightPostId={top.comment_id}
                />
              ) : null}
              <StyledText bold style={styles.heading} testID="post-view-more">
                {t('postScreen.postDetail.viewMore')}
              </StyledText>
            </View>
          }
          renderItem={renderPost}
          onEndReached={detail.handleReachBottomUpdate}
          onEndReachedThreshold={0.01}
          removeClippedSubviews
          {...postDetailListWindowing}
          ListFooterComponent={detail.allLoaded ? <ListFooterText /> : <ListLoadingIndicator />}
          refreshControl={
            <RefreshControl
              refreshing={detail.loading && detail.page === 1}
              onRefresh={detail.onRefresh}
              colors={[mainColor]}
              tintColor={mainColor}
            />
          }
          testID="post-detail-list"
        />
      ) : (
        <EmptyDisplayBlock />
      )}
    </FullWidthView>
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: appColors.backGroundLight },
  heading: { paddingHorizontal: 10, paddingVertical: 8 },
});
