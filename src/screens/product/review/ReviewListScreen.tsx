/*
 * Holds the chosen tab's index and shows the matching list under the tabs; a tap in the header
 * sets the index, which swaps the list.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appColors } from '@/app/colors';
import { FullWidthView } from '@/components/FullWidthView';

import { CommentedReviewListScreen } from './lists/CommentedReviewListScreen';
import { UncommentedReviewListScreen } from './lists/UncommentedReviewListScreen';
import { ReviewListHeader } from './ReviewListHeader';

/** The shopper's reviews: the goods awaiting one, and those already written. */
export default function ReviewListScreen() {
  const [currentIndex, setCurrentIndex] = useState(0);
  // Index 0 picks the goods awaiting a review, any other index the written ones. Only the picked
  // list is mounted, so a switch discards the other's local state.
  const List = currentIndex === 0 ? UncommentedReviewListScreen : CommentedReviewListScreen;
  return (
    <FullWidthView edges={['bottom', 'left', 'right']} testID="review-list-screen">
      <ReviewListHeader currentIndex={currentIndex} setCurrentIndex={setCurrentIndex} />
      <View style={styles.list}>
        <List key={currentIndex} currentIndex={currentIndex} />
      </View>
    </FullWidthView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: appColors.backGroundLight },
});
