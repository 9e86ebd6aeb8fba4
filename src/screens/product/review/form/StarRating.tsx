/*
 * Draws the rating its parent owns as a row of stars: a tap hands the star's number to setRating,
 * and the row changes only when the new rating comes back as a prop.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { appColors } from '@/app/colors';
import { AppIcon } from '@/components/icons';
import { StyledText } from '@/components/StyledText';

export interface StarRatingProps {
  /**
   * 0 stands for no rating yet: no star is filled and the number stays hidden. No tap leads back
   * to 0.
   */
  rating: number;
  setRating: (rating: number) => void;
}

/**
 * Each value is both the rating its star sets and the threshold for filling it: a rating of 2
 * fills stars 1 and 2 and leaves three outlines.
 */
const STARS = [1, 2, 3, 4, 5];

/** Five stars to tap; the last tap sets the rating, and the number shows once there is one. */
export function StarRating({ rating, setRating }: StarRatingProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row} testID="review-stars">
      {STARS.map((star) => (
        <Pressable
          key={star}
          accessibilityRole="button"
          accessibilityLabel={t('review.rateStars', { count: star })}
          accessibilityState={{ selected: rating >= star }}
          onPress={() => setRating(star)}
          style={styles.star}
          testID={`review-star-${star}`}
        >
          {rating >= star ? (
            <AppIcon family="Ionicons" name="star" size={24} color={appColors.RED3} />
          ) : (
            <AppIcon family="Ionicons" name="star-outline" size={24} color={appColors.GREY1} />
          )}
        </Pressable>
      ))}
      {rating > 0 && (
        <StyledText size={17} style={styles.number} testID="review-rating">
          {String(rating)}
        </StyledText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  star: { paddingRight: 4 },
  number: { marginLeft: 8 },
});
