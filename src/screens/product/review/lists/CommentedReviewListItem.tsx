/*
 * Draws one written review and lets the shopper open its product, view its photos or delete it.
 * The photo list and the viewer share two pieces of state: the list sets the index and the
 * visibility, the viewer reads both and closes through the same setter. Deleting goes through
 * confirmDeleteReview, whose success callback calls removeComment, so the row stays until the
 * server has agreed.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { appColors } from '@/app/colors';
import { AppIcon } from '@/components/icons';
import { StyledText } from '@/components/StyledText';

import { ImageList } from '../../kit/ImageList';
import { ImageViewerModal } from '../../kit/ImageViewerModal';
import { viewerImages } from '../../kit/reviewRules';
import type { CommentRecord } from '../../kit/types';
import { UserAndStars } from '../../kit/UserAndStars';
import { ProductLink } from '../ProductLink';
import { confirmDeleteReview } from './deleteReview';

/**
 * Picked from the record so that the list can spread a whole review into the row.
 */
export type CommentedReviewListItemProps = Pick<
  CommentRecord,
  | 'comment_id'
  | 'goods_id'
  | 'goods_name'
  | 'nick_name'
  | 'user_picture'
  | 'add_time'
  | 'comment_rank'
  | 'content'
  | 'images'
> & {
  /** Takes the deleted review out of the list. */
  removeComment: (commentId: number | string) => void;
};

/** One of the shopper's written reviews, under the reviewed product's name. */
function CommentedReviewListItemRow({
  comment_id,
  goods_id,
  goods_name,
  nick_name,
  user_picture,
  add_time,
  comment_rank,
  content,
  images,
  removeComment,
}: CommentedReviewListItemProps) {
  const { t } = useTranslation();
  // Held per row, so opening the viewer in one row leaves the others alone.
  const [viewerVisible, setViewerVisible] = useState(false);
  // Counts from 0: the third photo sets 2, and the viewer then shows "3/3".
  const [imageIndex, setImageIndex] = useState(0);
  // Anything but an array counts as no photos, so ImageList and viewerImages both get an array to
  // work on.
  const photos = Array.isArray(images) ? images : [];

  // The delete button stands outside ProductLink, so pressing it does not open the product as
  // well. The photos lie inside the link but have a press of their own, which opens the viewer and
  // leaves the route as it is.
  return (
    <View style={styles.row} testID={`commented-row-${comment_id}`}>
      <ProductLink
        goodsId={goods_id}
        accessibilityLabel={goods_name}
        holdsButtons
        testID="commented-goods"
      >
        <View style={styles.titleBar}>
          <StyledText color={appColors.subTextColor} style={styles.name} testID="commented-name">
            {goods_name}
          </StyledText>
          <AppIcon family="AntDesign" name="rightcircle" size={18} color={appColors.subTextColor} />
        </View>
        <UserAndStars
          large
          nick_name={nick_name}
          user_picture={user_picture}
          comment_rank={comment_rank}
          add_time={add_time}
        />
        <StyledText style={styles.content} testID="commented-content">
          {content}
        </StyledText>
        <ImageList
          images={photos}
          setModalVisible={setViewerVisible}
          setImageIndex={setImageIndex}
        />
      </ProductLink>
      <Pressable
        accessibilityRole="button"
        style={styles.delete}
        onPress={() => confirmDeleteReview(comment_id, () => removeComment(comment_id))}
        testID="delete-review"
      >
        <StyledText size={13} color={appColors.accentColor}>
          {t('review.deleteReview')}
        </StyledText>
      </Pressable>
      <ImageViewerModal
        modalVisible={viewerVisible}
        setModalVisible={setViewerVisible}
        imageIndex={imageIndex}
        imgUrls={viewerImages(photos)}
      />
    </View>
  );
}

/**
 * Compares the props shallowly, so a changed review is drawn again, unlike a row of the awaiting
 * list. It saves work as long as removeComment stays the same function between draws.
 */
export const CommentedReviewListItem = memo(CommentedReviewListItemRow);

/**
 * The name takes the width the arrow leaves, so a long name wraps and the arrow keeps to the right
 * edge.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: 'white',
    padding: 10,
    borderBottomWidth: 1,
    borderBottomColor: appColors.backGroundLight,
  },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingBottom: 8,
    marginBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColors.GREY1,
  },
  name: { flex: 1 },
  content: { marginTop: 8 },
  delete: { alignSelf: 'flex-end', paddingVertical: 4 },
});
