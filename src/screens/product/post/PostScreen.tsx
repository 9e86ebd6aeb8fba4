/*
 * Puts the state from `usePostFeed` on screen and keeps no list state of its own. The same hook
 * result feeds the menu, the list and, through `useFeedShare`, the share button in the header, so
 * a newly chosen category reaches all three. Menu presses, pull-to-refresh and reaching the end of
 * the list go back to the hook's handlers.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';
import { RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { appColors } from '@/app/colors';
import { EmptyDisplayBlock } from '@/components/EmptyDisplayBlock';
import { FullWidthView } from '@/components/FullWidthView';
import { ListFooterText } from '@/components/ListFooterText';
import { ListLoadingIndicator } from '@/components/ListLoadingIndicator';
import { postListWindowing } from '@/components/cardListWindowing';
import { listSemantics } from '@/components/listSemantics';
import { PagedFlatList } from '@/components/PagedFlatList';
import type { StackScreenNavigation } from '@/navigation/types';
import { NoContent } from '@/screens/catalogue/categories/NoContent';
import { ProductListSkeletonLoad } from '@/screens/catalogue/row/ProductListSkeletonLoad';
import { useAppSelector } from '@/state/store';

import type { CommentRecord } from '../kit/types';
import { PostButton } from './PostButton';
import { PostCard } from './PostCard';
import { PostMenu } from './PostMenu';
import type { PostStackParamList } from './postRoutes';
import { postKey } from './postRules';
import { PostShareButton } from './PostShareButton';
import { useFeedShare } from './useFeedShare';
import { usePostFeed } from './usePostFeed';

type PostNavigation = StackScreenNavigation<PostStackParamList, 'Post'>;

/** The Post tab: the category menu over the chosen category's posts, and the post button. */
export default function PostScreen() {
  const navigation = useNavigation<PostNavigation>();
  const mainColor = useAppSelector((state) => state.user.appMainColor);
  const feed = usePostFeed();
  const share = useFeedShare(feed.categoryNames, feed.horizontalIndex, feed.selectedCatId);
  // The same function from render to render: the list's drawn cells are left alone when the
  // screen draws again (a page arriving, the loading flags).
  const renderPost = useCallback<ListRenderItem<CommentRecord>>(
    ({ item }) => <FeedCard post={item} navigation={navigation} />,
    [navigation],
  );

  // The navigator draws the header, so the button is handed over through the options, before the
  // frame is shown. Title and address are dependencies because the header would otherwise keep the
  // button of the category chosen before.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <PostShareButton title={share.title} url={share.url} />,
    });
  }, [navigation, share.title, share.url]);

  // Has to stay below the hooks: React needs the same hooks in the same order whatever `content`
  // is. The menu and the post button give way too, not just the list.
  if (!feed.content) {
    return (
      <FullWidthView testID="post-screen">
        <NoContent />
      </FullWidthView>
    );
  }
  // `firstPageDone` is tested before the number of posts, because an empty list means "no posts"
  // only after page 1 has ended; the other way round, the empty block would show while the first
  // answer is awaited. `refreshing` is fixed at false, so the pull spinner does not follow the
  // request.
  return (
    <FullWidthView testID="post-screen">
      {feed.categoryNames.length > 0 && (
        <PostMenu
          categoryNames={feed.categoryNames}
          selectedCatId={feed.selectedCatId}
          horizontalIndex={feed.horizontalIndex}
          handleCategoryPress={feed.handleCategoryPress}
        />
      )}
      <View style={styles.body}>
        {!feed.firstPageDone ? (
          <ProductListSkeletonLoad />
        ) : feed.posts.length > 0 ? (
          <PagedFlatList
            {...listSemantics(feed.posts.length)}
            data={feed.posts}
            keyExtractor={postKey}
            renderItem={renderPost}
            showsVerticalScrollIndicator={false}
            onEndReached={feed.handleReachBottomUpdate}
            onEndReachedThreshold={0.01}
            {...postListWindowing}
            ListFooterComponent={feed.allLoaded ? <ListFooterText /> : <ListLoadingIndicator />}
            refreshControl={
              <RefreshControl
                refreshing={false}
                onRefresh={feed.onRefresh}
                colors={[mainColor]}
                tintColor={mainColor}
              />
            }
            testID="post-list"
          />
        ) : (
          <EmptyDisplayBlock />
        )}
      </View>
      <PostButton />
    </FullWidthView>
  );
}

interface FeedCardProps {
  post: CommentRecord;
  navigation: PostNavigation;
}

/**
 * Unpacks a record into the card's separate props, with `admin_reply` passed as `adminReply`. Only
 * the fields named here reach the card, so a new field of `CommentRecord` has to be added by hand.
 */
function FeedCard({ post, navigation }: FeedCardProps) {
  return (
    <PostCard
      comment_id={post.comment_id}
      nick_name={post.nick_name}
      user_picture={post.user_picture}
      add_time={post.add_time}
      content={post.content}
      tag={post.tag}
      images={post.images}
      goods={post.goods}
      adminReply={post.admin_reply}
      user_id={post.user_id}
      navigation={navigation}
      isDetailScreen={false}
    />
  );
}

/**
 * `flex: 1` lets the body take the height that its siblings leave, which bounds the list so that
 * it scrolls inside.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: appColors.backGroundLight },
});
