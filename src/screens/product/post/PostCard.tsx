import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { appColors } from '@/app/colors';
import { AppIcon } from '@/components/icons';
import { PressableCard } from '@/components/CardWithButtons';
import { DecorativeImage } from '@/components/DecorativeImage';
import { StyledText } from '@/components/StyledText';
import { navigateAction } from '@/navigation/navigateAction';
import type { DispatchNavigation } from '@/navigation/types';
import { ProductItemInList } from '@/screens/catalogue/row/ProductItemInList';

import { AdminReply } from '../kit/AdminReply';
import { FoldText } from '../kit/FoldText';
import { PhotoGrid } from '../kit/PhotoGrid';
import type { CommentRecord } from '../kit/types';
import { addEmptyPicture, capitalizeWords, hasBadge, postText } from './postRules';

export type PostCardProps = Pick<
  CommentRecord,
  'comment_id' | 'nick_name' | 'user_picture' | 'add_time' | 'content' | 'tag' | 'images' | 'goods'
> & {
  adminReply: CommentRecord['admin_reply'];
  /** The author's id, passed on to the detail. */
  user_id: number | string | undefined;
  navigation: DispatchNavigation;
  /** The post at the top of the detail, rather than a card of a list. */
  isDetailScreen?: boolean;
  highlightPostId?: number | string;
  /** The card's body ignores taps (its photos, "Read more" and product row keep theirs). */
  disabled?: boolean;
  /** Called by a tap instead of opening the detail. */
  detailFunction?: () => void;
};

// The fold's control is fixed English, as the feed has always drawn it.
const READ_MORE = 'Read more';

/** One post: author and time, the folded text with its badge, photos, reply and product. */
function Card({
  comment_id,
  nick_name,
  user_picture,
  add_time,
  content,
  tag,
  images,
  goods,
  adminReply,
  user_id,
  navigation,
  disabled = false,
  detailFunction,
}: PostCardProps) {
  const openDetail = () => {
    if (detailFunction) {
      detailFunction();
      return;
    }
    navigation.dispatch(navigateAction('PostDetail', { postId: comment_id, user_id }));
  };

  return (
    <View style={styles.card} testID={`post-card-${comment_id}`}>
      <CardBody disabled={disabled} open={openDetail} label={postText(content, tag)}>
        <View style={styles.author}>
          <DecorativeImage uri={user_picture} style={styles.avatar} testID="post-avatar" />
          <StyledText size={15} numberOfLines={1} style={styles.name} testID="post-nick-name">
            {nick_name}
          </StyledText>
          <StyledText size={12} color={appColors.subTextColor} testID="post-time">
            {add_time}
          </StyledText>
        </View>
        <FoldText
          // A new post at the top of the detail starts folded.
          key={comment_id}
          text={postText(content, tag)}
          numberOfLines={3}
          more={
            <StyledText variant size={14}>
              {READ_MORE}
            </StyledText>
          }
          textProps={{ size: 15 }}
          overlay={hasBadge(tag) ? <Badge tag={tag} /> : null}
          testID="post-content"
        />
        <PhotoGrid
          key={`photos-${comment_id}`}
          pictures={addEmptyPicture(images)}
          style={styles.photos}
        />
        <AdminReply admin_reply={adminReply} showFullContent={false} post />
      </CardBody>
      {goods ? <ProductItemInList data={goods} bottomDivider={false} /> : null}
    </View>
  );
}

interface CardBodyProps {
  disabled: boolean;
  open: () => void;
  /** What the card's own control is called: the post's text. */
  label: string;
  children: ReactNode;
}

/**
 * The card's touch area. A card that takes no tap draws none, rather than a disabled one: its
 * photos and controls inside must stay usable (and announced as such), beside the card's own.
 */
function CardBody({ disabled, open, label, children }: CardBodyProps) {
  if (disabled) return <View testID="post-card-body">{children}</View>;
  return (
    <PressableCard onPress={open} label={label} testID="post-card-body">
      {children}
    </PressableCard>
  );
}

function Badge({ tag }: { tag: string }) {
  return (
    <View style={styles.badge} testID="post-badge">
      <AppIcon family="AntDesign" name="star" size={10} color={appColors.WHITE} />
      <StyledText
        size={12}
        color={appColors.WHITE}
        style={styles.badgeText}
        testID="post-badge-text"
      >
        {capitalizeWords(tag)}
      </StyledText>
    </View>
  );
}

/**
 * A listed card is drawn once (a new post gets a new row); the detail's top card is drawn again
 * only when another post is put at the top.
 */
export const PostCard = memo(Card, (previous, next) => {
  if (!previous.isDetailScreen) return true;
  return !(
    previous.highlightPostId !== undefined && next.highlightPostId !== previous.highlightPostId
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', padding: 10, marginBottom: 8 },
  author: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  avatar: { width: 35, height: 35, borderRadius: 17.5, backgroundColor: appColors.backGroundLight },
  name: { flex: 1, marginHorizontal: 8 },
  badge: {
    position: 'absolute',
    top: 2,
    left: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appColors.subColorLight,
    borderRadius: 3,
    paddingHorizontal: 3,
    paddingVertical: 1,
  },
  badgeText: { marginLeft: 2 },
  photos: { marginTop: 6, marginBottom: 4 },
});
