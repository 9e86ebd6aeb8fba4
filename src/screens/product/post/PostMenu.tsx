/*
 * Draws the categories as a horizontal list of chips and keeps the chosen one in view. The parent
 * owns the choice: `selectedCatId` decides which chip looks chosen, `horizontalIndex` where the
 * list scrolls, and a press only reports back through `handleCategoryPress`.
 */
import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { PostCategory } from '@/api/posts';

import { PostMenuItem } from './PostMenuItem';

export interface PostMenuProps {
  categoryNames: PostCategory[];
  selectedCatId: number;
  /** The chosen chip's position. */
  horizontalIndex: number;
  handleCategoryPress: (index: number, catId: number) => void;
}

/** The feed's horizontal category menu; the chosen chip is scrolled to the middle. */
export function PostMenu({
  categoryNames,
  selectedCatId,
  horizontalIndex,
  handleCategoryPress,
}: PostMenuProps) {
  const list = useRef<FlatList<PostCategory>>(null);
  // Starts at 0, where an unscrolled list already stands: a first render with position 0 asks for
  // no scroll, one with position 4 does.
  const shownIndex = useRef(0);

  useEffect(() => {
    if (horizontalIndex === shownIndex.current) return;
    shownIndex.current = horizontalIndex;
    // `scrollToIndex` throws for an index outside the data, while an index whose cell is not
    // measured yet goes to `onScrollToIndexFailed`. Either way the miss is only logged and the
    // menu stays where it was.
    try {
      list.current?.scrollToIndex({ index: horizontalIndex, animated: true, viewPosition: 0.5 });
    } catch (error) {
      console.log('Post menu not scrolled', error instanceof Error ? error.message : error);
    }
  }, [horizontalIndex]);

  return (
    <View style={styles.bar} testID="post-menu">
      <FlatList
        ref={list}
        horizontal
        data={categoryNames}
        keyExtractor={(item, index) => `${item.cat_name}-${index}`}
        showsHorizontalScrollIndicator={false}
        removeClippedSubviews
        accessibilityRole="tablist"
        contentContainerStyle={styles.content}
        onScrollToIndexFailed={({ index }) => console.log('Post menu not scrolled to', index)}
        renderItem={({ item, index }) => (
          <PostMenuItem
            index={index}
            selectedCatId={selectedCatId}
            cat_id={item.cat_id}
            cat_name={item.cat_name}
            horizontalIndex={horizontalIndex}
            handleCategoryPress={handleCategoryPress}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: 'white' },
  content: { paddingHorizontal: 10, paddingVertical: 8 },
});
