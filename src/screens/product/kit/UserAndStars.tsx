/*
 * Lays out one review's author line, with the stars and the date worked out from the raw record
 * fields. The rank goes through `rankStars` to become counts for `Stars`, and the time through
 * `dateOf`, which drops what follows the first blank. The size set is chosen once and held in
 * state, so avatar, nickname and date offset stay in step.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { StyledText } from '@/components/StyledText';

import { dateOf, rankStars } from './reviewRules';
import { Stars } from './Stars';

export interface UserAndStarsProps {
  nick_name: string;
  comment_rank: number;
  user_picture: string;
  add_time: string;
  large?: boolean;
}

/**
 * The stars and the date text keep size 12 in both sets.
 */
const normalSizes = { avatar: 35, name: 12, dateTop: 0 };
const largeSizes = { avatar: 45, name: 16, dateTop: 5 };

/** The author line of a review: avatar, nickname, stars and the date. */
export function UserAndStars({
  nick_name,
  comment_rank,
  user_picture,
  add_time,
  large = false,
}: UserAndStarsProps) {
  // Fixed when first shown: a later change of `large` keeps the first size set.
  const [sizes] = useState(() => (large ? largeSizes : normalSizes));
  // The star counts are held within 0 to 5 but the number beside them is not: a rank of 7 draws
  // five filled stars and the text 7.
  const { full, grey } = rankStars(comment_rank);
  // Half the side as radius makes a circle: 35 gives 17.5.
  const avatar = { width: sizes.avatar, height: sizes.avatar, borderRadius: sizes.avatar / 2 };
  return (
    <View style={styles.row} testID="user-and-stars">
      <View style={styles.author}>
        <Image source={{ uri: user_picture }} style={avatar} testID="review-avatar" />
        <View style={styles.column}>
          <StyledText size={sizes.name} numberOfLines={1} testID="review-nick-name">
            {nick_name}
          </StyledText>
          <View style={styles.stars}>
            <Stars full={full} grey={grey} />
            <StyledText size={12} style={styles.rank} testID="review-rank">
              {String(comment_rank)}
            </StyledText>
          </View>
        </View>
      </View>
      <StyledText size={12} style={{ marginTop: sizes.dateTop }} testID="review-date">
        {dateOf(add_time)}
      </StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  author: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  column: { width: '50%', marginLeft: 8 },
  stars: { flexDirection: 'row', alignItems: 'center' },
  rank: { marginLeft: 4 },
});
