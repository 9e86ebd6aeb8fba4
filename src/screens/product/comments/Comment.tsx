/*
 * Draws one review and keeps the state of its photo viewer. The nickname and text pass through
 * maskNickName and reviewText first, and the images value is settled into an array that feeds both
 * the thumbnails and the viewer. ImageList gets the two setters and ImageViewerModal gets the
 * visibility and index they set, so the two meet in this component's state. The compact form has
 * two separate switches: productId limits the thumbnails, showFullContent cuts the text.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { appColors } from '@/app/colors';
import { NavigateButton } from '@/components/NavigateButton';
import { StyledText } from '@/components/StyledText';

import { AdminReply } from '../kit/AdminReply';
import { ImageList } from '../kit/ImageList';
import { ImageViewerModal } from '../kit/ImageViewerModal';
import { viewerImages } from '../kit/reviewRules';
import type { CommentRecord } from '../kit/types';
import { UserAndStars } from '../kit/UserAndStars';
import { maskNickName, reviewText } from './commentRules';

export type CommentProps = Pick<
  CommentRecord,
  'nick_name' | 'comment_rank' | 'content' | 'user_picture' | 'add_time' | 'images' | 'admin_reply'
> & {
  /** Given on the product page's strip, where the row shows two photos and a cut text. */
  productId?: number | string;
  /**
   * True when left out. AdminReply receives it too, so text and reply change form together.
   */
  showFullContent?: boolean;
};

// The strip shows the first photos only; the viewer still holds all of them.
const STRIP_PHOTOS = 2;

/** One review of a product: author, text, photos, the shop's reply, and the photo viewer. */
export function Comment({
  nick_name,
  comment_rank,
  content,
  user_picture,
  add_time,
  images,
  admin_reply,
  productId,
  showFullContent = true,
}: CommentProps) {
  const { t } = useTranslation();
  const [modalVisible, setModalVisible] = useState(false);
  // Set from a thumbnail but used on the whole photo array. That works because the strip's slice
  // starts at 0: with five photos, thumbnail 1 opens the viewer at 2/5.
  const [imageIndex, setImageIndex] = useState(0);
  const photos = Array.isArray(images) ? images : [];
  // With showFullContent false, 61 units become 60 plus the mark and bring the link to the list;
  // 60 units stay whole, without the link.
  const { text, cut } = reviewText(content, showFullContent);

  return (
    <View testID="comment">
      <UserAndStars
        nick_name={maskNickName(nick_name)}
        comment_rank={comment_rank}
        user_picture={user_picture}
        add_time={add_time}
      />
      <StyledText size={13} style={styles.text} testID="comment-content">
        {text}
      </StyledText>
      {cut && (
        <NavigateButton
          route="CommentScreen"
          options={{ productId }}
          testID="comment-show"
          style={styles.show}
        >
          <StyledText size={12}>{t('productDetailScreen.commentSection.show')}</StyledText>
        </NavigateButton>
      )}
      <ImageList
        images={productId !== undefined ? photos.slice(0, STRIP_PHOTOS) : photos}
        setModalVisible={setModalVisible}
        setImageIndex={setImageIndex}
      />
      <AdminReply
        admin_reply={admin_reply}
        showFullContent={showFullContent}
        productId={productId}
      />
      <ImageViewerModal
        modalVisible={modalVisible}
        setModalVisible={setModalVisible}
        imageIndex={imageIndex}
        imgUrls={viewerImages(photos)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  text: { marginTop: 8 },
  show: { alignSelf: 'flex-end', backgroundColor: appColors.backGroundLight, padding: 3 },
});
