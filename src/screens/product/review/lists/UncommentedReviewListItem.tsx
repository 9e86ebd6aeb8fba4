/*
 * Draws one goods line that awaits a review: picture, name, attributes, an optional points hint
 * and the button to the form. Picture and text are two separate links to the product, and the
 * button stands outside both and calls handlePress. A mounted row keeps its first props,
 * handlePress included, so a changed line shows up only when the row is mounted anew.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { appColors } from '@/app/colors';
import { AppIcon } from '@/components/icons';
import { StyledText } from '@/components/StyledText';

import { GoodsAttributes } from '../GoodsAttributes';
import { ProductLink } from '../ProductLink';
import type { UncommentedGoodsRecord } from '../reviewTypes';

/**
 * handlePress takes no argument: the list binds the goods line to it, so the row needs no
 * knowledge of the form's params.
 */
export type UncommentedReviewListItemProps = Pick<
  UncommentedGoodsRecord,
  'rec_id' | 'goods_id' | 'goods_name' | 'goods_attr' | 'goods_thumb' | 'get_points'
> & { handlePress: () => void };

/**
 * The amount is nested in the outer text so that both run on as one sentence, such as "Leave
 * comments with pictures can get up to 30 points" for 30.
 */
function PointsHint({ points }: { points: number }) {
  const { t } = useTranslation();
  return (
    <StyledText size={12} color={appColors.subTextColor} style={styles.hint} testID="points-hint">
      {`${t('review.canGetPoints1')} `}
      <StyledText size={12} color={appColors.accentColor}>
        {`${points} ${t('review.canGetPoints2')}`}
      </StyledText>
    </StyledText>
  );
}

/** A bought goods line awaiting a review, with the button that opens the review form. */
function UncommentedReviewListItemRow({
  rec_id,
  goods_id,
  goods_name,
  goods_attr,
  goods_thumb,
  get_points,
  handlePress,
}: UncommentedReviewListItemProps) {
  const { t } = useTranslation();
  // A missing get_points becomes NaN, and NaN > 0 is false, so the hint is left out just as for 0.
  // The comparison also yields a boolean, so no bare 0 is drawn outside a text.
  const points = Number(get_points);
  return (
    <View style={styles.row} testID={`uncommented-row-${rec_id}`}>
      <ProductLink goodsId={goods_id} accessibilityLabel={goods_name} testID="uncommented-picture">
        <Image source={{ uri: goods_thumb }} style={styles.picture} />
      </ProductLink>
      <View style={styles.right}>
        <ProductLink goodsId={goods_id} testID="uncommented-goods">
          <StyledText testID="uncommented-name">{goods_name}</StyledText>
          <GoodsAttributes goods_attr={goods_attr} />
          {points > 0 && <PointsHint points={points} />}
        </ProductLink>
        <Pressable
          accessibilityRole="button"
          style={styles.leaveReview}
          onPress={handlePress}
          testID="leave-review"
        >
          <StyledText size={13} color={appColors.accentColor}>
            {t('review.leaveReview')}
          </StyledText>
          <AppIcon family="AntDesign" name="rightcircle" size={14} color={appColors.accentColor} />
        </Pressable>
      </View>
    </View>
  );
}

// A row is drawn once: its line does not change while it stays in the list.
export const UncommentedReviewListItem = memo(UncommentedReviewListItemRow, () => true);

/**
 * The right column stretches to the row's height, and space-between pushes the button to its
 * bottom edge beside the 100-point picture.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: 'white',
    padding: 10,
    borderBottomWidth: 1,
    borderBottomColor: appColors.backGroundLight,
  },
  picture: { width: 100, height: 100 },
  right: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  hint: { marginTop: 4 },
  leaveReview: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    gap: 4,
    paddingVertical: 4,
  },
});
