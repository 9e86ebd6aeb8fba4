/*
 * Turns the review summary of a product into a horizontal row of cards, or into nothing when it
 * holds no reviews. The header shows the count and the average, the latter both as stars and as
 * text. Each card wraps a compact Comment, and both the cards and the closing button lead to
 * CommentScreen with the same parameters.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { appColors } from '@/app/colors';
import { NavigateCard } from '@/components/CardWithButtons';
import { AppIcon } from '@/components/icons';
import { NavigateButton } from '@/components/NavigateButton';
import { StyledText } from '@/components/StyledText';

import { ratingStars } from '../kit/reviewRules';
import { Stars } from '../kit/Stars';
import type { CommentRecord } from '../kit/types';
import { Comment } from './Comment';
import { maskNickName, reviewText } from './commentRules';

/** The review summary inside a product's detail record. */
export interface CommentSummary {
  comments?: CommentRecord[];
  /**
   * Shown as it came beside the stars that ratingStars derives from it: 4.5 gives four full stars
   * and one half. When it is absent the text is empty.
   */
  avg_rank?: number | string;
  /**
   * May exceed the number of cards: two reviews with a total of 12 are titled (12). Without it the
   * title counts the cards.
   */
  total_item?: number | string;
  total_page?: number;
}

export interface ProductCommentsProps {
  comments: CommentSummary;
  /**
   * Goes to Comment as productId as well, which is what limits a card to two photos.
   */
  goods_id: number | string;
}

/** The product page's strip of review cards, with the rating and a way to the full list. */
export function ProductComments({ comments, goods_id }: ProductCommentsProps) {
  const { t } = useTranslation();
  // An absent summary counts as an empty list here, although the prop type requires one.
  const list = Array.isArray(comments?.comments) ? comments.comments : [];
  // The cards decide, not total_item: an empty list with a total of 4 draws nothing. Past this
  // point the list came out of the summary, so the summary exists and the reads below need no
  // guard.
  if (list.length === 0) return null;
  const stars = ratingStars(comments.avg_rank);
  // Keeps the id's type: '7' reaches the route as '7', not as 7.
  const toList = { productId: goods_id };

  return (
    <View style={styles.block} testID="product-comments">
      <View style={styles.header}>
        <StyledText bold size={16} testID="product-comments-title">
          {`${t('productDetailScreen.productReviews')}(${comments.total_item ?? list.length})`}
        </StyledText>
        <View style={styles.rating} testID="product-comments-rating">
          <Stars {...stars} />
          <StyledText size={12} style={styles.average}>
            {String(comments.avg_rank ?? '')}
          </StyledText>
        </View>
      </View>
      <FlatList
        horizontal
        data={list}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(comment, index) => String(comment.comment_id ?? index)}
        contentContainerStyle={styles.strip}
        renderItem={({ item }) => (
          // The card holds its photos' buttons: the card's own control stands beside them.
          <NavigateCard
            route="CommentScreen"
            options={toList}
            label={`${maskNickName(item.nick_name)}: ${reviewText(item.content, false).text}`}
            style={styles.card}
            testID={`comment-card-${item.comment_id}`}
          >
            <Comment {...item} productId={goods_id} showFullContent={false} />
          </NavigateCard>
        )}
        ListFooterComponent={
          <NavigateButton
            route="CommentScreen"
            options={toList}
            style={styles.seeMore}
            testID="product-comments-see-more"
          >
            <StyledText size={13}>{t('seeMore')}</StyledText>
            <AppIcon
              family="AntDesign"
              name="rightcircle"
              size={18}
              color={appColors.normalTextColor}
              style={styles.arrow}
            />
          </NavigateButton>
        }
        ListFooterComponentStyle={styles.footer}
      />
    </View>
  );
}

/**
 * A horizontal list does not limit the width of its items, so the card sets its own; without it a
 * card would stretch with its text.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: 'white', paddingVertical: 15, marginBottom: 15, width: '100%' },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingHorizontal: 10,
    marginBottom: 15,
  },
  rating: { flexDirection: 'row', alignItems: 'center' },
  average: { marginLeft: 4 },
  strip: { paddingLeft: 10 },
  card: {
    width: 250,
    borderWidth: 1,
    borderColor: appColors.GREY1,
    borderRadius: 5,
    padding: 10,
    marginRight: 10,
  },
  footer: { justifyContent: 'center' },
  seeMore: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 10,
    borderWidth: 1,
    borderColor: appColors.backGroundLight,
    borderRadius: 10,
    padding: 10,
  },
  arrow: { marginLeft: 5 },
});
